// The verification page: slips looked up by a search text, ticked and written off together.
import { ref } from 'vue'
import { api } from '@/common/api'
import type { Id } from '@/common/api/types'
import { errorToShow } from '@/common/common'
import { isSuccess } from '@/common/request'
import { tickedIds, verificationRows, type VerificationRow } from './slips'
import { useClerk } from './useClerk'

export function useVerification() {
  const { isClerk, acting, act } = useClerk()
  const key = ref('')
  const allData = ref<VerificationRow[]>([])
  const checkedIds = ref<Id[]>([])
  // The text the rows shown were found by: a write-off searches it again, whatever the field holds now.
  let searched = ''
  // Counts the searches; an answer to an earlier one is dropped.
  let asked = 0

  async function lookUp(text: string, sayWhenNone: boolean): Promise<void> {
    const mine = ++asked
    const answer = await api.ladingInfo({ key: text })
    if (mine !== asked) return
    checkedIds.value = []
    if (!isSuccess(answer.status)) {
      allData.value = []
      return errorToShow(answer.msg)
    }
    searched = text
    allData.value = verificationRows(answer.data)
    if (sayWhenNone && !allData.value.length) errorToShow('未查询到提货单')
  }

  function search(): void {
    if (key.value.trim() === '') return
    void lookUp(key.value, true)
  }

  function checkboxChange(values: readonly Id[]): void {
    checkedIds.value = tickedIds(allData.value, values)
    const ticked = new Set(checkedIds.value.map(String))
    for (const row of allData.value) row.checked = ticked.has(String(row.id))
  }

  function tick(id: Id, on: boolean): void {
    checkboxChange(on ? [...checkedIds.value, id] : checkedIds.value.filter((held) => String(held) !== String(id)))
  }

  // The slips are those ticked when the clerk confirms: a search answered while the question was
  // open has replaced the rows and their ticks.
  function write(): void {
    if (!checkedIds.value.length) return
    const send = () => (checkedIds.value.length ? api.ladingExec({ lading_ids: [...checkedIds.value] }) : undefined)
    act('确认核销选中的提货单吗？', send, '核销成功', () => lookUp(searched, false))
  }

  return { isClerk, acting, key, allData, checkedIds, search, checkboxChange, tick, write }
}
