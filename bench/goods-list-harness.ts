// The goods list page answered by a stand-in shop that holds 1,000 goods, for bench/goods-list.mjs.
import { asTask, pageTo, scrollToEnd, startApp, topPage } from './appHarness'

const TOTAL = 1000
const pictures = ['apple', 'dates', 'raisins', 'walnuts', 'honey', 'goji', 'pear', 'tea']

/**
 * Ids start at 1 and decide every field: goods 95 costs 15.90, has 4 comments and shows the tea
 * picture.
 */
const row = (id: number) => ({
  id,
  image_url: `/demo-assets/goods-${pictures[id % pictures.length]}.svg`,
  name: `第${id}号商品 新疆特产精选`,
  name_uy: `${id}-نومۇرلۇق مال`,
  name_kz: `${id}-نومىرلى تاۋار`,
  price: `${10 + (id % 90)}.90`,
  comments_count: id % 7,
})

startApp('/pages/classify/index?id=1', (method, params) => {
  if (method !== 'goods.getlist') return undefined
  const { page, limit } = params as { page: number; limit: number }
  const start = (page - 1) * limit
  // Page 2 with a limit of 10 gives ids 11 to 20; a page past TOTAL is empty.
  const list = Array.from({ length: Math.max(0, Math.min(limit, TOTAL - start)) }, (_, at) => row(start + at + 1))
  // The count is the full total on every page, not the length of this list.
  return { list, count: TOTAL, filter: { cat_list: [], brand_list: [], label_list: [] } }
})

const rows = () => topPage()?.querySelectorAll('.goods-list__tile').length ?? 0

Object.assign(window, {
  harnessReady: () => rows() > 0,
  rows,
  pageTo: (count: number) => pageTo(rows, count),
  scrollToEnd,
  // The same button switches in both directions, so the bench calls this step twice, ending in the
  // grid.
  switchView: () => asTask(() => topPage().querySelector<HTMLButtonElement>('.goods-list__sort-item:nth-child(4)')!.click()),
})
