/*
 * Drives the article list page through a faked shop: first page, further pages, failure, and the
 * ways in and out. `open` puts the list above the settings page, `category` answers each page
 * request from a made-up total, and `reachBottom` asks for the next page. `view` then reads the
 * drawn page and `asked` the parameters sent, so a test can tell a page that stopped asking from
 * one that merely drew nothing new.
 */
import { describe, expect, it } from 'vitest'
import { runHooks } from '@/framework/hooks'
import { navigateBack, useFramework } from '@/framework'
import { drawn, fail, fakeShop, mountApp, ok, settle, stackRoutes, standIn, toasts, topPage } from '@/test-utils'

const chips = [
  { id: 5, type_name: '商城资讯' },
  { id: 6, type_name: '美食百科' },
]
const row = (n: number) => ({ id: n, cover: `/img/${n}.png`, title: `文章${n}`, ctime: `2027-01-${n}` })

/** A category of `count` articles, with its name and the chips on every page. */
const category = (count: number, type_name = '商城资讯', article_type = chips) => (params: Record<string, unknown>) => {
  // For 25 articles page 3 starts at 20 and holds min(10, 5) = 5 rows, numbered 21 to 25. The max
  // with 0 keeps a page past the end empty instead of giving a negative length.
  const from = (Number(params.page) - 1) * 10
  const list = Array.from({ length: Math.max(0, Math.min(10, count - from)) }, (_, at) => row(from + at + 1))
  return ok({ article_type, type_name, list, count })
}


async function open(url: string, shop = fakeShop()) {
  await mountApp({ url: '/pages/member/setting/index', pages: { 'pages/article/index': standIn() } })
  useFramework().navigator.navigateTo(url)
  await drawn()
  return shop
}

/**
 * Takes the list page by its route. `footer` is undefined when no footer text is drawn, as in an
 * empty category.
 */
const view = () => {
  const page = topPage('pages/article/list')
  const texts = (selector: string) => [...page.querySelectorAll(selector)].map((node) => node.textContent!.trim())
  return {
    title: texts('.article-list__title')[0],
    chips: texts('.article-list__chip'),
    rows: texts('.article-list__row-title'),
    footer: texts('.load-more__text')[0],
    empty: page.querySelector('.article-list__empty') !== null,
  }
}
const reachBottom = async () => {
  // Runs the top page's hooks directly, as no real scrolling takes place. With another page on
  // top, that page's hooks would run instead.
  runHooks(useFramework().navigator.top()!.hooks, 'reachBottom')
  await settle()
}
const asked = (shop: ReturnType<typeof fakeShop>) => shop.calls('articles.getArticleList').map(({ params }) => params)

describe('article list', () => {
  it('pages a category of 25 by ten until count is reached, under its name and chips', async () => {
    const shop = await open('/pages/article/list?cid=5', fakeShop().on('articles.getArticleList', category(25)))
    expect(view()).toEqual({
      title: '商城资讯',
      chips: ['商城资讯', '美食百科'],
      rows: Array.from({ length: 10 }, (_, at) => `文章${at + 1}`),
      footer: '上拉显示更多',
      empty: false,
    })
    await reachBottom()
    await reachBottom()
    expect(view().rows).toHaveLength(25)
    expect(view().footer).toBe('没有更多数据了')
    // All 25 rows are in by now, so this one must not add a fourth request to the three checked
    // below.
    await reachBottom()
    expect(asked(shop)).toEqual([1, 2, 3].map((page) => ({ page, limit: 10, type_id: '5' })))
    const cover = topPage('pages/article/list').querySelector('.article-list__cover')!
    expect(cover.getAttribute('src')).toBe('/img/1.png')
  })

  // Ten rows equal `count`, so the full first page is already the last; judging by a short page
  // alone would ask once more.
  it('a category of exactly ten asks once', async () => {
    const shop = await open('/pages/article/list?cid=5', fakeShop().on('articles.getArticleList', category(10)))
    await reachBottom()
    expect(asked(shop)).toHaveLength(1)
    expect(view().footer).toBe('没有更多数据了')
  })

  it('a category without rows shows only the empty picture, and no chips without categories', async () => {
    await open('/pages/article/list?cid=9', fakeShop().on('articles.getArticleList', category(0, '活动预告', [])))
    expect(view()).toEqual({ title: '活动预告', chips: [], rows: [], footer: undefined, empty: true })
  })

  it('without cid it asks without a type_id', async () => {
    const shop = await open('/pages/article/list', fakeShop().on('articles.getArticleList', category(3, '全部文章')))
    // `toEqual` treats a key holding undefined as absent, so this passes whether `type_id` is left
    // out or sent as undefined.
    expect(asked(shop)).toEqual([{ page: 1, limit: 10 }])
    expect(view().title).toBe('全部文章')
  })

  it("a failed page shows the server's msg, keeps the rows and stops paging", async () => {
    const shop = fakeShop().on('articles.getArticleList', category(25))
    await open('/pages/article/list?cid=5', shop)
    shop.on('articles.getArticleList', fail('分类已下架'))
    await reachBottom()
    expect(toasts()).toEqual(['分类已下架'])
    // After the failure the footer stays at its loading text, and the next reach of the bottom
    // sends nothing: the two requests are page 1 and the failed page 2.
    expect(view()).toMatchObject({ title: '商城资讯', footer: '正在加载...' })
    expect(view().rows).toHaveLength(10)
    await reachBottom()
    expect(asked(shop)).toHaveLength(2)
  })

  // Each list page has its own state. The first has loaded two pages before the chip opens
  // category 6 above it, so after going back its next request must be page 3 of category 5, not a
  // fresh start.
  it('a chip opens its category on top; going back shows this list as it was', async () => {
    const shop = await open('/pages/article/list?cid=5', fakeShop().on('articles.getArticleList', category(25)))
    await reachBottom()
    const before = view()
    shop.on('articles.getArticleList', category(3, '美食百科'))
    ;(topPage('pages/article/list').querySelectorAll<HTMLElement>('.article-list__chip')[1]).click()
    await drawn()
    expect(useFramework().navigator.top()!.query).toEqual({ cid: '6' })
    expect(view()).toMatchObject({ title: '美食百科', rows: ['文章1', '文章2', '文章3'] })
    navigateBack()
    await settle()
    expect(view()).toEqual(before)
    // The shop still answers with the three-article category, so the first category's answer is
    // put back before paging on.
    shop.on('articles.getArticleList', category(25))
    await reachBottom()
    expect(asked(shop).at(-1)).toEqual({ page: 3, limit: 10, type_id: '5' })
  })

  // Both ways back are covered: `navigateBack` leaves the article, then the arrow leaves the list.
  // A row passes `id_type` 1, the kind that `useShopText` loads as an article.
  it('a row opens its article; the bar arrow goes back', async () => {
    await open('/pages/article/list?cid=5', fakeShop().on('articles.getArticleList', category(2)))
    ;(topPage('pages/article/list').querySelectorAll<HTMLElement>('.article-list__row')[1]).click()
    await settle()
    expect(useFramework().navigator.top()).toMatchObject({ route: 'pages/article/index', query: { id: '2', id_type: '1' } })
    navigateBack()
    await settle()
    topPage('pages/article/list').querySelector<HTMLElement>('.article-list__back')!.click()
    await settle()
    expect(stackRoutes()).toEqual(['pages/member/setting/index'])
  })
})
