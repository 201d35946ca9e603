// Opening the goods, group-purchase and team-buy pages the same way everywhere.
import { buildUrl } from '@/framework'
import { navigateTo } from '@/common/common'
import { rememberTile, type GoodsTile } from '@/common/goods/tappedTile'

type Id = number | string

export interface GoodsListFilter {
  cat_id?: Id
  brand_id?: Id
}

export function useGoods() {
  return {
    /** The goods detail; a tapped tile's name, price and picture are drawn there at once. */
    goodsDetail(id: Id, tile?: GoodsTile): void {
      if (tile) rememberTile(id, tile)
      navigateTo(buildUrl('/pages/goods/index/index', { id }))
    },
    /** The goods list of a category and a brand. */
    goodsList({ cat_id, brand_id }: GoodsListFilter): void {
      navigateTo(buildUrl('/pages/classify/index', { cat_id, brand_id }))
    },
    groupDetail(id: Id, groupId: Id): void {
      navigateTo(buildUrl('/pages/goods/index/group', { id, group_id: groupId }))
    },
    pintuanDetail(id: Id): void {
      navigateTo(buildUrl('/pages/goods/index/pintuan', { id }))
    },
  }
}
