// What each member keeps while shopping: the cart, the favourite goods and the goods visited.
// Every member starts with the demo member's sample cart.

export interface DemoCartLine {
  id: number
  product_id: number
  nums: number
  is_select: boolean
}

export interface GoodsVisit {
  goods_id: number
  /** Unix seconds. */
  ctime: number
}

export interface ShoppingState {
  /** Member id → cart lines, oldest first. */
  carts: Map<number, DemoCartLine[]>
  nextCartLineId: number
  /** Member id → favourite goods ids, newest first. */
  favourites: Map<number, number[]>
  /** Member id → goods visited, newest first, each goods once. */
  visits: Map<number, GoodsVisit[]>
}

const sampleCart: Omit<DemoCartLine, 'id'>[] = [
  { product_id: 201, nums: 2, is_select: true },
  { product_id: 701, nums: 1, is_select: true },
]

export function seedShopping(): ShoppingState {
  return { carts: new Map(), nextCartLineId: 1, favourites: new Map(), visits: new Map() }
}

/** The member's cart, made from the sample when the member has none yet. */
export function memberCart(shopping: ShoppingState, memberId: number): DemoCartLine[] {
  let cart = shopping.carts.get(memberId)
  if (!cart) {
    cart = sampleCart.map((line) => ({ id: shopping.nextCartLineId++, ...line }))
    shopping.carts.set(memberId, cart)
  }
  return cart
}

export function memberList<T>(lists: Map<number, T[]>, memberId: number): T[] {
  let list = lists.get(memberId)
  if (!list) lists.set(memberId, (list = []))
  return list
}
