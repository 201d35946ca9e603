/*
 * Drives the mounted order list page against a fake shop and checks both what is drawn and which
 * requests went out. Each test registers its answers before `openList`, because the page asks for
 * its first page of rows as soon as it loads. The helpers that read the screen query the top page
 * afresh on every call, so the same reader serves before and after a step. Actions wait for the
 * page to settle before anything is read, and the tests on confirming receipt also wait out the
 * toast, since the list changes only after it.
 */
import { describe, expect, it } from 'vitest'
import type { Order } from '@/common/api/order'
import { useMainStore } from '@/common/store'
import { getCurrentPages, navigateTo, useFramework } from '@/framework'
import { runHooks } from '@/framework/hooks'
import { back, drawn, fail, fakeShop, has, mountApp, ok, order, orderItem, screenTests, settle, tap, toasts, topPage, wait, type FakeAnswer } from '@/test-utils'

const LIST = '/pages/member/order/orderlist'
/**
 * Replaced by each `openList`. `screenTests` gets a closure instead of the function itself, so it
 * calls the latest value and not this empty one.
 */
let unmount = () => {}
screenTests(() => unmount())

/** Opens the list with the store's tab at `tab`, as the member home does. */
async function openList(tab: 0 | 1 | 2 | 3 | 4 = 0) {
  ;({ unmount } = await mountApp({ url: '/pages/member/setting/index' }))
  // Must come before the navigation: the list reads the store's tab when it loads, both for its
  // first request and to judge the answer.
  useMainStore().commit('orderTab', tab)
  navigateTo(LIST)
  await drawn()
}

/**
 * `status` is the filter the answer claims to be for. The list compares it as text with the
 * store's tab and drops the rows when they differ, so a test must pass the tab it has open.
 */
const page = (list: Order[], count: number, status: number | string) => ok({ list, count, status })
/**
 * Blank head parts are filtered out, so an order without a state label yields just its number,
 * with no trailing space.
 */
const cards = () =>
  [...topPage('pages/member/order/orderlist').querySelectorAll('.order-list__card')].map((card) => ({
    head: [...card.querySelectorAll('.order-list__head span')].map((part) => part.textContent!.trim()).filter(Boolean).join(' '),
    total: [...card.querySelectorAll('.order-list__total span')].map((part) => part.textContent).join('|'),
    buttons: [...card.querySelectorAll('.order-list__button')].map((button) => button.textContent!.trim()),
  }))
const ids = () => [...topPage('pages/member/order/orderlist').querySelectorAll('.order-list__head > span:first-child')].map((head) => head.textContent!.replace('订单编号：', ''))
const footer = () => topPage('pages/member/order/orderlist').querySelector('.load-more')?.textContent?.trim() ?? null
const activeTab = () => topPage('pages/member/order/orderlist').querySelector('[aria-selected="true"]')!.textContent!.trim()
const tabButton = (text: string) => [...topPage('pages/member/order/orderlist').querySelectorAll<HTMLElement>('[role="tab"]')].find((tab) => tab.textContent!.trim() === text)!
/**
 * Runs the page's hooks directly, so no scrolling or layout is needed to ask for the next page.
 */
async function reachBottom() {
  runHooks(useFramework().navigator.top()!.hooks, 'reachBottom')
  await settle()
}
const dialogConfirm = async () => {
  document.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
  await settle()
}

/** Answers kept back, each released on its own. */
function heldAnswers() {
  // The resolvers stand in the order the requests were made, so `release(2, …)` answers the third
  // request even while the first two are still open.
  const waiting: ((answer: FakeAnswer) => void)[] = []
  const shop = fakeShop().on('order.getorderlist', () => new Promise<FakeAnswer>((resolve) => waiting.push(resolve)))
  return { shop, release: async (at: number, answer: FakeAnswer) => (waiting[at](answer), settle()) }
}

