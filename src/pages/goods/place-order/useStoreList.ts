// The pick-up store list: on every show and search it locates the phone, then asks for the stores
// near the last position it had; a tapped store goes back into the page below.
import { ref } from 'vue'
import { api } from '@/common/api'
import type { PickupStore } from '@/common/api/store'
import { pickBack } from '@/common/pickBack'
import { useFirstAnswer } from '@/common/useFirstAnswer'
import { getCurrentPages, onShow } from '@/framework'
import { currentGcj02 } from '@/platform/location'
import { storeOf } from './placeOrder'

export function useStoreList() {
  const storeList = ref<Partial<PickupStore>[]>([])
  const key = ref('')
  /** The last position located on this page, "" until one is had. */
  const longitude = ref<number | ''>('')
  const latitude = ref<number | ''>('')
  const { firstAnswer, took } = useFirstAnswer()

  // Answers land in the order they arrive; the list shows whatever `data` holds, no message either way.
  async function getStoreList(): Promise<void> {
    const position = await currentGcj02()
    if (position) {
      longitude.value = position.longitude
      latitude.value = position.latitude
    }
    const answer = await api.storeList({ key: key.value, longitude: longitude.value, latitude: latitude.value })
    took(answer)
    storeList.value = Array.isArray(answer.data) ? answer.data : []
  }

  onShow(() => void getStoreList())

  /** Without a page below nothing is written and the page stays. */
  function selectStore(row: Partial<PickupStore>): void {
    if (getCurrentPages().length > 1) pickBack({ store: storeOf(row) })
  }

  return { storeList, firstAnswer, key, storeSearch: () => void getStoreList(), selectStore }
}
