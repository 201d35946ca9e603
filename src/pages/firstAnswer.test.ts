// Screens whose record comes in one answer: while it is out they show the loading sign and none of
// their empty or zero states; a failed one shows the failure with a retry, or what the screen itself
// says a failure shows; the answer draws the record.
import { describe, expect, it } from 'vitest'
import { db } from '@/common/db'
import type { PageUrl, Route } from '@/framework'
import { buildUrl } from '@/framework'
import { logisticsParams } from '@/pages/member/order/logistics'
import { fail, fakeShop, ok, order, orderItem, screenTests, settle, tap, topPage } from '@/test-utils'

const { open } = screenTests()

interface Screen {
  url: PageUrl
  route: Route
  method: string
  answer: object
  /** What the record draws. */
  content: string
  /** An empty or zero state that must not show before the answer. */
  empty: string
  /** Where a failed answer shows the screen's own state in place of a retry. */
  failedShows?: string
  /** A screen of the signed-in member alone. */
  signedIn?: boolean
}

const screens: [string, Screen][] = [
  ['order detail', {
    url: '/pages/member/order/orderdetail?order_id=O1',
    route: 'pages/member/order/orderdetail',
    method: 'order.details',
    answer: ok(order('O1', { items: [orderItem(1)] })),
    content: '.order-detail',
    empty: '.order-detail',
  }],
  ['payment result', {
    url: '/pages/goods/payment/result?id=P1',
    route: 'pages/goods/payment/result',
    method: 'payments.getinfo',
    answer: ok({ money: '59.90', status: 2, type: 1, rel: [] }),
    content: '.payment-result__box',
    empty: '.payment-result__box',
  }],
  ['evaluation', {
    url: '/pages/member/order/evaluate?order_id=O1',
    route: 'pages/member/order/evaluate',
    method: 'order.details',
    answer: ok(order('O1', { text_status: 4, items: [orderItem(1)] })),
    content: '.evaluate__item',
    empty: '.evaluate__item',
  }],
  ['payment of an order', {
    url: '/pages/goods/payment/index?order_id=O1&type=1',
    route: 'pages/goods/payment/index',
    method: 'payments.checkpay',
    answer: ok({ money: '59.90', rel: [{ source_id: 'O1' }] }),
    content: '.payment__number',
    empty: '.payment__amount',
    failedShows: '.payment__amount',
  }],
  ['after-sale detail', {
    url: '/pages/member/after_sale/detail?aftersales_id=S1',
    route: 'pages/member/after_sale/detail',
    method: 'order.aftersalesinfo',
    answer: ok({ info: { type: 1, status: 1, items: [], refund: '5.00', images: [], reason: '坏了', order_id: 'O1', order_status: 1 }, reship: null }),
    content: '.after-sale-detail__refund',
    empty: '.after-sale-detail__refund',
    failedShows: '.after-sale-detail__refund',
  }],
  ['logistics', {
    url: buildUrl('/pages/member/order/express_delivery', { params: logisticsParams({ code: 'sf', no: 'SF1', add: '' }) }) as PageUrl,
    route: 'pages/member/order/express_delivery',
    method: 'order.logisticbyapi',
    answer: ok({ info: { state: 3, data: [{ time: '2026-10-01 12:30:00', context: '已签收' }] } }),
    content: '.express__row',
    empty: '.express__empty',
    failedShows: '.express__empty',
  }],
  ['profile', {
    url: '/pages/member/setting/user_info/index',
    route: 'pages/member/setting/user_info/index',
    method: 'user.info',
    answer: ok({ nickname: '小明', avatar: '', sex: 1, birthday: '2000-01-01' }),
    content: '.profile__rows',
    empty: '.profile__rows',
    failedShows: '.profile__rows',
  }],
  ['wallet', {
    url: '/pages/member/balance/index',
    route: 'pages/member/balance/index',
    method: 'user.info',
    answer: ok({ balance: '12.00' }),
    content: '.wallet__balance',
    empty: '.wallet__balance',
    failedShows: '.wallet__balance',
  }],
  ['member home', {
    url: '/pages/member/index/index',
    route: 'pages/member/index/index',
    method: 'user.info',
    answer: ok({ nickname: '小明' }),
    content: '.member__nickname',
    empty: '.member__nickname',
    failedShows: '.member__login',
    signedIn: true,
  }],
]

const on = (screen: Screen, selector: string) => Boolean(topPage(screen.route).querySelector(selector))

describe('a screen before its first answer', () => {
  it.each(screens)('%s: the loading sign while the answer is out, none of its empty state', async (_name, screen) => {
    if (screen.signedIn) db.set('userToken', 'tok-9')
    const held = fakeShop().hold(screen.method)
    await open(screen.url)
    expect(on(screen, '.loading-sign')).toBe(true)
    expect(on(screen, screen.empty)).toBe(false)
    held.release(screen.answer)
    await settle()
    expect(on(screen, '.loading-sign')).toBe(false)
    expect(on(screen, screen.content)).toBe(true)
  })

  it.each(screens)('%s: a failed answer says so, or shows what the screen says a failure shows', async (_name, screen) => {
    if (screen.signedIn) db.set('userToken', 'tok-9')
    const shop = fakeShop().on(screen.method, fail('网络出错'))
    await open(screen.url)
    expect(on(screen, '.loading-sign')).toBe(false)
    if (screen.failedShows) {
      expect(on(screen, screen.failedShows)).toBe(true)
      expect(on(screen, '.load-failed')).toBe(false)
      return
    }
    expect(topPage(screen.route).querySelector('.load-failed span')?.textContent).toBe('网络连接失败，内容没有加载出来')
    shop.on(screen.method, screen.answer)
    await tap('.load-failed__retry')
    expect(shop.calls(screen.method)).toHaveLength(2)
    expect(on(screen, '.load-failed')).toBe(false)
    expect(on(screen, screen.content)).toBe(true)
  })
})
