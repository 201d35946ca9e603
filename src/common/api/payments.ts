// Payments.
import type { PaymentTypeCode } from '../config'
import { listOf } from '../answerShape'
import { requestMethod } from '../request'
import type { EmptyRecord, Id, Money } from './types'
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

/** A way to pay the shop offers; `code` is unique within the list. */
export interface PaymentMethod {
  code: PaymentCode
  /** Shown unchanged in every language. */
  name: string
  icon: string
  memo: string
}

/** The most orders of one payment, and payment methods, the payment screens take. */
const MAX_PAYMENT_ROWS = 100

const paidOrders = () => listOf<PaidOrder>({ source_id: '' }, MAX_PAYMENT_ROWS)

const noCheck: PaymentCheck = { money: '', rel: paidOrders() }

/** `ids`: the page's order id (a form payment's bill id; 0 for a recharge); `payment_type`: the page's kind. */
export const paymentsCheckpay = (record: { ids: Id; payment_type: number }) =>
  requestMethod('payments.checkpay', record, noCheck)

/** Neither a payment method nor a payment type: nothing is known of the payment. */
const noPayment: PaymentRecord = { money: '', status: 0, rel: paidOrders() }

export const paymentInfo = (record: { payment_id: Id }) =>
  requestMethod('payments.getinfo', record, noPayment)

/** The shop's payment methods, in the order they are offered. */
/** A method with a code of another shape has an empty code, which no payment path takes. */
const noMethod: PaymentMethod = { code: '' as string as PaymentCode, name: '', icon: '', memo: '' }

export const paymentList = (record: EmptyRecord = {}) => requestMethod('payments.getlist', record, listOf(noMethod, MAX_PAYMENT_ROWS))
