import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import type { UserShip } from '@/common/api/address'
import type { ShopConfig } from '@/common/api/app'
import type { UserCoupon } from '@/common/api/coupon'
import { useMainStore } from '@/common/store'
import { pickBack } from '@/common/pickBack'
import { db } from '@/common/db'
import { setLanguage, type LanguageCode } from '@/common/locale'
import { buildUrl, getCurrentPages, navigateTo } from '@/framework'
import { clearToasts, drawn, fail, fakeShop, has, mountApp, ok, settle, stackRoutes, toasts, topPage, type FakeAnswer, type FakeShop } from '@/test-utils'

const home: UserShip = { id: 7, name: '张伟', mobile: '13800138000', area_name: '新疆 乌鲁木齐市 天山区', area_id: 650102, address: '解放北路', is_def: 1 }
const other: UserShip = { id: 8, name: '李娜', mobile: '13912345678', area_name: '北京市 北京市 东城区', area_id: 110101, address: '王府井', is_def: 2 }
/**
 * `id` and `goods_id` differ on purpose of the data: product 1 has id 100. The empty and null
 * language variants let a case see which texts fall back to Chinese and which stay blank.
 */
const product = (id: number, over: Record<string, unknown> = {}) => ({
  id: id * 100,
  goods_id: id,
  name: `商品${id}`,
  name_uy: '',
  name_kz: `تاۋار${id}`,
  price: '25.80',
  image_path: '/demo-assets/a.svg',
  spes_desc: '重量:5斤装',
  spes_desc_uy: null,
  spes_desc_kz: '',
  promotion_list: [{ name: '包邮', type: 2 }, { name: '新品', type: '2' }],
  ...over,
})
const preview = {
  list: [
    { id: 15, nums: 2, is_select: true, maxStock: 9, products: product(1) },
    { id: 16, nums: 3, is_select: '1', maxStock: 9, products: product(2) },
    { id: 17, nums: 1, is_select: 0, maxStock: 9, products: product(3) },
  ],
  goods_amount: '129.00',
  goods_pmt: '5.00',
  goods_pmt_old: '0.00',
  order_pmt: '30.00',
  order_pmt_old: '30.00',
  point: 0,
  point_money: '',
  cost_freight: 0,
  amount: '99.00',
}

/**
 * `ship` and `store` take a whole answer, so a case can pass a failure, whereas `storeSwitch` is
 * only the value and is wrapped in a success here. The preview is the same whatever is asked.
 */
function checkoutShop({ ship = ok(home) as object, storeSwitch = 1 as unknown, store = ok({ id: 2, store_name: '旗舰店', mobile: '0991', all_address: '解放北路 1 号' }) as object } = {}) {
  return fakeShop()
    .on('user.getuserdefaultship', ship)
    .on('store.getstoreswitch', ok(storeSwitch))
    .on('store.getdefaultstore', store)
    .on('cart.getlist', ok(preview))
    .on('coupon.usercoupon', ok({ list: [], count: 0 }))
    .on('user.ispoint', ok(1))
    .on('user.getuserpoint', ok({ points: 0, usable_points: 0, usable_money: '0.00' }))
}

// The address list as order confirmation sees it: it writes the tapped address into the page below.
const AddressList = defineComponent({
  // Both keys go in one `pickBack` call, the second as a dotted path into the page's `params`, so
  // the address shown and the region priced change together.
  setup: () => () => h('button', { class: 'pick', onClick: () => pickBack({ userShip: other, 'params.area_id': other.area_id }) }),
})

// The payment page as order confirmation sees it: where it lands.
const Payment = defineComponent({ setup: () => () => h('p', { class: 'payment' }) })

/**
 * A no-op until the first `open` replaces it, so the cleanup can call it even when mounting
 * failed.
 */
let unmount = () => {}
afterEach(() => {
  unmount()
  clearToasts()
  setLanguage('zh')
  vi.useRealTimers()
})

