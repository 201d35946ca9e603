// Sets or changes the sign-in password; the old one is asked for unless the account has none.
import { ref } from 'vue'
import { api } from '@/common/api'
import { errorToShow, successToShow } from '@/common/common'
import { translate, type MessageKey } from '@/common/locale'
import { isSuccess } from '@/common/request'
import { useSubmitStatus } from '@/common/useSubmitStatus'
import { useUserInfo } from '@/common/useUserInfo'
import { navigateBack } from '@/framework'

const BACK_DELAY = 1000

/** The success toast, and back one page a second later; the button stays held until then. */
function changedThenBack(message: string): Promise<void> {
  successToShow(message)
  return new Promise((resolve) =>
    setTimeout(() => {
      navigateBack(1)
      resolve()
    }, BACK_DELAY),
  )
}

export function usePassword() {
  const { user, loadUser } = useUserInfo({ showRefusal: true })
  const { submitStatus, submitFilled } = useSubmitStatus()
  const pwd = ref('')
  const newPwd = ref('')
  const rePwd = ref('')
  /** Asked for until the user record tells the account has no password. */
  const oldPassword = ref(true)

  async function load(): Promise<void> {
    if (await loadUser()) oldPassword.value = Number(user.value.password) === 1
  }

  /** The first empty field's message; length and match are the server's to judge. */
  function missingField(): MessageKey | null {
    if (oldPassword.value && !pwd.value) return 'setting.userInfo.password.qingShuRuJiuMiMa'
    if (!newPwd.value) return 'setting.userInfo.password.qingShuRuXinMiMa'
    if (!rePwd.value) return 'setting.userInfo.password.qingShuRuChongFuMiMa'
    return null
  }

  function submitHandler(): void {
    const missing = missingField()
    const record = { newpwd: newPwd.value, repwd: rePwd.value }
    submitFilled(missing ? translate(missing) : '', async () => {
      const answer = await api.editPwd(oldPassword.value ? { pwd: pwd.value, ...record } : record)
      if (isSuccess(answer.status)) return changedThenBack(answer.msg)
      errorToShow(answer.msg)
    })
  }

  return { pwd, newPwd, rePwd, oldPassword, submitStatus, load, submitHandler }
}
