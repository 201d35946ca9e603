// The paged goods rows of the favourites or the history, each with its strip offset `slide_x`
// (0 as rows arrive).
//
// A row removed here is gone from the server's list too, so the server's pages shift: the next
// page asked is the one holding the row after the last one held, and the rows it repeats are left
// out. A page that brings nothing new ends the list.
import type { Id, PageRequest } from '@/common/api/types'
import { goodsCollection, type CollectionRow } from '@/common/api/user'
import { errorToShow, successToShow } from '@/common/common'
import { isSuccess, type ApiEnvelope } from '@/common/request'
import { usePagedList } from '@/common/usePagedList'

const PAGE_SIZE = 10

export type Swiped<Row> = Row & { slide_x: number }

type Answer<Row> = ApiEnvelope<{ list: Row[]; count: number }>

export function useSwipeList<Row extends CollectionRow>(fetch: (record: PageRequest) => Promise<Answer<Row>>) {
  /** How many rows the last answer added. */
  let added = 0

  function freshRows(answer: Answer<Row>): Swiped<Row>[] {
    const rows: unknown = answer.data?.list
    const held = new Set(list.rows.value.map((row) => row.goods_id))
    const fresh = Array.isArray(rows) ? (rows as Row[]).filter((row) => !held.has(row.goods_id)).map((row) => ({ ...row, slide_x: 0 })) : []
    added = fresh.length
    return fresh
  }

  const list = usePagedList<{ list: Row[]; count: number }, Swiped<Row>>({
    fetch: (): Promise<Answer<Row>> => fetch({ page: Math.floor(list.rows.value.length / PAGE_SIZE) + 1, limit: PAGE_SIZE }),
    rows: freshRows,
    hasMore: (answer, { held }) => added > 0 && Number(answer.data?.count) > held,
  })

  function removeRow(row: Swiped<Row>): void {
    list.rows.value = list.rows.value.filter((entry) => entry !== row)
  }

  return { ...list, removeRow }
}

/** Toggles the goods' favourite and shows the answer's msg; answers whether it changed. */
export async function toggleFavourite(goods_id: Id): Promise<boolean> {
  const answer = await goodsCollection({ goods_id })
  if (!isSuccess(answer.status)) {
    errorToShow(answer.msg)
    return false
  }
  successToShow(answer.msg)
  return true
}
