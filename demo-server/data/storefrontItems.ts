// Design items of the search, notice, coupon, goods, article, article-category, record and
// promotion widgets, placed by name into the demo page designs (pageDesigns.ts).
// The home design places search, notice, coupon, goods, groupPurchase, pintuan, article,
// articleClassify and record; the sale page places the same with goodsList and goodsStrip for goods.
import type { PageWidget } from '../../src/common/api/types'

export type StorefrontItemName =
  | 'search'
  | 'notice'
  | 'coupon'
  | 'goods'
  | 'goodsList'
  | 'goodsStrip'
  | 'article'
  | 'articleClassify'
  | 'record'
  | 'groupPurchase'
  | 'pintuan'

export const storefrontItems: Partial<Record<StorefrontItemName, PageWidget>> = {}
