/*
 * Checks the after-sale list by mounting the app on the settings page, opening the list above it
 * and scripting the paged answers. Scrolling is replaced by running the page's bottom hooks, and
 * showing the page again by going to a detail and back. The tests then compare the requests made
 * with the rows and footer drawn, which together reveal the page counter and load state kept
 * inside the list. The mounted app and the locale are shared between tests and reset through
 * `screenTests`.
 */
import { describe, expect, it } from 'vitest'
import type { AfterSale } from '@/common/api/order'
import { db } from '@/common/db'
import { getCurrentPages, navigateTo, useFramework } from '@/framework'
import { runHooks } from '@/framework/hooks'
import { back, drawn, fail, fakeShop, mountApp, ok, orderItem, screenTests, settle, standIn, tap, toasts, topPage, type FakeAnswer } from '@/test-utils'

const LIST = '/pages/member/after_sale/list'
const Detail = standIn('detail')
/**
 * Does nothing until `openList` puts the mounted app's own function here.
 */
let unmount = () => {}
screenTests(() => {
  unmount()
  // The Kazakh test changes the stored locale, which would otherwise carry over to other tests.
  db.set('locale', 'zh')
})

async function openList(url = LIST) {
  ;({ unmount } = await mountApp({ url: '/pages/member/setting/index', pages: { 'pages/member/after_sale/detail': Detail } }))
  // The cast lets a URL with a query string pass where the route type expects the plain path.
  navigateTo(url as typeof LIST)
  await drawn()
}

const bill = (id: string, change: Partial<AfterSale> = {}): AfterSale => ({
  aftersales_id: id,
  order_id: 'O1',
  order_status: 1,
  type: 2,
  status: 1,
  refund: '12.50',
  images: [],
  reason: '',
  items: [orderItem(1, { nums: 2 })],
  ...change,
})

/** Five bills a page out of `total_page` pages; page 2 answered as text. */
const pages = (total_page: number) => (params: Record<string, unknown>) => {
  const page = Number(params.page)
  // Numbering runs on across pages: page 2 gives (2 - 1) * 5 + 1, so B6 to B10.
  const list = Array.from({ length: 5 }, (_, at) => bill(`B${(page - 1) * 5 + at + 1}`))
  return ok({ list, page: page === 2 ? '2' : page, total_page })
}

const ids = () => [...topPage('pages/member/after_sale/list').querySelectorAll('.after-sale-list__head > span:first-child')].map((head) => head.textContent!.replace('售后单号：', ''))
const footer = () => topPage('pages/member/after_sale/list').querySelector('.load-more')?.textContent?.trim()
const asked = (shop: ReturnType<typeof fakeShop>) => shop.calls('order.aftersaleslist').map((call) => call.params)
async function reachBottom() {
  // Runs the hooks of the page on top of the stack, so the list must be that page when this is
  // called.
  runHooks(useFramework().navigator.top()!.hooks, 'reachBottom')
  await settle()
}

