/*
 * Mounts the goods list page on top of the search page against a fake shop, then checks both what
 * it asks the shop for and what it draws. A test starts with `open`, which sets the language,
 * mounts the app, goes to the page and hands back the shop. From there `sent` reads the recorded
 * requests, while `texts`, `visible` and `sortItem` look inside the list page. `open` leaves its
 * unmount function in a shared variable that the hook after each test calls, so a test should open
 * just one app.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { db } from '@/common/db'
import { setLanguage, type LanguageCode } from '@/common/locale'
import { useMainStore } from '@/common/store'
import { buildUrl, getCurrentPages, navigateTo, useFramework } from '@/framework'
import { clearToasts, drawn, el, fail, fakeShop, has, mountApp, ok, settle, tap, toasts, topPage, type FakeShop } from '@/test-utils'
import { runHooks } from '@/framework/hooks'

/**
 * Odd ids have 12 reviews and even ids none, so rows 1 to 3 cover both review notes. The price has
 * one decimal, which shows that the page pads it to 12.50.
 */
const row = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  image_url: `/demo-assets/g${id}.svg`,
  name: `商品${id}`,
  name_uy: `مال${id}`,
  name_kz: `تاۋار${id}`,
  price: '12.5',
  comments_count: id % 2 ? 12 : 0,
  ...over,
})
/**
 * The category without a name and the empty label list are there to be left out: the sheet is
 * expected to draw three chips and no label section.
 */
const filter = {
  cat_list: [{ goods_cat_id: 5, name: '水果' }, { goods_cat_id: 6 }],
  brand_list: [{ brand_id: 8, name: '果园' }, { brand_id: 9, name: '山谷' }],
  label_list: [],
}
/**
 * Page n holds the ids from (n - 1) * 10 + 1 to n * 10, cut off at `count`: with 25, page 3 holds
 * 21 to 25. The size of 10 is fixed here and must match the limit the page sends.
 */
const pageOf = (count: number) => (params: Record<string, unknown>) => {
  const page = Number(params.page)
  const ids = Array.from({ length: 10 }, (_, at) => (page - 1) * 10 + at + 1).filter((id) => id <= count)
  return ok({ list: ids.map((id) => row(id)), count, filter })
}

/**
 * Nothing scrolls in these tests, so the top page's own hooks are run by hand; settling afterwards
 * lets the next page's answer arrive before the caller goes on.
 */
async function runReachBottom() {
  runHooks(useFramework().navigator.top()!.hooks, 'reachBottom')
  await settle()
}

// The goods detail as these pages see it: where a tap lands (the real one would go on asking).
const GoodsDetail = defineComponent({ setup: () => () => h('p', { class: 'goods-detail' }) })

let unmount = () => {}
afterEach(() => {
  unmount()
  clearToasts()
  setLanguage('zh')
})

/**
 * The default shop is built anew on each call, so requests never carry over between tests. The
 * search page is mounted first because the list must have it directly below.
 */
async function open(query: Record<string, string>, { shop = fakeShop().on('goods.getlist', pageOf(3)), lang = 'zh' as LanguageCode } = {}) {
  db.set('locale', lang)
  setLanguage(lang)
  ;({ unmount } = await mountApp({ url: '/pages/index/search', pages: { 'pages/goods/index/index': GoodsDetail } }))
  navigateTo(buildUrl('/pages/classify/index', query))
  await drawn()
  return shop
}

const sent = (shop: FakeShop) => shop.calls('goods.getlist').map((request) => request.params)
const texts = (selector: string) => [...topPage('pages/classify/index').querySelectorAll(selector)].map((node) => node.textContent?.trim())
/**
 * Both layouts stay in the document and a class hides one of them, so finding the element would
 * not prove that it is shown.
 */
const visible = (selector: string) => !topPage('pages/classify/index').querySelector(selector)!.classList.contains('goods-list__block--hidden')
/**
 * By position: 0 is the default order, 1 the price, 2 the sales, 3 switches between grid and list,
 * and 4 opens the filter sheet.
 */
const sortItem = (index: number) => topPage('pages/classify/index').querySelectorAll<HTMLButtonElement>('.goods-list__sort-item')[index]

