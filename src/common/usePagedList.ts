// The rows of a paged server list and its `load-more` status.
//
// - `status` is "more" at first and after an answer that leaves rows to fetch, "loading" from the
//   moment a page is asked for, "noMore" once every row is held. A failed answer shows the server's
//   `msg` and leaves `failedStatus` ("loading" unless the list names another, so reaching the bottom
//   asks nothing more until `restart()`).
// - `page` is the page the next request asks for, from 1; it grows by one with each answer that
//   leaves more to fetch.
// - `loadNext()` asks for `page` only while `status` is "more"; `restart()` empties the rows and asks
//   for page 1, and the answer of any request it replaced is dropped when it arrives.
// - More can come while `data.count` exceeds the rows held, or by the list's own `hasMore` rule, e.g.
//   a page count: `hasMore: (answer, { page }) => Number(answer.data.total_page) > page`.
// - `accepts` drops a successful answer whole (no rows, `page` and `status` unchanged), e.g. one
//   whose echoed filter is not the list's now.
// - `emptyState` is what the list shows while it holds no row: "loading" until its first page is
//   answered, "failed" after that answer failed, "empty" only once an answer said there is none.
// - The page calls `loadNext()` from its `onReachBottom`; after each answer that leaves more to
//   fetch, content that does not yet fill the screen counts as reaching the bottom, so a short first
//   page is followed by the next until the screen is filled or nothing more comes.
import { nextTick, ref, type Ref } from 'vue'
import { errorToShow } from '@/common/common'
import { isSuccess, type ApiEnvelope } from '@/common/request'
import { useReachBottomCheck } from '@/framework'

export type LoadStatus = 'more' | 'loading' | 'noMore'

/** What a list without rows shows. */
export type EmptyState = 'loading' | 'failed' | 'empty'

type RowOf<Data> = Data extends { list: (infer Row)[] } ? Row : never

export interface PagedListOptions<Data, Row> {
  /** Asks for one page, counted from 1. */
  fetch: (page: number) => Promise<ApiEnvelope<Data>>
  /** The rows an answer brings; `data.list` by default. */
  rows?: (answer: ApiEnvelope<Data>) => Row[]
  /** Whether more rows can come after `answer` to page `page`, with `held` rows now held. */
  hasMore?: (answer: ApiEnvelope<Data>, state: { page: number; held: number }) => boolean
  /** The status a failed answer leaves. */
  failedStatus?: LoadStatus
  /** Whether a successful answer belongs to the list as it is now; one it does not is dropped whole. */
  accepts?: (answer: ApiEnvelope<Data>) => boolean
}

function listRows<Row>(answer: ApiEnvelope<unknown>): Row[] {
  const list = (answer.data as { list?: unknown } | null)?.list
  return Array.isArray(list) ? (list as Row[]) : []
}

function countExceeds(answer: ApiEnvelope<unknown>, { held }: { held: number }): boolean {
  return Number((answer.data as { count?: unknown } | null)?.count) > held
}

export function usePagedList<Data, Row = RowOf<Data>>(options: PagedListOptions<Data, Row>) {
  const { fetch, rows: rowsOf = listRows<Row>, hasMore = countExceeds, failedStatus = 'loading', accepts = () => true } = options
  const rows = ref([]) as Ref<Row[]>
  const page = ref(1)
  const status = ref<LoadStatus>('more')
  const emptyState = ref<EmptyState>('loading')
  const checkBottom = useReachBottomCheck()
  // Counts the requests; only the answer to the latest one is taken.
  let latest = 0

  async function ask(): Promise<void> {
    const mine = ++latest
    const asked = page.value
    status.value = 'loading'
    const answer = await fetch(asked)
    if (mine !== latest) return
    if (!isSuccess(answer.status)) {
      errorToShow(answer.msg)
      status.value = failedStatus
      if (asked === 1) emptyState.value = 'failed'
      return
    }
    if (!accepts(answer)) return
    emptyState.value = 'empty'
    rows.value = [...rows.value, ...rowsOf(answer)]
    const more = hasMore(answer, { page: asked, held: rows.value.length })
    status.value = more ? 'more' : 'noMore'
    if (!more) return
    page.value = asked + 1
    await nextTick()
    if (mine === latest) checkBottom()
  }

  function loadNext(): Promise<void> {
    return status.value === 'more' ? ask() : Promise.resolve()
  }

  function restart(): Promise<void> {
    rows.value = []
    page.value = 1
    emptyState.value = 'loading'
    return ask()
  }

  return { rows, page, status, emptyState, loadNext, restart }
}
