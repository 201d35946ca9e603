// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { origin, post, signedIn, type SignedIn } from '../testing'

const PNG = [137, 80, 78, 71, 13, 10, 26, 10]
/** Order to receive: one line of 1, paid 55.00 of which nothing refunded. */
const TO_RECEIVE = '202612251130550005'

/**
 * Sends the picture over the upload route with the member's token in the form, and hands back the
 * id the shop gave it. Filing a bill looks its `images` up in the uploads of the shop that serves
 * the call, so the id is good only for calls to this same shop.
 */
async function uploaded({ shop, token }: SignedIn): Promise<number> {
  const form = new FormData()
  form.append('file', new File([new Uint8Array(PNG)], 'a.png', { type: 'image/png' }))
  form.append('token', token)
  return (await (await post(shop, '/api/upload', form, {})).json()).data.image_id
}

/**
 * A filing that passes all the checks as it stands; the tests spread it and change only what they
 * are about. The line id is text although the order holds a number, because lines are matched by
 * their text form. The refund is the full 55.00 paid, so a single cent more is already too much.
 */
const request = { order_id: TO_RECEIVE, type: 2, items: [{ id: '1', nums: 1 }], images: [], refund: '55.00', reason: '坏了' }

describe('demo after-sale bills', () => {
  it('pages the bills by five, the second page numbered as text, and limits them to one order when asked', async () => {
    const member = await signedIn()
    const first = await member.call('order.aftersaleslist', { page: 1, limit: 5 })
    // Seven bills at five to a page make Math.ceil(7 / 5) = 2 pages, which leaves two for the
    // second. Odd pages answer their number as a number, even ones as text, hence 1 here and '2'
    // below.
    expect(first.data).toMatchObject({ page: 1, total_page: 2 })
    expect(first.data.list.map((bill: { status: number }) => bill.status)).toEqual([2, 1, 2, 3, 2])
    expect(first.data.list[0]).toMatchObject({
      aftersales_id: '1612260001',
      order_status: 1,
      bill_refund: { status: 1 },
      bill_reship: { status: 1, logi_no: '' },
      items: [{ name_uy: expect.any(String), name_kz: expect.any(String), nums: 1 }],
    })
    const second = await member.call('order.aftersaleslist', { page: 2, limit: 5 })
    expect(second.data).toMatchObject({ page: '2', total_page: 2 })
    expect(second.data.list).toHaveLength(2)
    const one = await member.call('order.aftersaleslist', { page: 1, limit: 5, order_id: '202612281020440004' })
    expect(one.data.list.map((bill: { aftersales_id: string }) => bill.aftersales_id)).toEqual(['1612240003', '1612220004'])
    expect(one.data.total_page).toBe(1)
  })

  it('files a bill under review with the pictures uploaded, first in the list and on its order', async () => {
    const member = await signedIn()
    const picture = await uploaded(member)
    const answer = await member.call('order.addaftersales', { ...request, images: [picture] })
    expect(answer).toMatchObject({ status: true, msg: '提交成功' })
    const { list } = (await member.call('order.aftersaleslist', { page: 1, limit: 5, order_id: TO_RECEIVE })).data
    // `toEqual` on the whole list also proves that exactly one bill was filed, while
    // `objectContaining` leaves its generated id free.
    expect(list).toEqual([
      expect.objectContaining({ status: 1, type: 2, refund: '55.00', reason: '坏了', images: [{ url: `${origin}/api/upload/${picture}` }], bill_refund: null }),
    ])
    // The id went in as '1' and comes back as 1: the bill stores a copy of the order's own line
    // with the quantity asked for, not the entry that was sent.
    expect(list[0].items.map((item: { id: number; nums: number }) => [item.id, item.nums])).toEqual([[1, 1]])
    expect((await member.call('order.details', { order_id: TO_RECEIVE })).data.bill_aftersales_id).toBe(list[0].aftersales_id)
  })

  // Each row breaks one field of a request that is otherwise accepted, so the message can come
  // only from that field's check. The order matters: order, its state, type, lines, amount,
  // description, pictures. The unknown picture 999 is reached only because everything before it
  // passes, and 0.5 is turned away as no integer before it is compared with what is left.
  it.each([
    ['an order of another state', { order_id: '202612310930110001' }, '订单不可以进行售后'],
    ['no such order', { order_id: 'X' }, '没有找到此订单'],
    ['more than is left of a line', { items: [{ id: 1, nums: 2 }] }, '退货数量超过可退数量'],
    ['a line not in the order', { items: [{ id: 9, nums: 1 }] }, '退货商品有误'],
    ['a quantity that is no whole number', { items: [{ id: 1, nums: 0.5 }] }, '退货商品有误'],
    ['more than was paid', { refund: '55.01' }, '退款金额过大'],
    ['an amount of three decimals', { refund: '1.005' }, '请输入正确金额'],
    ['a description over 200 characters', { reason: '字'.repeat(201) }, '问题描述最多200字'],
    ['a picture never uploaded', { images: [999] }, '凭证图片不存在'],
  ])('refuses %s', async (_case, change, msg) => {
    const member = await signedIn()
    expect(await member.call('order.addaftersales', { ...request, ...change })).toMatchObject({ status: false, msg })
    // A refusal must leave nothing behind: the bill is stored and the order marked only after the
    // last check has passed.
    expect((await member.call('order.aftersaleslist', { page: 1, limit: 5, order_id: TO_RECEIVE })).data.list).toEqual([])
  })

  it('counts the bills still under review against what was paid and what is returnable, but not a rejected one', async () => {
    const member = await signedIn()
    // A quantity of 0 is allowed and adds no line to the bill. It passes the quantity check even
    // when nothing is left to return, so these requests test the amount alone.
    const refundOnly = { items: [{ id: '1', nums: 0 }] }
    expect(await member.call('order.addaftersales', { ...request, refund: '30.00' })).toMatchObject({ status: true })
    // Lines are checked before the amount, so the single item already asked back decides the
    // answer, although 1.00 would still fit.
    expect(await member.call('order.addaftersales', { ...request, refund: '1.00' })).toMatchObject({ status: false, msg: '退货数量超过可退数量' })
    // 55.00 paid less 30.00 asked leaves 25.00: 25.01 is one cent over, 25.00 takes the rest, and
    // after that even 0.01 is refused.
    expect(await member.call('order.addaftersales', { ...request, ...refundOnly, refund: '25.01' })).toMatchObject({ status: false, msg: '退款金额过大' })
    expect(await member.call('order.addaftersales', { ...request, ...refundOnly, refund: '25.00' })).toMatchObject({ status: true })
    expect(await member.call('order.addaftersales', { ...request, ...refundOnly, refund: '0.01' })).toMatchObject({ status: false, msg: '退款金额过大' })
    // The shop turns the first down: its amount and goods are free again.
    member.member.data.afterSales.find((bill) => bill.refund === '30.00')!.status = 3
    // With the 30.00 bill rejected only the 25.00 one still counts, so exactly 30.00 and the one
    // item can be asked for again.
    expect(await member.call('order.addaftersales', { ...request, refund: '30.00' })).toMatchObject({ status: true })
    // An approved bill still refunding counts as well: 36.00 of 111.90 is asked already.
    expect(await member.call('order.addaftersales', { ...request, order_id: '202612201745060006', items: [{ id: '2', nums: 1 }], refund: '60.00' })).toMatchObject({ status: true })
    // 36.00 and 60.00 are now asked of 111.90, which leaves 15.90, so 16.00 is too much.
    expect(await member.call('order.addaftersales', { ...request, order_id: '202612201745060006', items: [{ id: '1', nums: 1 }], refund: '16.00' })).toMatchObject({
      status: false,
      msg: '退款金额过大',
    })
    expect(await member.call('order.addaftersales', { ...request, order_id: '202612201745060006', items: [{ id: '2', nums: 1 }], refund: '1.00' })).toMatchObject({
      status: false,
      msg: '退货数量超过可退数量',
    })
  })

  it('offers an after-sale on an order paid during the demo, as on the seeded paid orders', async () => {
    const member = await signedIn()
    const made = await member.call('order.create', { cart_ids: [2], delivery_type: 0, ship_id: 1, memo: '', invoice: {} })
    const order_id = made.data.order_id
    expect(await member.call('user.pay', { payment_code: 'balancepay', payment_type: 1, ids: order_id })).toMatchObject({ status: true })
    // Filing reads this flag and the order's state, so both must be right once the payment went
    // through.
    expect((await member.call('order.details', { order_id })).data).toMatchObject({ add_aftersales_status: true, payed: '29.90' })
    // An empty description is accepted, since only its type and greatest length are checked.
    const bill = { order_id, type: 1, items: [{ id: '1', nums: 1 }], images: [], refund: '29.90', reason: '' }
    expect(await member.call('order.addaftersales', bill)).toMatchObject({ status: true })
  })

  it('answers a bill with the return address and takes its parcel once, a tracking number required', async () => {
    const member = await signedIn()
    const info = await member.call('order.aftersalesinfo', { aftersales_id: '1612260001' })
    expect(info.data.reship).toEqual({
      reship_name: expect.any(String),
      reship_mobile: expect.any(String),
      reship_area: expect.any(String),
      reship_address: expect.any(String),
    })
    // The blank tracking number is trimmed to nothing and refused. That refusal changes nothing,
    // so the same parcel can be sent with a number next.
    const parcel = { reship_id: info.data.info.bill_reship.reship_id, logi_code: '', logi_no: ' ' }
    expect(await member.call('order.sendreship', parcel)).toMatchObject({ status: false, msg: '请输入退货快递信息' })
    expect(await member.call('order.sendreship', { ...parcel, logi_no: 'SF100' })).toMatchObject({ status: true })
    expect((await member.call('order.aftersalesinfo', { aftersales_id: '1612260001' })).data.info.bill_reship).toEqual({
      reship_id: parcel.reship_id,
      status: 2,
      logi_code: '',
      logi_no: 'SF100',
    })
    // Sending moved the return from status 1 to 2, and only status 1 takes a parcel. SF200
    // therefore cannot replace SF100.
    expect(await member.call('order.sendreship', { ...parcel, logi_no: 'SF200' })).toMatchObject({ status: false, msg: '退货信息已提交' })
    expect(await member.call('order.aftersalesinfo', { aftersales_id: 'nope' })).toMatchObject({ status: false, msg: '售后单不存在' })
  })
})
