/*
 * Runs the payment methods through shop calls, then compares their answers with the order, the
 * bill and the member's stored data. An order or form bill is made first, payments.checkpay prices
 * it, user.pay settles or records it, and payments.getinfo reads the record back by the payment_id
 * that user.pay returned. Paying by balance completes at once with status 2, while the payment
 * apps leave a record of status 1 and the bill unpaid. Several tests set the balance straight on
 * the member's data, which works because the handlers read that same object.
 */
import { describe, expect, it } from 'vitest'
import { createDemoShop } from '../shop.ts'
import { call, signedIn, type SignedIn } from '../testing.ts'

/** An unpaid order of the first line of the member's sample cart, delivered to the first address. */
async function placeOrder(member: SignedIn): Promise<string> {
  // Needs the member's sample cart and address list to be non-empty, so call this before anything
  // that clears them.
  const cart_ids = [member.member.data.shopping.cart[0].id]
  const ship_id = member.member.data.addresses[0].id
  const made = await member.call('order.create', { cart_ids, delivery_type: 0, ship_id, memo: '', invoice: { type: 1, title: '', tax_number: '' } })
  // Checked here so that a refused order fails at its cause and not later as an undefined order
  // id.
  expect(made).toMatchObject({ status: true })
  return made.data.order_id
}

