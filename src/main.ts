// Program entry: the shared services, the message lookup, then the app object. The first page's
// code (and, for the home tab, its design) is asked for while the language table loads.
import { createApp, type Component } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { createFramework, type PageResolver } from '@/framework'
import { pagesConfig } from '@/common/pages'
import { installServices } from '@/common/services'
import { currentLanguage, languageReady, setTabbar } from '@/common/locale'
import { HOME_ROUTE, prefetchHomeDesign } from '@/pages/index/homeDesign'
import './static/style/app.css'

const pageModules = import.meta.glob<{ default: Component }>('./pages/**/*.vue')

const resolvePage: PageResolver = (route) => pageModules[`./${route}.vue`] ?? null

const app = createApp(App)
app.use(createPinia())
installServices(app)
const { navigator } = createFramework({
  pages: pagesConfig,
  resolvePage,
  browserHistory: true,
  initialUrl: location.pathname.slice(import.meta.env.BASE_URL.length - 1) + location.search,
})
const first = navigator.top()?.route ?? ''
void resolvePage(first)?.().catch(() => {})
if (first === HOME_ROUTE) prefetchHomeDesign()

languageReady
  .then(
    () => {
      // The home tab sets these texts when it loads; set now, the bar is drawn in them from the first frame.
      if (first === HOME_ROUTE) setTabbar(currentLanguage())
    },
    // Offline before the table came: the frame still opens.
    () => {},
  )
  .then(() => app.mount('#app'))
