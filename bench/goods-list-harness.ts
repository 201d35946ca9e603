// The goods list page in the screen framework, answered by a stand-in shop that holds 1,000 goods,
// for bench/goods-list.mjs.
import { createApp, type Component } from 'vue'
import { createPinia } from 'pinia'
import FrameworkRoot from '@/framework/FrameworkRoot.vue'
import { createFramework, useFramework } from '@/framework'
import { runHooks } from '@/framework/hooks'
import { pagesConfig } from '@/common/pages'
import { installServices } from '@/common/services'
import { languageReady } from '@/common/locale'
import '@/static/style/app.css'

const TOTAL = 1000
const pictures = ['apple', 'dates', 'raisins', 'walnuts', 'honey', 'goji', 'pear', 'tea']

const row = (id: number) => ({
  id,
  image_url: `/demo-assets/goods-${pictures[id % pictures.length]}.svg`,
  name: `第${id}号商品 新疆特产精选`,
  name_uy: `${id}-نومۇرلۇق مال`,
  name_kz: `${id}-نومىرلى تاۋار`,
  price: `${10 + (id % 90)}.90`,
  comments_count: id % 7,
})

const realFetch = window.fetch.bind(window)
window.fetch = async (input, init) => {
  const body = typeof init?.body === 'string' ? JSON.parse(init.body) : null
  if (body?.method !== 'goods.getlist') return realFetch(input, init)
  const { page, limit } = body.params as { page: number; limit: number }
  const start = (page - 1) * limit
  const list = Array.from({ length: Math.max(0, Math.min(limit, TOTAL - start)) }, (_, at) => row(start + at + 1))
  const data = { list, count: TOTAL, filter: { cat_list: [], brand_list: [], label_list: [] } }
  return new Response(JSON.stringify({ status: true, msg: '', data }), { headers: { 'Content-Type': 'application/json' } })
}

const pages = import.meta.glob<{ default: Component }>('../src/pages/**/*.vue')
createFramework({
  pages: pagesConfig,
  resolvePage: (route) => pages[`../src/${route}.vue`] ?? null,
  initialUrl: '/pages/classify/index?id=1',
})

const app = createApp(FrameworkRoot)
app.use(createPinia())
installServices(app)
void languageReady.then(() => app.mount('#app'))

const top = () => useFramework().navigator.top()!
const rows = () => document.querySelectorAll('.page-host:not(.page-host--hidden) .goods-list__tile').length
const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)))

Object.assign(window, {
  harnessReady: () => rows() > 0,
  rows,
  /** Reaches the bottom until `count` rows are held. */
  async pageTo(count: number) {
    while (rows() < count) {
      const held = rows()
      setTimeout(() => runHooks(top().hooks, 'reachBottom'))
      while (rows() === held) await frame()
    }
  },
  /** Scrolls the list to its end in steps of one screen. */
  async scrollToEnd() {
    const box = document.querySelector<HTMLElement>('.page-host:not(.page-host--hidden) .page-host__body')!
    while (box.scrollTop + box.clientHeight < box.scrollHeight - 1) {
      box.scrollTop += box.clientHeight
      await frame()
    }
  },
  // The tap runs as a task of its own: work inside the bench's evaluate call is not reported as a long task.
  async switchView() {
    const button = document.querySelector<HTMLButtonElement>('.page-host:not(.page-host--hidden) .goods-list__sort-item:nth-child(4)')!
    await new Promise((resolve) => setTimeout(() => resolve(button.click())))
    await frame()
  },
})
