/*
 * Covers the order detail page in two parts: what it draws for each kind and state of order, and
 * how it catches up after a screen above it has changed the order. The fake shop plays the server,
 * so replacing the `order.details` answer stands for a change made there. The helpers read the top
 * page only, which matters because several tests hold more than one page, or the same page twice,
 * on the stack. Tests of the second part change the answer while the other screen is open, return,
 * and compare the page with a freshly opened one.
 */
import { describe, expect, it } from 'vitest'
import type { Order } from '@/common/api/order'
import { db } from '@/common/db'
import { getCurrentPages, navigateTo } from '@/framework'
import { back, drawn, fail, fakeShop, ok, order, orderItem, screenTests, settle, stackRoutes, tap, toasts, topPage, wait } from '@/test-utils'

const DETAIL = '/pages/member/order/orderdetail?order_id=O1'
/**
 * The texts compared below are Chinese, so the locale is set to match; the Uyghur test switches it
 * for itself.
 */
const { open } = screenTests(() => db.set('locale', 'zh'))

/**
 * Runs of white space are folded into one blank, so the layout of the template does not affect the
 * comparison.
 */
const texts = (selector: string) => [...topPage('pages/member/order/orderdetail').querySelectorAll(selector)].map((node) => node.textContent!.replace(/\s+/g, ' ').trim())
const shown = (selector: string) => Boolean(topPage('pages/member/order/orderdetail').querySelector(selector))
/**
 * In the cases below, status 1 is a team still forming, 2 a formed one and 3 a failed one.
 * `team_nums` counts the places still missing: 2 members and 5 missing make a size of 7.
 */
const team = (status: number, members: number, team_nums: number) => ({
  teams: Array.from({ length: members }, (_, at) => ({ id: 30 + at, team_id: 30, user_avatar: `/a/${at}.png` })),
  people_number: members + team_nums,
  team_nums,
  close_time: 1767225600,
  id: 31,
  team_id: 30,
  rule_id: 2,
  status,
})

/**
 * The answers have to be in place before `open`, since the page asks while it loads. The shop is
 * returned so that a test can read the requests or replace an answer later.
 */
async function openOrder(record: Order, teamAnswer?: object) {
  const shop = fakeShop().on('order.details', ok(record))
  if (teamAnswer) shop.on('pintuan.pintuanteam', ok(teamAnswer))
  await open(DETAIL)
  return shop
}