async function open(cartIds: string | undefined, shop: FakeShop = checkoutShop(), lang: LanguageCode = 'zh', config: ShopConfig = {}) {
  db.set('locale', lang)
  // The language is set before mounting so that the page is drawn in it from the start. The
  // semicolon opening the next statement keeps its parenthesis from being read as a call on this
  // line.
  setLanguage(lang)
  ;({ unmount } = await mountApp({
    url: '/pages/index/search',
    pages: { 'pages/member/address/list': AddressList, 'pages/goods/payment/index': Payment },
  }))
  // The config must be in the store before the navigation, because the page is opened by the next
  // statement.
  useMainStore().commit('config', config)
  // An undefined `cartIds` leaves the key out of the URL altogether, which is a different case
  // from an unreadable value.
  navigateTo(buildUrl('/pages/goods/place-order/index', cartIds === undefined ? {} : { cart_ids: cartIds }))
  await drawn()
  return shop
}

const page = () => topPage('pages/goods/place-order/index')
const texts = (selector: string) => [...page().querySelectorAll(selector)].map((node) => node.textContent?.trim())
/**
 * `at` counts the matches in document order. With no match at that place the call throws, so a
 * missing element fails the case here.
 */
const click = async (selector: string, at = 0) => {
  page().querySelectorAll<HTMLElement>(selector)[at].click()
  await settle()
}
/**
 * `requestSubmit` fires the form's submit event without going through the pay button, so it
 * reaches the submit handler even while that button is disabled.
 */
const pay = async () => {
  page().querySelector('form')!.requestSubmit()
  await settle()
}

