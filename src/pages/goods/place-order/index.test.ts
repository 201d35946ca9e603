import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import type { UserShip } from '@/common/api/address'
import { pickBack } from '@/common/pickBack'
import { db } from '@/common/db'
import { setLanguage, type LanguageCode } from '@/common/locale'
import { buildUrl, getCurrentPages, navigateTo } from '@/framework'
import { clearToasts, drawn, fail, fakeShop, mountApp, ok, settle, stackRoutes, toasts, topPage, type FakeShop } from '@/test-utils'

const home: UserShip = { id: 7, name: '张伟', mobile: '13800138000', area_name: '新疆 乌鲁木齐市 天山区', area_id: 650102, address: '解放北路', is_def: 1 }
const other: UserShip = { id: 8, name: '李娜', mobile: '13912345678', area_name: '北京市 北京市 东城区', area_id: 110101, address: '王府井', is_def: 2 }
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

function checkoutShop({ ship = ok(home) as object, storeSwitch = 1 as unknown, store = ok({ id: 2, store_name: '旗舰店', mobile: '0991', all_address: '解放北路 1 号' }) as object } = {}) {
  return fakeShop()
    .on('user.getuserdefaultship', ship)
    .on('store.getstoreswitch', ok(storeSwitch))
    .on('store.getdefaultstore', store)
    .on('cart.getlist', ok(preview))
}

// The address list as order confirmation sees it: it writes the tapped address into the page below.
const AddressList = defineComponent({
  setup: () => () => h('button', { class: 'pick', onClick: () => pickBack({ userShip: other, 'params.area_id': other.area_id }) }),
})

// The payment page as order confirmation sees it: where it lands.
const Payment = defineComponent({ setup: () => () => h('p', { class: 'payment' }) })

let unmount = () => {}
afterEach(() => {
  unmount()
  clearToasts()
  setLanguage('zh')
  vi.useRealTimers()
})

async function open(cartIds: string | undefined, shop: FakeShop = checkoutShop(), lang: LanguageCode = 'zh') {
  db.set('locale', lang)
  setLanguage(lang)
  ;({ unmount } = await mountApp({
    url: '/pages/index/search',
    pages: { 'pages/member/address/list': AddressList, 'pages/goods/payment/index': Payment },
  }))
  navigateTo(buildUrl('/pages/goods/place-order/index', cartIds === undefined ? {} : { cart_ids: cartIds }))
  await drawn()
  return shop
}

const page = () => topPage()!
const texts = (selector: string) => [...page().querySelectorAll(selector)].map((node) => node.textContent?.trim())
const click = async (selector: string, at = 0) => {
  page().querySelectorAll<HTMLElement>(selector)[at].click()
  await settle()
}
const pay = async () => {
  page().querySelector('form')!.requestSubmit()
  await settle()
}

describe('order confirmation', () => {
  it.each([[undefined], ['not json'], ['[]'], ['{"a":1}']])('answers cart_ids %j with "获取失败" and goes back', async (cartIds) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const shop = await open(cartIds, checkoutShop())
    expect(toasts()).toEqual(['获取失败'])
    expect(shop.requests).toEqual([])
    // The back step comes when the toast is over, within this test.
    await vi.advanceTimersByTimeAsync(1500)
    expect(stackRoutes()).toEqual(['pages/index/search'])
  })

  it('asks the address, store switch and default store, then the preview over the lines, and draws them', async () => {
    const shop = await open('[15,16,17]', checkoutShop(), 'uy')
    expect(shop.requests.map(({ method, params }) => [method, params])).toEqual([
      ['user.getuserdefaultship', {}],
      ['store.getstoreswitch', {}],
      ['store.getdefaultstore', {}],
      ['cart.getlist', { ids: [15, 16, 17], area_id: 650102, delivery_type: 0 }],
    ])
    expect(texts('.product-line__name')).toEqual(['商品1', '商品2'])
    expect(page().querySelector('.product-line__spec')).toBeNull()
    expect(texts('.place-order__nums')).toEqual(['2 ×', '3 ×'])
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
    unmount()
    const on = await open('15', checkoutShop({ storeSwitch: '1' }))
    await click('.place-order__type', 1)
    expect(on.calls('cart.getlist').at(-1)?.params).toEqual({ ids: [15], area_id: 650102, delivery_type: 1 })
    expect(texts('.place-order__row span')).toEqual(['姓名', '电话'])
  })

  it('says the shop has no default store when pick-up is chosen without one, and refuses to pay', async () => {
    const shop = await open('15', checkoutShop({ store: ok({}) }))
    await click('.place-order__type', 1)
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
    expect(shop.last('cart.getlist')?.params).toEqual({ ids: [15], delivery_type: 0 })
    await pay()
    expect(toasts()).toEqual(['请选择收货地址'])
    expect(shop.calls('order.create')).toEqual([])
  })

  it('creates one order however often it is tapped, and replaces itself with the payment page', async () => {
    const shop = checkoutShop()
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
      },
    ])
    expect(page().querySelector<HTMLButtonElement>('.place-order__pay')!.disabled).toBe(true)
    held.release(ok({ order_id: '202701010001' }))
    await drawn()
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
    expect(shop.last('order.create')?.params).toMatchObject({ delivery_type: 1, store_id: 2, lading_name: '王芳', lading_mobile: '13700001111' })
    expect(toasts()).toEqual(['库存不足'])
    expect(stackRoutes()).toEqual(['pages/index/search', 'pages/goods/place-order/index'])
    expect(page().querySelectorAll<HTMLInputElement>('.place-order__input')[0].value).toBe('王芳')
    expect(page().querySelector<HTMLButtonElement>('.place-order__pay')!.disabled).toBe(false)
  })

  it('shows the address the list below writes back, and asks the preview for its region', async () => {
    const shop = await open('15')
    await click('.place-order__place')
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/member/address/list', options: { type: 'order' } })
    await drawn()
    document.querySelector<HTMLButtonElement>('.pick')!.click()
    await drawn()
    expect(texts('.place-order__place-line span')[0]).toBe('收货人:李娜')
    expect(shop.last('cart.getlist')?.params).toEqual({ ids: [15], area_id: 110101, delivery_type: 0 })
    expect(shop.calls('cart.getlist')).toHaveLength(2)
  })
})
