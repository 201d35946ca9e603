/*
 * Drives the cart and order methods through a signed-in member and checks that what the cart
 * previews is what an order charges. Tests sign in for themselves and start from the same four
 * sample lines, of which 1 and 2 are marked, 3 has a stock of one and 4 is sold out. The ids
 * passed to cart.getlist choose the lines to price, and order.create then takes lines by id,
 * whatever their marks. Amounts are text with two decimals, so they are compared as strings.
 */
import { describe, expect, it } from 'vitest'
import { signedIn } from '../testing'

const ids = (answer: { data: { list: { id: number }[] } }) => answer.data.list.map((line) => line.id)

describe('demo cart and checkout', () => {
  it('lists the sample cart with its stock flags, and prices exactly the lines named', async () => {
    const member = await signedIn()
    const first = await member.call('cart.getlist')
    // Keeps just the fields under test, so other fields of a line can change without breaking this
    // list.
    expect(first.data.list.map(({ id, is_select, stockNo, stockTension, maxStock }: Record<string, unknown>) => ({ id, is_select, stockNo, stockTension, maxStock }))).toEqual([
      { id: 1, is_select: true, stockNo: false, stockTension: false, maxStock: 300 },
      { id: 2, is_select: true, stockNo: false, stockTension: false, maxStock: 500 },
      { id: 3, is_select: false, stockNo: false, stockTension: true, maxStock: 1 },
      { id: 4, is_select: false, stockNo: true, stockTension: false, maxStock: 0 },
    ])
    // The cart's total is the goods': freight comes with the delivery, at order confirmation.
    expect(first.data).toMatchObject({ goods_amount: '81.50', cost_freight: '0.00', amount: '81.50' })
    const two = await member.call('cart.getlist', { ids: [2, 3] })
    expect(two.data.list.filter((line: { is_select: boolean }) => line.is_select).map((line: { id: number }) => line.id)).toEqual([2, 3])
    expect(two.data).toMatchObject({ goods_amount: '115.90', order_pmt: '0.00', cost_freight: '0.00', amount: '115.90' })
    // The choice stays for the next plain load.
    expect((await member.call('cart.getlist')).data.amount).toBe('115.90')
    // Collecting from the store costs no freight, although 51.60 is below the 99 from which
    // express is free.
    const pickUp = await member.call('cart.getlist', { ids: [1], delivery_type: 1 })
    expect(pickUp.data).toMatchObject({ goods_amount: '51.60', cost_freight: '0.00', amount: '51.60' })
  })

  it.each([
    ['goods under 99', [1], '51.60', '10.00', '61.60'],
    ['goods tagged 包邮 alone', [2], '29.90', '0.00', '29.90'],
    ['包邮 goods with others under 99', [1, 2], '81.50', '10.00', '91.50'],
  ])('charges express freight for %s', async (_case, lines, goods_amount, cost_freight, amount) => {
    const member = await signedIn()
    const express = await member.call('cart.getlist', { ids: lines, area_id: 650102, delivery_type: 0 })
    expect(express.data).toMatchObject({ goods_amount, cost_freight, amount })
    // Orders the same lines that were just previewed, then reads the order back: freight and
    // amount must agree, or the shopper would pay something other than what was shown.
    const made = await member.call('order.create', { cart_ids: lines, delivery_type: 0, ship_id: 1, memo: '', invoice: {} })
    expect((await member.call('order.details', { order_id: made.data.order_id })).data).toMatchObject({ cost_freight, order_amount: amount })
  })

  it('takes the order promotion from 199 and shows a buy-now line only when named', async () => {
    const member = await signedIn()
    // Type 2 adds a buy-now line, and the answer's data is the id of that line, the only way to
    // name it later.
    const bought = await member.call('cart.add', { product_id: 602, nums: 2, type: 2 })
    expect(ids(await member.call('cart.getlist'))).toEqual([1, 2, 3, 4])
    const named = await member.call('cart.getlist', { ids: [bought.data], area_id: 650102, delivery_type: 0 })
    expect(ids(named)).toEqual([1, 2, 3, 4, bought.data])
    // Two pieces make 320.00, which passes 199 and takes 30.00 off: 290.00, with no freight added.
    expect(named.data).toMatchObject({ goods_amount: '320.00', order_pmt: '30.00', order_pmt_old: '30.00', amount: '290.00' })
    // Counts lines, not pieces, and includes the buy-now line that the plain list leaves out.
    expect((await member.call('cart.getnumber')).data).toBe(5)
  })

  it("keeps the cart's own marks through order confirmation's previews", async () => {
    const member = await signedIn()
    const marks = async () => (await member.call('cart.getlist')).data.list.map((line: { is_select: boolean }) => line.is_select)
    // Ids without a delivery type are a choice made in the cart, so these marks are kept.
    await member.call('cart.getlist', { ids: [1, 3] })
    const bought = await member.call('cart.add', { product_id: 602, nums: 1, type: 2 })
    // Naming a delivery type makes this a preview: the answer marks only the line named, but the
    // stored marks stay as they were.
    const previewed = await member.call('cart.getlist', { ids: [bought.data], area_id: 650102, delivery_type: 0, coupon_code: '', point: 0 })
    expect(previewed.data.list.map((line: { id: number; is_select: boolean }) => [line.id, line.is_select])).toEqual([
      [1, false], [2, false], [3, false], [4, false], [bought.data, true],
    ])
    // A delivery type alone is enough for a preview, without area, coupon or points.
    await member.call('cart.getlist', { ids: [2], delivery_type: 1 })
    expect(await marks()).toEqual([true, false, true, false])
  })

  it('bounds a quantity by the stock and removes the lines named', async () => {
    const member = await signedIn()
    expect(await member.call('cart.setnums', { id: 3, nums: 2 })).toMatchObject({ status: false, msg: '库存不足' })
    expect(await member.call('cart.setnums', { id: 1, nums: 0 })).toMatchObject({ status: false })
    expect(await member.call('cart.setnums', { id: 1, nums: 5 })).toMatchObject({ status: true })
    await member.call('cart.del', { ids: [2, 4] })
    const left = await member.call('cart.getlist')
    expect(left.data.list.map(({ id, nums }: { id: number; nums: number }) => [id, nums])).toEqual([[1, 5], [3, 1]])
  })

  it('creates an unpaid order of the lines named, to the address or the store, and empties them from the cart', async () => {
    const member = await signedIn()
    const express = await member.call('order.create', {
      cart_ids: [1, 2],
      delivery_type: 0,
      ship_id: 1,
      area_id: 650102,
      memo: '请尽快发货',
      invoice: { type: 1, title: '不开发票', tax_number: '' },
    })
    expect(express).toMatchObject({ status: true, data: { order_id: expect.stringMatching(/^\d{18}$/) } })
    const detail = await member.call('order.details', { order_id: express.data.order_id })
    // The amount is 51.60 + 29.90 + 10.00 freight = 91.50. The name comes from address 1, and
    // `store` is empty text for express, where a pick-up order holds an object.
    expect(detail.data).toMatchObject({
      status: 1,
      pay_status: 1,
      text_status: 1,
      order_amount: '91.50',
      ship_name: '张伟',
      store: '',
      memo: '请尽快发货',
      invoice: { type: 1, title: '不开发票', tax_number: '' },
    })
    expect(detail.data.items.map(({ product_id, nums }: { product_id: number; nums: number }) => [product_id, nums])).toEqual([[201, 2], [701, 1]])
    expect(ids(await member.call('cart.getlist'))).toEqual([3, 4])

    const pickUp = await member.call('order.create', { cart_ids: [3], delivery_type: 1, store_id: 1, lading_name: '王芳', lading_mobile: '13700001111', memo: '', invoice: {} })
    const picked = await member.call('order.details', { order_id: pickUp.data.order_id })
    expect(picked.data).toMatchObject({ ship_name: '王芳', ship_mobile: '13700001111', store: { store_name: 'Kelmora 天山旗舰店' }, cost_freight: '0.00' })
  })

  // The rows follow the order of the checks: lines chosen, then stock, then address or store.
  // Every refusal returns before the order is stored and the cart is changed.
  it.each([
    [{ cart_ids: [], delivery_type: 0, ship_id: 1 }, '请选择要购买的商品'],
    [{ cart_ids: [4], delivery_type: 0, ship_id: 1 }, '库存不足'],
    [{ cart_ids: [1], delivery_type: 0, ship_id: 99 }, '请选择收货地址'],
    [{ cart_ids: [1], delivery_type: 1, store_id: 0 }, '请选择自提门店'],
  ])('refuses %j', async (params, msg) => {
    const member = await signedIn()
    const answer = await member.call('order.create', params)
    expect(answer.status).toBe(false)
    // Only a part is compared, since the stock message begins with the product's name.
    expect(answer.msg).toContain(msg)
    expect(ids(await member.call('cart.getlist'))).toEqual([1, 2, 3, 4])
  })

  it('answers the default address and store', async () => {
    const member = await signedIn()
    expect((await member.call('user.getuserdefaultship')).data).toMatchObject({ id: 1, is_def: 1, area_id: 650102 })
    expect((await member.call('store.getdefaultstore')).data).toMatchObject({ id: 1, store_name: 'Kelmora 天山旗舰店' })
    expect((await member.call('store.getstoreswitch')).data).toBe(1)
  })
})
