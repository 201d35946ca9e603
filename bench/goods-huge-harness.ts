// A goods detail whose answers hold 10,000 reviews, spec values and album pictures, answered by a
// stand-in shop, for bench/goods-huge.mjs.
import { navigateTo } from '@/framework'
import { asTask, frame, pageTo, scrollToEnd, startApp, topPage } from './appHarness'

const HUGE = 10_000
const many = <T>(make: (at: number) => T): T[] => Array.from({ length: HUGE }, (_, at) => make(at))

/**
 * Value 0 carries product id 31, the id of the product below, and is the default. The others take
 * 1001 to 10999, so no two values share a product.
 */
const values = Object.fromEntries(many((at) => [String(at), { name: `${at}号`, product_id: at === 0 ? 31 : 1000 + at, ...(at === 0 ? { is_default: true } : {}) }]))
const product = {
  id: 31,
  goods_id: 1,
  name: '新疆红枣 特级',
  price: '39.90',
  mktprice: '49.90',
  stock: 50,
  image_path: '/demo-assets/goods-dates.svg',
  spes_desc: '规格:0号',
  default_spes_desc: { 规格: values },
}
const goods = {
  id: 1,
  name: '新疆红枣 特级',
  brief: '一万张图、一万条评价、一万个规格',
  album: many((at) => `/demo-assets/goods-${['apple', 'dates', 'raisins', 'walnuts'][at % 4]}.svg`),
  image_url: '/demo-assets/goods-dates.svg',
  goods_cat_id: 3,
  buy_count: 12,
  intro: '<p>红枣</p>',
  isfav: 'false',
  product,
}
/**
 * Each review is one minute older than the one before it, and scores cycle from 1 to 5: review 7
 * scores 3.
 */
const review = (at: number) => ({
  ctime: 1767139200 - at * 60,
  user: { avatar: '', nickname: `买家${at}`, mobile: '138****0000' },
  score: 1 + (at % 5),
  addon: '规格:0号',
  content: `第${at}条评价：很甜，个头大。`,
  images_url: [],
  seller_content: '',
})

// The app opens on the search page, so that opening the goods detail is a measured step of its
// own.
startApp('/pages/index/search', (method) => {
  if (method === 'goods.getdetial') return goods
  // The requested page and limit are ignored: each answer holds all 10,000 reviews, leaving the
  // screen to limit what it draws.
  if (method === 'goods.getgoodscomment') return { list: many(review), count: HUGE }
  if (method === 'goods.getgoodsparams') return many((at) => ({ name: `参数${at}`, value: `值${at}` }))
  if (method === 'pages.getpageconfig') return { name: '', items: [] }
  if (method === 'user.addgoodsbrowsing' || method === 'cart.getnumber') return 0
  return undefined
})

/**
 * Checks once per frame and has no time limit, so a condition that stays false keeps the step
 * waiting.
 */
async function until(done: () => boolean): Promise<void> {
  while (!done()) await frame()
}

const onGoods = () => topPage()?.dataset.route === 'pages/goods/index/index'

Object.assign(window, {
  harnessReady: () => Boolean(topPage()),
  counts: () => {
    const page = topPage()
    const count = (selector: string) => page?.querySelectorAll(selector).length ?? 0
    // Spec values are counted in the whole document, the other three only inside the top page.
    return `${count('.van-swipe-item')} pictures, ${count('.goods-review')} reviews, ${count('.goods-detail__param')} parameters, ${document.querySelectorAll('.pop-m-item').length} spec values drawn`
  },
  openGoods: async () => {
    await asTask(() => navigateTo('/pages/goods/index/index?id=1'))
    // The route is checked first, because until the navigation lands the top page is still another
    // one; a non-empty name then shows that the goods answer has been drawn.
    await until(() => onGoods() && Boolean(topPage().querySelector('.goods-detail__name')?.textContent))
    await frame()
  },
  showReviews: () => asTask(() => topPage().querySelectorAll<HTMLElement>('.goods-detail__tab')[2].click()),
  // Every page the tab takes: it stops at its cap, however many the goods has.
  pageReviews: () => pageTo(() => topPage().querySelectorAll('.goods-review').length, 200),
  openSheet: async () => {
    await asTask(() => topPage().querySelector<HTMLElement>('.goods-detail__spec-row')?.click())
    await frame()
  },
  scrollToEnd,
})
