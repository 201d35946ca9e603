/*
 * Mounts the member home against a scripted fake shop and checks what it draws signed out, signed
 * in, after failed or malformed answers, and in both layouts. A test hands its script to
 * `openMember`, which applies it before mounting, so the token and the answers are in place when
 * the first show sends its requests. The small readers below look inside the top page's element,
 * so they have to run while the member home is on top of the stack.
 */
import { describe, expect, it } from 'vitest'
import { db } from '@/common/db'
import { useMainStore } from '@/common/store'
import { getCurrentPages, navigateBack, navigateTo } from '@/framework'
import { back, drawn, fail, fakeShop, type FakeShop, has, mountApp, networkDown, ok, screenTests, settle, stackRoutes, tap, topPage } from '@/test-utils'

const MEMBER = '/pages/member/index/index'
const member = { id: 1, nickname: '示例会员', avatar: 'https://cdn.example/a.png', grade_name: '黄金会员' }
/**
 * The cells read keys 1 to 4 and then `aftersales`. `badgeCount` turns the string '1' into 1 and
 * gives no badge for 0, so these counts are drawn as '2', '', '1', '3', '4'.
 */
const sums = { '1': 2, '2': 0, '3': '1', '4': 3, aftersales: 4 }

/**
 * A no-op until `openMember` puts the mounted app's own unmount here.
 */
let unmount = () => {}
// The arrow looks the variable up when it is called. Passing `unmount` itself would hand over the
// initial no-op, and the mounted app would stay.
screenTests(() => unmount())

/**
 * Scripting comes before mounting because the first show reads the stored token and sends its
 * calls at once. A script applied later would leave that show signed out.
 */
async function openMember(script: (shop: FakeShop) => void = () => {}, config: object = {}) {
  const shop = fakeShop()
  script(shop)
  ;({ unmount } = await mountApp({ url: MEMBER }))
  // The configuration is committed after the mount, and the test's own values are spread last so
  // they win. Without them the page has the grid layout with invoices on.
  useMainStore().commit('config', { shop_logo: '/logo.png', member_layout: 2, invoice_switch: 1, ...config })
  await drawn()
  return shop
}

/**
 * Returns a script for `openMember` instead of running at once, because the fake shop does not
 * exist yet. The `??` defaults let 0 and false through, so `pickup: 0` is answered as 0, but a
 * null is replaced by the default.
 */
const signedInShop = (answers: Partial<Record<string, unknown>> = {}) => (shop: FakeShop) => {
  db.set('userToken', 'tok-9')
  shop
    .on('user.info', ok(answers.info ?? member))
    .on('order.getorderstatusnum', ok(answers.sums ?? sums))
    .on('store.isclerk', ok(answers.clerk ?? true))
    .on('store.getstoreswitch', ok(answers.pickup ?? 1))
}

const page = () => topPage('pages/member/index/index')
const text = (selector: string) => page().querySelector(selector)?.textContent?.trim()
/**
 * A cell without a badge gives '', so the result keeps one place per cell and a test can tell
 * which cell a count belongs to.
 */
const badges = () => [...page().querySelectorAll('.member__order-cells .member__cell')].map((cell) => cell.querySelector('.member__badge')?.textContent ?? '')
const groups = () => [...page().querySelectorAll('[data-group]')].map((group) => group.getAttribute('data-group'))
/**
 * Matches the whole trimmed text of a button and clicks the first match on the top page. A text
 * that no button carries makes the click throw, which fails the test there.
 */
async function tapText(text: string) {
  ;[...page().querySelectorAll<HTMLElement>('button')].find((node) => node.textContent?.trim() === text)!.click()
  await settle()
}

