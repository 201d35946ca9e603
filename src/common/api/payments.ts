// Payments.
import type { PaymentTypeCode } from '../config'
import { requestMethod } from '../request'
import { method } from './bind'
import type { Id, PaymentCheck, PaymentRecord } from './types'

/** `ids`: the order id. */
export const paymentsCheckpay = (record: { ids: Id; payment_type: PaymentTypeCode }) =>
  requestMethod('payments.checkpay', record, {} as PaymentCheck)

export const paymentInfo = (record: { payment_id: Id }) =>
  requestMethod('payments.getinfo', record, {} as PaymentRecord)

export const paymentList = method('payments.getlist')