describe('after-sale list', () => {
  it('asks a page on every show and on reaching the bottom while more is announced, the next page from the one answered', async () => {
    const shop = fakeShop().on('order.aftersaleslist', pages(3))
    await openList()
    expect(ids()).toEqual(['B1', 'B2', 'B3', 'B4', 'B5'])
    expect(footer()).toBe('上拉显示更多')
    await reachBottom()
    // After page 2 the next is 3, and a total of 3 is not below 3, so more is still announced.
    expect(footer()).toBe('上拉显示更多')
    await reachBottom()
    // After page 3 the next is 4, which exceeds the total; reaching the bottom again must then ask
    // nothing.
    expect(footer()).toBe('没有更多数据了')
    await reachBottom()
    expect(asked(shop)).toEqual([1, 2, 3].map((page) => ({ page, limit: 5 })))
    // Back from a detail, the next page is asked and appended, all announced pages held or not.
    await tap('.after-sale-list__detail')
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/member/after_sale/detail', options: { aftersales_id: 'B1' } })
    await back()
    // `onShow` does not look at "noMore", so coming back asks page 4 of 3. The fake answers it all
    // the same, which makes 4 * 5 = 20 rows.
    expect(asked(shop).at(-1)).toEqual({ page: 4, limit: 5 })
    expect(ids()).toHaveLength(20)
  })

  // After page 1 the next page is 2, and both 0 and 1 are below it.
  it.each([0, 1])('a first answer of total_page %j leaves "noMore"; with no rows only the footer shows', async (total_page) => {
    const shop = fakeShop().on('order.aftersaleslist', ok({ list: [], page: 1, total_page }))
    await openList()
    await reachBottom()
    expect(topPage('pages/member/after_sale/list').querySelectorAll('.after-sale-list__card')).toHaveLength(0)
    expect(footer()).toBe('没有更多数据了')
    expect(asked(shop)).toHaveLength(1)
  })

  it.each([
    ['without a page', undefined],
    ['with a page of no number', 'x'],
  ])('an answer %s counts as the page asked, so the next is page 2', async (_case, answered) => {
    // Both values turn into NaN under `Number`, so the page asked, 1, is used and 2 comes next.
    // Later pages are answered with their own number.
    const shop = fakeShop().on('order.aftersaleslist', (params) => ok({ ...pages(3)(params).data, page: Number(params.page) === 1 ? answered : params.page }))
    await openList()
    await reachBottom()
    expect(asked(shop).map((params) => params.page)).toEqual([1, 2])
    expect(ids()).toEqual(['B1', 'B2', 'B3', 'B4', 'B5', 'B6', 'B7', 'B8', 'B9', 'B10'])
  })

  it('sends order_id with every request when the query names one', async () => {
    const shop = fakeShop().on('order.aftersaleslist', pages(2))
    // The query is read on load, before the first show asks for a page, so even the first request
    // carries the order.
    await openList(`${LIST}?order_id=O7`)
    await reachBottom()
    expect(asked(shop)).toEqual([
      { page: 1, limit: 5, order_id: 'O7' },
      { page: 2, limit: 5, order_id: 'O7' },
    ])
  })

  it('shows number, review state, goods in the page language and refund; a goods line opens the detail', async () => {
    // The bills cover status 1, 2, 3 and 4, with 2 given as text to show that both forms are read
    // alike.
    fakeShop().on(
      'order.aftersaleslist',
      ok({
        list: [
          bill('A1'),
          bill('A2', { status: '2' }),
          bill('A3', { status: 3 }),
          bill('A4', { status: 4, refund: '0.30', items: [orderItem(2, { addon: null }), orderItem(3, { nums: 5 })] }),
        ],
        page: 1,
        total_page: 1,
      }),
    )
    await openList()
    const cards = [...topPage('pages/member/after_sale/list').querySelectorAll('.after-sale-list__card')].map((card) => ({
      head: [...card.querySelectorAll('.after-sale-list__head > *')].map((part) => part.textContent!.trim()),
      goods: [...card.querySelectorAll('.after-sale-list__line')].map((line) => line.textContent!.replace(/\s+/g, ' ').trim()),
      foot: card.querySelector('.after-sale-list__foot')!.textContent!.replace(/\s+/g, ' ').trim(),
    }))
    expect(cards[0]).toEqual({ head: ['售后单号：A1', '复制', '待审核'], goods: ['苹果1重量:1kg× 2'], foot: '退款金额：￥12.50查看详情' })
    // Status 4 has no review text here, so its place in the head stays empty.
    expect(cards.slice(1).map((card) => card.head[2])).toEqual(['审核通过', '审核拒绝', ''])
    // A null `addon` drops the spec text and leaves name and quantity.
    expect(cards[3].goods).toEqual(['苹果2× 1', '苹果3重量:1kg× 5'])
    await tap('.after-sale-list__card:nth-child(4) .after-sale-list__line')
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/member/after_sale/detail', options: { aftersales_id: 'A4' } })
  })

  it('in Kazakh shows the Kazakh name and spec text, and no spec text where that field is null', async () => {
    db.set('locale', 'kz')
    fakeShop().on(
      'order.aftersaleslist',
      ok({ list: [bill('K1', { items: [orderItem(1), orderItem(2, { addon_kz: 'سالماعى:1kg' })] })], page: 1, total_page: 1 }),
    )
    await openList()
    const goods = [...topPage('pages/member/after_sale/list').querySelectorAll('.after-sale-list__line')].map((line) => line.textContent!.replace(/\s+/g, ' ').trim())
    // The first item has a Chinese spec but no Kazakh one, and the Chinese text must not stand in
    // for it.
    expect(goods).toEqual(['الما1× 1', 'الما2سالماعى:1kg× 1'])
  })

  it('asks nothing from a show while a page is under way; a failure or an answer without a list appends nothing and says "more"', async () => {
    // Keeps the resolver of each request, so the test decides when and with what a page is
    // answered.
    const waiting: ((answer: FakeAnswer) => void)[] = []
    const shop = fakeShop().on('order.aftersaleslist', () => new Promise<FakeAnswer>((resolve) => waiting.push(resolve)))
    await openList()
    navigateTo('/pages/member/after_sale/detail?aftersales_id=1')
    await drawn()
    await back()
    // Coming back shows the list again while the first page is unanswered; the "loading" state
    // turns that show away.
    expect(asked(shop)).toHaveLength(1)
    waiting.shift()!(fail('请先登录'))
    await settle()
    expect(toasts()).toEqual(['请先登录'])
    expect(footer()).toBe('上拉显示更多')

    await reachBottom()
    // A success without `list` is handled like a failure: the state returns to "more" and the
    // counter does not move.
    waiting.shift()!(ok({ page: 1, total_page: 1 }))
    await settle()
    expect(footer()).toBe('上拉显示更多')
    await reachBottom()
    waiting.shift()!(pages(2)({ page: 1 }))
    await settle()
    expect(ids()).toHaveLength(5)
    // The counter advances only with a usable list, so page 1 is asked three times and its rows
    // are appended once.
    expect(asked(shop).map((params) => params.page)).toEqual([1, 1, 1])
  })
})
