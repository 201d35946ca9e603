// Shows purchase records one at a time: each fades in, stays, fades out, and after a pause the next
// follows; after the last the first comes again. Runs while the widget is on screen.
import { onBeforeUnmount, ref, watch, type Ref } from 'vue'

export interface PurchaseRecord {
  avatar: string
  nickname: string
  ctime: string
  desc: string
}

/** How long a record stays, its fade (as the style sheet's), and the pause before the next. */
export const RECORD_SHOWN_MS = 4000
export const RECORD_FADE_MS = 550
export const RECORD_PAUSE_MS = 2000

const emptyRecord: PurchaseRecord = { avatar: '', nickname: '', ctime: '', desc: '' }

export function useRecordBubble(records: Ref<PurchaseRecord[]>) {
  const log = ref<PurchaseRecord>(emptyRecord)
  const adbshow = ref(false)
  const hideanimation = ref(false)
  let timer: ReturnType<typeof setTimeout> | undefined
  let next = 0

  const after = (ms: number, step: () => void) => {
    timer = setTimeout(step, ms)
  }

  function stop(): void {
    clearTimeout(timer)
    timer = undefined
    adbshow.value = false
    hideanimation.value = false
  }

  function showNext(): void {
    const list = records.value
    if (!list.length) return stop()
    log.value = list[next % list.length]
    next = (next + 1) % list.length
    hideanimation.value = false
    adbshow.value = true
    after(RECORD_SHOWN_MS, () => {
      hideanimation.value = true
      after(RECORD_FADE_MS, () => {
        adbshow.value = false
        after(RECORD_PAUSE_MS, showNext)
      })
    })
  }

  // A refreshed design starts over with its own records.
  watch(
    records,
    () => {
      stop()
      next = 0
      showNext()
    },
    { immediate: true },
  )

  onBeforeUnmount(stop)

  return { log, adbshow, hideanimation }
}
