// A member's orders in the demo shop: made by "order.create" from chosen cart lines, kept in the
// member's data, paid and followed by the payment and order screens.
import type { Preview, PricedLine } from './checkout.ts'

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
  items: DemoOrderItem[]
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

/** "2027" + month, day, hour, minute, second + a counter: unique within a run. */
function orderNumber(now: Date): string {
  const two = (value: number) => String(value).padStart(2, '0')
  const stamp = `${now.getFullYear()}${two(now.getMonth() + 1)}${two(now.getDate())}${two(now.getHours())}${two(now.getMinutes())}${two(now.getSeconds())}`
  return `${stamp}${String(++made % 10000).padStart(4, '0')}`
}

/** A new unpaid order of the lines, priced as `preview` says. */
export function unpaidOrder(
  lines: PricedLine[],
  preview: Preview,
  place: OrderPlace,
  extra: { memo: string; invoice: DemoOrder['invoice'] },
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
    order_type: 1,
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
    items: lines.map(({ line, product }, at) => ({
      id: at + 1,
      goods_id: product.goods_id,
      product_id: product.id,
      name: product.name,
      name_uy: product.name_uy,
      name_kz: product.name_kz,
      image_url: product.image_path,
      price: product.price,
      nums: line.nums,
      sendnums: 0,
      reship_nums: 0,
      addon: product.spes_desc || null,
      addon_uy: product.spes_desc_uy || null,
      addon_kz: product.spes_desc_kz || null,
      promotion_list: '[]',
      brief: '',
    })),
  }
}
