/*
 * Runs the generated start script inside the test page and checks what it would load and ask for,
 * then checks separately how a page's file list is drawn from a bundle. `startAt` sets the address
 * and the stored values first, because the script reads both the moment it runs, and puts
 * recorders in place of the head's `appendChild` and of `fetch`. The links come back as short
 * texts in the order they were added, so the expected lists check order as well as content.
 * Storage, the early calls on `window` and the mocks are undone after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { preloadScript, withImports, type StartPreloads } from './startPreloads'

const files: StartPreloads = {
  base: '/',
  start: ['assets/index-0.js', 'assets/vue-0.js'],
  tables: { zh: 'assets/zh-1.js', uy: 'assets/uy-2.js', kz: 'assets/kz-3.js' },
  doors: {
    'pages/index/index': ['assets/index-4.js', 'assets/firstScreenWidgets-5.js', 'assets/index-6.css'],
    'pages/goods/index/index': ['assets/index-9.js', 'assets/index-10.css'],
    'pages/classify/index': ['assets/index-11.js', 'assets/vant-icon-8.woff2'],
    'pages/classify/classify': ['assets/classify-12.js'],
  },
  pageMap: ['assets/pageModules-7.js'],
  font: 'assets/vant-icon-8.woff2',
  callUrl: '/api/call',
}
// The start's own scripts come first, whatever the page.
const START = ['/assets/index-0.js', '/assets/vue-0.js']
/**
 * Same order as the door's list in `files`; a style sheet is preloaded `as style`, while scripts
 * become bare modulepreload links.
 */
const HOME = ['/assets/index-4.js', '/assets/firstScreenWidgets-5.js', '/assets/index-6.css as style']
/**
 * What a page that is no door gets after its language table: the page map, then the icon font.
 */
const ELSEWHERE = ['/assets/pageModules-7.js', '/assets/vant-icon-8.woff2 as font']
const GOODS = ['/assets/index-9.js', '/assets/index-10.css as style']

type Sent = { url: string; init: RequestInit }

/**
 * Starts the page at `path` with `stored` put into localStorage as raw text, so a JSON value needs
 * its own quotes: `"uy"`, not `uy`. `options` overrides single fields of `files`.
 */
function startAt(path: string, stored: Record<string, string>, options: Partial<StartPreloads> = {}) {
  // Changes `location` without loading anything, which is enough for the script's route and query.
  history.replaceState(null, '', path)
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value)
  // Kept aside, not put in the page: the test page would fetch them.
  const links: HTMLLinkElement[] = []
  vi.spyOn(document.head, 'appendChild').mockImplementation(<T extends Node>(node: T) => (links.push(node as unknown as HTMLLinkElement), node))
  const sent: Sent[] = []
  // The answer never settles: the script only attaches a `catch` and keeps the promise, so the
  // cases need no response.
  vi.spyOn(globalThis, 'fetch').mockImplementation((url, init) => (sent.push({ url: String(url), init: init! }), new Promise<Response>(() => {})))
  // The script is one self-calling function over page globals, so running it through `Function`
  // does what an inline script tag would.
  new Function(preloadScript({ ...files, ...options }))()
  // `getAttribute` gives the path as written, where `link.href` would give a full address with the
  // origin. A link of any other kind is shown whole, so it stands out in a failed comparison.
  const preloaded = links.map((link) =>
    link.rel === 'preload' ? `${link.getAttribute('href')} as ${link.getAttribute('as')}` : link.rel === 'modulepreload' ? link.getAttribute('href')! : link.outerHTML,
  )
  return { preloaded, sent }
}

afterEach(() => {
  localStorage.clear()
  // The script sets this only at a door, so a value left from an earlier case would break the one
  // that expects it undefined.
  delete window.kelmoraEarlyCalls
  vi.restoreAllMocks()
})

