/*
 * Follows a signed-in demo member through checkout, from the lists of coupons, points, invoice
 * titles and stores to the order made with them. Each case signs in anew and counts on the sample
 * cart, points and coupons being untouched at its start. Within a case the order of calls matters,
 * because creating an order uses up the coupon, the points and the cart lines that later calls
 * would read.
 */
import { describe, expect, it } from 'vitest'
import { signedIn } from '../testing'

describe('demo coupons, points and invoice titles at checkout', () => {
  it('offers the member coupons ten to a page, one not usable, and finds the shop code', async () => {
    const member = await signedIn()
    const held = await member.call('coupon.usercoupon', { page: 1, limit: 10, display: 'no_used' })
    expect(held.data).toMatchObject({ count: 14, page: 1, q_type: 'no_used' })
    expect(held.data.list).toHaveLength(10)
    // A coupon the cart does not qualify for stays in the list and is marked as disabled, so its
    // place and the total count do not change.
    expect(held.data.list.slice(0, 3).map(({ coupon_code, disabled }: Record<string, unknown>) => [coupon_code, disabled])).toEqual([
      ['KM8010', false],
      ['KM5008', false],
      ['KM1000100', true],
    ])
    // The coupon's own condition is not part of the row sent to the member.
    expect(held.data.list[0]).not.toHaveProperty('min')
    const rest = await member.call('coupon.usercoupon', { page: 2, limit: 10, display: 'no_used' })
    // With 14 coupons and ten to a page, the second page holds the last four.
    expect(rest.data.list.map((row: { coupon_code: string }) => row.coupon_code)).toEqual(['KM30040', 'KM0003', 'KM50060', 'KM4004'])
    expect((await member.call('coupon.getcouponkey', { key: 'KELMORA5' })).data).toMatchObject({ coupon_code: 'KELMORA5', name: '无门槛5元券' })
    expect(await member.call('coupon.getcouponkey', { key: 'NOPE' })).toMatchObject({ status: false, msg: '优惠券码不存在' })
  })

  it('prices a coupon and points into the preview, refuses what does not apply, and the order uses them up', async () => {
    const member = await signedIn()
    expect((await member.call('user.getuserpoint', { ids: [1, 2] })).data).toEqual({ points: 1200, usable_points: 815, usable_money: '8.15' })
    const priced = await member.call('cart.getlist', { ids: [1, 2], delivery_type: 0, coupon_code: 'KM8010', point: 815 })
    // The amount is 81.50 - 10.00 - 8.15 + 10.00 freight = 73.35. The usable points stay at 815
    // with the coupon applied.
    expect(priced.data).toMatchObject({ goods_amount: '81.50', coupon_pmt: '10.00', point: 815, point_money: '8.15', cost_freight: '10.00', amount: '73.35' })
    expect(await member.call('cart.getlist', { ids: [1, 2], coupon_code: 'KM1000100' })).toMatchObject({ status: false, msg: '该优惠券不满足使用条件' })
    expect(await member.call('cart.getlist', { ids: [2], coupon_code: 'KM8010' })).toMatchObject({ status: false })
    expect(await member.call('cart.getlist', { ids: [1, 2], coupon_code: 'NOPE' })).toMatchObject({ status: false, msg: '优惠券不存在' })
    // More points than held take only those held.
    expect((await member.call('cart.getlist', { ids: [1, 2], point: 99999 })).data).toMatchObject({ point: 815, coupon_pmt: '0.00' })

    const order = await member.call('order.create', {
      cart_ids: [1, 2],
      delivery_type: 0,
      ship_id: 1,
      area_id: 650102,
      memo: '',
      invoice: { type: 1, title: '不开发票', tax_number: '' },
      coupon_code: 'KM8010',
      point: 815,
    })
    expect((await member.call('order.details', { order_id: order.data.order_id })).data).toMatchObject({ coupon_pmt: '10.00', point_money: '8.15', order_amount: '73.35' })
    // 1200 points less the 815 spent leaves 385.
    expect((await member.call('user.getuserpoint', { ids: [] })).data.points).toBe(385)
    // A limit of 20 puts the whole list on one page. KM8010 is gone from the front, so KM5008
    // moves up and 13 of the 14 remain.
    const left = await member.call('coupon.usercoupon', { page: 1, limit: 20, display: 'no_used' })
    expect(left.data.count).toBe(13)
    expect(left.data.list.map((row: { coupon_code: string }) => row.coupon_code).slice(0, 2)).toEqual(['KM5008', 'KM1000100'])
  })

  it('suggests invoice titles holding the typed text, most used first', async () => {
    const member = await signedIn()
    const found = await member.call('order.gettaxcode', { name: '天山' })
    expect(found.data.map((row: { name: string }) => row.name)).toEqual(['乌鲁木齐天山科技有限公司', '乌鲁木齐天山果业有限公司'])
    // Empty text suggests nothing, although every title would contain it.
    expect((await member.call('order.gettaxcode', { name: '' })).data).toEqual([])
  })

  it('offers a store of its list as the default, lists the stores by name, and takes pick-up at any of them', async () => {
    const member = await signedIn()
    const fallback = (await member.call('store.getdefaultstore')).data
    const rows = (await member.call('store.getstorelist', { key: '', longitude: '', latitude: '' })).data
    // The default store has to be found in the list by its id. The distance is blank because no
    // position was sent.
    expect(rows.find((row: { id: number }) => row.id === fallback.id)).toMatchObject({ store_name: fallback.store_name, distance: '' })
    const near = (await member.call('store.getstorelist', { key: '友好', longitude: 87.6, latitude: 43.8 })).data
    // The key narrows the list to store 2, and the coordinates sent with it turn the distance into
    // text with its unit.
    expect(near.map(({ id, distance }: { id: number; distance: string }) => [id, distance])).toEqual([[2, '1.7km']])
    const order = await member.call('order.create', {
      cart_ids: [1],
      delivery_type: 1,
      store_id: 2,
      lading_name: '王芳',
      lading_mobile: '13700001111',
      memo: '',
      invoice: { type: 1, title: '不开发票', tax_number: '' },
      coupon_code: '',
      point: 0,
    })
    expect((await member.call('order.details', { order_id: order.data.order_id })).data.store).toMatchObject({ store_name: 'Kelmora 友好路店' })
    expect(await member.call('order.create', { cart_ids: [2], delivery_type: 1, store_id: 99 })).toMatchObject({ status: false, msg: '请选择自提门店' })
  })
})
