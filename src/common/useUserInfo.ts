// The signed-in member's record, for the pages that show the balance or the account beside a form.
import { ref } from 'vue'
import { userInfo } from '@/common/api/user'
import type { UserInfo } from '@/common/api/user'
import { errorToShow } from '@/common/common'
import { isSuccess } from '@/common/request'
import { useFirstAnswer } from '@/common/useFirstAnswer'

export function useUserInfo({ showRefusal = false }: { showRefusal?: boolean } = {}) {
  /** Empty until the first answer; a failed answer keeps what was shown. */
  const user = ref<Partial<UserInfo>>({})
  /** Whether the first answer is still out, for the loading sign of a screen built on the record. */
  const { firstAnswer, answered } = useFirstAnswer()

  /** Answers whether the record arrived; a refusal shows its msg when the page asks for that. */
  async function loadUser(): Promise<boolean> {
    const answer = await userInfo()
    if (answered(isSuccess(answer.status))) {
      user.value = answer.data
      return true
    }
    if (showRefusal) errorToShow(answer.msg)
    return false
  }

  return { user, firstAnswer, loadUser }
}
