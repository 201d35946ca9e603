/*
 * Drives the cart tab through the mounted app against a fake shop, checking both what the page
 * draws and which requests it sends. `openCart` mounts the app on another page and then switches
 * to the tab, so the first load comes from the tab being shown. The default shop answers each load
 * with the sent `ids` as ticks and stores nothing else. An answer that has to be held back from
 * the first load must be set up before `openCart`.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { db } from '@/common/db'
import { setLanguage, type LanguageCode } from '@/common/locale'
import { getCurrentPages, switchTab } from '@/framework'
import { clearToasts, drawn, fail, fakeShop, has, mountApp, ok, settle, toasts, topPage, type FakeShop } from '@/test-utils'

/**
 * Product 1 alone has a specification text and promotions, and product 2 has an empty Uyghur name.
 * The promotions are written 9 before 3, but JavaScript lists integer-like keys in ascending
 * order, so 3 is drawn first.
 */
const product = (id: number, over: Record<string, unknown> = {}) => ({
  id: id * 100,
  goods_id: id,
  name: `商品${id}`,
  name_uy: id === 2 ? '' : `مال${id}`,
  name_kz: `تاۋار${id}`,
  price: '10.00',
  image_path: '/demo-assets/a.svg',
  spes_desc: id === 1 ? '重量:5斤装' : '',
  spes_desc_uy: id === 1 ? 'ئېغىرلىقى:5' : '',
  spes_desc_kz: '',
  promotion_list: id === 1 ? { 9: { name: '包邮', type: 2 }, 3: { name: '满减', type: '2' } } : [],
  ...over,
})
const lines = [
  { id: 1, nums: 2, is_select: true, maxStock: 3, products: product(1) },
  { id: 2, nums: 1, is_select: true, stockTension: true, maxStock: 20, products: product(2) },
  { id: 3, nums: 1, is_select: false, stockNo: true, stockTension: true, maxStock: 0, products: product(3) },
]

/** Answers the cart with the lines marked as `ids` says, as the server does. */
function cartShop(list = lines): FakeShop {
  return fakeShop()
    .on('pages.getpageconfig', ok({ name: '购物车', items: [] }))
    .on('cart.getlist', (params) => {
      // `ids` is missing until the user chooses, and then the fixture's own ticks stand. An empty
      // array is still a choice: it is truthy, so no line is ticked and the amount becomes "0.00".
      const ids = params.ids as number[] | undefined
      const marked = list.map((line) => ({ ...line, is_select: ids ? ids.includes(line.id) : line.is_select }))
      return ok({ list: marked, amount: ids ? `${ids.length * 10}.00` : '30.00' })
    })
}

let unmount = () => {}
// The token is not reset here, so tests that set `userToken` delete it themselves.
afterEach(() => {
  unmount()
  clearToasts()
  setLanguage('zh')
})

async function openCart(shop = cartShop(), lang: LanguageCode = 'zh') {
  db.set('locale', lang)
  setLanguage(lang)
  ;({ unmount } = await mountApp({ url: '/pages/index/search' }))
  switchTab('/pages/cart/index/index')
  await drawn()
  return shop
}

const page = () => topPage('pages/cart/index/index')
const texts = (selector: string) => [...page().querySelectorAll(selector)].map((node) => node.textContent?.trim())
const checks = () => [...page().querySelectorAll<HTMLInputElement>('.cart__lines .cart__check')].map((box) => box.checked)
const allTicked = () => page().querySelector<HTMLInputElement>('.cart__all input')!.checked
const click = async (selector: string, at = 0) => {
  page().querySelectorAll<HTMLElement>(selector)[at].click()
  await settle()
}
const sentIds = (shop: FakeShop) => shop.calls('cart.getlist').map((request) => request.params.ids)

