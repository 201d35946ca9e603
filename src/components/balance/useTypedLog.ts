// A wallet log filtered by type: ten rows to a page, started again from page 1 when the type
// changes, the answers of a type left meanwhile dropped.
import { ref } from 'vue'
import type { ApiEnvelope } from '@/common/request'
import { usePagedList } from '@/common/usePagedList'

const PAGE_SIZE = 10

export function useTypedLog<Row, Code extends number>(
  codes: readonly Code[],
  fetch: (record: { page: number; limit: number; type: Code }) => Promise<ApiEnvelope<{ list: Row[]; count: number }>>,
) {
  /** The position of the chosen type among `codes`. */
  const index = ref(0)
  const { rows, status, emptyState, loadNext, restart } = usePagedList({
    fetch: (page) => fetch({ page, limit: PAGE_SIZE, type: codes[index.value] }),
  })

  /** Stands the filter on the type of `code` (the first when it names none) and loads its first page. */
  function start(code: unknown): Promise<void> {
    const at = codes.findIndex((entry) => String(entry) === String(code))
    index.value = at < 0 ? 0 : at
    return restart()
  }

  function changeState(at: number): void {
    if (at === index.value || !(at in codes)) return
    index.value = at
    void restart()
  }

  return { index, rows, status, emptyState, loadNext, start, changeState }
}
