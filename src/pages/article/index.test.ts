/*
 * Opens the article page on a faked shop and reads what it draws, what it asks for and where it
 * navigates. In the first group `openText` scripts the answers, opens the page above the settings
 * page and then commits the shop configuration; `screen`, `sent` and `sharedScene` read the
 * outcome. The second group mounts the page as the first one of the app, so a failure has no page
 * to return to and must end at the home tab.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { db } from '@/common/db'
import { switchLanguage } from '@/common/locale'
import { shareParameterEncode } from '@/common/shareScene'
import { useMainStore } from '@/common/store'
import { getShareMessage, useFramework } from '@/framework'
import { back, drawn, fail, fakeShop, has, mountApp, ok, screenTests, stackRoutes, toasts, wait } from '@/test-utils'

const ARTICLE = '/pages/article/index'
const shopConfig = { shop_name: 'Kelmora 示例商城', shop_logo: '/logo.png' }
const apple = {
  id: 7,
  title: '走进阿克苏',
  ctime: '2027-02-26',
  pv: 2048,
  content: '<p>苹果</p>',
  content_uy: '<p>ئالما</p>',
  content_kz: '<p>الما</p>',
}
const notice = { title: '春季大促', ctime: '2027-02-27 10:00', content: '<p>满减</p>', content_uy: '', content_kz: '' }

/**
 * The tests below switch the language and sign in, so the setup puts both back to Chinese and
 * signed out.
 */
const { open } = screenTests(() => {
  switchLanguage('zh')
  db.del('userToken')
})

type Shop = ReturnType<typeof fakeShop>
type Query = '' | `?${string}`

async function openText(query: Query, script: (shop: Shop) => void = () => {}, config: object = shopConfig) {
  const shop = fakeShop()
    .on('articles.getArticleDetail', ok(apple))
    .on('notice.noticeInfo', ok(notice))
    .on('articles.getweixinmessage', ok({ ...apple, title: '上新速递', pv: 96 }))
    .on('user.sharecode', ok('KM0001'))
  // Runs after the default answers are set and before the page opens, so a test's own `on` or
  // `hold` has replaced the default by the time the page asks.
  script(shop)
  await open(`/pages/article/index${query}`)
  // Committed with the page already open, so the header has to follow the store. The wait lets the
  // answers and the header be drawn before a test reads them.
  useMainStore().commit('config', config)
  await wait(0)
  return shop
}

const top = () => useFramework().navigator.top()!
/**
 * Reads the last page host that is not hidden. In the result null means the element is absent and
 * '' that it is there without text: a notice still loading gives a time of '' and a count of null.
 */
const screen = () => {
  const page = document.querySelectorAll('.page-host:not(.page-host--hidden)')
  const host = page[page.length - 1]
  const text = (selector: string) => host.querySelector(selector)?.textContent?.trim() ?? null
  return {
    title: top().title.value,
    header: host.querySelector('.article__header')
      ? [text('.article__shop'), text('.article__time'), text('.article__count')]
      : null,
    body: host.querySelector('.article__body') ? text('.dorix-content__view') : null,
  }
}
const sent = (shop: Shop) => shop.requests.map(({ method, params }) => ({ method, params }))
/**
 * The share path is relative, so `URL` needs a base to parse it; the base plays no part in the
 * checks. The scene is compared as the text `shareParameterEncode` gives back for it.
 */
const sharedScene = () => {
  const { title, path } = getShareMessage()!
  const url = new URL(path!, 'https://x')
  expect(url.pathname).toBe('/pages/share/jump')
  return { title, scene: shareParameterEncode(url.searchParams.get('scene')) }
}