describe('order list', () => {
  it('opens on the store tab with one request and pages by five while count exceeds the rows, then asks nothing', async () => {
    const all = Array.from({ length: 12 }, (_, at) => order(`O${at + 1}`, { pay_status: 2, ship_status: 3 }))
    // Page 2 takes slice(5, 10), O6 to O10, and page 3 takes slice(10, 15), which holds just O11
    // and O12. The count stays 12 throughout, so the list stops once it holds 12 rows.
    const shop = fakeShop().on('order.getorderlist', ({ page: asked }) => page(all.slice((Number(asked) - 1) * 5, Number(asked) * 5), 12, 3))
    await openList(3)
    expect(activeTab()).toBe('待收货')
    expect(shop.calls('order.getorderlist').map((call) => call.params)).toEqual([{ page: 1, limit: 5, status: 3 }])
    expect(cards()[0]).toEqual({ head: '订单编号：O1 待收货', total: '合计|￥ 35.80|共 1 件', buttons: ['查看详情', '确认收货'] })
    await reachBottom()
    await reachBottom()
    expect(ids()).toHaveLength(12)
    expect(footer()).toBe('没有更多数据了')
    await reachBottom()
    expect(shop.calls('order.getorderlist').map((call) => call.params.page)).toEqual([1, 2, 3])
  })

  it('shows each row by its codes and the page language: labels, buttons, names, spec text and tips', async () => {
    fakeShop().on(
      'order.getorderlist',
      page(
        [
          order('A', { items: [orderItem(1, { nums: 3, promotion_list: '["满199减30"]' }), orderItem(2, { addon: null, promotion_list: '{bad' })] }),
          order('B', { pay_status: 2, ship_status: 3, confirm: 2 }),
          order('C', { status: '1', pay_status: '1' }),
        ],
        3,
        0,
      ),
    )
    await openList()
    expect(cards().map(({ head, buttons }) => [head, buttons])).toEqual([
      ['订单编号：A 待付款', ['查看详情', '立即支付']],
      ['订单编号：B 待评价', ['查看详情', '立即评价']],
      ['订单编号：C', ['查看详情']],
    ])
    expect(cards()[0].total).toBe('合计|￥ 35.80|共 2 件')
    const lines = [...topPage('pages/member/order/orderlist').querySelector('.order-list__card')!.querySelectorAll('.order-line')].map((line) =>
      [...line.querySelectorAll('button, p > span, .order-line__price')].map((part) => part.textContent!.trim()),
    )
    expect(lines).toEqual([
      ['苹果1', '￥25.80', '满199减30', '重量:1kg', '× 3'],
      ['苹果2', '￥25.80', '× 1'],
    ])
  })

  it('an empty filter shows the order picture alone; a tap on the highlighted tab asks nothing', async () => {
    const shop = fakeShop().on('order.getorderlist', page([], 0, 0))
    await openList()
    expect(topPage('pages/member/order/orderlist').querySelector('.order-list__empty img')).not.toBeNull()
    expect(footer()).toBeNull()
    await tap('[aria-selected="true"]')
    expect(shop.calls('order.getorderlist')).toHaveLength(1)
  })

  it('takes only the latest answer: late ones of a tab left, even when chosen again, and an answer for another filter add nothing', async () => {
    const { shop, release } = heldAnswers()
    await openList()
    // Both taps happen before any answer, leaving three open requests: tab 0, tab 1 and tab 0
    // again.
    tabButton('待付款').click()
    tabButton('全部').click()
    await settle()
    expect(useMainStore().orderTab).toBe(0)
    expect(shop.calls('order.getorderlist').map((call) => call.params.status)).toEqual([0, 1, 0])
    await release(2, page([order('NEW')], 1, 0))
    // This answer names filter 0, which is the open tab again, so the filter check alone would let
    // it in. It has to be dropped because a newer request has replaced it.
    await release(0, page([order('OLD')], 1, 0))
    await release(1, page([order('ONE')], 1, 1))
    expect(ids()).toEqual(['NEW'])

    tabButton('待发货').click()
    await settle()
    await release(3, page([order('WRONG')], 1, '3'))
    expect(ids()).toEqual([])
    // The answer said nothing of this tab's orders: still waiting, never "no orders".
    expect([has('.order-list__empty'), has('.loading-sign')]).toEqual([false, true])
    tabButton('待收货').click()
    await settle()
    // The filter comes as the text '3' while the store holds the number 3. It is accepted because
    // both sides are turned into text first.
    await release(4, page([order('RIGHT')], 1, '3'))
    expect(ids()).toEqual(['RIGHT'])
  })

  it('a failed page shows the msg, keeps the rows and asks nothing more', async () => {
    // A count of 9 against one row leaves more to fetch, so the refusal registered below meets the
    // request for page 2.
    const shop = fakeShop().on('order.getorderlist', page([order('A')], 9, 0))
    await openList()
    shop.on('order.getorderlist', fail('服务器繁忙'))
    await reachBottom()
    expect(toasts()).toEqual(['服务器繁忙'])
    expect([ids(), footer()]).toEqual([['A'], '正在加载...'])
    await reachBottom()
    expect(shop.calls('order.getorderlist')).toHaveLength(2)
  })

  it('confirms receipt after the dialog and, after the toast, removes that order by its number on a state tab', async () => {
    const rows = [order('A', { pay_status: 2, ship_status: 3 }), order('B', { pay_status: 2, ship_status: 3 })]
    const shop = fakeShop().on('order.getorderlist', page(rows, 2, 3)).on('order.confirm', ok(null))
    await openList(3)
    // `nth-child` counts every sibling and not just cards, so the second card, B, is the third
    // child.
    await tap('.order-list__card:nth-child(3) .order-list__button--confirm')
    expect(document.querySelector('.van-dialog__message')!.textContent).toBe('确认执行收货操作吗?')
    await dialogConfirm()
    expect(shop.last('order.confirm')!.params).toEqual({ order_id: 'B' })
    expect(toasts()).toEqual(['确认收货成功'])
    // Both rows are still there because the removal runs in the toast's callback, not on the
    // answer.
    expect(ids()).toEqual(['A', 'B'])
    await wait(1500)
    expect(ids()).toEqual(['A'])
    // The row was filtered out of the held list, so no second request was needed.
    expect(shop.calls('order.getorderlist')).toHaveLength(1)
  })

  it('after a confirmation the all tab reloads, a tab changed meanwhile loses no row, and a refusal keeps the row', async () => {
    const rows = [order('A', { pay_status: 2, ship_status: 3 })]
    // Echoes the filter asked for, so the same row is accepted on whichever tab is open.
    const shop = fakeShop().on('order.getorderlist', ({ status }) => page(rows, 1, Number(status))).on('order.confirm', ok(null))
    await openList()
    await tap('.order-list__button--confirm')
    await dialogConfirm()
    await wait(1500)
    expect(shop.calls('order.getorderlist').map((call) => call.params.page)).toEqual([1, 1])

    await tap('.order-list__button--confirm')
    await dialogConfirm()
    // The tab changes while the toast still shows. The confirmation began on tab 0, so its
    // callback finds another tab and neither reloads nor removes; the third request comes from the
    // tab change alone.
    tabButton('待收货').click()
    await settle()
    await wait(1500)
    expect(ids()).toEqual(['A'])
    expect(shop.calls('order.getorderlist')).toHaveLength(3)

    shop.on('order.confirm', fail('订单状态不可确认收货'))
    await tap('.order-list__button--confirm')
    await dialogConfirm()
    expect(toasts()).toEqual(['订单状态不可确认收货'])
    // Waits as long as a successful confirmation would need, to prove that no delayed removal
    // follows a refusal.
    await wait(1500)
    expect(ids()).toEqual(['A'])
  })

  it('reloads on coming back only when a screen above set its mark', async () => {
    const shop = fakeShop().on('order.getorderlist', page([order('A')], 1, 0))
    await openList()
    navigateTo('/pages/member/setting/index')
    await drawn()
    await back()
    expect(shop.calls('order.getorderlist')).toHaveLength(1)
    navigateTo('/pages/member/setting/index')
    await drawn()
    // The list is now the page right below the top one. Setting the mark on its instance makes its
    // show hook reload, whereas the first return, without a mark, asked nothing.
    const pages = getCurrentPages()
    ;(pages[pages.length - 2].$vm as { isReload: boolean }).isReload = true
    await back()
    expect(shop.calls('order.getorderlist')).toHaveLength(2)
  })
})
