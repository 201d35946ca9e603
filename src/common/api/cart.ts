// The cart, and the order preview it answers over the chosen lines.
import { listOf, optional } from '../answerShape'
import { requestMethod } from '../request'
import { noData } from './bind'
import type { Product } from './goods'
import { noProduct } from './noGoods'
import type { EmptyRecord, Id, Money } from './types'

/** The cart line id or ids made for buying at once. */
export type CartLineIds = Id | Id[]

/** A team purchase: `order_type` 2, and the team joined (none when starting one). */
export interface TeamPurchase {
  order_type: 2
  team_id?: Id
}

/** A buy now from a group purchase's screen, at the group price. */
export interface GroupPurchaseBuy {
  group_id: Id
}

/** What a promotion's buy now carries beside the product, quantity and `type` 2. */
export type BuyNowFields = TeamPurchase | GroupPurchaseBuy

/** `type` 2 buys at once and answers the new cart line id or ids. */
export const addCart = (record: { product_id: Id; nums: number; type?: 2 } & Partial<TeamPurchase & GroupPurchaseBuy>) =>
  requestMethod<CartLineIds | null>('cart.add', record, null)

/** Answers the number of items in the cart. */
export const getCartNum = (record: EmptyRecord = {}) => requestMethod('cart.getnumber', record, 0)

/** One line of the cart. */
export interface CartLine {
  id: Id
  /** At least 1. */
  nums: number
  /** Chosen for settling; order confirmation compares it loosely (true, 1, "1"). */
  is_select: boolean | number | string
  /** Stock does not cover the line: it cannot be chosen. */
  stockNo?: boolean
  /** Stock is running low. */
  stockTension?: boolean
  /** The stepper's upper bound. */
  maxStock: number
  products: Product
}

/** The server's order preview over the chosen lines. */
export interface CartPreview {
  goods_amount: Money
  goods_pmt: Money
  goods_pmt_old: Money
  order_pmt: Money
  order_pmt_old: Money
  coupon_pmt: Money
  point: Money
  point_money: Money
  cost_freight: Money
  amount: Money
}

export interface Cart extends Partial<CartPreview> {
  list: CartLine[]
}

/**
 * Without `ids` the server's own marks stand; with `ids` exactly those lines are chosen (buy-now lines
 * only when named) and the amounts are worked out over them, for the delivery region and type given.
 */
export interface CartListRecord {
  ids?: Id[]
  area_id?: Id
  /** 0 express delivery, 1 pick-up at a store. */
  delivery_type?: 0 | 1
  /** The coupon in use, "" for none. */
  coupon_code?: string
  /** The points offered, 0 for none. */
  point?: number
}

const noCartLine: CartLine = { id: '', nums: 0, is_select: false, maxStock: 0, products: noProduct }

const noAmount = optional<Money>('')

const noCart: Cart = {
  list: listOf(noCartLine),
  goods_amount: noAmount,
  goods_pmt: noAmount,
  goods_pmt_old: noAmount,
  order_pmt: noAmount,
  order_pmt_old: noAmount,
  coupon_pmt: noAmount,
  point: noAmount,
  point_money: noAmount,
  cost_freight: noAmount,
  amount: noAmount,
}

export const cartList = (record: CartListRecord = {}) => requestMethod('cart.getlist', record, noCart)

/** A new quantity, refused beyond the stock. */
export const setCartNum = (record: { id: Id; nums: number }) => requestMethod('cart.setnums', record, noData)

export const removeCart = (record: { ids: Id[] }) => requestMethod('cart.del', record, noData)
