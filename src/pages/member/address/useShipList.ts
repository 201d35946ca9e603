// The member's delivery addresses, asked again on every show.
import { ref } from 'vue'
import { api } from '@/common/api'
import type { UserShip } from '@/common/api/address'
import { isSuccess } from '@/common/request'

export function useShipList() {
  const list = ref<UserShip[]>([])

  /** A failed answer keeps the addresses listed. */
  async function userShipList(): Promise<void> {
    const answer = await api.userShip()
    if (isSuccess(answer.status)) list.value = answer.data
  }

  return { list, userShipList }
}