describe('the start preloads', () => {
  // The last two rows fall back to Chinese by different ways: `"constructor"` parses but is no own
  // key of the tables, and bare `uy` makes `JSON.parse` throw, which leaves the language unset.
  it.each([
    ['nothing stored, at the root', '/', {}, ['/assets/zh-1.js', ...HOME]],
    ['Uyghur stored, at the home tab', '/pages/index/index', { locale: '"uy"' }, ['/assets/uy-2.js', ...HOME]],
    ['Kazakh stored, at the goods detail', '/pages/goods/index/index?id=3', { locale: '"kz"' }, ['/assets/kz-3.js', ...GOODS]],
    ['at the goods list', '/pages/classify/index?key=tea', {}, ['/assets/zh-1.js', '/assets/index-11.js', '/assets/vant-icon-8.woff2 as font']],
    ['at the category tab', '/pages/classify/classify', {}, ['/assets/zh-1.js', '/assets/classify-12.js']],
    ['at another page', '/pages/member/index/index', { locale: '"kz"' }, ['/assets/kz-3.js', ...ELSEWHERE]],
    ['a stored text that is no language', '/pages/member/setting/index', { locale: '"constructor"' }, ['/assets/zh-1.js', ...ELSEWHERE]],
    ['a stored value that is no JSON', '/pages/member/setting/index', { locale: 'uy' }, ['/assets/zh-1.js', ...ELSEWHERE]],
  ])('%s', (_case, path, stored, expected) => {
    expect(startAt(path, stored).preloaded).toEqual([...START, ...expected])
  })

  it('works under a base path, and without an icon font', () => {
    const underShop = (paths: string[]) => paths.map((path) => `/shop${path}`)
    // Cutting the base `/shop/` off the path leaves an empty route, which stands for the home tab.
    expect(startAt('/shop/', { locale: '"uy"' }, { base: '/shop/' }).preloaded).toEqual(underShop([...START, '/assets/uy-2.js', ...HOME]))
    expect(startAt('/shop/pages/cart/index/index', { locale: '"uy"' }, { base: '/shop/', font: '' }).preloaded).toEqual(
      underShop([...START, '/assets/uy-2.js', '/assets/pageModules-7.js']),
    )
  })

  // The token is added only when the stored JSON is a text that is not empty: `12` parses to a
  // number, so the call goes out without one.
  it.each([
    ['a first visitor', {}, { code: 'mobile_home' }],
    ['a signed-in member', { userToken: '"t-1"' }, { code: 'mobile_home', token: 't-1' }],
    ['a stored token that is no text', { userToken: '12' }, { code: 'mobile_home' }],
  ])('asks for the home design at once for %s, and leaves the answer to the app', (_case, stored, params) => {
    const { sent } = startAt('/', stored)
    expect(sent).toHaveLength(1)
    expect(sent[0].url).toBe('/api/call')
    expect(sent[0].init).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/json' } })
    expect(JSON.parse(String(sent[0].init.body))).toEqual({ method: 'pages.getpageconfig', params })
    // The kept `body` must be the very text that was sent, since the app takes an early answer
    // only for the same request.
    expect(window.kelmoraEarlyCalls).toEqual([{ url: '/api/call', body: sent[0].init.body, response: expect.any(Promise) }])
  })

  // The query is split at `&` before its parts are decoded, so `T%26C%2525` stays one value and
  // becomes `T&C%25`, not `T&C%`. In the same row `cat_id=2` wins over `id=9`; `id` counts as the
  // category only when `cat_id` is missing or empty.
  it.each([
    [
      'the goods of a shared link, its parameters and first reviews',
      '/pages/goods/index/index?id=3&lang=uy',
      [
        { method: 'goods.getdetial', params: { id: '3', token: 't-1' } },
        { method: 'goods.getgoodsparams', params: { id: '3', token: 't-1' } },
        { method: 'goods.getgoodscomment', params: { page: 1, limit: 5, goods_id: '3', token: 't-1' } },
      ],
    ],
    ['no goods without an id', '/pages/goods/index/index?id=', []],
    [
      "the goods list's first page of a category",
      '/pages/classify/index?id=111',
      [{ method: 'goods.getlist', params: { page: 1, limit: 10, order: { key: 'sort', sort: 'asc' }, cat_id: '111', token: 't-1' } }],
    ],
    [
      'a search word decoded once, a brand',
      '/pages/classify/index?key=T%26C%2525&cat_id=2&brand_id=1&id=9',
      [{ method: 'goods.getlist', params: { page: 1, limit: 10, order: { key: 'sort', sort: 'asc' }, key: 'T&C%25', cat_id: '2', brand_id: '1', token: 't-1' } }],
    ],
    [
      'the category tree and its banners',
      '/pages/classify/classify',
      [
        { method: 'categories.getallcat', params: { token: 't-1' } },
        { method: 'advert.getcarousellists', params: { codes: 'tpl1_class_banner1', token: 't-1' } },
      ],
    ],
  ])('asks at once for %s', (_case, path, calls) => {
    const { sent } = startAt(path, { userToken: '"t-1"' })
    expect(sent.map((request) => JSON.parse(String(request.init.body)))).toEqual(calls)
    // With an empty `id` this is an empty list, not undefined: the door was recognised but has
    // nothing to ask.
    expect(window.kelmoraEarlyCalls).toEqual(sent.map((request) => ({ url: '/api/call', body: request.init.body, response: expect.any(Promise) })))
  })

  it('asks for nothing at another page', () => {
    expect(startAt('/pages/member/index/index', { userToken: '"t-1"' }).sent).toEqual([])
    expect(window.kelmoraEarlyCalls).toBeUndefined()
  })
})

describe("a door's files", () => {
  type Bundle = Parameters<typeof withImports>[0]
  // Only the length of `code` matters here, as the files are sorted by it; `x` repeated gives each
  // chunk an exact size.
  const chunk = (fileName: string, size: number, imports: string[] = [], css: string[] = [], isEntry = false) => ({
    type: 'chunk' as const,
    fileName,
    code: 'x'.repeat(size),
    imports,
    isEntry,
    viteMetadata: { importedCss: new Set(css), importedAssets: new Set<string>() },
  })
  const sheet = (fileName: string, size: number) => ({ type: 'asset' as const, fileName, source: 'x'.repeat(size) })
  // The entry and vue are the largest files, so they would lead the list if they were not left
  // out. `shared.css` is reached only through `shared.js`, which shows that imports are followed
  // further down.
  const bundle = Object.fromEntries(
    [
      chunk('assets/index.js', 900, ['assets/vue.js'], [], true),
      chunk('assets/vue.js', 800),
      chunk('assets/goods.js', 300, ['assets/vue.js', 'assets/index.js', 'assets/shared.js'], ['assets/goods.css']),
      chunk('assets/shared.js', 500, ['assets/vue.js'], ['assets/shared.css']),
      sheet('assets/goods.css', 400),
      sheet('assets/shared.css', 100),
    ].map((file) => [file.fileName, file]),
  ) as unknown as Bundle

  it('are what it imports but the page loads itself, largest first', () => {
    // By size: 500, 400, 300, 100. The chunk asked for comes third, as it gets no place of its
    // own.
    expect(withImports(bundle, [bundle['assets/goods.js'] as Parameters<typeof withImports>[1][number]])).toEqual([
      'assets/shared.js',
      'assets/goods.css',
      'assets/goods.js',
      'assets/shared.css',
    ])
  })
})
