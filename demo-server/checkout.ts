// How the demo shop prices the chosen cart lines: goods, the order promotion, a coupon, points,
// freight, the total.
import { catalogueProduct, type DemoProduct } from './data/goodsCatalogue.ts'
import type { DemoCartLine } from './shopping.ts'

/** Orders from this amount take the order promotion "满199减30". */
const PROMOTION_FROM = 19900
const PROMOTION_OFF = 3000
/** Express delivery is free from this amount, else it costs FREIGHT; goods tagged FREE_SHIPPING_TAG ship free. */
const FREE_FREIGHT_FROM = 9900
const FREIGHT = 1000
const FREE_SHIPPING_TAG = '包邮'
/** Lines whose stock leaves this much or less are marked as running low. */
const LOW_STOCK = 10
/** A point is worth a cent; points pay at most a tenth of the goods. */
const POINTS_SHARE = 10

export const cents = (price: unknown): number => Math.round(Number(price) * 100)
export const yuan = (amount: number): string => `${Math.floor(amount / 100)}.${String(amount % 100).padStart(2, '0')}`

export interface PricedLine {
  line: DemoCartLine
  product: DemoProduct
}

/** A cart line as the app reads it, with its product and stock flags. */
export function shownLine({ line, product }: PricedLine) {
  const stock = Math.max(0, product.stock)
  return {
    id: line.id,
    nums: line.nums,
    is_select: line.is_select,
    stockNo: stock < line.nums,
    stockTension: stock >= line.nums && stock <= LOW_STOCK,
    maxStock: stock,
    products: product,
  }
}

/** The lines with their products, a promotion's line at the price it was added at. */
export function pricedLines(lines: DemoCartLine[]): PricedLine[] {
  return lines.flatMap((line) => {
    const product = catalogueProduct(line.product_id)
    if (!product) return []
    return [{ line, product: line.deal ? { ...product, price: line.deal.price } : product }]
  })
}

export interface Preview {
  goods_amount: string
  goods_pmt: string
  goods_pmt_old: string
  order_pmt: string
  order_pmt_old: string
  coupon_pmt: string
  point: number
  point_money: string
  cost_freight: string
  amount: string
}

const settled = (lines: PricedLine[]) => lines.filter(({ line, product }) => line.is_select && product.stock >= line.nums)

/** The goods amount in cents of the lines chosen and covered by stock. */
export const goodsCents = (lines: PricedLine[]): number =>
  settled(lines).reduce((sum, { line, product }) => sum + cents(product.price) * line.nums, 0)

const shipsFree = ({ product }: PricedLine) =>
  Object.values(product.promotion_list).some((promotion) => promotion.name === FREE_SHIPPING_TAG)

/** How the goods travel: 0 express delivery, 1 pick-up at a store, none yet (the cart, before checkout). */
export type Delivery = 0 | 1 | undefined

/** A request's `delivery_type`: 1 pick-up, anything else express delivery. */
export const deliveryOf = (value: unknown): 0 | 1 => (Number(value) === 1 ? 1 : 0)

/** Freight in cents: express delivery of goods under the free amount that are not all tagged to ship free. */
function freightCents(lines: PricedLine[], goods: number, delivery: Delivery): number {
  if (delivery !== 0 || goods >= FREE_FREIGHT_FROM) return 0
  return settled(lines).every(shipsFree) ? 0 : FREIGHT
}

/** The points an order of this goods amount takes at most, from the points held. */
export const usablePoints = (goods: number, held: number): number => Math.max(0, Math.min(held, Math.floor(goods / POINTS_SHARE)))

/** What the shopper takes off: a coupon's amount in cents and the points offered. */
export interface Discounts {
  couponOff?: number
  points?: number
}

/** The amounts over the lines chosen and covered by stock; freight only once the delivery is known. */
export function preview(lines: PricedLine[], delivery: Delivery, { couponOff = 0, points = 0 }: Discounts = {}): Preview {
  const goods = goodsCents(lines)
  const orderPmt = goods >= PROMOTION_FROM ? PROMOTION_OFF : 0
  const couponPmt = Math.min(couponOff, goods - orderPmt)
  const point = Math.min(usablePoints(goods, points), goods - orderPmt - couponPmt)
  const freight = freightCents(lines, goods, delivery)
  return {
    goods_amount: yuan(goods),
    goods_pmt: '0.00',
    goods_pmt_old: '0.00',
    order_pmt: yuan(orderPmt),
    order_pmt_old: yuan(orderPmt),
    coupon_pmt: yuan(couponPmt),
    point,
    point_money: yuan(point),
    cost_freight: yuan(freight),
    amount: yuan(goods - orderPmt - couponPmt - point + freight),
  }
}
