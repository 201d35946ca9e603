// What a member keeps while shopping: the cart, the favourite goods and the goods visited. Every
// member starts with the demo member's sample cart.

export interface DemoCartLine {
  id: number
  product_id: number
  nums: number
  is_select: boolean
  /** Made by buy now: the cart shows it only when the app names it. */
  buyNow?: boolean
  /** A buy now at a promotion's price: a team purchase, or a product in a running group purchase. */
  deal?: CartDeal
}

/** The price a buy-now line was added at, and for a team purchase the team it joins (none: it starts one). */
export interface CartDeal {
  price: string
  orderType?: 2
  teamId?: number
}

export interface GoodsVisit {
  goods_id: number
  /** Unix seconds. */
  ctime: number
}

export interface Shopping {
  /** Oldest line first. */
  cart: DemoCartLine[]
  /** Favourite goods ids, newest first. */
  favourites: number[]
  /** Goods visited, newest first, each goods once. */
  visits: GoodsVisit[]
}

export function seedShopping(): Shopping {
  return {
    cart: [
      { id: 1, product_id: 201, nums: 2, is_select: true },
      { id: 2, product_id: 701, nums: 1, is_select: true },
      // The last of its stock: running low.
      { id: 3, product_id: 402, nums: 1, is_select: false },
      // Sold out since it was added.
      { id: 4, product_id: 102, nums: 1, is_select: false },
    ],
    favourites: [3, 1, 5],
    // A day apart, newest first, from 2026-12-30 10:00 of the shop's clock (02:00 UTC).
    visits: [3, 1, 6, 2, 5, 4].map((goods_id, at) => ({ goods_id, ctime: 1798596000 - at * 86400 })),
  }
}

export const nextCartLineId = (cart: DemoCartLine[]) => cart.reduce((last, line) => Math.max(last, line.id), 0) + 1
