// Server methods of paying: the ways to pay, the check of a bill, paying, a payment's record, and
// the official-account code exchange of the in-browser payment.
import { createHash } from 'node:crypto'
import { forMember } from '../accounts.ts'
import { paymentMethods } from '../data/paymentMethods.ts'
import { billOf, payByBalance, recordPayment, type DemoPayment } from '../payments.ts'
import { cents, yuan } from '../checkout.ts'
import { fail, ok, type HandlerTable } from '../protocol.ts'

const RECHARGE = 2

/** A recharge amount in cents: a positive number (or its text) with at most two decimals, else null. */
function rechargeCents(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null
  const text = String(value).trim()
  if (!/^\d+(\.\d{1,2})?$/.test(text)) return null
  const amount = cents(text)
  return amount > 0 ? amount : null
}

const isMethodCode = (code: unknown): code is DemoPayment['payment_code'] =>
  paymentMethods.some((method) => method.code === code)

/** What the payment apps would be handed: made-up signed parameters, good for nothing but the demo. */
function dummyParameters(payment: DemoPayment) {
  return {
    appid: 'wxdemo0000000000',
    timeStamp: String(Math.floor(Date.now() / 1000)),
    nonceStr: createHash('sha256').update(payment.payment_id).digest('hex').slice(0, 16),
    package: `prepay_id=demo${payment.payment_id}`,
    signType: 'RSA',
    paySign: 'demo-signature',
    payment_id: payment.payment_id,
  }
}

export const paymentHandlers: HandlerTable = {
  'payments.getlist': () => ok(paymentMethods.map((method) => ({ ...method }))),

  // Bills only: a recharge names its amount on the page itself.
  'payments.checkpay': forMember(({ ids, payment_type }, member) => {
    const bill = billOf(member, Number(payment_type), ids)
    return bill ? ok({ money: bill.money, rel: [{ source_id: bill.id }] }) : fail('订单不存在')
  }),

  'user.pay': forMember(({ payment_code, payment_type, ids, params }, member) => {
    if (!isMethodCode(payment_code)) return fail('请选择支付方式')
    const kind = Number(payment_type)
    if (kind === RECHARGE) {
      if (payment_code === 'balancepay') return fail('余额不能用于充值')
      if (String(ids) !== String(member.id)) return fail('只能为自己的账户充值')
      const money = rechargeCents((params as { money?: unknown } | undefined)?.money)
      if (money === null) return fail('请输入正确的充值金额')
      const payment = recordPayment(member, { payment_code, money: yuan(money), status: 1, type: RECHARGE, rel: [] })
      return ok(dummyParameters(payment))
    }
    const bill = billOf(member, kind, ids)
    if (!bill) return fail('订单不存在')
    if (bill.paid) return fail('订单已支付')
    if (payment_code === 'balancepay') {
      const paid = payByBalance(member, kind, bill)
      return typeof paid === 'string' ? fail(paid) : ok({ payment_id: paid.payment_id })
    }
    const payment = recordPayment(member, { payment_code, money: bill.money, status: 1, type: kind, rel: [{ source_id: bill.id }] })
    return ok(dummyParameters(payment))
  }),

  'payments.getinfo': forMember(({ payment_id }, member) => {
    const payment = member.data.payments.find((entry) => entry.payment_id === String(payment_id))
    return payment ? ok(structuredClone(payment)) : fail('支付单不存在')
  }),

  // The demo has no official account: any code gives the member an openid of its own.
  'user.officiallogin': forMember(({ code }, member) => {
    if (typeof code !== 'string' || !code) return fail('授权失败')
    return ok({ openid: `o-demo-${createHash('sha256').update(String(member.id)).digest('hex').slice(0, 20)}` })
  }),
}
