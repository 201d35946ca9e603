// The order list answered by a stand-in shop that holds 200 orders of two lines, for bench/order-list.mjs.
import { asTask, frame, reachBottom, scrollToEnd, startApp, topPage } from './appHarness'

const TOTAL = 200
const pictures = ['apple', 'dates', 'raisins', 'walnuts', 'honey', 'goji', 'pear', 'tea']

/**
 * The picture turns with order and line, so an order's two lines show neighbouring pictures: order
 * 7 gives index 8 % 8 = 0 for its first line (apple) and 1 for its second (dates).
 */
const line = (id: number, at: number) => ({
  id: at,
  goods_id: id,
  name: `第${id}号商品 新疆特产精选`,
  name_uy: `${id}-نومۇرلۇق مال`,
  name_kz: `${id}-نومىرلى تاۋار`,
  image_url: `/demo-assets/goods-${pictures[(id + at) % pictures.length]}.svg`,
  price: `${10 + (id % 90)}.90`,
  nums: 1 + (id % 3),
  sendnums: 0,
  reship_nums: 0,
  addon: '重量:1kg',
  addon_uy: null,
  addon_kz: null,
  promotion_list: '["满199减30"]',
  brief: '',
})

/**
 * Each id lies one hour before the previous one, so rising ids run from newest to oldest. Odd ids
 * get pay_status 2 with ship_status 3, even ids 1 with 1.
 */
const order = (id: number) => ({
  order_id: `2026123100${String(id).padStart(6, '0')}`,
  ctime: 1767139200 - id * 3600,
  status: 1,
  pay_status: 1 + (id % 2),
  ship_status: id % 2 ? 3 : 1,
  confirm: 1,
  is_comment: 1,
  text_status: 1,
  order_type: 1,
  status_name: '',
  order_amount: `${100 + id}.00`,
  items: [line(id, 1), line(id, 2)],
})

startApp('/pages/member/order/orderlist', (method, params) => {
  if (method !== 'order.getorderlist') return undefined
  const { page, limit, status } = params as { page: number; limit: number; status: number }
  // Pages count from 1: with a limit of 10, page 20 starts at 190 and holds orders 191 to 200, and
  // page 21 is empty. The status is echoed without filtering, so a tab change brings the same
  // orders again.
  const start = (page - 1) * limit
  const list = Array.from({ length: Math.max(0, Math.min(limit, TOTAL - start)) }, (_, at) => order(start + at + 1))
  return { list, count: TOTAL, status }
})

const rows = () => topPage()?.querySelectorAll('.order-list__card').length ?? 0

Object.assign(window, {
  harnessReady: () => rows() > 0,
  rows,
  /** Reaches the bottom until `count` orders are held. */
  async pageTo(count: number) {
    // A count above TOTAL would never end, as no further rows can arrive.
    while (rows() < count) {
      const held = rows()
      await reachBottom()
      // Waits for the new rows before reaching the bottom again, so each round asks for one more
      // page.
      while (rows() === held) await frame()
    }
  },
  scrollToEnd,
  /** Changes to the tab at `at`. */
  changeTab: (at: number) => asTask(() => topPage().querySelectorAll<HTMLButtonElement>('[role="tab"]')[at].click()),
})
