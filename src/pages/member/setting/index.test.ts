/*
 * Mounts the settings screen in a small app, taps its rows and checks where they lead, what is
 * requested and what stays stored. Tests set up fakeShop first, since its recorded requests are
 * the evidence, then call openSettings, which puts the screen on top of the member page. The row
 * helpers search within the settings page, while the sign-out dialog is looked up in the whole
 * document. Stored values and the main store are seeded by hand so that a change, or the lack of
 * one, shows.
 */
import { describe, expect, it } from 'vitest'
import { db } from '@/common/db'
import { useMainStore } from '@/common/store'
import { getCurrentPages, navigateTo } from '@/framework'
import { drawn, fakeShop, mountApp, networkDown, ok, screenTests, settle, SHOP_CONFIG, stackRoutes, standIn, toasts, topPage, wait } from '@/test-utils'

/**
 * The arrow passed to screenTests reads this variable when it is called, so it reaches the
 * function openSettings assigned later. Passing unmount itself would hand over the empty one.
 */
let unmount = () => {}
screenTests(() => unmount())

const Below = standIn('below')
const Opened = standIn('opened')
const stands = {
  'pages/member/index/index': Below,
  'pages/member/setting/user_info/index': Opened,
  'pages/member/setting/user_info/password': Opened,
  'pages/article/index': Opened,
  'pages/index/index': Opened,
}

/**
 * Starts on the member page and navigates from there, so the stack holds two routes; the sign-out
 * test relies on that to tell staying from restarting.
 */
async function openSettings() {
  ;({ unmount } = await mountApp({ url: '/pages/member/index/index', pages: stands }))
  navigateTo('/pages/member/setting/index')
  await drawn()
}

const rowTitles = () => [...topPage('pages/member/setting/index').querySelectorAll('.setting__row .van-cell__title')].map((node) => node.textContent)
/**
 * The title must equal the row's whole text. A title that matches no row throws at the click
 * instead of passing silently.
 */
async function tapRow(title: string) {
  ;[...topPage('pages/member/setting/index').querySelectorAll<HTMLElement>('.setting__row')].find((row) => row.textContent === title)!.click()
  await settle()
}
const dialogButton = (kind: 'confirm' | 'cancel') => document.querySelector<HTMLElement>(`.van-dialog__${kind}`)!

describe('settings', () => {
  it('opens the profile, the password page and the three articles by the ids held at the tap', async () => {
    const shop = fakeShop()
    await openSettings()
    expect(rowTitles()).toEqual(['个人信息', '修改密码', '清除缓存', '关于我们', '退出'])
    expect(topPage('pages/member/setting/index').querySelector('.setting__foot')!.textContent).toBe('《用户协议》和《隐私政策》')
    expect(shop.requests).toEqual([])

    const opened: string[] = []
    // Records the page an action opened, then puts settings on top again for the next action.
    // Empty options leave a bare "?" at the end of the entry, as in the first two expected ones.
    const openedBy = async (act: () => Promise<void>) => {
      await act()
      const top = getCurrentPages().at(-1)!
      opened.push(`${top.route}?${new URLSearchParams(top.options)}`)
      navigateTo('/pages/member/setting/index')
      await drawn()
    }
    // Committed after the screen is drawn, so ids copied at mount would miss these values. The
    // three numbers differ, which shows a mixed-up link: about opens 3, the agreement 1 and the
    // privacy policy 2.
    useMainStore().commit('config', { about_article_id: 3, user_agreement_id: 1, privacy_policy_id: 2 })
    await openedBy(() => tapRow('个人信息'))
    await openedBy(() => tapRow('修改密码'))
    await openedBy(() => tapRow('关于我们'))
    await openedBy(async () => topPage('pages/member/setting/index').querySelectorAll<HTMLElement>('.setting__link')[0].click())
    await openedBy(async () => topPage('pages/member/setting/index').querySelectorAll<HTMLElement>('.setting__link')[1].click())
    expect(opened).toEqual([
      'pages/member/setting/user_info/index?',
      'pages/member/setting/user_info/password?',
      'pages/article/index?id_type=1&id=3',
      'pages/article/index?id_type=1&id=1',
      'pages/article/index?id_type=1&id=2',
    ])
  })

  it('clearing the cache fetches the configuration and the region tree again; the toast comes at 500 ms regardless', async () => {
    const tree = [{ value: 11, label: '北京市', children: [] }]
    const shop = fakeShop().on(SHOP_CONFIG, { shop_name: '新店名' }).on('user.getarealist', ok(tree))
    // An old tree and a token are stored beforehand: the first has to be replaced, the second has
    // to survive, so clearing must not wipe the whole store.
    db.set('areaList', [{ value: 1, label: '旧' }])
    db.set('userToken', 'tok')
    await openSettings()
    await tapRow('清除缓存')
    expect(shop.requests.map((request) => request.method)).toEqual([SHOP_CONFIG, 'user.getarealist'])
    expect(useMainStore().config).toEqual({ shop_name: '新店名' })
    expect(db.get('areaList')).toEqual(tree)
    expect(db.get('userToken')).toBe('tok')
    expect(toasts()).toEqual([])
    // Both answers are already in by now. Checking at 499 ms and again 1 ms later pins the toast
    // to 500 ms from the tap.
    await wait(499)
    expect(toasts()).toEqual([])
    await wait(1)
    expect(toasts()).toEqual(['清除成功'])
  })

  it.each([
    ['without a network', networkDown],
    ['with an answer that is not a record', [1, 2]],
  ])('clearing the cache %s keeps the configuration, leaves no tree stored, and still toasts', async (_case, answer) => {
    fakeShop().on(SHOP_CONFIG, answer).on('user.getarealist', networkDown)
    db.set('areaList', [{ value: 1, label: '旧' }])
    await openSettings()
    // Committed after opening and before the tap, so the final check compares with what the store
    // held when the refresh failed.
    useMainStore().commit('config', { shop_name: '旧店名' })
    await tapRow('清除缓存')
    await wait(500)
    expect(toasts()).toEqual(['清除成功'])
    expect(useMainStore().config).toEqual({ shop_name: '旧店名' })
    // The old tree goes even though its replacement never arrived, unlike the configuration, which
    // is kept until a usable record comes.
    expect(db.get('areaList')).toBe('')
  })

  it('signing out asks first: cancel keeps everything, confirm drops the token and restarts at the home tab without a request', async () => {
    const shop = fakeShop()
    db.set('userToken', 'tok')
    await openSettings()
    await tapRow('退出')
    expect(document.querySelector('.van-dialog__header')!.textContent).toBe('退出')
    expect(document.querySelector('.van-dialog__message')!.textContent).toBe('确认退出登录吗?')
    dialogButton('cancel').click()
    // Cancelling leaves both the token and the two-page stack, so the second tap below starts from
    // the same state and must bring the dialog up again.
    await settle()
    expect(db.get('userToken')).toBe('tok')
    expect(stackRoutes()).toEqual(['pages/member/index/index', 'pages/member/setting/index'])

    await tapRow('退出')
    dialogButton('confirm').click()
    await settle()
    expect(db.get('userToken')).toBe('')
    // A single route proves a restart: a plain navigation would have left the member and settings
    // pages underneath.
    expect(stackRoutes()).toEqual(['pages/index/index'])
    expect(shop.calls('user.logout')).toEqual([])
  })
})
