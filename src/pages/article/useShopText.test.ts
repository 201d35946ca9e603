/*
 * Tests the two composables behind the article pages without drawing them. `useShopText` is called
 * directly with a callback that collects titles, while `useArticleList` runs through `use`. The
 * faked shop supplies the answers, and `stack` shows whether a failure left the page.
 */
import { describe, expect, it } from 'vitest'
import { composableTests, fail, fakeShop, ok, settle, toasts, wait } from '@/test-utils'
import { useArticleList } from './useArticleList'
import { useShopText } from './useShopText'

const { use, stack } = composableTests('/pages/article/index')
const text = { title: '开业公告', ctime: '2026-12-30', pv: 3, content: '<p>x</p>', content_uy: '', content_kz: '' }

describe('useShopText', () => {
  // The last column holds the titles set before the answer: a notice and a message name the page
  // at once, an article waits for its own title.
  it.each([
    ['1', 'articles.getArticleDetail', { article_id: '5' }, []],
    ['2', 'notice.noticeInfo', { id: '5' }, ['公告详情']],
    ['3', 'articles.getweixinmessage', { id: '5' }, ['图文消息']],
  ])('id_type %s asks %s and names the page by the answer', async (idType, method, params, first) => {
    const shop = fakeShop().on(method, ok(text))
    const titles: string[] = []
    const shopText = useShopText((title) => titles.push(title))
    shopText.open({ id: '5', id_type: idType })
    // Read right after `open`, before any answer can arrive; `waiting` drops when the answer is
    // handled, whether it succeeded or failed.
    expect(shopText.waiting.value).toBe(true)
    await settle()
    expect(shopText.waiting.value).toBe(false)
    expect(shop.requests.map((request) => [request.method, request.params])).toEqual([[method, params]])
    // Every kind gets the same answer with a `pv` of 3, so a missing count for kind 2 comes from
    // the kind and not from the data.
    expect([titles, shopText.info.value.title, shopText.hasCount.value]).toEqual([[...first, '开业公告'], '开业公告', idType !== '2'])
  })

  // The notice goes first because it must leave both pages on the stack; the article's failure
  // then removes one, which would spoil the order the other way round.
  it('a missing article goes back after its msg; a missing notice only says it', async () => {
    fakeShop().on('articles.getArticleDetail', fail('文章不存在')).on('notice.noticeInfo', fail('公告不存在'))
    useShopText(() => {}).open({ id: '5', id_type: '2' })
    await settle()
    expect(toasts()).toEqual(['公告不存在'])
    await wait(1500)
    expect(stack()).toHaveLength(2)
    useShopText(() => {}).open({ id: '5', id_type: '1' })
    await settle()
    expect(toasts()).toEqual(['文章不存在'])
    await wait(1500)
    expect(stack()).toEqual([['pages/member/index/index', {}]])
  })
})

describe('useArticleList', () => {
  it('asks the category ten a page and takes its chips and name; a failed page keeps them', async () => {
    const shop = fakeShop().on('articles.getArticleList', ok({ list: [{ id: 1 }], count: 1, article_type: [{ id: 2, name: '新闻' }], type_name: '新闻' }))
    const articles = use(useArticleList)
    await articles.open('2')
    expect(shop.last('articles.getArticleList')?.params).toEqual({ page: 1, limit: 10, type_id: '2' })
    shop.on('articles.getArticleList', fail('网络错误'))
    // Opening again restarts the list, so the rows are emptied, while chips and name are written
    // only on success and survive the failure. The blank `type_name` is not in the faked answer,
    // nor added by `useArticleList`; it arrives with what the api call returns.
    await articles.open('2')
    expect([articles.articleType.value, articles.typeName.value, articles.rows.value]).toEqual([[{ id: 2, name: '新闻', type_name: '' }], '新闻', []])
  })
})