describe('order detail', () => {
  it('shows a delivery order whole: head, two shipments, address, lines, invoice, promotions, amounts and its buttons', async () => {
    const shop = await openOrder(
      order('O1', {
        pay_status: 2,
        ship_status: 2,
        payment_name: '余额支付',
        payment_time: '2026-12-31 10:00:00',
        delivery: [
          { logi_name: '顺丰速运', logi_no: 'SF1', ctime: '2026-12-31 16:20', logi_code: 'shunfeng' },
          { logi_name: '中通快递', logi_no: 'ZT2', ctime: '2027-01-01 09:00', logi_code: 'zhongtong' },
        ],
        ship_address: '解放路 8 号 A&B code=x',
        invoice: { type: 3, title: '果业公司', tax_number: '9165' },
        promotion_list: [
          { name: '满199减30', type: 2 },
          { name: '新客立减', type: 1 },
        ],
        order_pmt: '30.00',
        coupon_pmt: '0.00',
        add_aftersales_status: 1,
        bill_aftersales_id: '0',
        items: [orderItem(1, { promotion_list: '["减5元"]' })],
      }),
    )
    expect(shop.last('order.details')!.params).toEqual({ order_id: 'O1' })
    // This order is not a team buy, so the page must not ask for a team.
    expect(shop.calls('pintuan.pintuanteam')).toEqual([])
    // The order time is matched by shape alone, so the result does not hang on the time zone of
    // the run.
    expect(texts('.order-detail__head p')).toEqual(['部分发货', '订单号:O1复制', expect.stringMatching(/^下单时间:\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)])
    expect(texts('.order-detail__title').slice(0, 1)).toEqual(['已发货，请注意查收'])
    expect(texts('.order-detail__parcel-text > span')).toEqual(['顺丰速运 : SF1', '2026-12-31 16:20', '中通快递 : ZT2', '2027-01-01 09:00'])
    expect(texts('.order-detail__address p')).toEqual(['收件人：张伟', '新疆 乌鲁木齐市 天山区 解放路 8 号 A&B code=x'])
    // The line's `promotion_list` is JSON text, so '["减5元"]' has to be parsed before "减5元" can be
    // drawn.
    expect(texts('.order-line button, .order-line p > span, .order-line__price')).toEqual(['苹果1', '￥25.80', '减5元', '重量:1kg', '× 1'])
    expect(texts('.order-detail__invoice p')).toEqual(['发票信息', '发票抬头：果业公司', '发票税号：9165'])
    expect(texts('.order-detail__tag')).toEqual(['满199减30', '新客立减'])
    // Both promotions are in the page, but the one of type 1 is hidden by its style, which is why
    // the text check above still finds it.
    expect([...topPage('pages/member/order/orderdetail').querySelectorAll<HTMLElement>('.order-detail__tag')].map((tag) => tag.style.display)).toEqual(['', 'none'])
    // `order_pmt` of 30.00 gets its own row with a minus sign, while `coupon_pmt` of 0.00 gets
    // none.
    expect(texts('.order-detail__amounts p')).toEqual([
      '商品总价￥25.80',
      '运费￥10.00',
      '订单优惠-￥30.00',
      '订单总价￥35.80',
      '支付方式余额支付',
      '支付时间2026-12-31 10:00:00',
    ])
    // The order is paid, so neither cancelling nor paying is offered; the after-sale button goes
    // with `add_aftersales_status` 1.
    expect(texts('.order-detail__button')).toEqual(['确认收货', '申请售后'])

    await tap('.order-detail__parcel:nth-of-type(2)')
    const [logistics] = getCurrentPages().slice(-1)
    expect(logistics.route).toBe('pages/member/order/express_delivery')
    // Opening the page has decoded the query once, yet the address is still encoded inside
    // `params`. That inner layer keeps its "&" and "=" from being read as further pairs.
    expect(logistics.options.params).toBe('code=zhongtong&no=ZT2&add=' + encodeURIComponent('新疆 乌鲁木齐市 天山区 解放路 8 号 A&B code=x'))
  })

  // Having a `store` replaces the delivery address with the store block. The pick-up code depends
  // on `lading.status`, not on the code being present: the second case holds 3862 too and must not
  // show it.
  it.each([
    ['pick-up with its code', { store: { store_name: '旗舰店', mobile: '0991', all_address: '解放北路' }, lading: { status: true, code: '3862' } }, ['旗舰店', '门店电话：0991', '门店地址：解放北路', '提货人信息：张伟 13800138000', '提货码：3862'], false],
    ['pick-up without a code', { store: { store_name: '旗舰店', mobile: '', all_address: '' }, lading: { status: false, code: '3862' } }, ['旗舰店', '门店电话：', '门店地址：', '提货人信息：张伟 13800138000'], false],
    ['delivery', {}, [], true],
  ])('%s: store block %j, address block %s', async (_case, change, store, address) => {
    await openOrder(order('O1', change as Partial<Order>))
    expect(texts('.order-detail__store p')).toEqual(store)
    expect(shown('.order-detail__address')).toBe(address)
  })

  // Missing places are drawn as "?" up to three, with "···" for the rest, so 5 missing give four
  // marks. Without members no places are drawn, though 3 are missing. The invite is offered to a
  // forming team whose order has `text_status` 2, even when 0 places are missing.
  it.each([
    ['forming, 2 of 7', { text_status: 2 }, team(1, 2, 5), '待拼团，还差5人', 2, ['?', '?', '?', '···'], true],
    ['formed', { text_status: 2 }, team(2, 3, 0), '拼团成功，待发货', 3, [], false],
    ['forming without members', { text_status: 1 }, team(1, 0, 3), '待拼团，还差3人', 0, [], false],
    ['forming, no place missing', { text_status: 2 }, team(1, 2, 0), '待拼团，还差0人', 2, [], true],
    ['failed', { text_status: 2 }, team(3, 1, 1), '拼团失败', 1, ['?'], false],
  ])('team buy %s', async (_case, change, answer, header, avatars, places, invite) => {
    const shop = await openOrder(order('O1', { order_type: 2, ...change }), answer)
    expect(shop.last('pintuan.pintuanteam')!.params).toEqual({ order_id: 'O1' })
    // For a team buy the team's heading stands in place of the ordinary state line.
    expect(shown('.order-detail__state')).toBe(false)
    expect(texts('.order-detail__team .order-detail__title')).toEqual([header])
    expect(topPage('pages/member/order/orderdetail').querySelectorAll('.order-detail__member img')).toHaveLength(avatars)
    expect(texts('.order-detail__leader')).toEqual(avatars ? ['拼主'] : [])
    expect(texts('.order-detail__place')).toEqual(places)
    expect(shown('.order-detail__invite')).toBe(invite)
  })

  it('a team buy past its team shows neither state nor team; the invite opens the invitation with the closing time', async () => {
    // The team record still says that the team is forming, so it is the order's `text_status` 4
    // that hides the block.
    await openOrder(order('O1', { order_type: 2, text_status: 4 }), team(1, 2, 3))
    expect([shown('.order-detail__state'), shown('.order-detail__team')]).toEqual([false, false])
    await openOrder(order('O1', { order_type: 2, text_status: 2 }), team(1, 2, 3))
    await tap('.order-detail__invite')
    // Query values are text, so the numeric closing time arrives as a string.
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/member/order/invitation_group', options: { order_id: 'O1', close_time: '1767225600' } })
  })

  it('lines: names only for normal and team-buy orders; in Uyghur the Uyghur name with the Chinese spec text', async () => {
    await openOrder(order('O1', { order_type: 3 }))
    expect(texts('.order-line__name')).toEqual([])
    db.set('locale', 'uy')
    await openOrder(order('O1'))
    expect(texts('.order-line__name')).toEqual(['ئالما1'])
    // The spec text stays Chinese under the Uyghur locale; only the goods name has changed.
    expect(texts('.order-line__addon')).toEqual(['重量:1kg'])
    await tap('.order-line__name')
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/goods/index/index', options: { id: '11' } })
  })

  it('cancels after the dialog with the order number, shows the new state and marks the order list below', async () => {
    const shop = fakeShop()
      .on('order.getorderlist', ok({ list: [], count: 0, status: 0 }))
      .on('order.details', ok(order('O1')))
      .on('order.cancel', ok(null, '订单取消成功'))
    // The list has to lie below the detail, because cancelling marks that page as needing a
    // reload.
    await open('/pages/member/order/orderlist')
    navigateTo(DETAIL)
    await drawn()
    expect(texts('.order-detail__button')).toEqual(['取消订单', '立即支付'])
    // The new state is set before the tap, so that the load following the cancellation already
    // finds `status` 3.
    shop.on('order.details', ok(order('O1', { status: 3 })))
    await tap('.order-detail__button--cancel')
    expect(document.querySelector('.van-dialog__message')!.textContent).toBe('确认要取消订单吗?')
    // The cancel request waits for this confirmation; the first tap only opens the dialog.
    document.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
    await settle()
    expect(shop.last('order.cancel')!.params).toEqual({ order_id: 'O1' })
    expect(toasts()).toEqual(['订单取消成功'])
    expect(texts('.order-detail__state')).toEqual(['交易取消'])
    expect(texts('.order-detail__button')).toEqual([])
    // The second page from the top is the order list, and the flag is read from its live instance.
    expect((getCurrentPages().at(-2)!.$vm as { isReload: boolean }).isReload).toBe(true)
    // Other pages go back within this time after their success message; the detail must still be
    // on top.
    await wait(1500)
    expect(stackRoutes().at(-1)).toBe('pages/member/order/orderdetail')
  })

  it('a refused confirmation or load shows the server msg', async () => {
    const shop = await openOrder(order('O1', { pay_status: 2, ship_status: 3 }))
    shop.on('order.confirm', fail('订单状态不可确认收货'))
    await tap('.order-detail__button--confirm')
    document.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
    await settle()
    expect(toasts()).toEqual(['订单状态不可确认收货'])
    // The one call is that of the first load, so a refused confirmation does not load the order
    // again.
    expect(shop.calls('order.details')).toHaveLength(1)
    fakeShop().on('order.details', fail('订单不存在'))
    await open(DETAIL)
    expect(toasts().at(-1)).toBe('订单不存在')
  })
})

