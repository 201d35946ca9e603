// A member's payments in the demo shop: each "user.pay" makes a record; a balance payment settles
// its bill at once, the payment apps' records stay unpaid (the demo has no payment provider).
// The bills are goods orders (kind 1) and custom-form bills (kinds 5 and 6).
import { moveBalance } from './balance.ts'
import { cents } from './checkout.ts'
import type { DemoMember } from './accounts.ts'
import { shopTime } from './shopTime.ts'

export interface DemoPayment {
  payment_id: string
  payment_code: 'alipay' | 'wechatpay' | 'balancepay'
  money: string
  /** 2 paid, 1 not paid. */
  status: 1 | 2
  /** The paymentType code: 1 an order, 2 a recharge, 5 and 6 form bills. */
  type: number
  rel: { source_id: string }[]
}

export const paymentNames: Record<DemoPayment['payment_code'], string> = {
  balancepay: '余额支付',
  alipay: '支付宝支付',
  wechatpay: '微信支付',
}

/** What a payment pays for. */
export interface DemoBill {
  id: string
  money: string
  paid: boolean
  settle(code: DemoPayment['payment_code']): void
}

let made = 0

function paymentNumber(): string {
  return `P${Date.now()}${String(++made % 1000).padStart(3, '0')}`
}

/** The member's bill of `kind` named by `ids`: a goods order for 1, a form bill of that kind for 5 and 6. */
export function billOf(member: DemoMember, kind: number, ids: unknown): DemoBill | null {
  const id = String(ids)
  if (kind === 1) {
    const order = member.data.orders.find((entry) => entry.order_id === id)
    if (!order) return null
    return {
      id,
      money: order.order_amount,
      paid: order.pay_status === 2,
      settle(code) {
        Object.assign(order, {
          pay_status: 2,
          text_status: 2,
          status_name: '待发货',
          payed: order.order_amount,
          payment_name: paymentNames[code],
          payment_time: shopTime(),
          // A paid order may ask for an after-sale, as the seeded paid orders do.
          add_aftersales_status: order.status === 1,
        })
      },
    }
  }
  const bill = member.data.formBills.find((entry) => entry.order_id === id && entry.payment_type === kind)
  if (!bill) return null
  return { id, money: bill.money, paid: bill.paid, settle: () => (bill.paid = true) }
}

export function recordPayment(member: DemoMember, payment: Omit<DemoPayment, 'payment_id'>): DemoPayment {
  const record = { payment_id: paymentNumber(), ...payment }
  member.data.payments.unshift(record)
  return record
}

/** Pays `bill` of `kind` from the member's balance; the text of the refusal when the balance is short. */
export function payByBalance(member: DemoMember, kind: number, bill: DemoBill): DemoPayment | string {
  const amount = cents(bill.money)
  if (cents(member.data.balance) < amount) return '余额不足'
  moveBalance(member.data, 1, -amount)
  bill.settle('balancepay')
  return recordPayment(member, { payment_code: 'balancepay', money: bill.money, status: 2, type: kind, rel: [{ source_id: bill.id }] })
}
