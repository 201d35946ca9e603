// Screens whose record comes in one answer: while it is out they show the loading sign and none of
// their empty or zero states; a failed one shows the failure with a retry, or what the screen itself
// says a failure shows; the answer draws the record.
import { describe, expect, it } from 'vitest'
import { db } from '@/common/db'
import type { PageUrl, Route } from '@/framework'
import { buildUrl } from '@/framework'
import { logisticsParams } from '@/pages/member/order/logistics'
import { fail, fakeLocation, fakeMap, fakeShop, type FakeShop, ok, order, orderItem, screenTests, settle, tap, toasts, topPage } from '@/test-utils'

const { open } = screenTests()

/**
 * One row of the table that both tests below run over. `failedToast` is looked at before
 * `failedShows`, and a row with neither is expected to offer a retry. `content` and `empty` may be
 * the same selector: for the order detail, `.order-detail` must be missing while the answer is out
 * and present once it has come.
 */
interface Screen {
  url: PageUrl
  /**
   * Must be the route that `url` leads to, since every check looks the page up by it.
   */
  route: Route
  /**
   * The one request that is held or made to fail. Whatever else the screen needs an answer for
   * belongs in `setUp`.
   */
  method: string
  /**
   * Used twice, for the held request of the first test and for the retry of the second, so it must
   * be complete enough to draw `content`.
   */
  answer: object
  /** What the record draws. */
  content: string
  /** An empty or zero state that must not show before the answer. */
  empty: string
  /** Where a failed answer shows the screen's own state in place of a retry. */
  failedShows?: string
  /** Where a failed answer shows this message and leaves the page. */
  failedToast?: string
  /** What the screen needs beside its answer: a token, the phone's place. */
  setUp?: (shop: FakeShop) => void
}

/**
 * Used by the member home, which is expected to show the nickname from its answer and the login
 * entry when that answer fails.
 */
const signedIn = () => db.set('userToken', 'tok-9')
/**
 * Three reseller screens ask the same method and are told apart here by `verify` alone: 0 for the
 * conditions, 1 for the centre and 2 for the application state. A change to the other fields
 * reaches all three.
 */
