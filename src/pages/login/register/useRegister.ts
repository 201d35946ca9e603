// Registration: number, SMS code and password make an account, signed in at once.
import { api } from '@/common/api'
import { db } from '@/common/db'
import { translate } from '@/common/locale'
import { dropInviteCode, MEMBER_TAB, tokenFrom, withInviteCode } from '@/common/signin/session'
import { useCodeScreen } from '@/common/signin/useCodeScreen'
import { useMainStore } from '@/common/store'
import { successThen, useSubmitStatus } from '@/common/useSubmitStatus'
import { reLaunch } from '@/framework'

export function useRegister() {
  const store = useMainStore()
  const { sms, pwd, regButtonClass } = useCodeScreen('reg')
  const { mobile, code, rightMobile } = sms
  const { submitStatus, submitFilled } = useSubmitStatus()

  /** The message of the first field the shopper still has to fill; any password the server takes will do. */
  function missingField(): string {
    if (!rightMobile.value.status) return rightMobile.value.msg
    if (!code.value) return translate('login.login.index.qingShuRuDuanXinYanZhengMa')
    if (!pwd.value) return translate('login.login.index1.qingShuRuMiMa')
    return ''
  }

  function toReg() {
    submitFilled(missingField(), async () => {
      if (!tokenFrom(await api.smsLogin(withInviteCode({ mobile: mobile.value, code: code.value, password: pwd.value })))) return
      await successThen(translate('login.register.zhuCeChengGong'), () => {
        db.del('uuid')
        dropInviteCode()
        const target = store.redirectPage || MEMBER_TAB
        store.commit('redirect', { type: 'redirect', page: '' })
        reLaunch(target)
      })
    })
  }

  return { sms, pwd, regButtonClass, submitStatus, toReg }
}
