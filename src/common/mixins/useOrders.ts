// Opening an order's detail, payment and evaluation pages.
import { buildUrl } from '@/framework'
import { navigateTo } from '@/common/common'
import { config } from '@/common/config'

type Id = number | string

/**
 * buildUrl puts the id into the query, so the opened page reads it as text: orderDetail(15)
 * arrives as order_id '15'.
 */
export function useOrders() {
  return {
    orderDetail(orderId: Id): void {
      navigateTo(buildUrl('/pages/member/order/orderdetail', { order_id: orderId }))
    },
    toPay(orderId: Id): void {
      // The payment page also needs the kind of payment, taken from config.
      navigateTo(buildUrl('/pages/goods/payment/index', { order_id: orderId, type: config.paymentType.order }))
    },
    toEvaluate(orderId: Id): void {
      navigateTo(buildUrl('/pages/member/order/evaluate', { order_id: orderId }))
    },
  }
}
