/*
 * Checks how a points change is written and how the points page combines the pages of its log. The
 * page is opened on a fake shop, and later pages are requested by running its hooks.
 */
import { useFramework } from '@/framework'
import { runHooks } from '@/framework/hooks'
import { describe, expect, it, vi } from 'vitest'
import { el, fakeShop, ok, screenTests, settle, topPage } from '@/test-utils'
import { pointChange } from './points'

const { open } = screenTests()

/**
 * Runs the top page's hooks directly, so no scrolling is needed, then waits for the answer to be
 * drawn.
 */
async function reachBottom() {
  runHooks(useFramework().navigator.top()!.hooks, 'reachBottom')
  await settle()
}

describe('points', () => {
  it.each([
    [5, '+5'],
    [-5, '-5'],
    [0, '0'],
    ['12', '+12'],
  ])('a change of %j reads %j', (num, shown) => {
    expect(pointChange(num)).toBe(shown)
  })

  it('shows the first row’s balance over today’s date and keeps it when later pages come; 0 without rows', async () => {
    // Months count from 0 in `Date`, so 11 is December.
    vi.setSystemTime(new Date(2026, 11, 30, 9, 0))
    const row = (id: number, num: number, balance: number) => ({ id, remarks: '每日签到', ctime: '2026-12-30 10:15', num, balance })
    // Page 1 carries two of the three rows, so another page is due. Its row has the balance 1055,
    // which must not replace 860.
    const shop = fakeShop().on('user.userpointlog', ({ page }) =>
      ok({ list: page === 1 ? [row(3, 5, 860), row(2, -200, 855)] : [row(1, 0, 1055)], count: 3 }),
    )
    await open('/pages/member/integral/index')
    await reachBottom()
    expect(shop.calls('user.userpointlog').map((call) => call.params)).toEqual([
      { page: 1, limit: 10 },
      { page: 2, limit: 10 },
    ])
    expect(el('.points__available').textContent).toBe('860')
    expect(el('.points__date').textContent).toBe('2026-12-30')
    expect([...topPage('pages/member/integral/index').querySelectorAll('.points__num')].map((node) => node.textContent)).toEqual(['+5', '-200', '0'])

    fakeShop().on('user.userpointlog', ok({ list: [], count: 0 }))
    await open('/pages/member/integral/index')
    expect(el('.points__available').textContent).toBe('0')
  })
})
