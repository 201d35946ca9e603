// The member's delivery addresses, asked again on every show.
import { ref } from 'vue'
import { api } from '@/common/api'
import type { UserShip } from '@/common/api/address'
import { isSuccess } from '@/common/request'
import type { EmptyState } from '@/common/usePagedList'

export function useShipList() {
  const list = ref<UserShip[]>([])
  /** What shows without addresses: waiting for the first answer, a failed one, or none. */
  const emptyState = ref<EmptyState>('loading')

  /** A failed answer keeps the addresses listed. */
  async function userShipList(): Promise<void> {
    const answer = await api.userShip()
    if (isSuccess(answer.status)) list.value = answer.data
    emptyState.value = isSuccess(answer.status) ? 'empty' : 'failed'
  }

  return { list, emptyState, userShipList }
}
