// What a payment request names as `ids`: the bill of an order or a form payment, the user for a recharge.
import { paymentType } from '@/common/config'
import type { Id } from '@/common/api/types'

const billKinds: readonly number[] = [paymentType.order, paymentType.form_order, paymentType.form_pay]

/** null while the user's id is not known: a recharge is never asked without it. */
export function payIds(type: number, orderId: Id, uid: Id | undefined): Id | null {
  if (billKinds.includes(type)) return orderId
  return uid === undefined || uid === '' || uid === 0 || Number.isNaN(uid) ? null : uid
}
