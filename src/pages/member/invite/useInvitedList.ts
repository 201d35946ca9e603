// The members the signed-in member invited, ten to a page; the answer's `total` counts the pages.
import { api } from '@/common/api'
import { translate } from '@/common/locale'
import { usePagedList } from '@/common/usePagedList'
import { invitedRows } from './invitedRows'

const PAGE_SIZE = 10

export function useInvitedList() {
  return usePagedList({
    fetch: (page) => api.recommendList({ page, limit: PAGE_SIZE }),
    rows: (answer) => invitedRows(answer.data, translate('member.invite.list.zanWuNiCheng')),
    hasMore: (answer, { page }) => Number(answer.total) > page,
  })
}
