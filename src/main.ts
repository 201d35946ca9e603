// Program entry: the shared services, the message lookup, then the app object. The first page's
// code (and, for the home tab, its design) is asked for while the language table loads; the app
// is mounted once both texts and code are there. The code of the doors (the pages the app is most
// often entered by) is known here; the other screens' come by the page map, which follows the
// first paint.
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { createFramework, createPageResolver, firstContentShown, holdUntilFirstPaint, prepareFeedback } from '@/framework'
import { pagesConfig } from '@/common/pages'
import { installServices } from '@/common/services'
import { callsInFlight } from '@/common/callsInFlight'
import { earlyAnswersCome } from '@/common/earlyCalls'
import { currentLanguage, languageReady, setTabbar } from '@/common/locale'
import { frameParts } from '@/components/load-state/frameParts'
import { HOME_ROUTE, prefetchHomeDesign } from '@/pages/index/homeDesign'
import { doorPages } from './doorPages'
import './static/style/app.css'

const { resolvePage, loadPageMap } = createPageResolver({
  routes: pagesConfig.pages.map((page) => page.route),
  direct: doorPages,
  pageMap: () => import('./pageModules').then((modules) => modules.pagesByRoute),
})

const app = createApp(App)
app.use(createPinia())
installServices(app)
const { navigator } = createFramework({
  pages: pagesConfig,
  resolvePage,
  browserHistory: true,
  parts: frameParts,
  initialUrl: location.pathname.slice(import.meta.env.BASE_URL.length - 1) + location.search,
})
// The design widgets' code waits until the first page is on screen; the launch requests (the
// region tree among them), the page map, which the next screen will want, and the toasts' code
// wait until its answers and pictures have come too.
holdUntilFirstPaint(navigator.firstPageMounted, () => callsInFlight() > 0)
void firstContentShown()
  .then(() => {
    void prepareFeedback()
    return loadPageMap()
  })
  .catch(() => {})
const first = navigator.top()?.route ?? ''
if (first === HOME_ROUTE) prefetchHomeDesign()
// Offline, the page host says so and offers to ask again.
const firstPage = resolvePage(first)?.().catch(() => {})
const language = languageReady.then(
  () => {
    // The home tab sets these texts when it loads; set now, the bar is drawn in them from the first frame.
    if (first === HOME_ROUTE) setTabbar(currentLanguage())
  },
  // Offline before the table came: the frame still opens.
  () => {},
)

// With the texts and the first page's code at hand, and its first answers asked by the start script
// (waited for a moment only, so that a slow answer never holds the frame back), the first frame
// shows the page whole.
const EARLY_ANSWER_WAIT_MS = 200
void Promise.all([language, firstPage])
  .then(() => earlyAnswersCome(EARLY_ANSWER_WAIT_MS))
  .then(() => app.mount('#app'))
