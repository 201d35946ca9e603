// What the payment page shows for each kind of payment, and how its amounts read.
import type { MessageKey } from '@/common/locale'
import type { Money } from '@/common/api/types'
import { paymentType } from '@/common/config'

const kindLabels: Record<number, MessageKey> = {
  [paymentType.order]: 'goods.payment.index.shangPinDingDan',
  [paymentType.recharge]: 'goods.payment.index.chongzhiDingDan',
  [paymentType.form_order]: 'goods.payment.index.kuaiJieXiaDan',
  [paymentType.form_pay]: 'goods.payment.index.fuKuanMa',
}

/** The kind row's label; null for a kind the page does not know. */
export function kindLabel(type: number): MessageKey | null {
  return kindLabels[type] ?? null
}

/** An order's amount from the payment check, right after the sign. */
export function orderAmountText(money: Money | undefined): string {
  return `￥${money ?? ''}`
}

/** A recharge or form amount from the query, after the sign and a blank; nothing for 0 or no number. */
export function queryAmountText(recharge: number): string {
  return `￥ ${recharge ? String(recharge) : ''}`
}