describe('goods list', () => {
  // The first case carries a percent sign, a space and an ampersand, which must survive the trip
  // through the URL. In the second, `id` has to reach the shop as `cat_id`.
  it.each([
    [{ key: '100%纯棉 T恤&衬衫' }, { key: '100%纯棉 T恤&衬衫' }, '100%纯棉 T恤&衬衫'],
    [{ id: '12' }, { cat_id: '12' }, '请输入关键字搜索'],
    [{ cat_id: '4', brand_id: '9' }, { cat_id: '4', brand_id: '9' }, '请输入关键字搜索'],
  ])('opened with %j sends %j and shows %j in the box', async (query, fields, box) => {
    const shop = await open(query)
    expect(sent(shop)).toEqual([{ page: 1, limit: 10, order: { key: 'sort', sort: 'asc' }, ...fields }])
    expect(texts('.goods-list__word')).toEqual([box])
  })

  it('draws the grid with names, prices and no review note, and the list with its review notes', async () => {
    await open({ id: '1' }, { lang: 'uy' })
    expect(visible('.goods-list__grid')).toBe(true)
    expect(visible('.goods-list__rows')).toBe(false)
    expect(texts('.goods-list__grid .goods-list__name')).toEqual(['مال1', 'مال2', 'مال3'])
    expect(texts('.goods-list__grid .goods-list__price-text')).toEqual(['￥12.50', '￥12.50', '￥12.50'])
    expect(topPage('pages/classify/index').querySelector('.goods-list__grid .goods-list__review')).toBeNull()
    sortItem(3).click()
    await settle()
    expect(visible('.goods-list__rows')).toBe(true)
    expect(texts('.goods-list__rows .goods-list__review')).toEqual(['12 ئىنكاس', 'ئىنكاس يوق', '12 ئىنكاس'])
  })

  it('sorts by the tapped order and reloads from page 1 each time', async () => {
    const shop = await open({ id: '1' })
    // A second tap on the same key turns its direction round. Price starts ascending and sales
    // descending, so the taps 1, 1, 2, 2 give asc, desc, desc, asc.
    for (const index of [1, 1, 2, 2, 0]) {
      sortItem(index).click()
      await settle()
    }
    expect(sent(shop).map((params) => [params.page, params.order])).toEqual([
      [1, { key: 'sort', sort: 'asc' }],
      [1, { key: 'price', sort: 'asc' }],
      [1, { key: 'price', sort: 'desc' }],
      [1, { key: 'buy_count', sort: 'desc' }],
      [1, { key: 'buy_count', sort: 'asc' }],
      [1, { key: 'sort', sort: 'asc' }],
    ])
  })

  it('applies chosen chips and the price range on "确定", and refuses a wrong range', async () => {
    const shop = await open({ id: '1' })
    sortItem(4).click()
    await settle()
    expect(texts('.goods-list__section-title')).toEqual(['价格区间', '分类', '品牌'])
    expect(texts('.goods-list__chip')).toEqual(['水果', '果园', '山谷'])
    const [low, high] = topPage('pages/classify/index').ownerDocument.querySelectorAll<HTMLInputElement>('.goods-list__price')
    low.value = '50'
    // Setting `value` from a script fires no event, so without this one the page would not learn
    // of the new bound.
    low.dispatchEvent(new Event('input'))
    high.value = '10'
    high.dispatchEvent(new Event('input'))
    await tap('.goods-list__ok')
    expect(toasts()).toEqual(['价格区间有误'])
    // The range 50 to 10 is refused before anything is asked: the one request is still that of the
    // opening.
    expect(sent(shop)).toHaveLength(1)
    high.value = '80'
    high.dispatchEvent(new Event('input'))
    // Chip 2 is the second brand, hence `brand_id` 9 below. No category chip is chosen, so
    // `cat_id` stays the 1 the page was opened with.
    document.querySelectorAll<HTMLButtonElement>('.goods-list__chip')[2].click()
    await settle()
    await tap('.goods-list__ok')
    expect(sent(shop).at(-1)).toEqual({
      page: 1,
      limit: 10,
      cat_id: '1',
      brand_id: '9',
      price_min: '50',
      price_max: '80',
      order: { key: 'sort', sort: 'asc' },
    })
    expect(texts('.goods-list__filter span')).toEqual(['筛选'])
    expect(document.querySelector<HTMLElement>('.goods-list__sheet')!.style.display).toBe('none')
  })

  it.each([
    ['"关闭"', '.goods-list__close'],
    ['a tap outside', '.van-overlay'],
  ])('leaves chips and bounds untouched by "确定" out of the pages that follow when the sheet is closed by %s', async (_case, closer) => {
    // 25 rows leave a second page to ask for; with the default 3 the bottom would ask nothing and
    // the test would prove nothing.
    const shop = await open({ id: '1' }, { shop: fakeShop().on('goods.getlist', pageOf(25)) })
    sortItem(4).click()
    await settle()
    document.querySelectorAll<HTMLButtonElement>('.goods-list__chip')[1].click()
    const [low] = document.querySelectorAll<HTMLInputElement>('.goods-list__price')
    low.value = '5'
    low.dispatchEvent(new Event('input'))
    await settle()
    document.querySelector<HTMLElement>(closer)!.click()
    await settle()
    await runReachBottom()
    // Page 2 is built from the search as applied, not from what was tapped in the sheet.
    expect(sent(shop).map(({ page, brand_id, price_min }) => ({ page, brand_id, price_min }))).toEqual([
      { page: 1, brand_id: undefined, price_min: undefined },
      { page: 2, brand_id: undefined, price_min: undefined },
    ])
    sortItem(4).click()
    await settle()
    expect([...document.querySelectorAll('.goods-list__chip')].map((chip) => chip.getAttribute('aria-pressed'))).toEqual(['false', 'false', 'false'])
    expect(document.querySelector<HTMLInputElement>('.goods-list__price')!.value).toBe('')
  })

  it('pages on reaching the bottom until the count is held', async () => {
    const shop = await open({ id: '1' }, { shop: fakeShop().on('goods.getlist', pageOf(25)) })
    // Opening loads page 1 and the first two runs load pages 2 and 3, making 10 + 10 + 5 rows. The
    // last two runs must ask nothing.
    for (let i = 0; i < 4; i++) await runReachBottom()
    expect(sent(shop).map((params) => params.page)).toEqual([1, 2, 3])
    expect(topPage('pages/classify/index').querySelectorAll('.goods-list__grid .goods-list__tile')).toHaveLength(25)
  })

  it.each([
    ['rows that are no list', ok({ list: 'x', count: 3, filter: { cat_list: 'x' } })],
    ['no data', ok(null)],
  ])('shows only the empty picture for %s', async (_case, answer) => {
    await open({ id: '1' }, { shop: fakeShop().on('goods.getlist', answer) })
    expect(topPage('pages/classify/index').querySelectorAll('.goods-list__tile, .goods-list__row')).toHaveLength(0)
    // Two, because the grid and the list are both in the document, one of them hidden.
    expect(topPage('pages/classify/index').querySelectorAll('.goods-list__empty')).toHaveLength(2)
  })

  it('shows the loading sign until the first answer, never the empty picture; a refused answer offers a retry', async () => {
    const shop = fakeShop()
    // The answer is held back until `release`, so the state in between can be looked at.
    const held = shop.hold('goods.getlist')
    await open({ id: '1' }, { shop })
    expect([has('.goods-list__empty'), has('.loading-sign')]).toEqual([false, true])
    held.release(fail('出错了'))
    await settle()
    expect([has('.goods-list__empty'), has('.loading-sign'), el('[role="alert"]').textContent]).toEqual([false, false, '网络连接失败，内容没有加载出来重试'])
    shop.on('goods.getlist', ok({ list: [], count: 0 }))
    await tap('[role="alert"] button')
    expect(shop.calls('goods.getlist')).toHaveLength(2)
    expect(topPage('pages/classify/index').querySelectorAll('.goods-list__empty')).toHaveLength(2)
  })

  it('opens the detail of a tapped row', async () => {
    await open({ key: '芒果' })
    topPage('pages/classify/index').querySelectorAll<HTMLButtonElement>('.goods-list__tile')[1].click()
    await drawn()
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/goods/index/index', options: { id: '2' } })
  })

  it('takes the search box style only as "square" or "radius", and goes back to the search page below for a new word', async () => {
    await open({ id: '1' })
    useMainStore().commit('searchStyle', 'radius')
    await settle()
    expect(topPage('pages/classify/index').querySelector('.goods-list__search')!.className).toBe('goods-list__search radius')
    // The cast gets a value past the type that the store would not accept; none of it may reach
    // the class.
    useMainStore().commit('searchStyle', 'x" onclick="y' as never)
    await settle()
    expect(topPage('pages/classify/index').querySelector('.goods-list__search')!.className).toBe('goods-list__search')
    await tap('.goods-list__search')
    // The search page lay directly below, so the tap goes back to it and does not stack a second
    // one.
    expect(getCurrentPages().map((page) => page.route)).toEqual(['pages/index/search'])
  })
})
