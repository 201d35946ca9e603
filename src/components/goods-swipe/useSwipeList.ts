// The paged goods rows of the favourites or the history, each with its strip offset `slide_x`
// (0 as rows arrive).
import type { PageRequest } from '@/common/api/types'
import type { CollectionRow } from '@/common/api/user'
import type { ApiEnvelope } from '@/common/request'
import { usePagedList } from '@/common/usePagedList'

const PAGE_SIZE = 10

export type Swiped<Row> = Row & { slide_x: number }

export function useSwipeList<Row extends CollectionRow>(
  fetch: (record: PageRequest) => Promise<ApiEnvelope<{ list: Row[]; count: number }>>,
) {
  const list = usePagedList<{ list: Row[]; count: number }, Swiped<Row>>({
    fetch: (page) => fetch({ page, limit: PAGE_SIZE }),
    rows: (answer) => {
      const rows: unknown = answer.data?.list
      return Array.isArray(rows) ? rows.map((row: Row) => ({ ...row, slide_x: 0 })) : []
    },
  })

  function removeRow(row: Swiped<Row>): void {
    list.rows.value = list.rows.value.filter((entry) => entry !== row)
  }

  return { ...list, removeRow }
}