const standing = (verify: number) =>
  ok({ need_apply: 1, condition_status: 1, condition_progress: 100, condition_msg: '累计消费已满 ￥100.00', verify, notes: '', total_amount: '8.00' })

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
    setUp: signedIn,
  }],
  ['reseller conditions', {
    url: '/pages/member/distribution/index',
    route: 'pages/member/distribution/index',
    method: 'distribution_center-api-info',
    answer: standing(0),
    content: '.conditions__state',
    empty: '.conditions__state',
    failedShows: '.conditions__state',
  }],
  ['reseller centre', {
    url: '/pages/member/distribution/user',
    route: 'pages/member/distribution/user',
    method: 'distribution_center-api-info',
    answer: standing(1),
    content: '.centre__total',
    empty: '.centre__total',
    failedShows: '.centre__total',
  }],
  ['reseller application state', {
    url: '/pages/member/distribution/apply_state',
    route: 'pages/member/distribution/apply_state',
    method: 'distribution_center-api-info',
    answer: standing(2),
    content: '.apply-state__headline',
    empty: '.apply-state__card',
    failedShows: '.apply-state__card',
  }],
  ['store map', {
    url: '/pages/store_map/index',
    route: 'pages/store_map/index',
    method: 'store.getstorelist',
    answer: ok([{ id: 1, store_name: '天山旗舰店', mobile: '0991-1', all_address: '人民路 1 号', latitude: 43.79, longitude: 87.62, logo: '' }]),
    content: '.store-map__row',
    empty: '.store-map__row',
    failedShows: '.store-map__list',
    // The phone's place is the same point as the store's in the answer above. Both fakes are
    // needed before the page opens, and both tests run `setUp` ahead of `open`.
    setUp: () => {
      fakeLocation({ latitude: 43.79, longitude: 87.62 })
      fakeMap()
    },
  }],
  ['pick-up store list', {
    url: '/pages/goods/place-order/storelist',
    route: 'pages/goods/place-order/storelist',
    method: 'store.getstorelist',
    answer: ok([{ id: 1, store_name: '天山旗舰店', mobile: '0991-1', all_address: '人民路 1 号', distance: '1.2km' }]),
    content: '.store-list__row',
    empty: '.store-list__row',
    failedShows: '.store-list__rows',
    // This screen needs a place but no map, so only the location is faked.
    setUp: () => fakeLocation({ latitude: 43.79, longitude: 87.62 }),
  }],
  ['custom form', {
    url: '/pages/form/detail/form?id=7',
    route: 'pages/form/detail/form',
    method: 'form.getformdetial',
    answer: ok({ type: 2, head_type: 1, head_type_value_url: [], head_type_video_url: [], desc: '', items: [], button_name: '提交', button_color: '' }),
    content: '.custom-form',
    empty: '.custom-form',
  }],
  ['order confirmation', {
    url: '/pages/goods/place-order/index?cart_ids=[15]',
    route: 'pages/goods/place-order/index',
    method: 'cart.getlist',
    answer: ok({
      list: [{ id: 15, nums: 2, is_select: true, maxStock: 9, products: { id: 1, name: '苹果', price: '25.80', image_path: '', spes_desc: '' } }],
      goods_amount: '51.60',
      amount: '51.60',
    }),
    content: '.place-order__line',
    empty: '.place-order__amounts',
    failedShows: '.place-order__amounts',
    // The confirmation has further requests beside the cart. They are answered at once, with no
    // default address and no coupons, so that the cart's answer alone decides between loading,
    // failure and content.
    setUp: (shop) => shop.on('user.getuserdefaultship', ok(null)).on('coupon.usercoupon', ok({ list: [], count: 0 })),
  }],
  ['reseller store settings', {
    url: '/pages/member/distribution/store_setting',
    route: 'pages/member/distribution/store_setting',
    method: 'distribution_center-api-getstoreinfo',
    answer: ok({ store_name: '小明的店', store_desc: '', store_logo: '', store_banner: [] }),
    content: '.store-setting',
    empty: '.store-setting',
    failedShows: '.store-setting',
  }],
  ['lottery', {
    url: '/pages/activity/index',
    route: 'pages/activity/index',
    method: 'lottery-api-getLotteryConfig',
    answer: ok({ chishu: 2, jifen: 100, awards: [], rule: ['每天可抽一次'] }),
    content: '.lottery__rule',
    empty: '.lottery__label em',
    failedShows: '.lottery__label em',
  }],
  ['team-buy invitation', {
    url: '/pages/member/order/invitation_group?order_id=O1&close_time=1767225600',
    route: 'pages/member/order/invitation_group',
    method: 'pintuan.pintuanteam',
    answer: ok({ teams: [{ id: 30, team_id: 30, user_avatar: '' }], people_number: 3, team_nums: 2, close_time: 1767225600, id: 31, team_id: 30, rule_id: 2, status: 1 }),
    content: '.invitation__member',
    empty: '.invitation__missing',
    failedShows: '.invitation__missing',
    // The order is answered at once and only the team's request is held or failed, so the checks
    // follow the team's answer.
    setUp: (shop) => shop.on('order.details', ok(order('O1', { order_type: 2, items: [orderItem(1)] }))),
  }],
  ['invitation figures', {
    url: '/pages/member/invite/index',
    route: 'pages/member/invite/index',
    method: 'user.myinvite',
    answer: ok({ code: 'K7', money: '3.00', number: 2, is_superior: 1 }),
    content: '.invite__tiles',
    empty: '.invite__referrer',
    failedShows: '.invite__tiles',
  }],
  ['designed page', {
    url: '/pages/index/custom?page_code=p1',
    route: 'pages/index/custom',
    method: 'pages.getpageconfig',
    answer: ok({ name: '活动页', items: [] }),
    content: '.designed-page',
    empty: '.load-failed',
  }],
  ['after-sale application', {
    url: '/pages/member/after_sale/index?order_id=O1',
    route: 'pages/member/after_sale/index',
    method: 'order.details',
    answer: ok(order('O1', { pay_status: 2, ship_status: 3, text_status: 3, order_amount: '10', payed: '10', refunded: '0', items: [orderItem(1, { nums: 1, sendnums: 1 })] })),
    content: '.after-sale__refund',
    empty: '.after-sale__refund',
    failedToast: '没有找到此订单',
  }],
]

