/*
 * Opens the group purchase detail page against a fake shop and checks what it asks, what it draws
 * and where it leads. `shop` registers an answer for each server method the page uses, `open`
 * mounts the page through `screen`, and the tests then tap elements and read the document with
 * `text` and `texts`. The answers, the login token and a held opening request must be in place
 * before `open`, because the page starts asking while it opens. `product` feeds both the goods
 * answer and, with another id, price and stock, the product answer, so a spec choice can be told
 * by its price.
 */
import { describe, expect, it } from 'vitest'
import { db } from '@/common/db'
import { setLanguage } from '@/common/locale'
import { getCurrentPages, type PageUrl } from '@/framework'
import {
  el,
  fail,
  fakeShop,
  has,
  ok,
  screenTests,
  settle,
  standIn,
  stackRoutes,
  tap,
  toasts,
  topRoute,
  wait,
  type FakeShop,
} from '@/test-utils'

/**
 * `open` mounts this at the order confirmation route, so the buying tests can check route and
 * options without preparing that page's own answers.
 */
const StandIn = standIn()
const screen = screenTests()

/**
 * The address says group_id 7 while the goods answer says 1, so a request shows which of the two
 * it took its id from.
 */
const open = (url: PageUrl = '/pages/goods/index/group?id=1&group_id=7') =>
  screen.open(url, undefined, { 'pages/goods/place-order/index': StandIn })

/**
 * The three weights cover the cases of a chip: 1 is the chosen one, 2 leads to product 102, and 3
 * has product_id 0 and so is not for sale.
 */
const product = {
  id: 101,
  name: '冰糖心苹果 5斤',
  name_uy: 'ئالما 5',
  price: '29.90',
  mktprice: '49.90',
  stock: 30,
  image_path: '/p/101.png',
  spes_desc: '重量:5斤',
  default_spes_desc: {
    重量: {
      '1': { name: '5斤', product_id: 101, is_default: true },
      '2': { name: '10斤', product_id: 102 },
      '3': { name: '20斤', product_id: 0 },
    },
  },
  promotion_list: { '1': { name: '限时团购', type: 2 }, '5': { name: '新客立减5元', type: 1 } },
}

/**
 * `extra` is spread last and wins over the defaults, even with an undefined value: `goods({
 * group_type: undefined })` really has no kind.
 */
const goods = (extra: Record<string, unknown> = {}) => ({
  id: 1,
  name: '冰糖心苹果',
  brief: '脆甜',
  album: ['/p/1.png'],
  image_url: '/p/1.png',
  buy_count: 12,
  intro: '<p>甜</p>',
  isfav: '',
  product,
  lasttime: { day: 1, hour: 2, minute: 3, second: 4 },
  group_type: 1,
  group_id: 1,
  ...extra,
})

/**
 * The product answer is the 10斤 one whatever id is asked, so tests that follow a spec value must
 * also check the id that was sent.
 */
function shop(detail: object = goods()): FakeShop {
  return fakeShop()
    .on('group.getgoodsdetial', ok(detail))
    .on('goods.getgoodsparams', ok([]))
    .on('goods.getgoodscomment', ok({ list: [], count: 0 }))
    .on('goods.getproductinfo', ok({ ...product, id: 102, name: '冰糖心苹果 10斤', price: '55.00', stock: 3 }))
    .on('cart.getnumber', ok(3))
    .on('cart.add', ok([15]))
    .on('user.goodscollection', ok(null, '收藏成功'))
}

/**
 * Runs of white space become one space, so line breaks in a template do not affect the comparison.
 */
const text = (selector: string) => el(selector).textContent?.replace(/\s+/g, ' ').trim()
const texts = (selector: string) => [...document.querySelectorAll(selector)].map((node) => node.textContent?.replace(/\s+/g, ' ').trim())

