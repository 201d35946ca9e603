// What the registration and recovery screens share: the SMS code block, a password, a submit button
// that takes the active look for good once a code has been sent, and their load and show steps.
import { computed, ref } from 'vue'
import { onLoad, onShow } from '@/framework'
import { isCompleteMobile } from './mobile'
import { keepInviteCode, leaveWhenSignedIn, MEMBER_TAB } from './session'
import { useSmsCode, type SmsCodeBlock, type SmsPurpose } from './useSmsCode'

/** The show step of every code screen: a signed-in shopper leaves for the member tab, anyone else finds a pending countdown again. */
export function onCodeScreenShow(sms: SmsCodeBlock): void {
  onShow(() => {
    if (leaveWhenSignedIn(MEMBER_TAB)) return
    sms.resumeCountdown()
  })
}

export function useCodeScreen(purpose: Exclude<SmsPurpose, 'login'>) {
  const pwd = ref('')
  const btnb = ref('btn btn-c btn-square btn-all')
  const sms = useSmsCode(purpose, { onSent: () => (btnb.value = 'btn btn-square btn-all btn-b') })

  const regButtonClass = computed(
    () => `${btnb.value}${isCompleteMobile(sms.mobile.value) && pwd.value && sms.code.value ? ' btn-b' : ''}`,
  )

  onLoad((query) => {
    sms.resumeCountdown()
    keepInviteCode(query)
  })
  onCodeScreenShow(sms)

  return { sms, pwd, regButtonClass }
}
