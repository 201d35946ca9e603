// The shop's stores near the phone, and the map's centre: the phone, then the first store, then
// the store tapped.
import { computed, ref } from 'vue'
import { api } from '@/common/api'
import type { PickupStore } from '@/common/api/store'
import { useFirstAnswer } from '@/common/useFirstAnswer'
import { currentGcj02 } from '@/platform/location'
import { firstCentre, storeMarkers, storePosition } from './stores'

export function useStoreMap() {
  const latitude = ref(0)
  const longitude = ref(0)
  const storeList = ref<PickupStore[]>([])
  const covers = computed(() => storeMarkers(storeList.value))
  // The list waits for the phone's place and the stores; any answer ends the wait.
  const { firstAnswer, took } = useFirstAnswer()

  function moveCentre(position: { latitude: number; longitude: number } | null): void {
    if (!position) return
    latitude.value = position.latitude
    longitude.value = position.longitude
  }

  async function load(): Promise<void> {
    const phone = await currentGcj02()
    moveCentre(phone)
    const answer = await api.storeList({ key: '', longitude: phone?.longitude ?? '', latitude: phone?.latitude ?? '' })
    took(answer)
    storeList.value = Array.isArray(answer.data) ? answer.data : []
    moveCentre(firstCentre(phone, storeList.value))
  }

  function goMarkers(id: PickupStore['id']): void {
    const store = storeList.value.find((entry) => String(entry.id) === String(id))
    if (store) moveCentre(storePosition(store))
  }

  return { latitude, longitude, storeList, covers, firstAnswer, load, goMarkers }
}