describe('paying on the demo shop', () => {
  it('lists three methods with icons and notes, to anyone', async () => {
    const answer = await call(createDemoShop(), 'payments.getlist')
    expect(answer.data.map((method: { code: string }) => method.code)).toEqual(['balancepay', 'alipay', 'wechatpay'])
    // toEqual, unlike toMatchObject, also rejects extra fields, so a new property on a payment
    // method has to be added here.
    for (const method of answer.data) expect(method).toEqual({ code: expect.any(String), name: expect.any(String), icon: expect.stringMatching(/^\/demo-assets\/.+\.svg$/), memo: expect.any(String) })
  })

  it('pays an order by balance: the balance drops, the order is paid, a paid record is kept', async () => {
    const member = await signedIn()
    const orderId = await placeOrder(member)
    // Read before paying, because the amount serves below as the expected price, deduction and
    // record.
    const order = (await member.call('order.details', { order_id: orderId })).data
    const check = await member.call('payments.checkpay', { ids: orderId, payment_type: 1 })
    expect(check).toMatchObject({ status: true, data: { money: order.order_amount, rel: [{ source_id: orderId }] } })
    // Set to a known sum that covers the order. Balances are kept as yuan text with two decimals,
    // not as numbers.
    member.member.data.balance = '500.00'

    const paid = await member.call('user.pay', { payment_code: 'balancepay', payment_type: 1, ids: orderId })
    expect(paid.status).toBe(true)
    const after = (await member.call('order.details', { order_id: orderId })).data
    expect(after).toMatchObject({ pay_status: 2, text_status: 2, status_name: '待发货', payed: order.order_amount, payment_name: '余额支付' })
    expect(after.payment_time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    // Compared in whole cents, since yuan as floating numbers are inexact: 1.1 * 100 gives
    // 110.00000000000001. Rounding each side removes that error.
    expect(Math.round(Number((await member.call('user.info')).data.balance) * 100)).toBe(50000 - Math.round(Number(order.order_amount) * 100))
    expect((await member.call('payments.getinfo', { payment_id: paid.data.payment_id })).data).toEqual({
      payment_id: paid.data.payment_id,
      payment_code: 'balancepay',
      money: order.order_amount,
      status: 2,
      type: 1,
      rel: [{ source_id: orderId }],
    })
    // The bill is still found after payment, but its paid flag stops the second call before the
    // balance is touched.
    expect(await member.call('user.pay', { payment_code: 'balancepay', payment_type: 1, ids: orderId })).toMatchObject({ status: false, msg: '订单已支付' })
  })

  it('refuses a balance too short and leaves order and balance as they were', async () => {
    const member = await signedIn()
    const orderId = await placeOrder(member)
    member.member.data.balance = '0.01'
    // The balance payment reports a shortage as text, which the handler passes on as the failure
    // message.
    expect(await member.call('user.pay', { payment_code: 'balancepay', payment_type: 1, ids: orderId })).toMatchObject({ status: false, msg: '余额不足' })
    expect(member.member.data.balance).toBe('0.01')
    expect((await member.call('order.details', { order_id: orderId })).data).toMatchObject({ pay_status: 1 })
    // A refused payment leaves no record either, so a later lookup can't find a payment that did
    // not happen.
    expect(member.member.data.payments).toEqual([])
  })

  it('pays a form bill of its own kind only', async () => {
    const member = await signedIn()
    // The amount is typed as 12.5 and comes back from here on as 12.50.
    const bill = (await member.call('form.addsubmit', { id: 3, 1: '12.5' })).data
    expect(await member.call('payments.checkpay', { ids: bill.order_id, payment_type: 6 })).toMatchObject({ data: { money: '12.50', rel: [{ source_id: bill.order_id }] } })
    // A bill is looked up by kind and id together, so the right id under kind 5 finds nothing and
    // the bill stays payable for the next call.
    expect(await member.call('user.pay', { payment_code: 'balancepay', payment_type: 5, ids: bill.order_id })).toMatchObject({ status: false, msg: '订单不存在' })
    const paid = await member.call('user.pay', { payment_code: 'balancepay', payment_type: 6, ids: bill.order_id })
    expect((await member.call('payments.getinfo', { payment_id: paid.data.payment_id })).data).toMatchObject({ money: '12.50', status: 2, type: 6 })
    expect(member.member.data.formBills[0].paid).toBe(true)
    // The sample balance is 128.50, and 128.50 less 12.50 leaves 116.00.
    expect(member.member.data.balance).toBe('116.00')
  })

  it('keeps an unpaid record with made-up parameters for the payment apps', async () => {
    const member = await signedIn()
    const orderId = await placeOrder(member)
    const answer = await member.call('user.pay', { payment_code: 'wechatpay', payment_type: 1, ids: orderId })
    // The keys are compared as a full set. payment_id is among them so that the caller can ask for
    // the record afterwards.
    expect(Object.keys(answer.data).sort()).toEqual(['appid', 'nonceStr', 'package', 'paySign', 'payment_id', 'signType', 'timeStamp'])
    // Handing out parameters settles nothing: the record stays at status 1, and the order at
    // pay_status 1.
    expect((await member.call('payments.getinfo', { payment_id: answer.data.payment_id })).data).toMatchObject({ status: 1, type: 1 })
    expect((await member.call('order.details', { order_id: orderId })).data).toMatchObject({ pay_status: 1 })
  })

  it('tops up only the member itself, never by balance', async () => {
    const member = await signedIn()
    const own = { payment_type: 2, ids: member.member.id }
    // The balance is refused as a source before the id and the amount are looked at, so this call
    // needs no params.
    expect(await member.call('user.pay', { ...own, payment_code: 'balancepay' })).toMatchObject({ status: false })
    // The owner is checked before the amount, so the missing params do not change the message.
    expect(await member.call('user.pay', { ...own, ids: member.member.id + 1, payment_code: 'alipay' })).toMatchObject({ status: false, msg: '只能为自己的账户充值' })
    // Of these params only money is read: 30 becomes 3000 cents and is recorded as '30.00'. rel
    // stays empty because a recharge pays no bill.
    const answer = await member.call('user.pay', { ...own, payment_code: 'wechatpay', params: { trade_type: 'JSAPI_OFFICIAL', money: 30, openid: 'o' } })
    expect((await member.call('payments.getinfo', { payment_id: answer.data.payment_id })).data).toMatchObject({ money: '30.00', status: 1, type: 2, rel: [] })
    const byApp = await member.call('user.pay', { ...own, payment_code: 'alipay', params: { money: 12.5 } })
    expect((await member.call('payments.getinfo', { payment_id: byApp.data.payment_id })).data).toMatchObject({ money: '12.50', type: 2 })
  })

  // -5, 'abc' and 1.234 fail the digit pattern, the last for its third decimal. 0 fits the pattern
  // but is not positive, and undefined is neither number nor text.
  it.each([[-5], [0], ['abc'], [1.234], [undefined]])('refuses a recharge of %j and records nothing', async (money) => {
    const member = await signedIn()
    const answer = await member.call('user.pay', { payment_type: 2, ids: member.member.id, payment_code: 'alipay', params: { money } })
    expect(answer).toEqual({ status: false, msg: '请输入正确的充值金额', data: null })
    expect(member.member.data.payments).toEqual([])
  })

  it("keeps one member's orders and payments from another", async () => {
    const shop = createDemoShop()
    const owner = await signedIn(shop)
    // Both members must belong to one shop. In separate shops the order would be missing anyway,
    // and the refusals below would prove nothing.
    const other = await signedIn(shop, '13900139000')
    const orderId = await placeOrder(owner)
    const paid = await owner.call('user.pay', { payment_code: 'alipay', payment_type: 1, ids: orderId })
    expect(await other.call('payments.checkpay', { ids: orderId, payment_type: 1 })).toMatchObject({ status: false, msg: '订单不存在' })
    expect(await other.call('user.pay', { payment_code: 'balancepay', payment_type: 1, ids: orderId })).toMatchObject({ status: false, msg: '订单不存在' })
    expect(await other.call('payments.getinfo', { payment_id: paid.data.payment_id })).toMatchObject({ status: false, msg: '支付单不存在' })
    // Without a sign-in the call is turned away before any bill is looked up, hence the different
    // message.
    expect(await call(shop, 'user.pay', { payment_code: 'balancepay', payment_type: 1, ids: orderId })).toMatchObject({ status: false, msg: '请先登录' })
  })

  it('trades any code for an openid of the member, and refuses no code', async () => {
    const member = await signedIn()
    const answer = await member.call('user.officiallogin', { code: 'c1', scope: 2, state: 's' })
    // The openid is hashed from the member's id and not from the code, so one member gets the same
    // openid for different codes.
    expect(answer.data.openid).toMatch(/^o-demo-[0-9a-f]{20}$/)
    expect(await member.call('user.officiallogin', { code: '', scope: 2, state: 's' })).toMatchObject({ status: false, msg: '授权失败' })
  })
})
