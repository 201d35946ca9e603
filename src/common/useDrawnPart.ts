// A long list of one answer drawn a part at a time: the first `step` items, and `step` more each
// time the page reaches its bottom, so a huge answer never stops the screen. The list itself stays
// whole for what the screen sends.
import { computed, ref } from 'vue'
import { onReachBottom } from '@/framework'

export const DRAWN_STEP = 50

export function useDrawnPart<T>(items: () => readonly T[], step = DRAWN_STEP) {
  const count = ref(step)
  onReachBottom(() => {
    if (count.value < items().length) count.value += step
  })
  return computed(() => items().slice(0, count.value))
}
