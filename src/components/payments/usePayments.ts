// The payment-method widget's work: the shop's methods, and paying with the one tapped. The balance
// is paid by the server's answer; the payment apps through the phone's payment facility, inside the
// WeChat browser WeChat Pay through the account authorisation. A method this build cannot pay by is
// shown as not available rather than started. The result page then shows what the server records.
import { computed, onMounted, onUnmounted, ref, watch } from 'vue'
import { api } from '@/common/api'
import type { PaymentMethod } from '@/common/api/payments'
import type { Id } from '@/common/api/types'
import type { PaymentCode } from '@/common/api/wallet'
import { errorToShow, isWeiXinBrowser, redirectTo } from '@/common/common'
import { paymentType } from '@/common/config'
import { ownText } from '@/common/locale/ownTexts'
import { officialAuthAddress, officialAuthOffered } from '@/common/payment/officialAuth'
import { payIds } from '@/common/payment/payIds'
import { useSubmitStatus } from '@/common/useSubmitStatus'
import { buildUrl } from '@/framework'
import { appPayment } from '@/platform/appPayment'
import { pageExit } from '@/platform/pageExit'

export interface PaymentsProps {
  orderId: Id
  /** The amount of a recharge or form payment. */
  recharge: number
  /** The payment kind, a paymentType code. */
  type: number
  /** The signed-in user's id, needed for a recharge: undefined while it is asked, null when it could not be had. */
  uid?: Id | null
}

/** A method as the list shows it: whether it can pay here. */
export interface OfferedMethod extends PaymentMethod {
  payable: boolean
}

/** The balance always pays; WeChat Pay inside the WeChat browser by the authorisation; the payment apps where the phone has them. */
function payableHere(code: string): boolean {
  if (code === 'balancepay') return true
  if (code === 'wechatpay' && isWeiXinBrowser()) return officialAuthOffered()
  return appPayment.offers(code)
}

export function usePayments(props: PaymentsProps) {
  const payments = ref<PaymentMethod[]>([])
  const popShow = ref(false)
  const { submitOnce } = useSubmitStatus()
  // The payment under way, and whether its result page has been opened (once: a late answer of the
  // payment app must not replace the page the user went on to).
  let paymentId: Id | null = null
  let left = false
  /** Taps of a recharge made before the user is known wait here for the id. */
  const waiting: ((uid: Id | null) => void)[] = []

  const shown = computed<OfferedMethod[]>(() =>
    (props.type === paymentType.recharge ? payments.value.filter((method) => method.code !== 'balancepay') : payments.value).map(
      (method) => ({ ...method, payable: payableHere(method.code) }),
    ),
  )

  watch(
    () => props.uid,
    (uid) => {
      if (uid !== undefined) waiting.splice(0).forEach((resolve) => resolve(uid))
    },
  )

  /** The user's id once known; null when it could not be had or the page is left. */
  const knownUid = (): Promise<Id | null> =>
    props.uid !== undefined ? Promise.resolve(props.uid) : new Promise((resolve) => waiting.push(resolve))

  function openResult(): void {
    popShow.value = false
    if (left || paymentId === null) return
    left = true
    redirectTo(buildUrl('/pages/goods/payment/result', { id: paymentId }))
  }

  async function startPayment(code: PaymentCode, ids: Id): Promise<void> {
    const recharge = props.type === paymentType.recharge ? { params: { money: props.recharge } } : {}
    const answer = await api.pay({ payment_code: code, payment_type: props.type, ids, ...recharge })
    if (!answer.status) {
      errorToShow(answer.msg)
      return
    }
    paymentId = answer.data.payment_id
    if (code !== 'balancepay') {
      popShow.value = true
      const result = await appPayment.pay(code, answer.data)
      if (result.outcome === 'unavailable') {
        popShow.value = false
        errorToShow(result.message || ownText('paymentUnavailable'))
        return
      }
    }
    openResult()
  }

  function toOfficialAuth(uid: Id | null | undefined): void {
    const address = officialAuthAddress(
      {
        order_id: String(props.orderId),
        money: Number.isFinite(props.recharge) ? String(props.recharge) : '',
        type: String(props.type),
        uid: String(uid ?? ''),
      },
      globalThis.location.origin,
    )
    if (address) pageExit.leaveTo(address)
    else errorToShow(ownText('paymentUnavailable'))
  }

  function toPayHandler(code: PaymentCode): void {
    if (!payableHere(code)) return
    submitOnce(async () => {
      const uid = props.type === paymentType.recharge ? await knownUid() : props.uid
      if (left) return
      const ids = payIds(props.type, props.orderId, uid ?? undefined)
      if (ids === null) {
        errorToShow(ownText('rechargeNoAccount'))
        return
      }
      if (code === 'wechatpay' && isWeiXinBrowser()) toOfficialAuth(uid)
      else await startPayment(code, ids)
    })
  }

  onMounted(() => {
    void api.paymentList().then((answer) => {
      if (answer.status && Array.isArray(answer.data)) payments.value = answer.data
    })
  })
  onUnmounted(() => {
    left = true
    waiting.splice(0).forEach((resolve) => resolve(null))
  })

  return { payments: shown, popShow, toPayHandler, popBtn: openResult }
}