describe('cart tab', () => {
  it('draws the lines with names without fallback, promotion marks in key order, badges and the total', async () => {
    const shop = await openCart(cartShop(), 'uy')
    expect(shop.calls('pages.getpageconfig').map((request) => request.params)).toEqual([{ code: 'cart' }])
    expect(sentIds(shop)).toEqual([undefined])
    expect(texts('.product-line__name')).toEqual(['مال1', '', 'مال3'])
    expect(texts('.product-line__tag')).toEqual(['满减', '包邮'])
    expect(page().querySelectorAll('.product-line__tag.bg-gray')).toHaveLength(1)
    expect(texts('.product-line__spec')).toEqual(['ئېغىرلىقى:5'])
    expect([...page().querySelectorAll('.cart__badge')].map((badge) => badge.className)).toEqual([
      'cart__badge cart__badge--tight uyclass',
      'cart__badge cart__badge--lack uyclass',
    ])
    expect(checks()).toEqual([true, true, false])
    expect(texts('.cart__amount')).toEqual(['￥30.00'])
  })

  it('sends the choice after each change and keeps select all in step, leaving out lines stock does not cover', async () => {
    const shop = await openCart()
    expect(allTicked()).toBe(true)
    await click('.cart__lines .cart__check', 0)
    expect(checks()).toEqual([false, true, false])
    expect(allTicked()).toBe(false)
    await click('.cart__lines .cart__check', 2)
    await click('.cart__all input')
    await click('.cart__all input')
    expect(sentIds(shop)).toEqual([undefined, [2], [1, 2], []])
    expect(texts('.cart__amount')).toEqual(['￥0.00'])
    expect(page().querySelector<HTMLButtonElement>('.cart__settle')!.disabled).toBe(true)
  })

  it('settles the chosen lines into order confirmation with their ids as JSON', async () => {
    await openCart()
    await click('.cart__settle')
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/goods/place-order/index', options: { cart_ids: '[1,2]' } })
  })

  it('sends one quantity at a time per line, the latest last, and shows the server again after a refusal', async () => {
    const shop = cartShop()
    const held = shop.hold('cart.setnums')
    await openCart(shop)
    const plus = () => click('.cart__stepper .number-stepper__plus', 1)
    await plus()
    await plus()
    await plus()
    expect(shop.calls('cart.setnums').map((request) => request.params)).toEqual([{ id: 2, nums: 2 }])
    // Answering the first request makes the queue send the waiting 4; the cart reloads only once
    // that is answered too.
    held.release(ok(null))
    await settle()
    held.release(fail('库存不足'))
    await settle()
    expect(shop.calls('cart.setnums').map((request) => request.params)).toEqual([
      { id: 2, nums: 2 },
      { id: 2, nums: 4 },
    ])
    expect(toasts()).toEqual(['库存不足'])
    // The taps had already written 4 into the line, so the 1 comes from the reload after the
    // refusal.
    expect(page().querySelectorAll<HTMLInputElement>('.cart__stepper input')[1].value).toBe('1')
  })

  it('deletes one line or the chosen ones in edit mode, without asking', async () => {
    const shop = await openCart()
    await click('.cart__mode')
    expect(texts('.cart__mode')).toEqual(['完成'])
    expect(page().querySelector('.cart__badge, .cart__total')).toBeNull()
    await click('.cart__delete', 2)
    // In edit mode this button deletes the chosen lines instead of settling them.
    await click('.cart__settle')
    expect(shop.calls('cart.del').map((request) => request.params)).toEqual([{ ids: [3] }, { ids: [1, 2] }])
  })

  it.each([
    ['a tick', () => click('.cart__check', 0)],
    ['a quantity', () => click('.cart__stepper .number-stepper__plus', 1)],
  ])('keeps the lines shown and says so when the reload after %s fails', async (_case, change) => {
    // A failed load keeps the lines only while a token is stored; without one the cart is emptied.
    db.set('userToken', 'tok')
    const shop = await openCart()
    // Replaced after opening, so the first load succeeds and the reload fails. The quantity itself
    // is accepted, which leaves the reload as the source of the single toast.
    shop.on('cart.getlist', fail('网络连接失败，请稍后再试')).on('cart.setnums', ok(null))
    await change()
    expect(toasts()).toEqual(['网络连接失败，请稍后再试'])
    expect(texts('.product-line__name')).toEqual(['商品1', '商品2', '商品3'])
    expect(page().querySelector('.cart__empty')).toBeNull()
    db.del('userToken')
  })

  it('signed in, shows the loading sign until the first answer, and after a failed one says so with a retry, not the empty cart', async () => {
    db.set('userToken', 'tok')
    const shop = cartShop()
    const first = shop.hold('cart.getlist')
    await openCart(shop)
    expect([has('.loading-sign'), has('.cart__empty')]).toEqual([true, false])
    first.release(fail('网络连接失败，请稍后再试'))
    await settle()
    expect(toasts()).toEqual(['网络连接失败，请稍后再试'])
    expect([has('.cart__empty'), page().querySelector('[role="alert"]')?.textContent]).toEqual([false, '网络连接失败，内容没有加载出来重试'])
    shop.on('cart.getlist', ok({ list: lines, amount: '30.00' }))
    await click('[role="alert"] button')
    expect(texts('.product-line__name')).toEqual(['商品1', '商品2', '商品3'])
    db.del('userToken')
  })

  // The first two answers succeed without a usable list, and the third fails with no token stored;
  // all of them end in the empty state instead of the failure with a retry.
  it.each([
    ['a list that is missing', ok({ amount: '0' })],
    ['a list that is no list', ok({ list: 'x' })],
    ['a signed-out answer', fail('请先登录')],
  ])('shows the empty state with the design for %s', async (_case, answer) => {
    const shop = fakeShop()
      .on('pages.getpageconfig', ok({ name: '购物车', items: [{ widget_code: 'blank', params: { height: 10 } }] }))
      .on('cart.getlist', answer)
    await openCart(shop)
    expect(texts('.cart__empty-title')).toEqual(['购物车快饿瘪了 T.T'])
    expect(page().querySelector('.cart__bar')).toBeNull()
    expect(page().querySelector('.dorix')).not.toBeNull()
    await click('.cart__empty-button')
    expect(getCurrentPages().at(-1)?.route).toBe('pages/index/index')
  })
})
