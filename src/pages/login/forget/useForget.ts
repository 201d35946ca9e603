// Password recovery: a new password for the account of a mobile number, proven by an SMS code.
import { ref } from 'vue'
import { api } from '@/common/api'
import { navigateTo } from '@/common/common'
import { translate } from '@/common/locale'
import { useCodeScreen } from '@/common/signin/useCodeScreen'
import { answerThen, useSubmitStatus } from '@/common/useSubmitStatus'

export function useForget() {
  const { sms, pwd, regButtonClass } = useCodeScreen('veri')
  const { mobile, code, rightMobile } = sms
  /** The new password repeated; it plays no part in the button's look. */
  const repwd = ref('')
  const { submitStatus, submitFilled } = useSubmitStatus()

  /** The message of the first field the shopper still has to fill; length and agreement are the server's to judge. */
  function missingField(): string {
    if (!rightMobile.value.status) return rightMobile.value.msg
    if (!code.value) return translate('login.forget.qingShuRuDuanXinYanZhengMa')
    if (!pwd.value) return translate('login.forget.qingShuRuWeiMiMa')
    if (!repwd.value) return translate('login.forget.qingQueRenMiMa')
    return ''
  }

  function toReg() {
    submitFilled(missingField(), async () => {
      const answer = await api.userForgetpwd({ mobile: mobile.value, code: code.value, newpwd: pwd.value, repwd: repwd.value })
      await answerThen(answer, () => navigateTo('/pages/login/login/index1'))
    })
  }

  return { sms, pwd, repwd, regButtonClass, submitStatus, toReg }
}