describe('member home', () => {
  it('signed out: the shop logo and "登录/注册", every shortcut and menu, no badges and no request', async () => {
    const shop = await openMember()
    expect(page().querySelector('.member__avatar img')!.getAttribute('src')).toBe('/logo.png')
    expect(text('.member__login')).toBe('登录/注册')
    expect(badges()).toEqual(['', '', '', '', ''])
    expect(groups()).toEqual(['service', 'other'])
    // Without a token `initData` clears its values and returns before it reaches the first call.
    expect(shop.requests).toEqual([])
    expect(has('.morun-copyright')).toBe(true)

    page().querySelector<HTMLElement>('.member__login')!.click()
    await settle()
    expect(stackRoutes().at(-1)).toBe('pages/login/login/index')
    await back()
    await tapText('地址管理')
    expect(stackRoutes()).toEqual(['pages/member/index/index', 'pages/member/address/list'])
  })

  it('signed in: four calls with the token on every show; the user block, the grade line and badges for non-zero counts', async () => {
    const shop = await openMember(signedInShop())
    // The order is the one in which `initData` starts the calls; it does not wait for one before
    // sending the next.
    expect(shop.requests.map(({ method, params, token }) => [method, params, token])).toEqual([
      ['user.info', {}, 'tok-9'],
      ['order.getorderstatusnum', {}, 'tok-9'],
      ['store.isclerk', {}, 'tok-9'],
      ['store.getstoreswitch', {}, 'tok-9'],
    ])
    expect(page().querySelector('.member__avatar img')!.getAttribute('src')).toBe('https://cdn.example/a.png')
    expect([text('.member__nickname'), text('.member__grade')]).toEqual(['示例会员', '黄金会员'])
    expect(badges()).toEqual(['2', '', '1', '3', '4'])
    expect(groups()).toEqual(['service', 'clerk', 'other'])

    navigateTo('/pages/member/setting/index')
    await drawn()
    // The new answers are set while another page covers the home, so the values checked below can
    // come just from the show that `navigateBack` causes.
    shop.on('user.info', ok({ ...member, grade_name: '' })).on('order.getorderstatusnum', ok({ '1': 0, '2': 5 }))
    navigateBack()
    await settle()
    expect(shop.calls('user.info')).toHaveLength(2)
    expect(has('.member__grade')).toBe(false)
    // The second answer lacks keys 3, 4 and `aftersales`. `Number(undefined)` is NaN, which
    // `badgeCount` turns into 0, so the old badges 1, 3 and 4 disappear.
    expect(badges()).toEqual(['', '5', '', '', ''])
  })

  it.each([
    ['a token the server forgot', fail('请先登录')],
    ['no network', networkDown],
  ])('with %s, the stored token stays and the head offers "登录/注册" as signed out', async (_case, answer) => {
    const shop = await openMember((shop) => {
      signedInShop()(shop)
      shop.on('user.info', answer)
    })
    expect(shop.calls('user.info')).toHaveLength(1)
    expect(text('.member__login')).toBe('登录/注册')
    expect(has('.member__nickname')).toBe(false)
    // The order counts were answered with success, yet none are drawn: the failed user call clears
    // `hasLogin`, and `known()` then drops the later answers.
    expect(badges()).toEqual(['', '', '', '', ''])
    expect(db.get('userToken')).toBe('tok-9')
    // The sign-in screen stays open for the token it is to replace.
    await tap('.member__login')
    expect(stackRoutes()).toEqual(['pages/member/index/index', 'pages/login/login/index'])
    await back()
    shop.on('user.info', ok(member))
    navigateTo('/pages/member/setting/index')
    await drawn()
    await back()
    expect(text('.member__nickname')).toBe('示例会员')
    navigateTo('/pages/login/login/index')
    await drawn()
    // Once the member is known again, opening the sign-in screen ends on the member home, unlike
    // above, where the same stored token let it stay open.
    expect(stackRoutes()).toEqual(['pages/member/index/index'])
  })

  it('the order row commits tab 0 and each cell its position + 1 before opening the order list; "退换货" opens the after-sale list', async () => {
    await openMember()
    const store = useMainStore()
    const opened: [string, number][] = []
    for (const name of ['我的订单', '待发货', '待评价']) {
      // Sets a tab that none of the three taps expects, so 0, 2 and 4 have to come from the taps.
      // The second cell has index 1 and gives 2; the fourth has index 3 and gives 4.
      store.commit('orderTab', 3)
      await tapText(name)
      opened.push([stackRoutes().at(-1)!, store.orderTab])
      await back()
    }
    expect(opened).toEqual([
      ['pages/member/order/orderlist', 0],
      ['pages/member/order/orderlist', 2],
      ['pages/member/order/orderlist', 4],
    ])
    await tapText('退换货')
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/member/after_sale/list', options: {} })
  })

  it('the list layout shows "我的发票" whatever the switch and the clerk group without pick-up; "联系客服" opens customer service', async () => {
    await openMember(signedInShop({ pickup: 0 }), { member_layout: 1, invoice_switch: 0 })
    expect(has('.member__block')).toBe(false)
    expect(groups()).toEqual(['service', 'clerk', 'other'])
    expect(page().querySelector('[data-group="service"]')!.textContent).toContain('我的发票')
    await tapText('联系客服')
    expect(stackRoutes().at(-1)).toBe('pages/member/customer_service/index')
  })

  it.each([
    ['lists', { info: [], sums: [1, 2] }],
    ['no data at all', { info: null, sums: null }],
    ['counts that are no numbers', { info: member, sums: { '1': 'x', '2': -1, '3': [], aftersales: {} } }],
  ])('malformed answers (%s) draw without badges', async (_case, answers) => {
    // The malformed data is scripted directly because `signedInShop` would replace a null with its
    // default. The later `on` for the same method takes the place of the earlier one.
    await openMember((shop) => {
      signedInShop()(shop)
      shop
        .on('user.info', { status: true, msg: '', data: answers.info })
        .on('order.getorderstatusnum', { status: true, msg: '', data: answers.sums })
    })
    expect(badges()).toEqual(['', '', '', '', ''])
    // The status alone decides whether the member counts as signed in, so the nickname element is
    // drawn even where the data holds no usable name.
    expect(has('.member__nickname')).toBe(true)
  })
})
