// The member's favourite goods; a row left from the favourites leaves the list.
import { api } from '@/common/api'
import type { CollectionRow } from '@/common/api/user'
import { toggleFavourite, useSwipeList, type Swiped } from '@/components/goods-swipe/useSwipeList'

export function useCollection() {
  const list = useSwipeList(api.goodsCollectionList)

  async function collect(row: Swiped<CollectionRow>): Promise<void> {
    if (await toggleFavourite(row.goods_id)) list.removeRow(row)
  }

  return { ...list, collect }
}
