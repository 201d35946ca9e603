// Password sign-in, with the captcha row once the server asks for it, and the phone's outside accounts.
import { computed, ref } from 'vue'
import { api } from '@/common/api'
import { errorToShow, loadToHide, loadToShow, redirectTo } from '@/common/common'
import { translate } from '@/common/locale'
import { useJumpBackPage } from '@/common/mixins/useJumpBackPage'
import { isSuccess } from '@/common/request'
import { isCompleteMobile, MOBILE_PATTERN } from '@/common/signin/mobile'
import { dropInviteCode, storeToken, withInviteCode } from '@/common/signin/session'
import { useSubmitStatus } from '@/common/useSubmitStatus'
import { buildUrl, navigateBack } from '@/framework'
import { signInProviders } from '@/platform/signInProviders'

/** What the server answers in `data` when the next attempt must carry a captcha. */
const CAPTCHA_CODES = [10012, 10013]
const btnb = 'btn btn-square btn-c btn-all'

export function usePasswordSignIn() {
  const { handleBack } = useJumpBackPage()
  const mobile = ref('')
  const pwd = ref('')
  /** Once shown, the captcha row stays for the screen's life. */
  const isCaptcha = ref(false)
  const captcha = ref('')
  const captchaUrl = ref('')
  const thirdPartyLogins = ref<string[]>([])
  const { submitStatus, submitOnce } = useSubmitStatus()

  const loginButtonClass = computed(() => `${btnb}${isCompleteMobile(mobile.value) && pwd.value ? ' btn-b' : ''}`)

  function getAppAuths() {
    thirdPartyLogins.value = []
    signInProviders.list().then(
      (ids) => (thirdPartyLogins.value = ids),
      () => {},
    )
  }

  function toLogin() {
    const record: { mobile: string; password: string; captcha?: string } = { mobile: mobile.value, password: pwd.value }
    if (isCaptcha.value && captcha.value) record.captcha = captcha.value
    submitOnce(async () => {
      const answer = await api.login(withInviteCode(record))
      if (isSuccess(answer.status)) {
        if (!storeToken(answer.data)) return
        dropInviteCode()
        handleBack()
        return
      }
      errorToShow(answer.msg, () => {
        if (CAPTCHA_CODES.includes(Number(answer.data))) isCaptcha.value = true
        if (isCaptcha.value) captchaUrl.value = api.captchaUrl()
      })
    })
  }

  function loginHandler() {
    if (!isCompleteMobile(mobile.value) || !pwd.value) return
    if (!MOBILE_PATTERN.test(mobile.value)) return errorToShow(translate('login.login.index.shouJiHaoGeShiBuZhengQue'))
    toLogin()
  }

  function thirdLoginFailed() {
    loadToHide()
    errorToShow(translate('login.login.index.dengLuShiBai'))
  }

  async function handleThirdLoginApp(provider: string) {
    loadToShow(translate('login.login.index1.jiaZaiZhong'))
    const user = await signInProviders.signIn(provider).catch(() => null)
    if (!user) return thirdLoginFailed()
    const answer = await api.appTrustLogin(withInviteCode({ user, type: provider }))
    if (!isSuccess(answer.status)) return thirdLoginFailed()
    loadToHide()
    const { token } = answer.data
    if (token === undefined || token === null || token === '') {
      // No token yet: the outside account still needs a mobile number.
      redirectTo(buildUrl('/pages/login/login/index', { user_wx_id: answer.data.user_wx_id ?? '' }))
    } else if (storeToken(token)) {
      // The inviter's code stays: only a password or SMS sign-in uses it up.
      navigateBack()
    }
  }

  return { mobile, pwd, isCaptcha, captcha, captchaUrl, thirdPartyLogins, submitStatus, loginButtonClass, getAppAuths, loginHandler, handleThirdLoginApp }
}