describe('article detail', () => {
  // `useShopText` picks the kind through `Number`, and Number(' 1') is 1, so the padded value must
  // load the article as well.
  it.each(['1', ' 1'])('id_type %j loads the article under its title, shop header, time and count', async (idType) => {
    const shop = await openText(`?id=7&id_type=${encodeURIComponent(idType)}`)
    expect(sent(shop)).toEqual([{ method: 'articles.getArticleDetail', params: { article_id: '7' } }])
    expect(screen()).toEqual({ title: '走进阿克苏', header: ['Kelmora 示例商城', '2027-02-26', '2048'], body: '苹果' })
    expect(document.querySelector<HTMLImageElement>('.article__logo')!.getAttribute('src')).toBe('/logo.png')
  })

  // The kz row has an empty translation: its body is '' rather than the Chinese text, and rather
  // than null, because the body element is still drawn.
  it.each([
    ['uy', 'ئالما'],
    ['kz', ''],
  ] as const)('in %s shows the body of that language while the Chinese body is set', async (lang, body) => {
    switchLanguage(lang)
    await openText('?id=7&id_type=1', (shop) => shop.on('articles.getArticleDetail', ok({ ...apple, content_kz: '' })))
    expect(screen().body).toBe(body)
  })

  // The Chinese `content` decides whether the body is drawn at all, so the Uyghur text that
  // `apple` still carries is not shown here.
  it('an article without a Chinese body shows no body in any language', async () => {
    switchLanguage('uy')
    await openText('?id=7&id_type=1', (shop) => shop.on('articles.getArticleDetail', ok({ ...apple, content: '' })))
    expect(screen().body).toBeNull()
  })

  // Holding the answer back makes the state between request and answer visible: the kind title is
  // set before the request goes out, and the answer's own title replaces it on release.
  it('a notice is titled "公告详情" at once, then by its title, and shows no count', async () => {
    let held: { release(answer: object): void } | undefined
    const shop = await openText('?id=2&id_type=2', (s) => (held = s.hold('notice.noticeInfo')))
    expect(screen()).toEqual({ title: '公告详情', header: ['Kelmora 示例商城', '', null], body: null })
    held!.release(ok(notice))
    await wait(0)
    expect(sent(shop)).toEqual([{ method: 'notice.noticeInfo', params: { id: '2' } }])
    expect(screen()).toEqual({ title: '春季大促', header: ['Kelmora 示例商城', '2027-02-27 10:00', null], body: '满减' })
  })

  it('a message is titled "图文消息" until it comes, and shows its count', async () => {
    let held: { release(answer: object): void } | undefined
    const shop = await openText('?id=1&id_type=3', (s) => (held = s.hold('articles.getweixinmessage')))
    expect(screen().title).toBe('图文消息')
    held!.release(ok({ ...apple, title: '上新速递', pv: 96 }))
    await wait(0)
    expect(sent(shop)).toEqual([{ method: 'articles.getweixinmessage', params: { id: '1' } }])
    expect(screen()).toMatchObject({ title: '上新速递', header: ['Kelmora 示例商城', '2027-02-26', '96'] })
  })

  // Unlike an article, these two kinds report a failure through `errorToShow` without a back step,
  // so the title set on opening is the one that remains.
  it.each<[string, Query, string, string]>([
    ['a notice', '?id=2&id_type=2', 'notice.noticeInfo', '公告详情'],
    ['a message', '?id=1&id_type=3', 'articles.getweixinmessage', '图文消息'],
  ])('%s that fails shows msg and stays under its kind title', async (_kind, query, method, title) => {
    await openText(query, (shop) => shop.on(method, fail('已删除')))
    expect(toasts()).toEqual(['已删除'])
    // The same wait after which a failed article has left the stack in the next test; here both
    // pages must still be on it.
    await wait(3000)
    expect(screen()).toEqual({ title, header: ['Kelmora 示例商城', '', null], body: null })
    expect(stackRoutes()).toEqual(['pages/member/setting/index', 'pages/article/index'])
  })

  it('an article that fails shows msg, then goes back to the page that opened it', async () => {
    await openText('?id=99&id_type=1', (shop) => shop.on('articles.getArticleDetail', fail('文章不存在')))
    expect(toasts()).toEqual(['文章不存在'])
    await wait(3000)
    expect(stackRoutes()).toEqual(['pages/member/setting/index'])
  })

  it('shows the loading sign while the article is on its way, and not after', async () => {
    let release = () => {}
    // The hold has to be in place before the page opens, so `release` is filled in from within the
    // script and called once the sign has been seen.
    await openText('?id=4&id_type=1', (shop) => {
      const held = shop.hold('articles.getArticleDetail')
      release = () => held.release(ok(apple))
    })
    expect(has('.loading-sign')).toBe(true)
    release()
    await wait(0)
    expect(has('.loading-sign')).toBe(false)
  })

  // The user goes back 500 ms into the toast, while the page's own back step is still pending. If
  // that step outlived the page, it would act on the settings page, the only one left.
  it('a refused article left during its toast: the back step ends with it, the page below stays', async () => {
    await openText('?id=99&id_type=1', (shop) => shop.on('articles.getArticleDetail', fail('文章不存在')))
    await wait(500)
    await back()
    await wait(3000)
    expect(stackRoutes()).toEqual(['pages/member/setting/index'])
  })

  // The kinds come out as NaN, 5 and 0, none of which is 1, 2 or 3, so no request is made and the
  // default title stays. The id is set, so the '请求出错' branch, which needs both values missing, is
  // not taken either.
  it.each<[Query]>([['?id=9'], ['?id=9&id_type=5'], ['?id=9&id_type=']])('%s loads nothing and reports nothing', async (query) => {
    const shop = await openText(query)
    expect(sent(shop)).toEqual([])
    expect(toasts()).toEqual([])
    expect(screen()).toEqual({ title: '文章详情', header: ['Kelmora 示例商城', '', null], body: null })
  })

  it('with no logo in the configuration it has no header at all', async () => {
    await openText('?id=7&id_type=1', () => {}, { shop_name: 'Kelmora 示例商城', shop_logo: '' })
    expect(screen()).toMatchObject({ header: null, body: '苹果' })
  })

  // The scene keeps its `invite` key with nothing after it, so its form is the same signed in or
  // out.
  it('shares scene type 4 with an empty code when signed out, asking for no code', async () => {
    const shop = await openText('?id=7&id_type=1')
    expect(shop.calls('user.sharecode')).toEqual([])
    expect(sharedScene()).toEqual({ title: '走进阿克苏', scene: 'type=4&id=7&id_type=1&invite=' })
  })

  it('signed in, it asks for the share code and shares it', async () => {
    // Has to be stored before the page opens, since the code is asked for with this token while
    // the page loads.
    db.set('userToken', 'tok-1')
    const shop = await openText('?id=2&id_type=2')
    expect(shop.last('user.sharecode')).toMatchObject({ params: {}, token: 'tok-1' })
    expect(sharedScene()).toEqual({ title: '春季大促', scene: 'type=4&id=2&id_type=2&invite=KM0001' })
  })
})

describe('article detail opened alone', () => {
  afterEach(() => vi.useRealTimers())

  // The two rows reach the home tab by different ways: with neither value `open` reports the error
  // and switches tab itself, while the failed article runs `errorToBack` with nothing below it on
  // the stack.
  it.each([
    ['without id and id_type', '', '请求出错'],
    ['with an article that fails', '?id=99&id_type=1', '文章不存在'],
  ])('%s shows the error, then the home tab', async (_case, query, message) => {
    // Installed before mounting so that the timers started by the error are fake ones. Only these
    // three are replaced; other scheduling runs as usual, and `afterEach` brings the real ones
    // back.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    const shop = fakeShop().on('articles.getArticleDetail', fail('文章不存在'))
    await mountApp({ url: `${ARTICLE}${query}` })
    await drawn()
    expect(toasts()).toEqual([message])
    await vi.advanceTimersByTimeAsync(3000)
    await drawn()
    expect(stackRoutes()).toEqual(['pages/index/index'])
    // An empty query fails before any request is made, so only the row with a query counts a call.
    expect(shop.calls('articles.getArticleDetail')).toHaveLength(query ? 1 : 0)
  })
})
