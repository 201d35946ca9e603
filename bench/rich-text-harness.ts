// A page that draws one rich-text block, for bench/rich-text.mjs.
import { createApp, defineComponent, h, shallowRef } from 'vue'
import { createPinia } from 'pinia'
import { installServices } from '@/common/services'
import DorixContent from '@/components/dorix/dorix-content/index.vue'
import '@/static/style/app.css'

const content = shallowRef('')
/**
 * The render function reads the ref, so a new text redraws the block without mounting it again.
 */
const Harness = defineComponent({ setup: () => () => h(DorixContent, { content: content.value }) })
const app = createApp(Harness)
app.use(createPinia())
installServices(app)
app.mount('#app')

Object.assign(window, {
  harnessReady: true,
  // Vue draws after this returns, and an equal text redraws nothing, so a repeated measurement
  // needs another text in between.
  show: (html: string) => (content.value = html),
})