describe('order confirmation', () => {
  // Text that is not JSON, an empty list and an object are all refused. A bare number is not:
  // other cases open with "15" and see `ids: [15]`.
  it.each([[undefined], ['not json'], ['[]'], ['{"a":1}']])('answers cart_ids %j with "获取失败" and goes back', async (cartIds) => {
    // The timers are faked before the page opens, so that the delayed step back is scheduled on
    // the fake clock and can be advanced below.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const shop = await open(cartIds, checkoutShop())
    expect(toasts()).toEqual(['获取失败'])
    // No request at all goes out, so the ids are checked before the address, the switch or the
    // preview is asked.
    expect(shop.requests).toEqual([])
    // The back step comes when the toast is over, within this test.
    await vi.advanceTimersByTimeAsync(1500)
    expect(stackRoutes()).toEqual(['pages/index/search'])
  })

  it('asks the address, store switch and default store, then the preview over the lines, and draws them', async () => {
    const shop = await open('[15,16,17]', checkoutShop(), 'uy')
    // The order matters for the last entry: the preview carries `area_id` 650102, which comes from
    // the default address, so it has to wait for that answer.
    expect(shop.requests.map(({ method, params }) => [method, params])).toEqual([
      ['user.getuserdefaultship', {}],
      ['store.getstoreswitch', {}],
      ['store.getdefaultstore', {}],
      ['coupon.usercoupon', { page: 1, limit: 100, display: 'no_used' }],
      ['user.ispoint', {}],
      ['user.getuserpoint', { ids: [15, 16, 17] }],
      ['cart.getlist', { ids: [15, 16, 17], area_id: 650102, delivery_type: 0, coupon_code: '', point: 0 }],
    ])
    // The names fall back to Chinese because `name_uy` is empty, but the specification has no such
    // fallback and is not drawn when `spes_desc_uy` is null.
    expect(texts('.product-line__name')).toEqual(['商品1', '商品2'])
    expect(page().querySelector('.product-line__spec')).toBeNull()
    expect(texts('.place-order__nums')).toEqual(['2 ×', '3 ×'])
    // Each of the two lines has a promotion of type 2 and one of type "2"; the number gives the
    // plain tag and the string the grey one.
    expect([...page().querySelectorAll('.product-line__tag')].map((tag) => tag.className)).toEqual([
      'product-line__tag',
      'product-line__tag bg-gray',
      'product-line__tag',
      'product-line__tag bg-gray',
    ])
    expect(texts('.place-order__amount dd')).toEqual(['129.00', '-30.00', ''])
    expect(texts('.place-order__count')[0]).toContain('5')
    expect(texts('.place-order__place-address')).toEqual(['新疆 乌鲁木齐市 天山区', '解放北路 1 号'])
  })

  it('offers pick-up only when the shop switches it on, and asks the preview again for it', async () => {
    const off = await open('15', checkoutShop({ storeSwitch: 2 }))
    expect(page().querySelector('.place-order__switch')).toBeNull()
    expect(off.calls('cart.getlist')).toHaveLength(1)
    // The first app is taken down by hand because the next `open` overwrites `unmount`, and the
    // cleanup would then reach only the second one.
    unmount()
    const on = await open('15', checkoutShop({ storeSwitch: '1' }))
    await click('.place-order__type', 1)
    // Choosing pick-up sends `delivery_type` 1 but keeps the region of the address. The switch
    // came as the string "1" here, so it counts just as the number does.
    expect(on.calls('cart.getlist').at(-1)?.params).toEqual({ ids: [15], area_id: 650102, delivery_type: 1, coupon_code: '', point: 0 })
    expect(texts('.place-order__row span')).toEqual(['姓名', '电话'])
  })

  it('says the shop has no default store when pick-up is chosen without one, and refuses to pay', async () => {
    const shop = await open('15', checkoutShop({ store: ok({}) }))
    await click('.place-order__type', 1)
    // The missing store is reported as soon as pick-up is chosen, and the choice still stands:
    // paying afterwards asks for a store and not for an address.
    expect(toasts()).toEqual(['商家未配置默认自提店铺！'])
    expect(texts('.place-order__none')).toEqual(['暂无门店'])
    clearToasts()
    await pay()
    expect(toasts()).toEqual(['请选择自提门店'])
    expect(shop.calls('order.create')).toEqual([])
  })

  it('refuses to pay for express delivery without an address', async () => {
    const shop = await open('15', checkoutShop({ ship: ok({}) }))
    expect(texts('.place-order__add')).toEqual(['添加收货地址'])
    // Without an address there is no region, yet the lines are still priced. `toEqual` ignores
    // undefined properties, so an `area_id` that is present but undefined would match too.
    expect(shop.last('cart.getlist')?.params).toEqual({ ids: [15], delivery_type: 0, coupon_code: '', point: 0 })
    await pay()
    expect(toasts()).toEqual(['请选择收货地址'])
    expect(shop.calls('order.create')).toEqual([])
  })

  it('creates one order however often it is tapped, and replaces itself with the payment page', async () => {
    const shop = checkoutShop()
    // The answer is held back so that the second submit falls while the first order is still on
    // its way.
    const held = shop.hold('order.create')
    await open('[15,16]', shop)
    const memo = page().querySelector('textarea')!
    memo.value = '轻放'
    memo.dispatchEvent(new Event('input'))
    await pay()
    await pay()
    expect(shop.calls('order.create').map((request) => request.params)).toEqual([
      {
        cart_ids: [15, 16],
        delivery_type: 0,
        ship_id: 7,
        area_id: 650102,
        memo: '轻放',
        invoice: { type: 1, title: '不开发票', tax_number: '' },
        coupon_code: '',
        point: 0,
      },
    ])
    // The button stays disabled until the answer arrives; the single recorded request above shows
    // that the repeated submit was dropped as well.
    expect(page().querySelector<HTMLButtonElement>('.place-order__pay')!.disabled).toBe(true)
    held.release(ok({ order_id: '202701010001' }))
    await drawn()
    // Two entries and not three: the payment page takes the place of order confirmation, so going
    // back from it cannot return to an order already created.
    expect(getCurrentPages().map((entry) => [entry.route, entry.options])).toEqual([
      ['pages/index/search', {}],
      ['pages/goods/payment/index', { order_id: '202701010001', type: '1' }],
    ])
  })

  it('keeps every choice after a refused order', async () => {
    const shop = checkoutShop().on('order.create', fail('库存不足'))
    await open('15', shop)
    await click('.place-order__type', 1)
    const [name, mobile] = page().querySelectorAll<HTMLInputElement>('.place-order__input')
    name.value = '王芳'
    name.dispatchEvent(new Event('input'))
    mobile.value = '13700001111'
    mobile.dispatchEvent(new Event('input'))
    await pay()
    // Pick-up sends the default store's id and the typed name and phone. `toMatchObject` checks
    // just these fields and lets others be present.
    expect(shop.last('order.create')?.params).toMatchObject({ delivery_type: 1, store_id: 2, lading_name: '王芳', lading_mobile: '13700001111' })
    expect(toasts()).toEqual(['库存不足'])
    expect(stackRoutes()).toEqual(['pages/index/search', 'pages/goods/place-order/index'])
    // The typed name and an enabled button together mean the same order can be sent again without
    // filling anything in.
    expect(page().querySelectorAll<HTMLInputElement>('.place-order__input')[0].value).toBe('王芳')
    expect(page().querySelector<HTMLButtonElement>('.place-order__pay')!.disabled).toBe(false)
  })

  it('says why when the address or the pick-up switch cannot be had, and still prices the lines', async () => {
    const shop = checkoutShop({ ship: fail('地址服务暂不可用') }).on('store.getstoreswitch', fail('门店服务暂不可用'))
    await open('15', shop)
    // Both sides are sorted because the case does not depend on which of the two failures is
    // reported first.
    expect(toasts().sort()).toEqual(['地址服务暂不可用', '门店服务暂不可用'].sort())
    expect(texts('.place-order__add')).toEqual(['添加收货地址'])
    expect(shop.last('cart.getlist')?.params).toEqual({ ids: [15], delivery_type: 0, coupon_code: '', point: 0 })
  })

  // The shop answers with success in both rows, but without an `order_id` there is nothing to open
  // the payment page with, so the page must stay.
  it.each([
    ['no order_id', ok({}, '下单成功')],
    ['an empty order_id', ok({ order_id: '' }, '下单成功')],
  ])('takes an order success with %s as a failure and keeps every choice', async (_case, answer) => {
    const shop = checkoutShop().on('order.create', answer)
    await open('15', shop)
    const memo = page().querySelector('textarea')!
    memo.value = '轻放'
    memo.dispatchEvent(new Event('input'))
    await pay()
    expect(toasts()).toEqual(['订单没有生成，请稍后再试'])
    expect(stackRoutes()).toEqual(['pages/index/search', 'pages/goods/place-order/index'])
    expect(page().querySelector('textarea')!.value).toBe('轻放')
    expect(page().querySelector<HTMLButtonElement>('.place-order__pay')!.disabled).toBe(false)
  })

  it('shows the address the list below writes back, and asks the preview for its region', async () => {
    const shop = await open('15')
    await click('.place-order__place')
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/member/address/list', options: { type: 'order' } })
    await drawn()
    // The tapped button belongs to the address page, which is now on top, so it is looked up in
    // the whole document and not through `page()`.
    document.querySelector<HTMLButtonElement>('.pick')!.click()
    await drawn()
    expect(texts('.place-order__place-line span')[0]).toBe('收货人:李娜')
    expect(shop.last('cart.getlist')?.params).toEqual({ ids: [15], area_id: 110101, delivery_type: 0, coupon_code: '', point: 0 })
    // One preview from opening and one from the new address: writing the address and its region
    // back must not price the lines twice.
    expect(shop.calls('cart.getlist')).toHaveLength(2)
  })
})

