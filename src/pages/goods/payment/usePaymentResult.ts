// The payment result's data: the payment as the server records it, asked once when the page is drawn.
import { ref } from 'vue'
import { api } from '@/common/api'
import type { PaymentRecord } from '@/common/api/payments'
import type { Id } from '@/common/api/types'
import { errorToShow, redirectTo } from '@/common/common'
import { paymentType } from '@/common/config'
import { markOrdersReload } from '@/common/order/reloadMark'
import { useFirstAnswer } from '@/common/useFirstAnswer'
import { onLoad, switchTab } from '@/framework'
import { detailsStep, paidOrderId } from './resultRules'

/** What the page shows when opened without a payment: a paid goods order. */
const noPaymentNamed: PaymentRecord = { money: '0.00', status: 2, type: paymentType.order, rel: [] }

export function usePaymentResult() {
  const paymentId = ref<Id>(0)
  const orderId = ref<Id>(0)
  const paymentInfo = ref<PaymentRecord | null>(null)
  const status = ref(false)
  const { firstAnswer, answered, took, retry } = useFirstAnswer()

  function getPaymentInfo(): void {
    if (!paymentId.value) {
      paymentInfo.value = noPaymentNamed
      status.value = answered(true)
      return
    }
    void api.paymentInfo({ payment_id: paymentId.value }).then((answer) => {
      if (!took(answer)) {
        errorToShow(answer.msg)
        return
      }
      paymentInfo.value = answer.data
      orderId.value = paidOrderId(answer.data.rel, orderId.value)
      status.value = true
    })
  }

  function orderDetail(): void {
    const step = detailsStep(paymentInfo.value?.type, orderId.value)
    if (step && 'redirectTo' in step) redirectTo(step.redirectTo)
    else if (step) switchTab(step.switchTab)
  }

  onLoad((query) => {
    // The order may have moved on: the order screens below show it anew when the shopper goes back.
    markOrdersReload()
    if (query.id) paymentId.value = query.id
    if (query.order_id) orderId.value = query.order_id
    getPaymentInfo()
  })

  const reloadFirst = () => retry(getPaymentInfo)

  return { paymentInfo, status, firstAnswer, reloadFirst, orderDetail }
}
