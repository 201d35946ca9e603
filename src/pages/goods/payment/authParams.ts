// The in-browser pay request's `params`, by payment kind; none where the kind's condition fails.
import type { PaymentParams } from '@/common/api/wallet'
import { paymentType } from '@/common/config'

const TRADE_TYPE = 'JSAPI_OFFICIAL'

/**
 * Returning undefined does not stop the payment: the caller sends the request without `params`.
 */
export function authPayParams(type: number, orderId: string, money: number, openid: string): PaymentParams | undefined {
  if (!openid) return undefined
  switch (type) {
    case paymentType.order:
      return orderId ? { trade_type: TRADE_TYPE, openid } : undefined
    case paymentType.recharge:
      // The amount arrives as `Number(query.money)`, so text that is no number gives NaN and an
      // empty value gives 0; both drop the `params`, while '30.5' sends 30.5.
      return Number.isFinite(money) && money !== 0 ? { trade_type: TRADE_TYPE, money, openid } : undefined
    case paymentType.form_order:
    case paymentType.form_pay:
      return orderId ? { trade_type: TRADE_TYPE, openid, formid: orderId } : undefined
    default:
      return undefined
  }
}
