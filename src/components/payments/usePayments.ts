// The payment-method widget's work: the shop's methods, and paying with the one tapped. The balance
// is paid by the server's answer; the payment apps through the phone's payment facility, inside the
// WeChat browser WeChat Pay through the account authorisation. The result page then shows what the
// server records.
import { computed, onMounted, onUnmounted, ref } from 'vue'
import { api } from '@/common/api'
import type { PaymentMethod } from '@/common/api/payments'
import type { Id } from '@/common/api/types'
import type { PaymentCode } from '@/common/api/wallet'
import { errorToShow, isWeiXinBrowser, redirectTo } from '@/common/common'
import { paymentType } from '@/common/config'
import { officialAuthAddress } from '@/common/payment/officialAuth'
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
  /** The signed-in user's id, needed for a recharge. */
  uid?: Id
}

export const UNAVAILABLE = '暂不支持该支付方式'

export function usePayments(props: PaymentsProps) {
  const payments = ref<PaymentMethod[]>([])
  const popShow = ref(false)
  const { submitOnce } = useSubmitStatus()
  // The payment under way, and whether its result page has been opened (once: a late answer of the
  // payment app must not replace the page the user went on to).
  let paymentId: Id | null = null
  let left = false

  const shown = computed(() =>
    props.type === paymentType.recharge ? payments.value.filter((method) => method.code !== 'balancepay') : payments.value,
  )

  function openResult(): void {
    popShow.value = false
    if (left || paymentId === null) return
    left = true
    redirectTo(buildUrl('/pages/goods/payment/result', { id: paymentId }))
  }

  async function startPayment(code: PaymentCode, ids: Id): Promise<void> {
    const answer = await api.pay({ payment_code: code, payment_type: props.type, ids })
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
        errorToShow(result.message || UNAVAILABLE)
        return
      }
    }
    openResult()
  }

  function toOfficialAuth(): void {
    const address = officialAuthAddress(
      {
        order_id: String(props.orderId),
        money: Number.isFinite(props.recharge) ? String(props.recharge) : '',
        type: String(props.type),
        uid: String(props.uid ?? ''),
      },
      globalThis.location.origin,
    )
    if (address) pageExit.leaveTo(address)
    else errorToShow(UNAVAILABLE)
  }

  function toPayHandler(code: PaymentCode): void {
    const ids = payIds(props.type, props.orderId, props.uid)
    if (ids === null) return
    if (code === 'wechatpay' && isWeiXinBrowser()) toOfficialAuth()
    else submitOnce(() => startPayment(code, ids))
  }

  onMounted(() => {
    void api.paymentList().then((answer) => {
      if (answer.status && Array.isArray(answer.data)) payments.value = answer.data
    })
  })
  onUnmounted(() => {
    left = true
  })

  return { payments: shown, popShow, toPayHandler, popBtn: openResult }
}
