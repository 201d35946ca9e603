// Program entry: the shared services, the message lookup, then the app object. The first page's
// code (and, for the home tab, its design) is asked for while the language table loads; the app
// is mounted once both texts and code are there.
import { createApp, type Component } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { createFramework, holdUntilFirstPaint, type PageResolver } from '@/framework'
import { pagesConfig } from '@/common/pages'
import { installServices } from '@/common/services'
import { currentLanguage, languageReady, setTabbar } from '@/common/locale'
import { HOME_ROUTE, prefetchHomeDesign } from '@/pages/index/homeDesign'
import './static/style/app.css'

const pageModules = import.meta.glob<{ default: Component }>('./pages/**/*.vue')

type PageModule = { default: Component }
const loadedPages = new Map<string, PageModule>()

// A page's code, once loaded, is handed out without a new module import, which the browser
// may settle only after a frame: so the first page is drawn in the app's first frame.
const resolvePage: PageResolver = (route) => {
  const load = pageModules[`./${route}.vue`]
  if (!load) return null
  return () => {
    const loaded = loadedPages.get(route)
    return loaded ? Promise.resolve(loaded) : load().then((module) => (loadedPages.set(route, module), module))
  }
}

const app = createApp(App)
app.use(createPinia())
installServices(app)
const { navigator } = createFramework({
  pages: pagesConfig,
  resolvePage,
  browserHistory: true,
  initialUrl: location.pathname.slice(import.meta.env.BASE_URL.length - 1) + location.search,
})
// The launch requests and the design widgets' code wait until the first page is on screen.
holdUntilFirstPaint(navigator.firstPageMounted)
const first = navigator.top()?.route ?? ''
if (first === HOME_ROUTE) prefetchHomeDesign()
// Offline, the page host opens the page empty.
const firstPage = resolvePage(first)?.().catch(() => {})
const language = languageReady.then(
  () => {
    // The home tab sets these texts when it loads; set now, the bar is drawn in them from the first frame.
    if (first === HOME_ROUTE) setTabbar(currentLanguage())
  },
  // Offline before the table came: the frame still opens.
  () => {},
)

// With the texts and the first page's code at hand, the first frame shows the page whole.
void Promise.all([language, firstPage]).then(() => app.mount('#app'))
