// SMS sign-in, or with an outside account waiting (`user_wx_id`), binding it to a mobile number.
import { computed, ref } from 'vue'
import { api } from '@/common/api'
import { translate } from '@/common/locale'
import { useJumpBackPage } from '@/common/mixins/useJumpBackPage'
import { isCompleteMobile } from '@/common/signin/mobile'
import { dropInviteCode, tokenFrom, withInviteCode } from '@/common/signin/session'
import { useSmsCode } from '@/common/signin/useSmsCode'
import { successThen, useSubmitStatus } from '@/common/useSubmitStatus'

const btnb = 'btn btn-square btn-c btn-all'

export function useSmsSignIn() {
  const { handleBack } = useJumpBackPage()
  const sms = useSmsCode('login')
  const { mobile, code, rightMobile, endCountdown } = sms
  const { submitStatus, submitFilled } = useSubmitStatus()
  /** The outside account waiting for a mobile number; set means binding mode. */
  const user_wx_id = ref('')
  const regButtonClass = computed(() => `${btnb}${isCompleteMobile(mobile.value) && code.value ? ' btn-b' : ''}`)

  // login and toBind differ just in what they check and send. A non-empty `missing` is the text
  // shown to the shopper and stops the request. The record is built at the tap, so later typing
  // does not change what is sent.
  function submit(missing: string, record: { mobile: string; code: string; user_wx_id?: string }) {
    submitFilled(missing, async () => {
      // Returning here leaves the countdown, the invite code and the page as they were, so the
      // shopper can try again.
      if (!tokenFrom(await api.smsLogin(withInviteCode(record)))) return
      await successThen(translate('login.login.index.dengLuChengGong'), () => {
        // These steps wait for the toast to end. The invite code is dropped this late because
        // withInviteCode reads it for the request, and again for a retry.
        endCountdown()
        dropInviteCode()
        handleBack()
      })
    })
  }

  // The first gap wins: with both fields empty the message is the number's, and the code is asked
  // for on a later tap.
  function missingField(): string {
    if (!rightMobile.value.status) return rightMobile.value.msg
    if (!code.value) return translate('login.login.index.qingShuRuDuanXinYanZhengMa')
    return ''
  }

  /** Binding sends any non-empty number; the server judges it. */
  function missingBindingField(): string {
    if (!mobile.value) return translate('login.login.index.qingShuRuShouJiHaoMa')
    if (!code.value) return translate('login.login.index.qingShuRuYanZhengMa')
    return ''
  }

  return {
    sms,
    user_wx_id,
    regButtonClass,
    submitStatus,
    login: () => submit(missingField(), { mobile: mobile.value, code: code.value }),
    toBind: () => submit(missingBindingField(), { mobile: mobile.value, code: code.value, user_wx_id: user_wx_id.value }),
  }
}
