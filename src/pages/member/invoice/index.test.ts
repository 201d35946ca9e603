/*
 * Opens the invoice list on a fake shop and reads what the page draws. The helpers reduce the top
 * page to plain values, its cards and its footer text, and `reachBottom` sets off the loading of
 * the next page. Each test sets its answers before opening the page, then compares the drawn
 * values with the requests the shop recorded.
 */
import { describe, expect, it } from 'vitest'
import { useFramework } from '@/framework'
import { runHooks } from '@/framework/hooks'
import type { Invoice } from '@/common/api/user'
import { fail, fakeShop, has, ok, screenTests, settle, toasts, topPage } from '@/test-utils'

const INVOICES = '/pages/member/invoice/index'
const invoice = (id: number, change: Partial<Invoice> = {}): Invoice => ({
  id,
  amount: '59.9',
  status: 2,
  status_text: '已开票',
  title: '个人',
  tax_number: '',
  ctime_text: '2026-12-28 10:30',
  ...change,
})
const { open } = screenTests()

/**
 * `state` keeps only the modifier class, which carries the colour. `tax` is null when the line is
 * not drawn at all, which tells it apart from a line drawn empty.
 */
const cards = () =>
  [...topPage('pages/member/invoice/index').querySelectorAll('.invoice-list__card')].map((card) => ({
    head: card.querySelector('.invoice-list__head')!.textContent!.replace(/\s+/g, ' ').trim(),
    state: card.querySelector('.invoice-list__state')!.className.replace('invoice-list__state ', ''),
    tax: card.querySelector('.invoice-list__tax')?.textContent ?? null,
  }))
const footer = () => topPage('pages/member/invoice/index').querySelector('.load-more')?.textContent?.trim()
/**
 * Runs the top page's own hooks in place of a real scroll, then settles so that the answer is
 * drawn before the next check.
 */
async function reachBottom() {
  runHooks(useFramework().navigator.top()!.hooks, 'reachBottom')
  await settle()
}

describe('invoice list', () => {
  it('pages through ten at a time: price, state colour, the tax line only when filled, then "no more"', async () => {
    const all = Array.from({ length: 12 }, (_, at) => invoice(at + 1, at === 0 ? { status: 1, status_text: '待开票', tax_number: '9165X' } : {}))
    const shop = fakeShop().on('user.myinvoicelist', ({ page }) => {
      // Page 1 takes records 0 to 9 and page 2 starts at 10, which leaves the last two of the
      // twelve.
      const start = (Number(page) - 1) * 10
      return ok({ list: all.slice(start, start + 10), count: all.length })
    })
    await open(INVOICES)
    expect(shop.last('user.myinvoicelist')?.params).toEqual({ page: 1, limit: 10 })
    expect(cards().slice(0, 2)).toEqual([
      { head: '￥59.90待开票', state: 'invoice-list__state--pending', tax: '9165X' },
      { head: '￥59.90已开票', state: 'invoice-list__state--done', tax: null },
    ])
    expect(footer()).toBe('上拉显示更多')
    await reachBottom()
    expect(shop.last('user.myinvoicelist')?.params).toEqual({ page: 2, limit: 10 })
    expect(cards()).toHaveLength(12)
    expect(footer()).toBe('没有更多数据了')
    // All 12 of `count` are drawn, so this must add no third request.
    await reachBottom()
    expect(shop.calls('user.myinvoicelist')).toHaveLength(2)
  })

  // The malformed answer is a bare array where an object with `list` and `count` is expected; its
  // invoice must not be drawn.
  it.each([
    ['no invoices', ok({ list: [], count: 0 })],
    ['a malformed answer', ok([invoice(1)])],
  ])('%s: only the empty picture, no footer', async (_case, answer) => {
    fakeShop().on('user.myinvoicelist', answer)
    await open(INVOICES)
    expect(has('.invoice-list__card')).toBe(false)
    expect(has('.empty-list img')).toBe(true)
    expect(has('.load-more')).toBe(false)
  })

  it('a failed page shows the msg and asks nothing more on reaching the bottom', async () => {
    // One row out of a count of 30 leaves more to load, so a later silence comes from the failure
    // and not from the end of the list.
    const shop = fakeShop().on('user.myinvoicelist', ok({ list: [invoice(1)], count: 30 }))
    await open(INVOICES)
    shop.on('user.myinvoicelist', fail('请先登录'))
    await reachBottom()
    expect(toasts()).toEqual(['请先登录'])
    expect(footer()).toBe('正在加载...')
    await reachBottom()
    expect(shop.calls('user.myinvoicelist')).toHaveLength(2)
  })
})
