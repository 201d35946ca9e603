/*
 * Opens the designed page in a mounted app with scripted server answers and checks what it draws,
 * its title, its share message and the requests it makes. `openCustom` mounts another page first,
 * navigates to the designed one and keeps its instance in `page`, which the helpers and assertions
 * then read. The tests cover a first load signed out and signed in, refused and empty designs,
 * pull-down refresh, and an answer that arrives after another page has opened.
 */
import { describe, expect, it } from 'vitest'
import { db } from '@/common/db'
import type { PageWidget } from '@/common/api/content'
import { shareParameterEncode } from '@/common/shareScene'
import { getShareMessage, navigateTo, useFramework, type PageInstance, type PageUrl } from '@/framework'
import { runHooks } from '@/framework/hooks'
import { drawn, fail, fakeShop, mountApp, ok, settle, topPage } from '@/test-utils'

const CUSTOM = '/pages/index/custom' as const
const band = (height: number): PageWidget => ({ widget_code: 'blank', params: { height } })
/**
 * Three items but only two of them are blank bands, so `bands()` counts 2 for this design.
 */
const saleDesign = ok({ name: '春季大促', items: [band(5), { widget_code: 'Goods', params: {} }, band(8)] })

let page: PageInstance
async function openCustom(url: PageUrl, script: (shop: ReturnType<typeof fakeShop>) => void = () => {}) {
  const shop = fakeShop().on('pages.getpageconfig', saleDesign)
  // Runs before the app is mounted, so a test can replace the default design or hold its answer
  // before the page asks for it.
  script(shop)
  await mountApp({ url: '/pages/member/setting/index' })
  navigateTo(url)
  // Taken right after navigating, while the designed page is on top; a page opened later would be
  // returned instead.
  page = useFramework().navigator.top()!
  await drawn()
  return shop
}

const bands = () => [...topPage('pages/index/custom').querySelectorAll<HTMLElement>('.dorix-blank')].length
const footer = () => topPage('pages/index/custom').querySelector('.morun-copyright')
const pullDown = () => runHooks(page.hooks, 'pullDownRefresh')
const shared = () => {
  const message = getShareMessage()!
  // The share path is relative, and `URL` needs some base to parse it; the host is not checked.
  const url = new URL(message.path!, 'https://x')
  expect(url.pathname).toBe('/pages/share/jump')
  // The path is replaced by the readable form of its `scene` parameter, so tests can compare type,
  // page code and invite code as plain text.
  return { ...message, path: shareParameterEncode(url.searchParams.get('scene')) }
}

describe('designed page', () => {
  it('draws the design of its page code under its name, with the footer, and shares it signed out', async () => {
    const shop = await openCustom(`${CUSTOM}?page_code=sale2027`)
    expect(shop.requests.map(({ method, params }) => ({ method, params }))).toEqual([
      { method: 'pages.getpageconfig', params: { code: 'sale2027' } },
    ])
    expect(bands()).toBe(2)
    expect(footer()).not.toBeNull()
    expect(page.title.value).toBe('春季大促')
    expect(shared()).toEqual({ title: '春季大促', path: 'type=8&page_code=sale2027&invite=' })
  })

  // A missing and an empty `page_code` count as the same: both ask for `mobile_home`, and the
  // share path carries that code too.
  it.each<[PageUrl]>([[CUSTOM], [`${CUSTOM}?page_code=`]])('opened as %s it shows the home design', async (url) => {
    const shop = await openCustom(url)
    expect(shop.last('pages.getpageconfig')?.params).toEqual({ code: 'mobile_home' })
    expect(shared().path).toBe('type=8&page_code=mobile_home&invite=')
  })

  it('signed in, it asks for the share code too and puts it in the share path', async () => {
    // Stored before the page opens, because signed in the first load sends this token with both
    // requests and also asks for the share code.
    db.set('userToken', 'tok-2')
    const shop = await openCustom(`${CUSTOM}?page_code=sale2027`, (s) => s.on('user.sharecode', ok('C0DE')))
    expect(shop.requests.map(({ method, params, token }) => ({ method, params, token }))).toEqual([
      { method: 'pages.getpageconfig', params: { code: 'sale2027' }, token: 'tok-2' },
      { method: 'user.sharecode', params: {}, token: 'tok-2' },
    ])
    expect(shared().path).toBe('type=8&page_code=sale2027&invite=C0DE')
  })

  it('on a refused first answer shows only the footer, keeps the title "页面" and an empty share title', async () => {
    await openCustom(`${CUSTOM}?page_code=gone`, (s) => s.on('pages.getpageconfig', fail('页面不存在')))
    expect(bands()).toBe(0)
    expect(footer()).not.toBeNull()
    expect(page.title.value).toBe('页面')
    expect(shared().title).toBe('')
    // The refusal is silent: its message is not shown as a toast.
    expect(document.querySelector('.van-toast')).toBeNull()
  })

  it('an empty design shows only the footer and still takes the name', async () => {
    await openCustom(`${CUSTOM}?page_code=empty`, (s) => s.on('pages.getpageconfig', ok({ name: '空页', items: [] })))
    expect(bands()).toBe(0)
    expect(page.title.value).toBe('空页')
  })

  it('pull-down stops at once and keeps design, title and share title when the new answer is refused', async () => {
    const shop = await openCustom(`${CUSTOM}?page_code=sale2027`)
    const held = shop.hold('pages.getpageconfig')
    // Set by hand, so the false expected below can only come from the pull-down hook. The answer
    // is still held then, which shows that the indicator does not wait for it.
    page.refreshing.value = true
    pullDown()
    expect(page.refreshing.value).toBe(false)
    held.release(fail('忙'))
    await settle()
    expect(bands()).toBe(2)
    expect(page.title.value).toBe('春季大促')
    expect(shared().title).toBe('春季大促')

    // The same gesture with an accepted answer replaces everything: one band instead of two, and
    // the new name as both title and share title.
    shop.on('pages.getpageconfig', ok({ name: '换了', items: [band(3)] }))
    pullDown()
    await settle()
    expect(bands()).toBe(1)
    expect(page.title.value).toBe('换了')
    expect(shared().title).toBe('换了')
  })

  it('a late answer titles this page, not the page opened above it', async () => {
    let held: { release(answer: object): void } | undefined
    await openCustom(`${CUSTOM}?page_code=sale2027`, (s) => {
      // Keeps the design unanswered until the coupon page is on top. A title set on whichever page
      // is then topmost would land on the wrong one, so both titles are checked after the release.
      held = s.hold('pages.getpageconfig')
      // The page above asks for its own rows.
      s.on('coupon.usercoupon', ok({ list: [], count: 0, q_type: 'no_used' }))
    })
    navigateTo('/pages/member/coupon/index')
    const above = useFramework().navigator.top()!
    held!.release(saleDesign)
    await settle()
    expect(page.title.value).toBe('春季大促')
    expect(above.title.value).toBe('我的优惠券')
  })
})