/**
 * Tells whether the element is in the page, not whether it can be seen: one hidden by a style
 * still counts. The search stays inside the page of that route, so a match elsewhere in the
 * document does not.
 */
const on = (screen: Screen, selector: string) => Boolean(topPage(screen.route).querySelector(selector))

describe('a screen before its first answer', () => {
  // Follows one request from waiting to drawn: the same selectors are checked before and after the
  // release, so a state that shows too early or a sign that stays on both fail.
  it.each(screens)('%s: the loading sign while the answer is out, none of its empty state', async (_name, screen) => {
    const shop = fakeShop()
    screen.setUp?.(shop)
    // Has to come before `open`, because the page sends its request on opening and would otherwise
    // not find it held.
    const held = shop.hold(screen.method)
    await open(screen.url)
    expect(on(screen, '.loading-sign')).toBe(true)
    // Means something only together with the check above: a page that drew nothing at all would
    // also have no empty state.
    expect(on(screen, screen.empty)).toBe(false)
    held.release(screen.answer)
    // The release only lets the answer go; the page needs this wait to take it in and draw again.
    await settle()
    expect(on(screen, '.loading-sign')).toBe(false)
    expect(on(screen, screen.content)).toBe(true)
  })

  // A row takes one of three ways through this test: a message, a state of its own, or the failure
  // block with a retry. The first two return early, so the retry is tried only for rows that name
  // neither.
  it.each(screens)('%s: a failed answer says so, or shows what the screen says a failure shows', async (_name, screen) => {
    // The failure is set before `setUp` runs, so a `setUp` that answered the same method could
    // replace it. The rows above answer only other methods there.
    const shop = fakeShop().on(screen.method, fail('网络出错'))
    screen.setUp?.(shop)
    await open(screen.url)
    // Holds for all three ways: a failure also ends the loading.
    expect(on(screen, '.loading-sign')).toBe(false)
    if (screen.failedToast) {
      // The whole list is compared, so a second message beside the expected one fails too. The
      // after-sale application is the row that comes this way.
      expect(toasts()).toEqual([screen.failedToast])
      expect(on(screen, screen.empty)).toBe(false)
      expect(on(screen, '.load-failed')).toBe(false)
      return
    }
    // The wallet, for instance, still shows its balance box after a failure, and the general
    // failure block must then stay away.
    if (screen.failedShows) {
      expect(on(screen, screen.failedShows)).toBe(true)
      expect(on(screen, '.load-failed')).toBe(false)
      return
    }
    // Only the text of the `span` is compared, which leaves the retry button's own label out of
    // it. Order detail, payment result, evaluation, custom form and designed page get this far.
    expect(topPage(screen.route).querySelector('.load-failed span')?.textContent).toBe('网络连接失败，内容没有加载出来')
    // Replaces the failing answer before the tap, so the retry meets a shop that answers properly.
    shop.on(screen.method, screen.answer)
    await tap('.load-failed__retry')
    // One request from the opening and one from the retry. A screen that asked again by itself
    // after the failure, or twice on the tap, would fail here.
    expect(shop.calls(screen.method)).toHaveLength(2)
    // The failure block has to give way to the record, not stay beside it. For the designed page
    // `.load-failed` is also the `empty` selector, so the first test checks that it does not show
    // while the answer is out.
    expect(on(screen, '.load-failed')).toBe(false)
    expect(on(screen, screen.content)).toBe(true)
  })
})
