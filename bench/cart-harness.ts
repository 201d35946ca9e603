// The cart tab with 200 lines, answered by a stand-in shop, for bench/cart.mjs.
import { asTask, scrollToEnd, startApp, topPage } from './appHarness'

const LINES = 200
const pictures = ['apple', 'dates', 'raisins', 'walnuts', 'honey', 'goji', 'pear', 'tea']

const line = (id: number, chosen: boolean) => ({
  id,
  nums: 1 + (id % 3),
  is_select: chosen,
  stockNo: id % 50 === 0,
  stockTension: id % 7 === 0,
  maxStock: 20,
  products: {
    id: id * 10,
    goods_id: id,
    name: `第${id}号商品 新疆特产精选`,
    name_uy: `${id}-نومۇرلۇق مال`,
    name_kz: `${id}-نومىرلى تاۋار`,
    price: `${10 + (id % 90)}.90`,
    image_path: `/demo-assets/goods-${pictures[id % pictures.length]}.svg`,
    spes_desc: '重量:5斤装',
    promotion_list: id % 4 ? [] : [{ name: '包邮', type: 2 }],
  },
})

startApp('/pages/cart/index/index', (method, params) => {
  if (method === 'pages.getpageconfig') return { name: '购物车', items: [] }
  if (method !== 'cart.getlist') return undefined
  const ids = Array.isArray(params.ids) ? (params.ids as number[]) : null
  const list = Array.from({ length: LINES }, (_, at) => line(at + 1, ids ? ids.includes(at + 1) : at < 2))
  // The amount is 10.00 for each requested id, not a sum of the line prices.
  return { list, amount: ids ? `${ids.length * 10}.00` : '20.00' }
})

const chosen = () => topPage()?.querySelectorAll<HTMLInputElement>('.cart__lines .cart__check:checked').length ?? 0

Object.assign(window, {
  harnessReady: () => (topPage()?.querySelectorAll('.cart__line').length ?? 0) === LINES,
  chosen,
  // The click toggles the box, so the bench runs this one step both to select and to unselect.
  selectAll: () => asTask(() => topPage().querySelector<HTMLInputElement>('.cart__all input')!.click()),
  scrollToEnd,
})
