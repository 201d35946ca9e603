// The goods the member visited: a row toggles its favourite or deletes the visit.
import { api } from '@/common/api'
import type { BrowsingRow } from '@/common/api/user'
import { errorToShow, successToShow } from '@/common/common'
import type { MessageKey } from '@/common/locale'
import { isSuccess } from '@/common/request'
import { toggleFavourite, useSwipeList, type Swiped } from '@/components/goods-swipe/useSwipeList'

/** The buttons a swiped row shows, in order: the favourite's toggle, then delete. */
export const historyButtons = (row: BrowsingRow): MessageKey[] => [
  row.isCollection ? 'member.history.quXiao' : 'member.history.shouCang',
  'member.history.shanChu',
]

export function useHistory() {
  const list = useSwipeList(api.goodsBrowsing)

  async function collect(row: Swiped<BrowsingRow>): Promise<void> {
    if (await toggleFavourite(row.goods_id)) row.isCollection = !row.isCollection
  }

  async function remove(row: Swiped<BrowsingRow>): Promise<void> {
    const answer = await api.delGoodsBrowsing({ goods_id: row.goods_id })
    if (!isSuccess(answer.status)) return errorToShow(answer.msg)
    if (answer.msg) successToShow(answer.msg)
    list.removeRow(row)
  }

  return { ...list, collect, remove }
}
