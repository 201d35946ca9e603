/*
 * Opens the reseller centre against a fake shop and checks the figures it draws and where its menu
 * leads. Most menu rows simply open a page, so one loop visits them and returns each time. The
 * poster row is tested apart, because it first asks the server and moves on only when that
 * succeeds.
 */
import { describe, expect, it } from 'vitest'
import { useFramework } from '@/framework'
import { fail, fakeShop, has, ok, screenTests, settle, stackRoutes, tap, toasts, topPage } from '@/test-utils'

const CENTRE = '/pages/member/distribution/user'
const { open } = screenTests()
/**
 * Amounts come as text and as a number on purpose: 1182.2 must appear as it is, with no added
 * decimal.
 */
const info = { verify: 1, total_settlement_amount: '1268.40', freeze_amount: '86.20', settled_amount: 1182.2, month_orders: '12' }
const page = () => topPage('pages/member/distribution/user')
const texts = (selector: string) => [...page().querySelectorAll(selector)].map((node) => node.textContent!.trim())

describe('reseller centre', () => {
  it('shows the income and figures as sent, and each menu row opens its page', async () => {
    fakeShop().on('distribution_center-api-info', ok(info))
    await open(CENTRE)
    expect(texts('.centre__total')).toEqual(['1268.40'])
    expect(texts('.centre__figure')).toEqual(['冻结金额86.20', '已结算金额1182.2', '本月订单数12'])
    expect(texts('.centre__menu')).toEqual(['推广订单', '我的佣金', '我的店铺', '店铺设置', '我的邀请', '我要推广'])
    expect(has('.morun-copyright')).toBe(true)
    const opened = []
    // The positions come from a list without the poster row but are used on the full list below.
    // They agree because the poster row is last in the menu.
    for (const row of [...page().querySelectorAll<HTMLElement>('.centre__menu-main:not(.centre__poster)')].keys()) {
      // The rows are looked up afresh on each pass, after the return to the centre.
      page().querySelectorAll<HTMLElement>('.centre__menu-main')[row].click()
      await settle()
      // Route and query are read while the opened page is still on top, before navigateBack
      // removes it.
      const top = useFramework().navigator.top()!
      opened.push([top.route, { ...top.query }])
      useFramework().navigator.navigateBack()
      await settle()
    }
    expect(opened).toEqual([
      ['pages/member/distribution/order', {}],
      ['pages/member/balance/details', { status: '5' }],
      ['pages/member/distribution/my_store', {}],
      ['pages/member/distribution/store_setting', {}],
      ['pages/member/invite/index', {}],
    ])
  })

  it('"我要推广" sends {type: 2} and opens the poster page with the address whole; a refusal stays with its msg', async () => {
    // The address has its own ? and &, so it must be carried as one value. If it were not encoded,
    // invite would split off into a separate query entry.
    const poster = 'https://cdn.example/poster.png?type=2&invite=KM0001'
    const shop = fakeShop().on('distribution_center-api-info', ok(info)).on('user.getposter', fail('海报生成中，请稍后'))
    await open(CENTRE)
    await tap('.centre__poster')
    expect(shop.last('user.getposter')?.params).toEqual({ type: 2 })
    expect(toasts()).toEqual(['海报生成中，请稍后'])
    // A refusal shows its message and opens nothing.
    expect(stackRoutes().at(-1)).toBe('pages/member/distribution/user')
    shop.on('user.getposter', ok(poster))
    await tap('.centre__poster')
    const top = useFramework().navigator.top()!
    expect([top.route, { ...top.query }]).toEqual(['pages/share', { poster }])
  })

  it('a failed call leaves the amount empty', async () => {
    fakeShop().on('distribution_center-api-info', fail('请先登录'))
    await open(CENTRE)
    expect(toasts()).toEqual(['请先登录'])
    // The element is still drawn, with empty text in place of an amount.
    expect(texts('.centre__total')).toEqual([''])
  })
})
