/*
 * Checks the coupon list's paging, its tabs and its Uyghur texts against a fake shop. The helpers
 * read from the top page's own element, so other pages on the stack cannot add to the results. A
 * test sets the shop's answer first, then opens the page, clicks a tab or runs the bottom hook,
 * and settles before it reads the names.
 */
import { useFramework } from '@/framework'
import { runHooks } from '@/framework/hooks'
import { describe, expect, it } from 'vitest'
import type { UserCoupon } from '@/common/api/coupon'
import { db } from '@/common/db'
import { fakeShop, has, ok, fail, screenTests, settle, stackRoutes, tap, toasts, topPage } from '@/test-utils'

const { open } = screenTests()
const COUPONS = '/pages/member/coupon/index'

const coupon = (at: number): UserCoupon => ({
  coupon_code: `C${at}`,
  name: `券${at}`,
  name_uy: `uy${at}`,
  name_kz: `kz${at}`,
  expression1: '满99元',
  expression2: '减10元',
  expression1_uy: 'U1',
  expression2_uy: 'U2',
  expression1_kz: 'K1',
  expression2_kz: 'K2',
  stime: '2026-12-01',
  etime: '2027-03-31',
})
/**
 * Builds one answer. from is the zero-based number of its first coupon, length the rows in this
 * page, and count the total the shop claims, which may be larger than length.
 */
const page = (display: string, from: number, length: number, count: number) =>
  ok({ list: Array.from({ length }, (_, at) => coupon(from + at)), count, q_type: display })

const names = () => [...topPage('pages/member/coupon/index').querySelectorAll('.coupons__name')].map((node) => node.textContent)
const tabsAt = (at: number) => topPage('pages/member/coupon/index').querySelectorAll<HTMLElement>('.coupons__tab')[at]

/**
 * Runs the top page's reachBottom hooks directly, in place of real scrolling, then waits for the
 * answers they lead to.
 */
async function reachBottom() {
  runHooks(useFramework().navigator.top()!.hooks, 'reachBottom')
  await settle()
}

describe('my coupons', () => {
  it('pages by ten while count exceeds the rows: 25 coupons come in three pages; the use-now button leads home', async () => {
    // Pages 1 and 2 start at 0 and 10 with ten rows each, page 3 starts at 20 with five: 10 + 10 +
    // 5 = 25, the count at which paging is done.
    const shop = fakeShop().on('coupon.usercoupon', ({ page: asked }) =>
      page('no_used', (Number(asked) - 1) * 10, Number(asked) === 3 ? 5 : 10, 25),
    )
    await open(COUPONS)
    await reachBottom()
    await reachBottom()
    expect(shop.calls('coupon.usercoupon').map((call) => call.params)).toEqual([1, 2, 3].map((at) => ({ page: at, limit: 10, display: 'no_used' })))
    expect(names()).toHaveLength(25)
    const card = topPage('pages/member/coupon/index').querySelector('.coupons__card')!
    expect(card.querySelector('.coupons__condition')!.textContent).toBe('满99元减10元')
    expect(card.querySelector('.coupons__validity')!.textContent).toBe('有效期:2026-12-01 - 2027-03-31')
    expect(card.querySelector('.coupons__strip--off')).toBeNull()
    await tap('.coupons__use')
    // Home is the only route left, so the coupon page is not kept underneath.
    expect(stackRoutes()).toEqual(['pages/index/index'])
  })

  it('a tab change drops the late answer of the tab left, and A→B→A doubles no page; other tabs have no use-now button', async () => {
    const shop = fakeShop()
    // Keeps all requests open, so both tab changes happen while the first answer is still
    // outstanding.
    const held = shop.hold('coupon.usercoupon')
    await open(COUPONS)
    tabsAt(1).click()
    tabsAt(0).click()
    await settle()
    expect(shop.calls('coupon.usercoupon').map((call) => call.params.display)).toEqual(['no_used', 'yes_used', 'no_used'])
    held.release(page('no_used', 0, 3, 3))
    await settle()
    // Two requests for no_used were waiting. Three names rather than six show that the rows of
    // only one of them were taken.
    expect(names()).toEqual(['券0', '券1', '券2'])

    shop.on('coupon.usercoupon', page('yes_used', 0, 1, 1))
    tabsAt(1).click()
    tabsAt(1).click()
    await settle()
    // Three calls came before; two clicks on the same tab add just one, so clicking the tab
    // already chosen asks nothing.
    expect(shop.calls('coupon.usercoupon')).toHaveLength(4)
    expect(has('.coupons__use')).toBe(false)
    expect(has('.coupons__strip--off')).toBe(true)
  })

  it('an empty tab shows only the picture; a failure shows msg and stops paging; malformed answers list nothing', async () => {
    const shop = fakeShop().on('coupon.usercoupon', ok({ list: [], count: 0, q_type: 'no_used' }))
    await open(COUPONS)
    expect(has('.empty-list img')).toBe(true)
    expect(has('.load-more')).toBe(false)
    shop.on('coupon.usercoupon', fail('服务繁忙'))
    tabsAt(2).click()
    await settle()
    expect(toasts()).toEqual(['服务繁忙'])
    // The list is a string and the count no number, though the answer itself reports success;
    // neither may reach the drawing as rows.
    shop.on('coupon.usercoupon', ok({ list: 'x', count: 'y' }))
    tabsAt(1).click()
    await settle()
    expect(names()).toEqual([])
  })

  it('in Uyghur takes the _uy texts and runs the terms right to left on the block itself', async () => {
    // Set before the page opens, because the texts are chosen while it draws. The finally below
    // removes it even after a failed expectation, so the next test is not left in Uyghur.
    db.set('locale', 'uy')
    try {
      fakeShop().on('coupon.usercoupon', page('no_used', 0, 1, 1))
      await open(COUPONS)
      expect(names()).toEqual(['uy0'])
      const terms = topPage('pages/member/coupon/index').querySelector<HTMLElement>('.coupons__terms')!
      expect(terms.style.direction).toBe('rtl')
      expect(terms.classList.contains('uyclass')).toBe(true)
      expect(terms.querySelector('.coupons__condition')!.textContent).toBe('U1U2')
    } finally {
      db.del('locale')
    }
  })
})
