// What a screen whose record comes in one answer shows before it has one: "loading" while its first
// answer is out, "failed" after a failed one, "ready" once one arrived. Later answers (reloads on
// show, after a change) never take a shown record away again.
import { ref } from 'vue'
import { isSuccess, type ApiEnvelope } from '@/common/request'

export type FirstAnswerState = 'loading' | 'failed' | 'ready'

export function useFirstAnswer() {
  const firstAnswer = ref<FirstAnswerState>('loading')

  /** Takes whether an answer succeeded, and hands it back. */
  function answered(succeeded: boolean): boolean {
    if (firstAnswer.value !== 'ready') firstAnswer.value = succeeded ? 'ready' : 'failed'
    return succeeded
  }

  /** Whether an envelope succeeded, taken as `answered` does. */
  const took = (answer: ApiEnvelope<unknown>): boolean => answered(isSuccess(answer.status))

  /** Asks again after a failed first answer: the loading sign shows until `load` answers. */
  function retry(load: () => unknown): void {
    if (firstAnswer.value === 'failed') firstAnswer.value = 'loading'
    void load()
  }

  return { firstAnswer, answered, took, retry }
}
