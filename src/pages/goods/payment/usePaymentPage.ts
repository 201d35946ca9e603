// The payment page's data: what its query names, the server's check of the bill, and for a
// recharge the user whose balance is topped up.
import { ref } from 'vue'
import { api } from '@/common/api'
import type { PaymentCheck } from '@/common/api/payments'
import type { Id } from '@/common/api/types'
import { errorToShow, navigateTo } from '@/common/common'
import { paymentType } from '@/common/config'
import { useFirstAnswer } from '@/common/useFirstAnswer'
import { onLoad } from '@/framework'

export function usePaymentPage() {
  const orderId = ref<Id>(0)
  const recharge = ref(0)
  const type = ref(1)
  const orderInfo = ref<Partial<PaymentCheck>>({})
  /** The recharged user's id: undefined while asked, null when it could not be had. */
  const uid = ref<Id | null | undefined>(undefined)
  /** Whether the bill's check is still out: a refused one changes nothing on show. */
  const { firstAnswer, took } = useFirstAnswer()

  function getOrderInfo(): void {
    void api.paymentsCheckpay({ ids: orderId.value, payment_type: type.value }).then((answer) => {
      if (took(answer)) orderInfo.value = answer.data
    })
  }

  function getUserInfo(): void {
    void api.userInfo().then((answer) => {
      if (answer.status) uid.value = answer.data.id
      else {
        uid.value = null
        errorToShow(answer.msg)
      }
    })
  }

  function toRecharge(): void {
    navigateTo('/pages/member/balance/index')
  }

  onLoad((query) => {
    orderId.value = query.order_id ?? 0
    recharge.value = Number(query.recharge)
    type.value = Number(query.type)
    getOrderInfo()
    // A recharge pays for the signed-in user, named by id.
    if (type.value === paymentType.recharge) getUserInfo()
  })

  return { orderId, recharge, type, orderInfo, uid, firstAnswer, toRecharge }
}
