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

export interface PaymentRecord {
  payment_code: PaymentCode
  money: Money
  /** 2 paid, 1 not paid. */
  status: number
  type: PaymentTypeCode
  rel: PaidOrder[]
}

/** `ids`: the order id. */
export const paymentsCheckpay = (record: { ids: Id; payment_type: PaymentTypeCode }) =>
  requestMethod('payments.checkpay', record, {} as PaymentCheck)

export const paymentInfo = (record: { payment_id: Id }) =>
  requestMethod('payments.getinfo', record, {} as PaymentRecord)

export const paymentList = method('payments.getlist')
