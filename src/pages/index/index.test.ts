/*
 * Mounts the whole app on a fake shop and checks the home tab from outside, through what it draws
 * and which requests the shop records. Most tests start with `openHome`, which sets the usual
 * answers, lets the test replace some, and returns once the page is drawn. They then tap, pull
 * down or switch tabs and compare the screen with the requests sent since. The language and the
 * stored values outlive a mounted page, so tests that depend on them set them before opening it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { closeToast } from 'vant'
import { db } from '@/common/db'
import { getTable, setLanguage } from '@/common/locale'
import type { PageWidget } from '@/common/api/content'
import { shareParameterEncode } from '@/common/shareScene'
import { useMainStore } from '@/common/store'
import { getCurrentPages, getShareMessage, navigateBack, switchTab, tabBarItems, useFramework } from '@/framework'
import { runHooks } from '@/framework/hooks'
import { drawn, el, fail, fakeShop, has, mountApp, ok, pageTitle, settle, SHOP_CONFIG, tap, topPage } from '@/test-utils'
import { prefetchHomeDesign } from './homeDesign'

/**
 * One entry with a different text per language, so a single drawn word tells which language the
 * widget was made in.
 */
const nav = (texts: [string, string, string]): PageWidget => ({
  widget_code: 'navBar',
  params: { limit: 3, list: [{ image: '/a.png', text: texts[0], text_uy: texts[1], text_kz: texts[2], linkType: 1, linkValue: '' }] },
})
const design = (...items: PageWidget[]) => ok({ name: '首页', items })
/**
 * The second widget is a marker: the pull-down test replaces this design with one that has no
 * blank.
 */
const homeDesign = design(nav(['新品', 'يېڭى مال', 'جاڭا تاۋار']), { widget_code: 'blank', params: { height: 5 } })
const shopRecord = { shop_name: '示例商城', share_title: '好物上新', share_image: '/share.png', user_agreement_id: 11, privacy_policy_id: 12 }

afterEach(() => {
  // The lookup outlives the mounted app; without this the test after a Uyghur one would start in
  // Uyghur.
  setLanguage('zh')
  // A toast of another tab's page must not stay for the next test.
  closeToast(true)
})

/**
 * Kept outside `openHome` so a test can unmount the app and start it a second time.
 */
let home: Awaited<ReturnType<typeof mountApp>>

async function openHome(script: (shop: ReturnType<typeof fakeShop>) => void = () => {}) {
  const shop = fakeShop().on('pages.getpageconfig', homeDesign).on(SHOP_CONFIG, shopRecord)
  // Runs after the usual answers and before the mount, so a test's own answer is in place when the
  // first request goes out.
  script(shop)
  home = await mountApp()
  await drawn()
  return shop
}

const methods = (shop: ReturnType<typeof fakeShop>) => shop.requests.map(({ method, params, token }) => ({ method, params, token }))
const navTexts = () => [...topPage('pages/index/index').querySelectorAll('.dorix-nav-bar__text')].map((node) => node.textContent)
const tabTexts = () => tabBarItems.map((item) => item.text)
const homeInstance = () => useFramework().navigator.top()!
/**
 * Calls the page's hooks directly, without a gesture, so a test that looks at the indicator has to
 * switch it on itself.
 */
const pullDown = () => runHooks(homeInstance().hooks, 'pullDownRefresh')
/**
 * Turns the encoded scene of the share link back into its plain text, such as
 * "type=1&invite=INV7". The path has no host, so a base is given for parsing and then dropped.
 */
const shareScene = () => {
  const message = getShareMessage()!
  return { ...message, path: shareParameterEncode(new URL(message.path!, 'https://x').searchParams.get('scene')) }
}

