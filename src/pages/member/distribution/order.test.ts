/*
 * Drives the reseller orders page against a fake shop, reading back the requests it sends and the
 * rows it draws. The handler pages through a fixed set of orders, so the tests can follow a first
 * load, a reach-bottom load and the end of the list. A second scenario starts from a refused call
 * and retries into an empty answer.
 */
import { describe, expect, it } from 'vitest'
import { useFramework } from '@/framework'
import { runHooks } from '@/framework/hooks'
import { fail, fakeShop, has, ok, screenTests, settle, stackRoutes, tap, toasts, topPage } from '@/test-utils'

const ORDERS = '/pages/member/distribution/order'
const { open } = screenTests()
/**
 * The first order's amount has one decimal, so a page that reformatted it to "39.90" would fail
 * the check on the drawn rows.
 */
const order = (at: number) => ({ buy_user: '王芳', ctime: '2026-12-31 08:20', order_id: `20261231${at}`, amount: at === 1 ? '39.9' : '100.00' })
/**
 * One entry per drawn line, holding the text of its cells. An order takes two lines, so 12 orders
 * give 24 entries.
 */
const rows = () => [...topPage('pages/member/distribution/order').querySelectorAll('.reseller-orders__line')].map((line) => [...line.children].map((cell) => cell.textContent))
const footer = () => topPage('pages/member/distribution/order').querySelector('.load-more')?.textContent?.trim()
async function reachBottom() {
  // Runs the hooks registered on the top page directly, so no real scrolling is needed.
  runHooks(useFramework().navigator.top()!.hooks, 'reachBottom')
  await settle()
}

describe('reseller orders', () => {
  it('joins captions and values without spaces, shows the amount as sent, and pages ten at a time', async () => {
    const all = Array.from({ length: 12 }, (_, at) => order(at + 1))
    const shop = fakeShop().on('distribution_center-api-myorder', ({ page }) => {
      // Page 2 starts at (2 - 1) * 10 = 10, so its slice holds the last two of the twelve orders.
      const start = (Number(page) - 1) * 10
      return ok({ list: all.slice(start, start + 10), count: all.length })
    })
    await open(ORDERS)
    expect(shop.last('distribution_center-api-myorder')?.params).toEqual({ page: 1, limit: 10 })
    expect(rows().slice(0, 2)).toEqual([
      ['下单人:王芳', '2026-12-31 08:20'],
      ['订单号:202612311', '39.9'],
    ])
    expect(footer()).toBe('上拉显示更多')
    await reachBottom()
    expect(shop.last('distribution_center-api-myorder')?.params).toEqual({ page: 2, limit: 10 })
    expect(rows()).toHaveLength(24)
    expect(footer()).toBe('没有更多数据了')
    await tap('.reseller-orders__row')
    // Tapping an order opens nothing: the orders page is still on top.
    expect(stackRoutes().at(-1)).toBe('pages/member/distribution/order')
  })

  it('no orders: only the empty picture, no footer; a failure shows its msg and no empty picture', async () => {
    const shop = fakeShop().on('distribution_center-api-myorder', fail('请先登录'))
    await open(ORDERS)
    expect(toasts()).toEqual(['请先登录'])
    expect([has('.reseller-orders__row'), has('.empty-list img'), has('.load-more'), has('[role="alert"]')]).toEqual([false, false, false, true])
    // The handler is replaced while the page stays open, so the retry button asks again and gets
    // an empty list.
    shop.on('distribution_center-api-myorder', ok({ list: [], count: 0 }))
    await tap('[role="alert"] button')
    expect([has('.reseller-orders__row'), has('.empty-list img'), has('.load-more')]).toEqual([false, true, false])
  })
})