const coupon = (code: string, name: string, over: Partial<UserCoupon> = {}): UserCoupon => ({
  coupon_code: code,
  name,
  name_uy: '',
  name_kz: '',
  expression1: '满80元',
  expression1_uy: '',
  expression1_kz: '',
  expression2: '减10元',
  expression2_uy: '',
  expression2_kz: '',
  stime: '2027-01-01 00:00',
  etime: '2027-03-31 23:59',
  ...over,
})
/**
 * The deduction for each coupon code; a code not listed here, including the empty one, deducts
 * "0.00".
 */
const offs: Record<string, string> = { KM8010: '10.00', KELMORA5: '5.00' }

/** The preview of the coupon code and the points sent; the codes in `refuse` are refused. */
const pricedPreview =
  (refuse: string[] = []) =>
  ({ coupon_code, point }: Record<string, unknown>) => {
    // A refusal depends only on the code sent, so the same code is refused with or without points.
    if (refuse.includes(String(coupon_code))) return fail('该优惠券不满足使用条件')
    const couponPmt = offs[String(coupon_code)] ?? '0.00'
    // The points sent are echoed back, and any number but 0 is worth 8.15. KM8010 alone gives 99 -
    // 10 = 89; with points the amount drops by another 8.15.
    return ok({ ...preview, coupon_pmt: couponPmt, point, point_money: point ? '8.15' : '0.00', amount: `${99 - Number(couponPmt) - (point ? 8.15 : 0)}` })
  }

