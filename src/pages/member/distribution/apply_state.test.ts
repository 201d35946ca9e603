/*
 * Opens the state page with different standings and checks whether it draws a headline or gives
 * way to another page. The shop's single info answer decides this: verify 2 waits and 3 is
 * rejected, while an unmet condition or verify 1 leads elsewhere. The values come as numbers in
 * some tests and as strings in others, and both have to be read alike.
 */
import { describe, expect, it } from 'vitest'
import { fail, fakeShop, has, ok, screenTests, stackRoutes, toasts, topPage } from '@/test-utils'

const STATE = '/pages/member/distribution/apply_state'
const { open } = screenTests()
const page = () => topPage('pages/member/distribution/apply_state')
/**
 * Gives null when there is no headline element, which keeps a missing headline apart from an empty
 * one.
 */
const headline = () => page().querySelector('.apply-state__headline')?.textContent?.trim() ?? null

describe('reseller application state', () => {
  it('waiting: the headline, six lit and six dim dots between the marks, and the time as sent', async () => {
    fakeShop().on('distribution_center-api-info', ok({ need_apply: 0, condition_status: 0, verify: '2', ctime: '2026-12-20 10:30:00' }))
    await open(STATE)
    expect(headline()).toBe('您的申请已提交！')
    // Cuts the shared class off the dots, so "apply-state__dot apply-state__dot--done" becomes
    // "apply-state__dot--done"; the two end marks do not carry it and stay whole.
    expect([...page().querySelectorAll('.apply-state__progress img')].map((img) => img.className.replace('apply-state__dot ', ''))).toEqual([
      'apply-state__start',
      ...Array(6).fill('apply-state__dot--done'),
      ...Array(6).fill('apply-state__dot--open'),
      'apply-state__end',
    ])
    // All white space is removed, which also joins the date and the time: "2026-12-20 10:30:00"
    // reads "2026-12-2010:30:00".
    expect(page().querySelector('.apply-state__steps')!.textContent!.replace(/\s+/g, '')).toBe('申请提交成功2026-12-2010:30:00等待审核')
    expect(stackRoutes().at(-1)).toBe('pages/member/distribution/apply_state')
  })

  it('rejected: only the headline', async () => {
    fakeShop().on('distribution_center-api-info', ok({ verify: 3 }))
    await open(STATE)
    expect(headline()).toBe('抱歉，您的申请被驳回！')
    expect(has('.apply-state__progress')).toBe(false)
  })

  it.each([
    [{ need_apply: 1, condition_status: '0', verify: 0 }, ['pages/member/distribution/index']],
    [{ need_apply: 0, condition_status: 1, verify: '1' }, ['pages/member/distribution/user']],
    // Both apply: only the first replacement is made.
    [{ need_apply: 1, condition_status: 0, verify: 1 }, ['pages/member/distribution/index']],
  ])('%j gives way to %j', async (info, routes) => {
    // The page given way to hears a standing that keeps it where it is.
    let asked = 0
    // asked++ gives 0 the first time, so the state page gets the standing under test; from the
    // second call on the fixed one is sent. Without the switch, the page given way to could move
    // on as well and hide the first replacement.
    const shop = fakeShop().on('distribution_center-api-info', () => ok(asked++ ? { need_apply: 1, condition_status: 0, verify: 0 } : info))
    await open(STATE)
    // A single route above the bottom page means that the state page was replaced, not covered.
    expect(stackRoutes().slice(1)).toEqual(routes)
    // The state page asked once, and the page it gave way to once.
    expect(shop.calls('distribution_center-api-info')).toHaveLength(2)
  })

  it('a failed call shows the msg, replaces nothing and leaves the card empty', async () => {
    fakeShop().on('distribution_center-api-info', fail('请先登录'))
    await open(STATE)
    expect(toasts()).toEqual(['请先登录'])
    expect(stackRoutes().at(-1)).toBe('pages/member/distribution/apply_state')
    // The card element is still there, with no text in it.
    expect(page().querySelector('.apply-state__card')!.textContent!.trim()).toBe('')
  })
})