describe('order detail shown again after a screen above changed the order', () => {
  // The states before and after a change. `toEvaluate` leads to two outcomes: `evaluated` moves on
  // to `text_status` 5, while `filed` keeps 4 but closes the after-sale and carries its number.
  const toPay = order('O1')
  const toEvaluate = order('O1', { pay_status: 2, ship_status: 3, confirm: 2, text_status: 4, add_aftersales_status: 1, payed: '35.80' })
  const paid = order('O1', { pay_status: 2, text_status: 2 })
  const evaluated = order('O1', { pay_status: 2, ship_status: 3, confirm: 2, is_comment: 2, text_status: 5, add_aftersales_status: 1 })
  const filed = order('O1', { pay_status: 2, ship_status: 3, confirm: 2, text_status: 4, add_aftersales_status: 0, bill_aftersales_id: 'A1' })

  // Each case gives the order before, the order after and the steps in between. The steps call
  // `changed` themselves, because the moment at which the server's answer switches differs from
  // screen to screen.
  it.each([
    [
      'a payment, then "查看详情" and back',
      toPay,
      paid,
      async (shop: ReturnType<typeof fakeShop>, changed: () => void) => {
        shop.on('payments.getinfo', ok({ payment_code: 'balancepay', money: '35.80', status: 2, type: 1, rel: [{ source_id: 'O1' }] }))
        navigateTo('/pages/goods/payment/result?id=P7')
        await drawn()
        changed()
        // The button opens a second detail page above the first. Going back removes it, so the
        // older page, loaded before the payment, is the one under test.
        await tap('.payment-result__button')
        expect(stackRoutes()).toEqual(['pages/member/setting/index', 'pages/member/order/orderdetail', 'pages/member/order/orderdetail'])
        await back()
      },
    ],
    [
      'an evaluation',
      toEvaluate,
      evaluated,
      async (shop: ReturnType<typeof fakeShop>, changed: () => void) => {
        navigateTo('/pages/member/order/evaluate?order_id=O1')
        await drawn()
        shop.on('user.orderevaluate', ok(null, '评价成功'))
        await tap('.evaluate__submit')
        // Switching earlier would fail: the evaluation page loads the order itself and accepts
        // only `text_status` 4, while `evaluated` holds 5. Switching after the wait would be too
        // late for the detail shown again.
        changed()
        await wait(1500)
      },
    ],
    [
      'an after-sale',
      toEvaluate,
      filed,
      async (shop: ReturnType<typeof fakeShop>, changed: () => void) => {
        navigateTo('/pages/member/after_sale/index?order_id=O1')
        await drawn()
        shop.on('order.addaftersales', ok(null, '申请成功'))
        await tap('.after-sale__submit')
        // The answer switches once the request has been submitted and before the wait, during
        // which the page goes back to the detail.
        changed()
        await wait(1500)
      },
    ],
  ])('%s: shows the order as the server has it now', async (_case, before, after, change) => {
    const shop = await openOrder(before)
    const buttonsBefore = texts('.order-detail__button')
    await change(shop, () => shop.on('order.details', ok(after)))
    expect(stackRoutes()).toEqual(['pages/member/setting/index', 'pages/member/order/orderdetail'])
    // The stack is checked first, to be sure that the original page is on top; this then gives its
    // new request time to be drawn.
    await settle()
    // The shown values are taken before a fresh detail opens, since `texts` reads whichever page
    // is on top. The fresh page then serves as the expected result, with no texts written out by
    // hand.
    const shownNow = { state: texts('.order-detail__state'), buttons: texts('.order-detail__button') }
    await open(DETAIL)
    expect(shownNow).toEqual({ state: texts('.order-detail__state'), buttons: texts('.order-detail__button') })
    // Without this, a pair of orders that look alike would pass even if the page had never loaded
    // again.
    expect(shownNow.buttons).not.toEqual(buttonsBefore)
  })

  it('shown again after a screen that changed nothing, asks nothing', async () => {
    const shop = await openOrder(order('O1'))
    navigateTo('/pages/member/order/express_delivery?params=x')
    await drawn()
    await back()
    // The one request is from the first opening: coming back into view is not in itself a reason
    // to load again.
    expect(shop.calls('order.details')).toHaveLength(1)
  })
})