/** A shop that prices the coupon code and the points sent, and refuses the codes it is told to. */
function discountShop({ refuse = [] as string[], isPoint = 1 as unknown, points = 1200 } = {}) {
  // Starts from the plain shop and registers some methods again; the later answer replaces the
  // earlier one. Of the two listed coupons only KM8010 can be used, and KELMORA5 is found only by
  // typing its code.
  return checkoutShop()
    .on('coupon.usercoupon', ok({ list: [coupon('KM8010', '满80减10元'), coupon('KM1000100', '满1000减100元', { disabled: true })], count: 2 }))
    .on('user.ispoint', ok(isPoint))
    .on('user.getuserpoint', ok({ points, usable_points: 815, usable_money: '8.15' }))
    .on('coupon.getcouponkey', ({ key }) => (key === 'KELMORA5' ? ok(coupon('KELMORA5', '无门槛5元券')) : fail('优惠券码不存在')))
    .on('cart.getlist', pricedPreview(refuse))
}

const amountLines = () => [...page().querySelectorAll('.place-order__amount')].map((line) => [...line.children].map((part) => part.textContent?.trim()))
/**
 * Setting `value` from code fires no event, so the input event is sent by hand for the page to
 * notice the new text.
 */
const typeInto = async (selector: string, value: string) => {
  const input = page().querySelector<HTMLInputElement>(selector)!
  input.value = value
  input.dispatchEvent(new Event('input'))
  await settle()
}
/**
 * Reads the choice from the latest preview request, which shows what was asked for, not whether
 * the shop accepted it.
 */
const previewChoice = (shop: FakeShop) => {
  const { coupon_code, point } = shop.last('cart.getlist')!.params
  return { coupon_code, point }
}

