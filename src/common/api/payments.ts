// Payments.
import type { PaymentTypeCode } from '../config'
import { requestMethod } from '../request'
import { method } from './bind'
import type { Id, Money } from './types'
import type { PaymentCode } from './wallet'

export interface PaidOrder {
  source_id: Id
}

export interface PaymentCheck {
  money: Money
  rel: PaidOrder[]
}

/** `payment_code` and `type` are missing when no payment record could be had. */
export interface PaymentRecord {
  payment_code?: PaymentCode
  money: Money
  /** 2 paid, 1 not paid. */
  status: number
  type?: PaymentTypeCode
  rel: PaidOrder[]
}

const noCheck: PaymentCheck = { money: '', rel: [] }

/** `ids`: the order id. */
export const paymentsCheckpay = (record: { ids: Id; payment_type: PaymentTypeCode }) =>
  requestMethod('payments.checkpay', record, noCheck)

/** Neither a payment method nor a payment type: nothing is known of the payment. */
const noPayment: PaymentRecord = { money: '', status: 0, rel: [] }

export const paymentInfo = (record: { payment_id: Id }) =>
  requestMethod('payments.getinfo', record, noPayment)

export const paymentList = method('payments.getlist')
