// The member's bank cards: set the default, remove one; each change answered is followed by the
// list again.
import { ref } from 'vue'
import { api } from '@/common/api'
import type { BankCard } from '@/common/api/wallet'
import { errorToShow, successToShow } from '@/common/common'
import { isSuccess } from '@/common/request'
import type { EmptyState } from '@/common/usePagedList'
import { showModal } from '@/framework'

export function useBankCards() {
  const cards = ref<BankCard[]>([])
  /** What shows without cards: waiting for the first answer, a failed one, or none. */
  const emptyState = ref<EmptyState>('loading')
  /** A set-default request is on its way. */
  const submitStatus = ref(false)
  /** A removal is on its way. */
  const delSubmitStatus = ref(false)

  async function getCards(): Promise<void> {
    const answer = await api.getBankCardList()
    if (isSuccess(answer.status)) cards.value = Array.isArray(answer.data) ? answer.data : []
    emptyState.value = isSuccess(answer.status) ? 'empty' : 'failed'
  }

  function answered(answer: { status: unknown; msg: string }): void {
    if (!isSuccess(answer.status)) return errorToShow(answer.msg)
    successToShow(answer.msg)
    void getCards()
  }

  async function setDefault(id: BankCard['id']): Promise<void> {
    if (submitStatus.value) return
    submitStatus.value = true
    answered(await api.setDefaultBankCard({ id }).finally(() => (submitStatus.value = false)))
  }

  async function removeCard(id: BankCard['id']): Promise<void> {
    if (delSubmitStatus.value) return
    const { confirm } = await showModal({ title: '提示', content: '确定删除该银行卡吗？' })
    if (!confirm || delSubmitStatus.value) return
    delSubmitStatus.value = true
    answered(await api.removeBankCard({ id }).finally(() => (delSubmitStatus.value = false)))
  }

  return { cards, emptyState, submitStatus, delSubmitStatus, getCards, setDefault, removeCard }
}
