// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { demoAsset } from '../assets'
import { createDemoShop } from '../shop'
import { call, signedIn } from '../testing'

// Drives the coupon and notice methods and the page configurations by method name and checks the
// answers they give. Cases that need a member begin with signedIn(); the others call
// createDemoShop() themselves. The design cases read the widget lists out of a page configuration
// and follow what those lists name: picture addresses go back to demoAsset, and texts are checked
// for their language variants. The hot words come from a separate HTTP endpoint and are fed to the
// goods search.
describe('coupon.getcoupon', () => {
  it.each([[{ promotion_id: 1 }], [{ promotion_id: 1, token: 'made-up' }]])('refuses %o: not signed in', async (params) => {
    const { shop } = await signedIn()
    expect(await call(shop, 'coupon.getcoupon', params)).toEqual({ status: false, msg: '请先登录', data: null })
  })

  // The handler compares both ids as text, so the number 1 and the text '2' each find a coupon,
  // while 99 matches none.
  it.each([
    [1, { status: true, msg: '领取成功', data: null }],
    ['2', { status: true, msg: '领取成功', data: null }],
    [99, { status: false, msg: '优惠券不存在', data: null }],
  ])('gives a signed-in member coupon %o', async (promotion_id, answer) => {
    expect(await (await signedIn()).call('coupon.getcoupon', { promotion_id })).toEqual(answer)
  })
})

describe('notice.noticeList', () => {
  it('lists the notices a page at a time', async () => {
    const shop = createDemoShop()
    const first = await call(shop, 'notice.noticeList', {})
    expect(first.data.count).toBe(3)
    // toEqual pins the row to these five fields, so another field with a value in the answer would
    // fail here.
    expect(first.data.list[0]).toEqual({
      id: 1,
      title: '春季大促3月1日开场，全场满199减30',
      title_uy: expect.stringContaining('باھار ئېتىبارى'),
      title_kz: expect.stringContaining('كوكتەم جەڭىلدىگى'),
      ctime: '2027-02-27 10:00',
    })
    // Three notices at two a page leave just the third for page 2.
    const second = await call(shop, 'notice.noticeList', { page: 2, limit: 2 })
    expect(second.data.list.map((notice: { id: number }) => notice.id)).toEqual([3])
  })
})

describe('storefront items of the demo designs', () => {
  const storefrontCodes = ['search', 'notice', 'coupon', 'goods', 'article', 'articleClassify', 'record', 'groupPurchase', 'pintuan']

  it.each(['mobile_home', 'sale2027'])('%s places every storefront widget with pictures the shop serves', async (code) => {
    const { data } = await call(createDemoShop(), 'pages.getpageconfig', { code })
    const codes = data.items.map((item: { widget_code: string }) => item.widget_code)
    // arrayContaining accepts further widgets and any order; only a missing code fails.
    expect(codes).toEqual(expect.arrayContaining(storefrontCodes))
    // Searching the JSON text finds pictures at whatever depth a widget nests them. match gives
    // null without a hit, so the fallback lets the length check below report it.
    const addresses = JSON.stringify(data.items).match(/\/demo-assets\/[^"]+\.svg/g) ?? []
    expect(addresses.length).toBeGreaterThan(20)
    for (const address of addresses) expect(demoAsset(address.slice('/demo-assets/'.length)), address).toBeDefined()
  })

  it.each(['mobile_home', 'sale2027'])('%s gives the shop\'s own texts their Uyghur and Kazakh variants', async (code) => {
    const { data } = await call(createDemoShop(), 'pages.getpageconfig', { code })
    // A design may place the same widget more than once, so the lists of all its items are joined.
    const list = (widget: string) =>
      data.items.filter((item: { widget_code: string }) => item.widget_code === widget).flatMap((item: { params: { list: object[] } }) => item.params.list)
    const texts: [string, string[]][] = [
      ['notice', ['title']],
      ['record', ['ctime', 'desc']],
      ['imgSingle', ['buttonText']],
      ['articleClassify', ['title']],
    ]
    for (const [widget, fields] of texts) {
      // Without this check an empty list would run no inner assertion and the case would pass.
      expect(list(widget).length, widget).toBeGreaterThan(0)
      for (const entry of list(widget)) {
        for (const field of fields) {
          // The range is the Arabic block of Unicode, the script of both variants; one such letter
          // is enough, and a missing variant fails too.
          for (const variant of [`${field}_uy`, `${field}_kz`]) expect(entry[variant], `${widget} ${variant}`).toMatch(/[\u0600-\u06ff]/)
        }
      }
    }
  })

  it('offers hot words that find the shop\'s goods', async () => {
    const shop = createDemoShop()
    const config = await (await shop.handle(new Request('http://127.0.0.1:4173/api/common/dorixconf')))!.json()
    expect(config.recommend_keys.length).toBeGreaterThan(0)
    for (const key of config.recommend_keys) {
      const found = await call(shop, 'goods.getlist', { page: 1, limit: 10, order: { key: 'sort', sort: 'asc' }, key })
      expect(found.data.count, key).toBeGreaterThan(0)
    }
  })

  it('running promotions carry the time left at the moment of the answer', async () => {
    const { data } = await call(createDemoShop(), 'pages.getpageconfig', { code: 'mobile_home' })
    const item = (code: string) => data.items.find((entry: { widget_code: string }) => entry.widget_code === code).params.list
    const [group] = item('groupPurchase')
    const [team] = item('pintuan')
    for (const time of [group.goods.lasttime, team.lasttime]) {
      // Key order counts in this comparison, as both sides are arrays.
      expect(Object.keys(time)).toEqual(['day', 'hour', 'minute', 'second'])
      // The parts are summed to seconds, so 1 day and 2 hours would be 86400 + 7200 = 93600; a
      // single part may be 0, but not the whole.
      expect(time.day * 86400 + time.hour * 3600 + time.minute * 60 + time.second).toBeGreaterThan(0)
    }
    // The first two rows carry the split time as an object, the last two a text in its place.
    expect(item('groupPurchase').map((entry: { goods: { lasttime: unknown } }) => typeof entry.goods.lasttime)).toEqual([
      'object',
      'object',
      'string',
      'string',
    ])
    expect(team.pintuan_price).toBe('19.80')
  })
})
