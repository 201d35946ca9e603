// A page that draws a 60-item design through the design host, for bench/builder.mjs.
import { createApp, defineComponent, h, shallowRef } from 'vue'
import { createPinia } from 'pinia'
import type { PageWidget } from '@/common/api/content'
import { installServices } from '@/common/services'
import { languageReady } from '@/common/locale'
import Dorix from '@/components/dorix/dorix/index.vue'
import { loadedWidget, loadWidgets } from '@/components/dorix/dorix/widgets'
import '@/static/style/app.css'
import { pageDesigns } from '../demo-server/data/pageDesigns'

const SIZE = 60
const designs = pageDesigns()
const pool = [...designs.mobile_home.items, ...designs.sale2027.items]

/** SIZE items cycling through both demo designs, as fresh records each time (a refresh's answer). */
const design = (extraOnTop = false): PageWidget[] => {
  const items = Array.from({ length: SIZE }, (_, index) => pool[index % pool.length])
  return JSON.parse(JSON.stringify(extraOnTop ? [{ widget_code: 'blank', params: { height: 10 } }, ...items] : items))
}

const items = shallowRef<PageWidget[]>([])
let created = 0

const Harness = defineComponent({ setup: () => () => h('div', { style: { height: '100vh', overflow: 'auto' } }, h(Dorix, { jdata: items.value })) })

const app = createApp(Harness)
app.use(createPinia())
installServices(app)
const codes = [...new Set(pool.map((item) => item.widget_code))]

// The texts and every widget's code at hand first: the bench measures drawing, not fetching.
void Promise.all([languageReady, loadWidgets(codes)]).then(() => {
  // Counts the design widgets made: each widget's setup runs once per instance (the build has no
  // options API, so no mixin could count them).
  for (const code of codes) {
    const widget = loadedWidget(code) as { setup?: (...args: unknown[]) => unknown } | null | undefined
    const setup = widget?.setup
    if (widget && setup) widget.setup = (...args: unknown[]) => (created++, setup(...args))
  }
  app.mount('#app')
  Object.assign(window, {
    harnessReady: true,
    codes,
    draw: () => (items.value = design()),
    refresh: () => (items.value = design()),
    refreshWithNewTop: () => (items.value = design(true)),
    widgetsCreated: () => created,
  })
})