describe('group purchase detail: opening', () => {
  it('asks for the group purchase as given, shows its band with the whole time left and one buy button', async () => {
    const fake = shop()
    await open()
    // The whole list is compared, so an extra request such as a cart count while signed out would
    // fail here. The ids are texts because they come from the address.
    expect(fake.requests.map(({ method, params }) => ({ method, params }))).toEqual([
      { method: 'group.getgoodsdetial', params: { id: '1', group_id: '7' } },
      { method: 'goods.getgoodsparams', params: { id: '1' } },
      { method: 'goods.getgoodscomment', params: { page: 1, limit: 5, goods_id: '1' } },
    ])
    expect(text('.promotion-band__price')).toBe('￥29.90')
    expect(text('.promotion-band__mktprice')).toBe('￥49.90')
    expect(texts('.promotion-band__sales span')).toEqual(['已售12件/剩余30件', '累计销售12件'])
    expect(text('.promotion-band__box-label')).toBe('距结束仅剩')
    // A day and two hours left: the day is not shown but counted in the hours.
    expect(text('.promotion-band__box .countdown')).toBe('26时03分04秒')
    expect(texts('.goods-detail__tag')).toEqual(['限时团购', '新客立减5元'])
    // A promotion of type 1 is drawn grey and one of type 2 is not, hence false for 限时团购 and true
    // for 新客立减5元.
    expect([...document.querySelectorAll('.goods-detail__tag')].map((tag) => tag.classList.contains('bg-gray'))).toEqual([false, true])
    expect(text('.group__buy')).toBe('立即团购')
    expect(texts('.goods-detail__bar > button')).toEqual(['客服', '收藏', '购物车', '立即团购'])
    // Signed out: no cart count.
    expect(has('.van-badge')).toBe(false)
  })

  // The kind may be a number or its text. Kinds 3 and undefined have no name, which leaves the
  // bare prefix "立即".
  it.each([
    [2, '立即秒杀'],
    ['1', '立即团购'],
    [3, '立即'],
    [undefined, '立即'],
  ])('kind %j: the button reads %j', async (groupType, label) => {
    shop(goods({ group_type: groupType }))
    await open()
    expect(text('.group__buy')).toBe(label)
  })

  // Hour 0 and hour false must not be mixed up: 0 is a real time with 5 minutes left, false means
  // no time is loaded. A null in the last column means the band is absent.
  it.each([
    ['hour 0 shows the band', { day: 0, hour: 0, minute: 5, second: 0 }, '00时05分00秒'],
    ['hour false hides it', { day: 0, hour: false, minute: 5, second: 0 }, null],
    ['a state text hides it', '已经结束', null],
  ])('%s', async (_case, lasttime, countdown) => {
    shop(goods({ lasttime }))
    await open()
    expect(has('.promotion-band') ? text('.promotion-band__box .countdown') : null).toBe(countdown)
  })

  it('the band waits for the answer; a refused group purchase shows its msg and goes back', async () => {
    const fake = shop()
    const held = fake.hold('group.getgoodsdetial')
    await open('/pages/goods/index/group?id=5')
    // An address without group_id still sends the field, as an empty text.
    expect(fake.calls('group.getgoodsdetial')[0].params).toEqual({ id: '5', group_id: '' })
    expect(has('.promotion-band')).toBe(false)
    held.release(fail('团购活动尚未开始'))
    await settle()
    expect(has('.promotion-band')).toBe(false)
    expect(toasts()).toEqual(['团购活动尚未开始'])
    // The page goes back only some time after the message, so the stack is read after this wait.
    await wait(1500)
    expect(stackRoutes()).toEqual(['pages/member/setting/index'])
  })

  it('signed in: counts the cart; the favourite toggles with the server msg and stays on failure', async () => {
    db.set('userToken', 'tok-1')
    const fake = shop()
    await open()
    expect(fake.calls('cart.getnumber')).toHaveLength(1)
    expect(text('.van-badge')).toBe('3')
    await tap('.goods-detail__favourite')
    expect(fake.last('user.goodscollection')?.params).toEqual({ goods_id: 1 })
    expect(text('.goods-detail__favourite')).toBe('已收藏')
    expect(toasts('kind')).toEqual([{ text: '收藏成功', kind: 'success' }])
    // Registering the method again replaces its answer for later requests; the favourite is
    // already on, so a failed toggle must leave it on.
    fake.on('user.goodscollection', fail('操作失败'))
    await tap('.goods-detail__favourite')
    expect(text('.goods-detail__favourite')).toBe('已收藏')
    await wait(2000)
  })
})

describe('group purchase detail: buying', () => {
  it.each([['the buy button', '.group__buy'], ['the spec row', '.goods-detail__spec-row']])(
    '%s opens the sheet; "确定" adds exactly product, quantity, type 2 and the group purchase, and opens order confirmation',
    async (_label, button) => {
      const fake = shop()
      await open()
      await tap(button)
      expect(text('.purchase-sheet__price')).toBe('￥ 29.90')
      await tap('.purchase-sheet__confirm')
      // The group_id is 1, from the goods answer, not the 7 of the address.
      expect(fake.calls('cart.add').map((request) => request.params)).toEqual([{ product_id: 101, nums: 1, type: 2, group_id: 1 }])
      expect(topRoute()).toBe('pages/goods/place-order/index')
      expect(getCurrentPages().at(-1)?.options).toEqual({ cart_ids: '[15]' })
    },
  )

  it('one add per tap while waiting; a failed add shows its msg and frees the button', async () => {
    const fake = shop()
    await open()
    await tap('.group__buy')
    const held = fake.hold('cart.add')
    // Two bare clicks with no settling between them, so the second arrives while the first add is
    // still unanswered.
    el('.purchase-sheet__confirm').click()
    el('.purchase-sheet__confirm').click()
    await settle()
    held.release(fail('库存不足'))
    await settle()
    expect(fake.calls('cart.add')).toHaveLength(1)
    expect(toasts()).toEqual(['库存不足'])
    expect(topRoute()).toBe('pages/goods/index/group')
    await tap('.purchase-sheet__confirm')
    expect(fake.calls('cart.add')).toHaveLength(2)
  })

  it('a spec value asks for its product, which the sheet and the band then show; a value not for sale asks nothing', async () => {
    const fake = shop()
    await open()
    await tap('.group__buy')
    await tap('.spec__group button:nth-child(3)')
    expect(fake.calls('goods.getproductinfo')).toHaveLength(0)
    await tap('.spec__group button:nth-child(2)')
    expect(fake.last('goods.getproductinfo')?.params).toEqual({ id: 102 })
    expect(text('.purchase-sheet__price')).toBe('￥ 55.00')
    // The band outside the sheet follows the chosen product too, not just the sheet's own price.
    expect(text('.promotion-band__price')).toBe('￥55.00')
    await tap('.purchase-sheet__confirm')
    expect(fake.last('cart.add')?.params).toEqual({ product_id: 102, nums: 1, type: 2, group_id: 1 })
    await wait(1000)
  })
})

describe('group purchase detail: in Uyghur', () => {
  it('shows the Uyghur name and kind, and marks the band and the button', async () => {
    db.set('locale', 'uy')
    setLanguage('uy')
    try {
      shop()
      await open()
      expect(text('.goods-detail__name')).toBe('ئالما 5')
      expect(text('.group__buy')).toBe('دەرھال توپ سېتىۋېلىش')
      expect(el('.group__buy').classList.contains('uyclass')).toBe(true)
      expect(el('.promotion-band__box-label').classList.contains('uyclass')).toBe(true)
    } finally {
      // The language is shared by the whole module, so it is set back even when an expectation
      // above throws.
      setLanguage('zh')
    }
  })
})
