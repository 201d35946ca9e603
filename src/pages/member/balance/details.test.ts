/*
 * Covers the balance log and the withdrawal records, two pages drawn with the same `typed-log`
 * markup and type picker. Each test opens a page against a fake shop, picks a type or reaches the
 * bottom, then compares the requests sent with the rows drawn. The helpers settle before they
 * return, so a reply already registered is on the page when a test reads it, while a held one is
 * not.
 */
import { describe, expect, it } from 'vitest'
import { useFramework } from '@/framework'
import { runHooks } from '@/framework/hooks'
import type { Route } from '@/common/pages'
import { el, fail, fakeShop, has, ok, screenTests, settle, tap, toasts, topPage } from '@/test-utils'

const { open } = screenTests()

/**
 * `at` counts from 0 and becomes the day of the month: `entry(0)` is dated 2026-12-01, `entry(9)`
 * 2026-12-10.
 */
const entry = (at: number) => ({ type: '消费', ctime: `2026-12-${String(at + 1).padStart(2, '0')} 10:15`, balance: '128.5', money: '-5' })
/**
 * One array of span texts for each row, in the order drawn: type, time, the labelled value, money.
 */
const blocks = (route: Route = 'pages/member/balance/details') =>
  [...topPage(route).querySelectorAll('.typed-log__entry')].map((block) =>
    [...block.querySelectorAll('span')].map((span) => span.textContent),
  )
/**
 * Nothing is scrolled; the hooks the top page registered for `reachBottom` are run directly.
 */
async function reachBottom() {
  runHooks(useFramework().navigator.top()!.hooks, 'reachBottom')
  await settle()
}
/**
 * Setting `value` from code fires no event, so the change event is dispatched by hand. `at` is the
 * option's value, which the tests then see sent as `type`.
 */
async function choose(at: number) {
  const select = el<HTMLSelectElement>('.typed-log__picker')
  select.value = String(at)
  select.dispatchEvent(new Event('change'))
  await settle()
}

describe('balance log', () => {
  it('shows the values as sent, pages by ten while count exceeds the rows, and a type change starts again', async () => {
    // Ten rows of 12 leave more to ask for; page 2 brings the last two, and the rows then equal
    // the count.
    const shop = fakeShop().on('user.balancelist', ({ page }) =>
      ok({ list: Array.from({ length: page === 1 ? 10 : 2 }, (_, at) => entry(at)), count: 12 }),
    )
    await open('/pages/member/balance/details')
    expect(el<HTMLSelectElement>('.typed-log__picker').selectedOptions[0].textContent).toBe('全部')
    expect(blocks()[0]).toEqual(['消费', '2026-12-01 10:15', '余额：128.5', '-5'])
    await reachBottom()
    expect(shop.calls('user.balancelist').map((call) => call.params)).toEqual([
      { page: 1, limit: 10, type: 0 },
      { page: 2, limit: 10, type: 0 },
    ])
    expect(blocks()).toHaveLength(12)
    expect(el('.load-more').textContent).toContain('没有更多')

    // Held so the page can be seen between the choice and its answer: the old rows must be gone
    // already.
    const held = shop.hold('user.balancelist')
    await choose(3)
    // Choosing the type already chosen sends nothing. The total of three below is two pages of
    // type 0 and one of type 3.
    await choose(3)
    expect(blocks()).toEqual([])
    expect(shop.calls('user.balancelist').at(-1)?.params).toEqual({ page: 1, limit: 10, type: 3 })
    expect(shop.calls('user.balancelist')).toHaveLength(3)
    held.release(ok({ list: [{ ...entry(0), type: '充值', money: '50' }], count: 1 }))
    await settle()
    expect(blocks()).toEqual([['充值', '2026-12-01 10:15', '余额：128.5', '50']])
  })

  // A status of 5 becomes the first type asked; a missing one, or 9, falls back to 0.
  it.each([
    ['?status=5', 5, '佣金'],
    ['', 0, '全部'],
    ['?status=9', 0, '全部'],
  ] as const)('opened with %j asks type %j', async (query, type, shown) => {
    const shop = fakeShop().on('user.balancelist', ok({ list: [], count: 0 }))
    await open(`/pages/member/balance/details${query}`)
    expect(shop.last('user.balancelist')?.params).toEqual({ page: 1, limit: 10, type })
    expect(el<HTMLSelectElement>('.typed-log__picker').selectedOptions[0].textContent).toBe(shown)
    expect(has('.empty-list img')).toBe(true)
    expect(has('.load-more')).toBe(false)
  })

  it('a late answer of the type left is dropped; a failure shows its message and stops paging', async () => {
    const shop = fakeShop()
    // This request for type 0 stays open while the type changes, so its answer comes after the
    // newer one.
    const first = shop.hold('user.balancelist')
    await open('/pages/member/balance/details')
    shop.on('user.balancelist', ok({ list: [{ ...entry(0), type: '提现' }], count: 1 }))
    await choose(4)
    // These two rows say 消费 and the newer one says 提现, so the row texts tell which answer was
    // drawn.
    first.release(ok({ list: [entry(0), entry(1)], count: 2 }))
    await settle()
    expect(blocks().map((block) => block[0])).toEqual(['提现'])

    shop.on('user.balancelist', fail('服务繁忙'))
    await choose(1)
    expect(toasts()).toEqual(['服务繁忙'])
    // A failed answer said nothing about the list: no empty picture, but a retry that asks again.
    expect([has('.empty-list img'), el('[role="alert"]').textContent]).toEqual([false, '网络连接失败，内容没有加载出来重试'])
    // The retry has to ask for page 1 of the type still chosen. This time the answer succeeds with
    // no rows, which is when the empty picture belongs.
    shop.on('user.balancelist', ok({ list: [], count: 0 }))
    await tap('[role="alert"] button')
    expect(shop.last('user.balancelist')?.params).toEqual({ page: 1, limit: 10, type: 1 })
    expect(has('.empty-list img')).toBe(true)
  })
})

describe('withdrawal records', () => {
  it('shows the card number as sent and filters by state', async () => {
    // The reply depends on the `type` asked, so the text of the row shows that the filter reached
    // the request.
    const shop = fakeShop().on('user.cashlist', ({ type }) =>
      ok({ list: [{ type: type === 3 ? '已驳回' : '待审核', ctime: '2026-12-25 14:15', card_number: '6217 **** **** 4567', money: '28.50' }], count: 1 }),
    )
    await open('/pages/member/balance/cashlist')
    expect(blocks('pages/member/balance/cashlist')).toEqual([['待审核', '2026-12-25 14:15', '提现卡号：6217 **** **** 4567', '28.50']])
    expect([...el<HTMLSelectElement>('.typed-log__picker').options].map((option) => option.textContent)).toEqual(['全部', '待审核', '已到账', '已驳回'])
    await choose(3)
    expect(shop.last('user.cashlist')?.params).toEqual({ page: 1, limit: 10, type: 3 })
    expect(blocks('pages/member/balance/cashlist')[0][0]).toBe('已驳回')
  })
})
