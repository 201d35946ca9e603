// The slip list: every slip of the clerk's store, loaded on every show and again after a
// write-off or a delete.
import { ref } from 'vue'
import { api } from '@/common/api'
import type { LadingSlip } from '@/common/api/store'
import type { Id } from '@/common/api/types'
import { errorToShow } from '@/common/common'
import { isSuccess } from '@/common/request'
import { onShow } from '@/framework'
import { shownSlips } from './slips'
import { useClerk } from './useClerk'

export function useSlipList() {
  const { isClerk, acting, act } = useClerk()
  const ladingList = ref<LadingSlip[]>([])
  // Counts the loads; an answer to an earlier one is dropped.
  let asked = 0

  async function load(): Promise<void> {
    const mine = ++asked
    const answer = await api.storeLadingList()
    if (mine !== asked) return
    if (!isSuccess(answer.status)) return errorToShow(answer.msg)
    ladingList.value = shownSlips(answer.data)
  }

  function ladingWrite(id: Id): void {
    act('确认核销该提货单吗？', () => api.ladingExec({ lading_ids: [id] }), '核销成功', load)
  }

  // The deleted slip leaves the list at once, so a reload that fails does not show it again.
  function ladingDel(id: Id): void {
    const gone = () => {
      ladingList.value = ladingList.value.filter((slip) => String(slip.id) !== String(id))
      return load()
    }
    act('确认删除该提货单吗？', () => api.ladingDel({ lading_id: id }), '删除成功', gone)
  }

  onShow(() => void load())

  return { isClerk, acting, ladingList, ladingWrite, ladingDel }
}
