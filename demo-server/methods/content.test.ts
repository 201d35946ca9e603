// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { demoAsset } from '../assets'
import { createDemoShop } from '../shop'
import { call } from '../testing'

const ids = (rows: { id: number }[]) => rows.map((row) => row.id)

describe('articles.getArticleList', () => {
  it('pages the news category past two pages of ten, with every chip on each page', async () => {
    const shop = createDemoShop()
    // Limit 10 over 23 rows leaves 3 for the last page, and the count stays 23 on each page
    // because it is taken before paging.
    const pages = await Promise.all([1, 2, 3].map((page) => call(shop, 'articles.getArticleList', { page, limit: 10, type_id: 1 })))
    expect(pages.map(({ data }) => [data.type_name, data.count, data.list.length])).toEqual([
      ['商城资讯', 23, 10],
      ['商城资讯', 23, 10],
      ['商城资讯', 23, 3],
    ])
    // Going through a Set shows that the pages neither repeat nor skip an article: one row served
    // twice would leave fewer than 23 ids.
    expect(new Set(pages.flatMap(({ data }) => ids(data.list))).size).toBe(23)
    expect(pages[2].data.article_type.map((type: { type_name: string }) => type.type_name)).toEqual(['商城资讯', '美食百科', '平台规则', '活动预告'])
    // Comparing the exact keys makes the test fail if a list row starts carrying more, such as the
    // article bodies.
    expect(Object.keys(pages[0].data.list[0])).toEqual(['id', 'cover', 'title', 'ctime'])
    for (const { cover } of pages.flatMap(({ data }) => data.list)) expect(demoAsset(cover.slice('/demo-assets/'.length))).toBeDefined()
  })

  // The cases cover an id sent as a string, a known category without articles, an unknown
  // category, which answers an empty name instead of a refusal, and no category at all.
  it.each([
    [{ page: 1, limit: 10, type_id: '2' }, '美食百科', 3],
    [{ page: 1, limit: 10, type_id: 4 }, '活动预告', 0],
    [{ page: 1, limit: 10, type_id: 99 }, '', 0],
    [{ page: 1, limit: 10 }, '全部文章', 29],
  ])('answers %o with "%s" and %i rows in all', async (params, type_name, count) => {
    const { data } = await call(createDemoShop(), 'articles.getArticleList', params)
    expect([data.type_name, data.count]).toEqual([type_name, count])
  })
})

describe('texts', () => {
  it('answers an article with its bodies in three languages, and refuses an unknown one', async () => {
    const shop = createDemoShop()
    const { data } = await call(shop, 'articles.getArticleDetail', { article_id: '4' })
    expect(data).toMatchObject({ id: 4, title: '走进阿克苏：一颗苹果的旅程', ctime: '2027-02-26', pv: 2048 })
    // The dot does not match a line break, so the picture has to follow on the same line as the
    // opening paragraph.
    for (const body of [data.content, data.content_uy, data.content_kz]) expect(body).toMatch(/^<p>.+<img src="\/demo-assets\//)
    expect(await call(shop, 'articles.getArticleDetail', { article_id: 999 })).toEqual({ status: false, msg: '文章不存在', data: null })
  })

  it.each([
    ['notice.noticeInfo', { id: 2 }, '新疆产地直发，下单后48小时内发货'],
    ['articles.getweixinmessage', { id: '1' }, '春季上新图文速递'],
  ])('%s answers %o with its title and translated bodies', async (method, params, title) => {
    const { data } = await call(createDemoShop(), method, params)
    expect(data.title).toBe(title)
    // The range is the Arabic Unicode block, so a body left in Chinese would fail here and on the
    // next line.
    expect(data.content_uy).toMatch(/[\u0600-\u06ff]/)
    expect(data.content_kz).toMatch(/[\u0600-\u06ff]/)
  })

  it.each([
    ['notice.noticeInfo', '公告不存在'],
    ['articles.getweixinmessage', '消息不存在'],
  ])('%s refuses an unknown id', async (method, msg) => {
    expect(await call(createDemoShop(), method, { id: 42 })).toEqual({ status: false, msg, data: null })
  })
})
