// Keeps a submit button from sending a second request while its first is on its way, and after a
// success until its toast is over.
import { ref } from 'vue'
import { errorToShow, successToShow } from '@/common/common'
import { isSuccess } from '@/common/request'

export function useSubmitStatus() {
  /** A request of the button is on its way; the button is disabled meanwhile. */
  const submitStatus = ref(false)

  /** Sends, unless a request is already on its way; once what `send` answers has settled, the button is free again. */
  function submitOnce(send: () => Promise<unknown>): void {
    if (submitStatus.value) return
    submitStatus.value = true
    void send().finally(() => (submitStatus.value = false))
  }

  /** Shows `missing`, the message of the first field still to fill, or else sends as `submitOnce` does. */
  function submitFilled(missing: string, send: () => Promise<unknown>): void {
    if (missing) errorToShow(missing)
    else submitOnce(send)
  }

  return { submitStatus, submitOnce, submitFilled }
}

/**
 * The success toast, answered once its after-step has run: a submit that returns it stays held
 * through the toast, so a tap meanwhile cannot run the after-step a second time.
 */
export function successThen(message: string, afterStep: () => void): Promise<void> {
  return new Promise((resolve) =>
    successToShow(message, () => {
      try {
        afterStep()
      } finally {
        resolve()
      }
    }),
  )
}

/**
 * A form's answer: a success as `successThen` with its msg, a refusal shows its msg. Answered
 * once the toast and the after-step are over, so the form's button stays held until then.
 */
export function answerThen(answer: { status: unknown; msg: string }, afterStep: () => void): Promise<void> {
  if (isSuccess(answer.status)) return successThen(answer.msg, afterStep)
  errorToShow(answer.msg)
  return Promise.resolve()
}
