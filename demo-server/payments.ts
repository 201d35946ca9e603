// A member's payments in the demo shop: each "user.pay" makes a record; a balance payment settles
// its order at once, the payment apps' records stay unpaid (the demo has no payment provider).
import { cents, yuan } from './checkout'
import type { DemoMember } from './accounts'
import type { DemoOrder } from './orders'

export interface DemoPayment {
  payment_id: string
  payment_code: 'alipay' | 'wechatpay' | 'balancepay'
  money: string
  /** 2 paid, 1 not paid. */
  status: 1 | 2
  /** The paymentType code: 1 an order, 2 a recharge. */
  type: number
  rel: { source_id: string }[]
}

export const paymentNames: Record<DemoPayment['payment_code'], string> = {
  balancepay: '余额支付',
  alipay: '支付宝支付',
  wechatpay: '微信支付',
}

let made = 0

function paymentNumber(): string {
  return `P${Date.now()}${String(++made % 1000).padStart(3, '0')}`
}

/** "2027-01-01 11:20:03", as the order's payment time reads. */
function paymentTime(now: Date): string {
  const two = (value: number) => String(value).padStart(2, '0')
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`
}

export function recordPayment(member: DemoMember, payment: Omit<DemoPayment, 'payment_id'>): DemoPayment {
  const record = { payment_id: paymentNumber(), ...payment }
  member.data.payments.unshift(record)
  return record
}

/** Pays `order` from the member's balance; the text of the refusal when the balance is short. */
export function payByBalance(member: DemoMember, order: DemoOrder): DemoPayment | string {
  const amount = cents(order.order_amount)
  const balance = cents(member.data.balance)
  if (balance < amount) return '余额不足'
  member.data.balance = yuan(balance - amount)
  Object.assign(order, {
    status: 1,
    pay_status: 2,
    text_status: 2,
    status_name: '待发货',
    payed: order.order_amount,
    payment_name: paymentNames.balancepay,
    payment_time: paymentTime(new Date()),
  })
  return recordPayment(member, {
    payment_code: 'balancepay',
    money: order.order_amount,
    status: 2,
    type: 1,
    rel: [{ source_id: order.order_id }],
  })
}