describe('home page', () => {
  it('signed out: asks for the design only (the configuration is the launch step\'s), draws the design, bar and footer, shares without a code', async () => {
    const shop = await openHome()
    // The whole list is compared, so it also proves that no share code and no user are asked for
    // without a token.
    expect(methods(shop)).toEqual([{ method: 'pages.getpageconfig', params: { code: 'mobile_home' }, token: undefined }])
    expect(pageTitle()).toBe('Kelmora')
    // No icon of the font in the frame: the first paint does not wait for the font.
    expect(has('.home__bar .van-icon')).toBe(false)
    expect(navTexts()).toEqual(['新品'])
    expect(has('.dorix-blank')).toBe(true)
    expect(has('.morun-copyright')).toBe(true)
    expect(tabTexts()).toEqual(['首页', '分类', '购物车', '我的'])

    // `shareMessage` reads the store when it is called, so a configuration that arrives after the
    // load still reaches the share.
    useMainStore().commit('config', shopRecord)
    expect(getShareMessage()).toMatchObject({ title: '好物上新', imageUrl: '/share.png' })
    expect(getShareMessage()!.path).toMatch(/^\/pages\/share\/jump\?scene=[\w-]+$/)
    expect(shareScene().path).toBe('type=1&invite=')
  })

  it('signed in: also asks for the share code and the user, with the token, and shares with the code', async () => {
    db.set('userToken', 'tok-1')
    const shop = await openHome((s) => s.on('user.sharecode', ok('INV7')).on('user.info', ok({ id: 1, nickname: 'A' })))
    // The order is that of the calls in `initData`: design, share code, user. Moving them there
    // changes this list.
    expect(methods(shop)).toEqual([
      { method: 'pages.getpageconfig', params: { code: 'mobile_home' }, token: 'tok-1' },
      { method: 'user.sharecode', params: {}, token: 'tok-1' },
      { method: 'user.info', params: {}, token: 'tok-1' },
    ])
    expect(shareScene().path).toBe('type=1&invite=INV7')
  })

  it.each([
    ['a refused answer', fail('不行'), 'type=1&invite=OLD'],
    ['empty data', ok(null), 'type=1&invite='],
  ])('a share-code answer with %s after a code was had', async (_case, answer, expected) => {
    db.set('userToken', 'tok-1')
    const shop = await openHome((s) => s.on('user.sharecode', ok('OLD')))
    // Set only after the first load has stored OLD, so the pull-down shows what a second answer
    // does to a code already held: a refusal keeps it, while a success without data clears it.
    shop.on('user.sharecode', answer)
    pullDown()
    await settle()
    expect(shareScene().path).toBe(expected)
  })

  it('keeps the place of the design empty on a refused first answer, without a message', async () => {
    // The refused answer carries a nav bar on purpose: with status 2 its data must be ignored, so
    // X may not appear.
    await openHome((s) => s.on('pages.getpageconfig', { status: 2, msg: '页面不存在', data: { items: [nav(['X', 'X', 'X'])] } }))
    expect(navTexts()).toEqual([])
    expect(el('.dorix').children).toHaveLength(0)
    // The footer is held back together with the design, so it does not stand alone on an empty
    // page.
    expect(has('.morun-copyright')).toBe(false)
    expect(document.querySelector('.van-toast')).toBeNull()
  })

  // Success may come as a number, a text or a boolean, and each must be accepted. The missing
  // `items` must not break the drawing.
  it.each([[1], ['1'], [true]])('takes the design with status %j; an answer without items is an empty design', async (status) => {
    await openHome((s) => s.on('pages.getpageconfig', { status, msg: '', data: { name: '首页' } }))
    expect(el('.dorix').children).toHaveLength(0)
  })

  it('pull-down ends the indicator at once and replaces the design only with a successful answer', async () => {
    const shop = await openHome()
    // Holding the answer back leaves the request on its way while the indicator is checked, which
    // proves that it does not wait for the answer.
    const held = shop.hold('pages.getpageconfig')
    homeInstance().refreshing.value = true
    pullDown()
    expect(homeInstance().refreshing.value).toBe(false)
    // One request from the load and one from the pull-down.
    expect(shop.calls('pages.getpageconfig')).toHaveLength(2)
    held.release(fail('忙'))
    await settle()
    expect(navTexts()).toEqual(['新品'])

    shop.on('pages.getpageconfig', design(nav(['热卖', '', ''])))
    pullDown()
    await settle()
    expect(navTexts()).toEqual(['热卖'])
    // The new design has no blank, so its absence shows that the old list was replaced and not
    // added to.
    expect(has('.dorix-blank')).toBe(false)
  })

  it('takes a design asked before the page arrived, once: a pull-down asks anew', async () => {
    const shop = fakeShop().on('pages.getpageconfig', homeDesign)
    const held = shop.hold('pages.getpageconfig')
    // Asked before the mount, so the request is already on its way when the page calls
    // `loadDesign`.
    prefetchHomeDesign()
    await mountApp()
    // The home page's code may still be on its way when it opens first in the file.
    await drawn()
    // Still one request: the page waits for the early one, and nothing is drawn until that is
    // answered.
    expect(shop.calls('pages.getpageconfig')).toHaveLength(1)
    expect(navTexts()).toEqual([])
    held.release(homeDesign)
    await drawn()
    expect(navTexts()).toEqual(['新品'])
    pullDown()
    await settle()
    // The early answer was used up by the load, so the pull-down had to send the second request.
    expect(shop.calls('pages.getpageconfig')).toHaveLength(2)
  })

  it('sends nothing when the home tab shows again after another tab', async () => {
    const shop = await openHome((s) => s.on('cart.getlist', ok({ list: [] })))
    switchTab('/pages/cart/index/index')
    await drawn()
    // The cart asks for its own; the home tab asks nothing again.
    const count = shop.requests.length
    // The count was taken after the cart had drawn, so the cart's own requests are not laid to the
    // home tab.
    switchTab('/pages/index/index')
    await settle()
    expect(shop.requests).toHaveLength(count)
    expect(navTexts()).toEqual(['新品'])
  })

  it('switches the language: lookup, stored locale, tab texts and freshly made widgets, without a request', async () => {
    const shop = await openHome()
    const count = shop.requests.length
    // The element itself is kept, not its text, so that later it can be told whether the widget
    // was made anew or only updated.
    const oldWidget = el('.dorix-nav-bar')
    await tap('.home__bar .van-nav-bar__right')
    const rows = [...document.querySelectorAll<HTMLElement>('.language-popup__row')]
    expect(rows.map((row) => row.textContent?.trim())).toEqual(['中文', 'ئۇيغۇرچە', 'قازاقشا'])
    expect(rows.map((row) => Boolean(row.querySelector('.uyclass')))).toEqual([false, true, true])

    rows[1].click()
    await settle()
    expect(db.get('locale')).toBe('uy')
    const uy = getTable('uy').tabBar
    expect(tabTexts()).toEqual([uy.home, uy.category, uy.cart, uy.me])
    expect(navTexts()).toEqual(['يېڭى مال'])
    expect(el('.dorix-nav-bar__text').classList).toContain('uyclass')
    // `switchLang` takes the design host down for one tick, which drops the old element from the
    // document. A widget that only changed its text would still be connected.
    expect(oldWidget.isConnected).toBe(false)
    expect(shop.requests).toHaveLength(count)
    // The closed popup is hidden but stays in the document.
    expect(document.querySelector<HTMLElement>('.language-popup')!.style.display).toBe('none')
    // The lookup follows at once; the page keeps the language it was made with.
    expect(el('.agreement-dialog .van-dialog__confirm').textContent?.trim()).toBe(getTable('uy').xieyi.tongyi)
    expect(el('.agreement-dialog__links').classList).not.toContain('uyclass')
    expect(el('.agreement-dialog__notice').getAttribute('dir')).toBe('rtl')

    // The rows are still there, so the third one can be clicked from code without opening the
    // popup again.
    document.querySelectorAll<HTMLElement>('.language-popup__row')[2].click()
    await settle()
    expect(db.get('locale')).toBe('kz')
    expect(navTexts()).toEqual(['جاڭا تاۋار'])
  })

  it('made in Uyghur: the tab texts and the link line follow the stored language', async () => {
    // Both the stored locale and the lookup are set before the mount, because the link line keeps
    // the class of the language the page was made with.
    db.set('locale', 'uy')
    setLanguage('uy')
    await openHome()
    const uy = getTable('uy')
    expect(tabTexts()).toEqual([uy.tabBar.home, uy.tabBar.category, uy.tabBar.cart, uy.tabBar.me])
    expect(el('.agreement-dialog__links').classList).toContain('uyclass')
    expect(el('.agreement-dialog .van-dialog__header').textContent?.trim()).toBe(uy.setting.index.yongHuXieYi)
  })

  it.each([
    ['不同意', '.van-dialog__cancel'],
    ['同意', '.van-dialog__confirm'],
  ])('shows the agreement notice; "%s" only closes it, and a new start shows it again', async (text, button) => {
    const shop = await openHome()
    const count = shop.requests.length
    // The stored keys are compared after the tap: neither button may leave a new key behind, and
    // so the next start shows the notice again.
    const stored = Object.keys(localStorage).sort()
    // Looked up on each call, because the second mount draws a new dialog and a kept element would
    // be the old one.
    const dialog = () => document.querySelector<HTMLElement>('.agreement-dialog')!
    expect(dialog().style.display).not.toBe('none')
    expect(el('.agreement-dialog .van-dialog__header').textContent?.trim()).toBe('《用户协议》')
    expect(el('.agreement-dialog__notice').textContent).toBe(getTable('zh').xieyi.content)
    expect(el('.agreement-dialog__notice').getAttribute('dir')).toBe('ltr')
    // Blanks are removed first, so the spacing between the links does not matter here.
    expect(el('.agreement-dialog__links').textContent?.replace(/\s+/g, '')).toBe('《用户协议》和《隐私政策》')
    expect(el(`.agreement-dialog ${button}`).textContent?.trim()).toBe(text)
    await tap(`.agreement-dialog ${button}`)
    // The dialog's leave transition ends on a later frame, which a busy machine may hold for a while.
    await vi.waitFor(() => expect(dialog().style.display).toBe('none'), { timeout: 10_000 })
    expect(shop.requests).toHaveLength(count)
    expect(Object.keys(localStorage).sort()).toEqual(stored)
    expect(getCurrentPages().map((page) => page.route)).toEqual(['pages/index/index'])

    // Unmounting and opening again stands for a new start; the storage is not cleared in between.
    home.unmount()
    await openHome()
    expect(dialog().style.display).not.toBe('none')
  })

  it('opens the agreement and the privacy articles of the store configuration above the home page', async () => {
    const article = { title: '协议', ctime: '', content: '<p>条款</p>', content_uy: '', content_kz: '' }
    const shop = await openHome((s) => s.on('articles.getArticleDetail', ok(article)))
    useMainStore().commit('config', shopRecord)
    await tap('.agreement-dialog__agreement')
    // The ids are numbers in the configuration, 11 and 12, but page options are texts, so '11' and
    // '12' are expected.
    expect(getCurrentPages().map((page) => [page.route, page.options])).toEqual([
      ['pages/index/index', {}],
      ['pages/article/index', { id_type: '1', id: '11' }],
    ])
    navigateBack()
    await drawn()
    // Reading the agreement is not an answer to the notice, so it is still open after going back.
    expect(document.querySelector<HTMLElement>('.agreement-dialog')!.style.display).not.toBe('none')
    await tap('.agreement-dialog__privacy')
    expect(getCurrentPages().at(-1)!.options).toEqual({ id_type: '1', id: '12' })
    await drawn()
    expect(shop.last('articles.getArticleDetail')?.params).toEqual({ article_id: '12' })
  })

  it('opens customer service from the floating button', async () => {
    await openHome()
    await tap('.home__service')
    expect(getCurrentPages().map((page) => page.route)).toEqual(['pages/index/index', 'pages/member/customer_service/index'])
  })

  it('gives the framework title the shop name when the configuration has one at load', async () => {
    fakeShop().on('pages.getpageconfig', homeDesign).on(SHOP_CONFIG, shopRecord)
    // Starts on another page so that the configuration is in the store before the home tab loads
    // for the first time.
    await mountApp({ url: '/pages/member/setting/index' })
    useMainStore().commit('config', shopRecord)
    switchTab('/pages/index/index')
    await drawn()
    expect(homeInstance().title.value).toBe('示例商城')
    // The title shown stays the same; only the framework's own title takes the shop name.
    expect(pageTitle()).toBe('Kelmora')
  })

  it('leaves the framework title alone when the shop name comes later', async () => {
    await openHome()
    // Committed after the load, which is too late: the title is not updated when the store
    // changes.
    useMainStore().commit('config', shopRecord)
    await settle()
    expect(homeInstance().title.value).toBe('新模板')
  })
})
