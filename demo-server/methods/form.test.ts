// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { demoAsset, demoVideo } from '../assets'
import { createDemoShop } from '../shop'
import { call, signedIn } from '../testing'

/**
 * These strings are compared exactly with the types in the form's items, so their spelling has to
 * stay the same as there.
 */
const kinds = ['goods', 'text', 'date', 'time', 'checbox', 'radio', 'area', 'money', 'password', 'image', 'textarea', 'coordinate']

describe('custom forms of the demo shop', () => {
  it('has a form with every field kind, an order form with two goods fields and a payment form, one of each head', async () => {
    const shop = createDemoShop()
    const [signUp, order, payment] = await Promise.all([1, 2, 3].map(async (id) => (await call(shop, 'form.getformdetial', { id })).data))
    // The Set drops kinds used by several fields, and both sides are sorted so that field order
    // does not matter. Copying the shared array keeps sort from reordering it.
    expect([...new Set(signUp.items.map((item: { type: string }) => item.type))].sort()).toEqual([...kinds].sort())
    expect(order.type).toBe(1)
    expect(order.items.filter((item: { type: string }) => item.type === 'goods')).toHaveLength(2)
    expect(payment.items.map((item: { type: string }) => item.type)).toContain('money')
    expect([signUp.head_type, order.head_type, payment.head_type].sort()).toEqual([1, 2, 3])
    for (const address of [signUp, order, payment].flatMap((form) => [...form.head_type_value_url, ...form.head_type_video_url])) {
      const name = address.slice('/demo-assets/'.length)
      // A head address may be a picture or a video, so either lookup may answer. The address is
      // passed as the message to show which one failed.
      expect(demoAsset(name) ?? demoVideo(name), address).toBeDefined()
    }
    // Plain objects inherit a property of this name, so a lookup by bare key would find something
    // where no form exists.
    expect(await call(shop, 'form.getformdetial', { id: 'constructor' })).toEqual({ status: false, msg: '表单不存在', data: null })
  })

  it('prices an order form itself and keeps the bill with the member who submitted it', async () => {
    const { call: send, member, shop } = await signedIn()
    const answer = await send('form.addsubmit', {
      id: 2,
      3: '张三',
      goods: [
        { item_id: 1, product_id: 103, nums: 2 },
        { item_id: 2, product_id: 401, nums: 3 },
      ],
      // A price the app might send is not the shop's.
      money: '0.01',
    })
    // The shop's own prices give 2 x 89.00 + 3 x 45.00 = 313.00, and the 0.01 sent along has no
    // effect.
    expect(answer).toEqual({ status: true, msg: '', data: { order_id: 'F000001', money: '313.00' } })
    expect(member.data.formBills).toEqual([
      {
        order_id: 'F000001',
        form_id: 2,
        payment_type: 5,
        money: '313.00',
        paid: false,
        goods: [
          { item_id: 1, product_id: 103, nums: 2, price: '89.00' },
          { item_id: 2, product_id: 401, nums: 3, price: '45.00' },
        ],
      },
    ])
    // The second member signs in to the same shop, which shows that bills hang on the member and
    // not on the shop.
    const other = await signedIn(shop, '13900000009')
    expect(other.member.data.formBills).toEqual([])
  })

  // In order: nothing chosen, a product that belongs to the other field's goods, a field that
  // takes no goods, two quantities beyond the stock, and a quantity that is not whole.
  it.each([
    [[], '请选择商品'],
    [[{ item_id: 1, product_id: 401, nums: 1 }], '商品不存在'],
    [[{ item_id: 3, product_id: 101, nums: 1 }], '商品不存在'],
    [[{ item_id: 1, product_id: 102, nums: 1 }], '库存不足'],
    [[{ item_id: 2, product_id: 402, nums: 2 }], '库存不足'],
    [[{ item_id: 1, product_id: 101, nums: 1.5 }], '请选择购买数量'],
  ])('refuses the goods %j of an order form with "%s" and makes no bill', async (goods, msg) => {
    const { call: send, member } = await signedIn()
    expect(await send('form.addsubmit', { id: 2, goods })).toMatchObject({ status: false, msg })
    expect(member.data.formBills).toEqual([])
  })

  it('bills a payment form for its amount field, and thanks for a form that takes no money', async () => {
    const { call: send, member } = await signedIn()
    expect(await send('form.addsubmit', { id: 3, 1: '12.5', 2: '货款' })).toEqual({ status: true, msg: '', data: { order_id: 'F000001', money: '12.50' } })
    // Zero has a valid shape but is not above zero. '1e3' and ' 5' would pass Number() and fail
    // the pattern, '1.234' has a decimal too many, and the number 5 is refused for not being a
    // string.
    for (const amount of ['0', '-3', '1.234', '1e3', ' 5', 5]) {
      expect((await send('form.addsubmit', { id: 3, 1: amount })).msg, String(amount)).toBe('请输入正确的付款金额')
    }
    expect(await send('form.addsubmit', { id: 1, 1: '李四' })).toEqual({ status: true, msg: '报名成功', data: {} })
    // The single bill shows that neither the refused amounts nor the sign-up form left one behind.
    expect(member.data.formBills.map((bill) => [bill.order_id, bill.payment_type, bill.money])).toEqual([['F000001', 6, '12.50']])
  })

  it('the sale page links each form with link code 5', async () => {
    const { data } = await call(createDemoShop(), 'pages.getpageconfig', { code: 'sale2027' })
    // Searching the serialized items finds links at any depth, but it needs linkValue to come
    // directly after linkType.
    const links = JSON.stringify(data.items).match(/"linkType":5,"linkValue":\d+/g)
    expect(links).toEqual(['"linkType":5,"linkValue":1', '"linkType":5,"linkValue":2', '"linkType":5,"linkValue":3'])
  })

  it('asks a visitor to sign in before a submission', async () => {
    expect(await call(createDemoShop(), 'form.addsubmit', { id: 1 })).toEqual({ status: false, msg: '请先登录', data: null })
  })
})