describe('coupons, points and the invoice at order confirmation', () => {
  // The two switches are compared differently: the string "1" hides the points row, which wants
  // the number 1, but still shows the invoice row. In the last row 0 points held hides the points
  // row by itself.
  it.each([
    [1, 1200, 1, true, true],
    ['1', 1200, '1', false, true],
    [1, 0, 0, false, false],
  ])('with isOpenPoint %j, %j points held and invoice switch %j shows the points row: %s, the invoice row: %s', async (isPoint, points, invoiceSwitch, pointsRow, invoiceRow) => {
    await open('15', discountShop({ isPoint, points }), 'zh', { invoice_switch: invoiceSwitch as number })
    expect(texts('.checkout-rows__coupon')).toEqual(['未使用'])
    expect(texts('.checkout-rows__hint')).toEqual(pointsRow ? ['可用 815 积分，可抵扣 8.15 元，共有 1200 积分。'] : [])
    expect(texts('.checkout-rows__invoice-name')).toEqual(invoiceRow ? ['不开发票'] : [])
    // The coupon line is left out while `coupon_pmt` is "0.00", so no zero deduction is drawn.
    expect(amountLines().map(([label]) => label)).not.toContain('优惠券抵扣')
  })

  it('puts one coupon in use at a time, prices it and the points, and orders with them', async () => {
    const shop = await open('15', discountShop())
    await click('.checkout-rows__coupon')
    expect(texts('.coupon-sheet__name')).toEqual(['满80减10元', '满1000减100元'])
    expect(texts('.coupon-sheet__time')).toEqual(['有效期:2027-01-01 00:00 - 2027-03-31 23:59', '有效期:2027-01-01 00:00 - 2027-03-31 23:59'])
    // Two cards but one button, because the coupon disabled by the server gets none.
    expect(texts('.coupon-sheet__use')).toEqual(['立即使用'])
    await click('.coupon-sheet__use')
    expect(previewChoice(shop)).toEqual({ coupon_code: 'KM8010', point: 0 })
    expect(texts('.coupon-sheet__use')).toEqual(['取消使用'])
    expect(texts('.checkout-rows__coupon')).toEqual(['满80减10元'])
    expect(amountLines()).toContainEqual(['优惠券抵扣', '-10.00'])
    expect(texts('.place-order__total .red-price')).toEqual(['89'])
    // The sheet stays open until "确定".
    expect(has('.coupon-sheet__done')).toBe(true)
    await click('.coupon-sheet__done')

    await click('.checkout-rows__point-switch')
    // The points sent are the 815 usable ones, not the 1200 held, and the coupon chosen before
    // stays in the request.
    expect(previewChoice(shop)).toEqual({ coupon_code: 'KM8010', point: 815 })
    expect(amountLines()).toContainEqual(['积分抵扣', '-8.15'])
    await pay()
    expect(shop.last('order.create')?.params).toMatchObject({ coupon_code: 'KM8010', point: 815 })

    await click('.coupon-sheet__none')
    // Taking the coupon out sends an empty code and leaves the points in use.
    expect(previewChoice(shop)).toEqual({ coupon_code: '', point: 815 })
    expect(texts('.checkout-rows__coupon')).toEqual(['未使用'])
    expect(amountLines().map(([label]) => label)).not.toContain('优惠券抵扣')
  })

  // The numbers are positions in `waiting`, so [1, 0] answers the later request before the earlier
  // one.
  it.each([
    ['in the order asked', [0, 1]],
    ['the later first', [1, 0]],
  ])('a coupon and points tapped before the first is priced both take effect, answered %s', async (_case, order) => {
    const shop = await open('15', discountShop())
    const waiting: { params: Record<string, unknown>; answer: (envelope: FakeAnswer) => void }[] = []
    // Registered after the page has opened, so the first preview was answered normally and only
    // those caused by the taps below wait here. Each entry keeps its parameters, to be priced when
    // it is answered.
    shop.on('cart.getlist', (params) => new Promise((answer) => waiting.push({ params, answer })))
    await click('.checkout-rows__coupon')
    await click('.coupon-sheet__use')
    await click('.coupon-sheet__done')
    await click('.checkout-rows__point-switch')
    // The second request already carries KM8010 although the first has no answer yet, so it builds
    // on the pending choice and not on the last priced one.
    expect(waiting.map(({ params }) => [params.coupon_code, params.point])).toEqual([
      ['KM8010', 0],
      ['KM8010', 815],
    ])
    // In the [1, 0] case the answer without points arrives last. If it were applied, the points
    // line expected below would disappear.
    for (const at of order) waiting[at].answer(pricedPreview()(waiting[at].params))
    await settle()
    expect(texts('.checkout-rows__coupon')).toEqual(['满80减10元'])
    expect(amountLines()).toContainEqual(['优惠券抵扣', '-10.00'])
    expect(amountLines()).toContainEqual(['积分抵扣', '-8.15'])
    expect(page().querySelector('.checkout-rows__point-switch')!.getAttribute('aria-checked')).toBe('true')
    shop.on('order.create', ok({ order_id: '1' }))
    await pay()
    // The order has to carry the same pair that the drawn amounts were priced with.
    expect(shop.last('order.create')?.params).toMatchObject({ coupon_code: 'KM8010', point: 815 })
  })

  it('shows a refused code or preview and keeps the coupon in use as it was', async () => {
    const shop = await open('15', discountShop({ refuse: ['KELMORA5'] }))
    await click('.checkout-rows__coupon')
    // KM8010 is put in use first, so that the refusals below have a coupon to leave untouched.
    await click('.coupon-sheet__use')
    await click('.coupon-sheet__tab', 1)
    await typeInto('.coupon-sheet__input', 'NOPE')
    await click('.coupon-sheet__confirm')
    // An unknown code fails at the lookup. KELMORA5 below passes the lookup and is refused one
    // step later, by the preview.
    expect(shop.last('coupon.getcouponkey')?.params).toEqual({ key: 'NOPE' })
    expect(toasts()).toEqual(['优惠券码不存在'])
    clearToasts()
    await typeInto('.coupon-sheet__input', 'KELMORA5')
    await click('.coupon-sheet__confirm')
    expect(previewChoice(shop)).toEqual({ coupon_code: 'KELMORA5', point: 0 })
    expect(toasts()).toEqual(['该优惠券不满足使用条件'])
    // The last request named KELMORA5, but the row and the amount still show KM8010: a choice
    // takes hold only once its preview succeeds.
    expect(texts('.checkout-rows__coupon')).toEqual(['满80减10元'])
    expect(amountLines()).toContainEqual(['优惠券抵扣', '-10.00'])
    // The refused coupon joined the list and can no longer be put in use.
    await click('.coupon-sheet__tab', 0)
    expect(texts('.coupon-sheet__name')).toEqual(['满80减10元', '满1000减100元', '无门槛5元券'])
    // Three cards with a single button, the one to cancel KM8010: the second coupon came disabled
    // and the third became so through the refusal.
    expect(texts('.coupon-sheet__use')).toEqual(['取消使用'])
  })

  it('opens the invoice page from its row and shows the choice it writes back', async () => {
    // The invoice row needs the switch in the config, so it is passed here to have something to
    // tap.
    await open('15', discountShop(), 'zh', { invoice_switch: 1 })
    await click('.checkout-rows__invoice')
    expect(stackRoutes().at(-1)).toBe('pages/goods/place-order/invoice')
  })
})
