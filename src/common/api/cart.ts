// The cart.
import { requestMethod } from '../request'
import { method } from './bind'
import type { EmptyRecord, Id } from './types'

/** The cart line id or ids made for buying at once. */
export type CartLineIds = Id | Id[]

/** `type` 2 buys at once and answers the new cart line id or ids. */
export const addCart = (record: { product_id: Id; nums: number; type?: 2 }) =>
  requestMethod<CartLineIds>('cart.add', record, '')

/** Answers the number of items in the cart. */
export const getCartNum = (record: EmptyRecord = {}) => requestMethod('cart.getnumber', record, 0)

export const removeCart = method('cart.del')
export const cartList = method('cart.getlist')
export const setCartNum = method('cart.setnums')
