// The SMS code block of the three code screens: the number and code fields, the send control and
// the resend countdown they share through the stored `timer`.
import { computed, onScopeDispose, ref } from 'vue'
import { api } from '@/common/api'
import { errorToShow, loadToHide, loadToShow, successToShow } from '@/common/common'
import { db } from '@/common/db'
import { translate, type MessageKey } from '@/common/locale'
import { isSuccess } from '@/common/request'
import { storage } from '@/platform/storage'
import { checkMobile, isCompleteMobile } from './mobile'
import { createResendCountdown, RESEND_SECONDS, SEND_PAUSE_MS, storedCount } from './resendCountdown'

/** What the code is asked for: SMS sign-in, registration or password recovery. */
export type SmsPurpose = 'login' | 'reg' | 'veri'

export interface SmsTexts {
  empty: MessageKey
  malformed: MessageKey
  sending: MessageKey
  send: MessageKey
  mobilePlaceholder: MessageKey
  codePlaceholder: MessageKey
  /** The countdown text for a number of seconds. */
  countdown(seconds: number): string
}

const signInTexts: SmsTexts = {
  empty: 'login.login.index.qingShuRuShouJiHao',
  malformed: 'login.login.index.shouJiHaoGeShiBuZhengQue',
  sending: 'login.login.index.faSongZhong',
  send: 'login.login.index.faSongYanZhengMa',
  mobilePlaceholder: 'login.login.index.qingShuRuShouJiHaoMa',
  codePlaceholder: 'login.login.index.qingShuRuYanZhengMa',
  countdown: (seconds) => `${seconds} ${translate('login.login.index.miaoHouChongXinHuoQu')}`,
}

const recoveryTexts: SmsTexts = {
  empty: 'login.forget.qingShuRuShouJiHaoMa',
  malformed: 'login.forget.shouJiHaoGeShiBuZhengQue',
  sending: 'login.forget.faSongZhong',
  send: 'login.forget.faSongYanZhengMa',
  mobilePlaceholder: 'login.forget.qingShuRuShouJiHaoMa',
  codePlaceholder: 'login.forget.qingShuRuYanZhengMa',
  countdown: (seconds) => translate('login.forget.miaoHouChongXinHuoQu', [seconds]),
}

const textsByPurpose: Record<SmsPurpose, SmsTexts> = { login: signInTexts, reg: signInTexts, veri: recoveryTexts }

export interface SmsCodeOptions {
  /** A code was sent (the server said yes). */
  onSent?: () => void
}

export function useSmsCode(purpose: SmsPurpose, options: SmsCodeOptions = {}) {
  const texts = textsByPurpose[purpose]
  const mobile = ref('')
  const code = ref('')
  /** True shows the send control, false the countdown text. */
  const verification = ref(true)
  const timer = ref(RESEND_SECONDS)

  const countdown = createResendCountdown({
    write: (seconds) => void storage.set('timer', seconds),
    onTick: (seconds) => (timer.value = seconds),
    onEnd: () => (verification.value = true),
  })
  // A countdown outlives its screen; the closed screen just stops hearing it.
  onScopeDispose(() => countdown.release())

  const rightMobile = computed(() =>
    checkMobile(mobile.value, { empty: translate(texts.empty), malformed: translate(texts.malformed) }),
  )
  const sendCodeBtn = computed(
    () => `btn btn-g${isCompleteMobile(mobile.value) && rightMobile.value.status ? ' btn-b' : ''}`,
  )

  function setTimer(seconds: number) {
    timer.value = seconds
    countdown.set(seconds)
  }

  function countDown() {
    countdown.start()
  }

  function sendCode() {
    const check = rightMobile.value
    if (!check.status) {
      errorToShow(check.msg)
      return
    }
    loadToShow(translate(texts.sending))
    setTimeout(() => {
      loadToHide()
      void api.sms({ mobile: mobile.value, code: purpose }).then((res) => {
        if (!isSuccess(res.status)) {
          errorToShow(res.msg)
          return
        }
        setTimer(RESEND_SECONDS)
        verification.value = false
        successToShow(res.msg)
        countDown()
        options.onSent?.()
      })
    }, SEND_PAUSE_MS)
  }

  /** Takes up a count that this or another code screen left in storage. */
  function resumeCountdown() {
    const stored = storedCount(db.get('timer'))
    if (stored === null) return
    setTimer(stored)
    if (stored > 0) {
      verification.value = false
      countDown()
    }
  }

  /** After a sign-in: no count is pending any more, so the next code screen may send at once. */
  function endCountdown() {
    countdown.stop()
    db.set('timer', 0)
  }

  return {
    texts,
    mobile,
    code,
    verification,
    timer,
    rightMobile,
    sendCodeBtn,
    sendCode,
    resumeCountdown,
    endCountdown,
  }
}

export type SmsCodeBlock = ReturnType<typeof useSmsCode>
