// The clerk's standing on the pick-up pages and the confirmed actions only a clerk is offered.
// The server still judges every action; one action is under way at a time, and it stays held
// until the page has brought its slips up to date.
import { ref } from 'vue'
import { api } from '@/common/api'
import { errorToShow, modelShow, successToShow } from '@/common/common'
import type { ApiEnvelope } from '@/common/request'
import { isSuccess } from '@/common/request'
import { onLoad } from '@/framework'

export function useClerk() {
  const isClerk = ref(false)
  const acting = ref(false)

  onLoad(() => {
    void api.isStoreUser().then((answer) => {
      if (isSuccess(answer.status)) isClerk.value = Boolean(answer.data)
      else errorToShow(answer.msg)
    })
  })

  /**
   * Asks `question`, then sends once; on success shows the server's text (or `done`) and runs `after`.
   * `send` builds the request when the clerk confirms; it gives nothing when there is no longer
   * anything to send.
   */
  function act(question: string, send: () => Promise<ApiEnvelope> | undefined, done: string, after: () => Promise<void>): void {
    if (!isClerk.value || acting.value) return
    modelShow('提示', question, () => {
      if (acting.value) return
      const sending = send()
      if (!sending) return
      acting.value = true
      void sending.then(async (answer) => {
        if (isSuccess(answer.status)) {
          successToShow(answer.msg || done)
          await after()
        } else {
          errorToShow(answer.msg)
        }
        acting.value = false
      })
    })
  }

  return { isClerk, acting, act }
}
