// A member's orders in the demo shop: made by "order.create" from chosen cart lines, kept in the
// member's data, paid and followed by the payment and order screens.
import type { Preview, PricedLine } from './checkout.ts'
import type { DemoProduct } from './data/goodsCatalogue.ts'
import { shopTime } from './shopTime.ts'

export interface DemoOrderItem {
  id: number
  goods_id: number
  product_id: number
  name: string
  name_uy: string
  name_kz: string
  image_url: string
  price: string
  nums: number
  sendnums: number
  reship_nums: number
  addon: string | null
  addon_uy: string | null
  addon_kz: string | null
  promotion_list: string
  brief: string
}

/** An order as "order.details" and "order.getorderlist" answer it. */
export interface DemoOrder {
  order_id: string
  /** Unix seconds. */
  ctime: number
  status: number
  pay_status: number
  ship_status: number
  confirm: number
  is_comment: number
  text_status: number
  order_type: number
  status_name: string
  goods_amount: string
  cost_freight: string
  goods_pmt: string
  point_money: string
  order_pmt: string
  coupon_pmt: string
  order_amount: string
  payed: string
  refunded: string
  payment_name: string
  payment_time: string
  ship_name: string
  ship_mobile: string
  ship_area_name: string
  ship_address: string
  store: { store_name: string; mobile: string; all_address: string } | ''
  invoice: { type: number; title: string; tax_number: string }
  memo: string
  promotion_list: { name: string; type: number }[]
  delivery: { logi_name: string; logi_no: string; ctime: string; logi_code: string }[]
  add_aftersales_status: boolean
  bill_aftersales_id: string | false
  /** The pick-up code of a pick-up order; `status` set while it waits to be collected. */
  lading?: { status: boolean; code: string }
  items: DemoOrderItem[]
  /** The buying team of a team-buy order; answered by "pintuan.pintuanteam", not with the order. */
  team?: DemoTeam
}

export interface DemoTeam {
  teams: { id: number; team_id: number; user_avatar: string }[]
  people_number: number
  team_nums: number
  /** Unix seconds. */
  close_time: number
  id: number
  team_id: number
  rule_id: number
  /** 1 forming, 2 formed, 3 failed. */
  status: number
}

export interface OrderPlace {
  /** Express delivery: the consignee; pick-up: the person who collects the goods. */
  ship_name: string
  ship_mobile: string
  ship_area_name: string
  ship_address: string
  store: DemoOrder['store']
}

let made = 0

/** The shop's year, month, day, hour, minute and second + a counter: unique within a run. */
function orderNumber(now: Date): string {
  return `${shopTime(now.getTime() / 1000).replace(/\D/g, '')}${String(++made % 10000).padStart(4, '0')}`
}

/** A new unpaid order of the lines, priced as `preview` says; with a team it is a team-buy order. */
export function unpaidOrder(
  lines: PricedLine[],
  preview: Preview,
  place: OrderPlace,
  extra: { memo: string; invoice: DemoOrder['invoice']; team?: DemoTeam },
): DemoOrder {
  const now = new Date()
  return {
    order_id: orderNumber(now),
    ctime: Math.floor(now.getTime() / 1000),
    status: 1,
    pay_status: 1,
    ship_status: 1,
    confirm: 1,
    is_comment: 1,
    text_status: 1,
    order_type: extra.team ? 2 : 1,
    status_name: '待付款',
    goods_amount: preview.goods_amount,
    cost_freight: preview.cost_freight,
    goods_pmt: preview.goods_pmt,
    point_money: preview.point_money,
    order_pmt: preview.order_pmt,
    coupon_pmt: preview.coupon_pmt,
    order_amount: preview.amount,
    payed: '0.00',
    refunded: '0.00',
    payment_name: '',
    payment_time: '',
    ...place,
    invoice: extra.invoice,
    memo: extra.memo,
    promotion_list: Number(preview.order_pmt) > 0 ? [{ name: '满199减30', type: 2 }] : [],
    delivery: [],
    add_aftersales_status: false,
    bill_aftersales_id: false,
    items: lines.map(({ line, product }, at) => orderLine(at + 1, product, line.nums)),
    ...(extra.team && { team: extra.team }),
  }
}

/** One bought line of `product`. */
export function orderLine(id: number, product: DemoProduct, nums: number, extra: Partial<DemoOrderItem> = {}): DemoOrderItem {
  return {
    id,
    goods_id: product.goods_id,
    product_id: product.id,
    name: product.name,
    name_uy: product.name_uy,
    name_kz: product.name_kz,
    image_url: product.image_path,
    price: product.price,
    nums,
    sendnums: 0,
    reship_nums: 0,
    addon: product.spes_desc || null,
    addon_uy: product.spes_desc_uy || null,
    addon_kz: product.spes_desc_kz || null,
    promotion_list: '[]',
    brief: '',
    ...extra,
  }
}

/** Whether the order falls under the order list's filter: 0 all, 1 to pay, 2 to ship, 3 to receive, 4 to evaluate. */
export function underFilter(order: DemoOrder, filter: number): boolean {
  if (filter === 0) return true
  if (order.status !== 1) return false
  switch (filter) {
    case 1:
      return order.pay_status === 1
    case 2:
      return order.pay_status === 2 && order.ship_status === 1
    case 3:
      return order.pay_status === 2 && [2, 3].includes(order.ship_status) && order.confirm === 1
    case 4:
      return order.pay_status === 2 && order.ship_status === 3 && order.confirm === 2 && order.is_comment === 1
    default:
      return false
  }
}

/** The server's one-number summary: 1 to pay … 4 to evaluate, 5 evaluated, 6 completed, 7 cancelled. */
const summaries = {
  cancelled: { status: 3, text_status: 7, status_name: '已取消' },
  received: { ship_status: 3, confirm: 2, text_status: 4, status_name: '待评价' },
  evaluated: { is_comment: 2, text_status: 5, status_name: '已评价' },
} as const

/** Moves the order on: cancelled, received or evaluated. */
export function moveOrder(order: DemoOrder, step: keyof typeof summaries): void {
  Object.assign(order, summaries[step])
}
