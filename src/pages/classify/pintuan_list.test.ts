/*
 * Checks `pintuanRow` by itself at a given time, then the team-buy list mounted over another page
 * with a fake shop. Both parts count from the same fixed `NOW`, which the page tests put in place
 * of the real date, so the time left does not depend on when they run. There `open` needs the
 * faked date set beforehand, and the hook after each test unmounts the app before the real clock
 * returns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { getCurrentPages, navigateTo } from '@/framework'
import { drawn, fail, fakeShop, mountApp, ok, settle, toasts, topPage } from '@/test-utils'
import { pintuanRow } from './usePintuanList'

const NOW = 1_800_000_000
/**
 * The rule ends 86400 + 3600 + 60 + 1 = 90061 seconds after `NOW`, so each part of the countdown
 * is 1 and mixed-up units would show.
 */
const row = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  image_url: '/demo-assets/a.svg',
  name: `团购${id}`,
  price: '100.00',
  pintuan_price: '80.00',
  comments_count: 12,
  pintuan_rule: { etime: NOW + 90061, discount_amount: '20.00', people_number: 3 },
  ...over,
})

describe('team-buy rows', () => {
  it('shows the price less the discount, or 0.00 for a team price of 0 or less, and the time left until the end', () => {
    expect(pintuanRow(row(1), NOW)).toMatchObject({ pintuanPrice: '80.00', lasttime: { day: 1, hour: 1, minute: 1, second: 1 } })
    expect(pintuanRow(row(2, { pintuan_price: '0.00' }), NOW).pintuanPrice).toBe('0.00')
    // The end lies 5 seconds back; the countdown stops at zero and does not go negative.
    expect(pintuanRow(row(3, { pintuan_rule: { etime: NOW - 5, discount_amount: '1', people_number: 2 } }), NOW).lasttime).toEqual({
      day: 0,
      hour: 0,
      minute: 0,
      second: 0,
    })
    for (const none of [undefined, [], 'x']) {
      expect(pintuanRow(row(4, { pintuan_rule: none }), NOW)).toMatchObject({ pintuan_rule: undefined, pintuanPrice: '100.00' })
      // The key itself must be absent: `toMatchObject` above would not notice an extra one.
      expect(pintuanRow(row(4, { pintuan_rule: none }), NOW)).not.toHaveProperty('lasttime')
    }
  })
})

const Detail = defineComponent({ setup: () => () => h('p', { class: 'pintuan-detail' }) })

describe('team-buy list', () => {
  let unmount = () => {}
  // `NOW` is in seconds and the clock takes milliseconds. Only `Date` is faked, so the timers that
  // mounting and settling may wait on still run.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: NOW * 1000 }))
  afterEach(() => {
    unmount()
    vi.useRealTimers()
  })

  async function open(answer: object) {
    const shop = fakeShop().on('pintuan.list', answer)
    ;({ unmount } = await mountApp({ url: '/pages/author', pages: { 'pages/goods/index/pintuan': Detail } }))
    navigateTo('/pages/classify/pintuan_list')
    await drawn()
    return shop
  }
  const texts = (selector: string) => [...topPage('pages/classify/pintuan_list').querySelectorAll(selector)].map((node) => node.textContent?.replace(/\s+/g, ' ').trim())

  it('loads once and draws each row: team price, team size, reviews; a row without its rule shows no countdown or size', async () => {
    const shop = await open(ok([row(1), row(2, { comments_count: 0, pintuan_price: -1 }), row(3, { comments_count: undefined, pintuan_rule: undefined }), row(4, { pintuan_rule: [] })]))
    expect(shop.requests.map(({ method, params }) => [method, params])).toEqual([['pintuan.list', {}]])
    expect(texts('.pintuan-list__name')).toEqual(['团购1', '团购2', '团购3', '团购4'])
    expect(texts('.pintuan-list__price')).toEqual(['￥80.00 3人成团', '￥0.00 3人成团', '￥100.00', '￥100.00'])
    // A count of 0 says there are no reviews, while a missing count leaves the note blank.
    expect(texts('.pintuan-list__review')).toEqual(['12条评论', '暂无评论', '', '12条评论'])
    // Rows 1 and 2 have a rule; row 3 has none and row 4 has an empty list in its place.
    expect(topPage('pages/classify/pintuan_list').querySelectorAll('.pintuan-list__time')).toHaveLength(2)
  })

  it('opens the team-buy detail of a tapped row on top of the list', async () => {
    await open(ok([row(7)]))
    topPage('pages/classify/pintuan_list').querySelector<HTMLButtonElement>('.pintuan-list__row')!.click()
    await settle()
    expect(getCurrentPages().map((page) => [page.route, page.options])).toEqual([
      ['pages/author', {}],
      ['pages/classify/pintuan_list', {}],
      ['pages/goods/index/pintuan', { id: '7' }],
    ])
  })

  it.each([[fail('活动未开始')], [ok([])], [ok('x')]])('shows only the empty picture, without a message, for %j', async (answer) => {
    await open(answer)
    expect(topPage('pages/classify/pintuan_list').querySelectorAll('.pintuan-list__row')).toHaveLength(0)
    expect(topPage('pages/classify/pintuan_list').querySelector('.pintuan-list__empty')).not.toBeNull()
    expect(toasts()).toEqual([])
  })
})
