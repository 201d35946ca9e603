// Program entry: the shared services, the message lookup, then the app object.
import { createApp, type Component } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { createFramework, type PageResolver } from '@/framework'
import { pagesConfig } from '@/common/pages'
import { installServices } from '@/common/services'
import { i18n } from '@/common/locale'
import './static/style/app.css'

const pageModules = import.meta.glob<{ default: Component }>('./pages/**/*.vue')

const resolvePage: PageResolver = (route) => pageModules[`./${route}.vue`] ?? null

const app = createApp(App)
app.use(createPinia())
installServices(app)
app.use(i18n)
createFramework({
  pages: pagesConfig,
  resolvePage,
  browserHistory: true,
  initialUrl: location.pathname.slice(import.meta.env.BASE_URL.length - 1) + location.search,
})
app.mount('#app')
