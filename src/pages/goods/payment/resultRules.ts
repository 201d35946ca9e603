// The payment result's rules: which order a payment names, and where "查看详情" leads.
import type { PaidOrder } from '@/common/api/payments'
import type { Id } from '@/common/api/types'
import { paymentType } from '@/common/config'
import { buildUrl, type PageUrl } from '@/framework'

/** The first non-empty `source_id` of the payment's bills, else `fallback`. */
export function paidOrderId(rel: readonly Partial<PaidOrder>[] | undefined, fallback: Id): Id {
  const found = (Array.isArray(rel) ? rel : []).find((entry) => entry?.source_id !== undefined && entry.source_id !== null && entry.source_id !== '')
  return found?.source_id ?? fallback
}

export type DetailsStep = { redirectTo: PageUrl } | { switchTab: PageUrl } | null

/** Where the details button leads for a payment of `type` (compared as a number); null: nowhere. */
export function detailsStep(type: unknown, orderId: Id): DetailsStep {
  if (type === paymentType.order) {
    return orderId !== '' && orderId !== 0 ? { redirectTo: buildUrl('/pages/member/order/orderdetail', { order_id: orderId }) } : null
  }
  if (type === paymentType.recharge) return { redirectTo: '/pages/member/balance/details' }
  if (type === paymentType.form_order || type === paymentType.form_pay) return { switchTab: '/pages/index/index' }
  return null
}
