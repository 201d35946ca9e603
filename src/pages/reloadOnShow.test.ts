// The screens that show the server's state each time they are shown: back from a page above (or
// from another tab), each asks its call again, so nothing they show is left over from before.
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { db } from '@/common/db'
import { navigateTo, switchTab, type PageUrl } from '@/framework'
import { back, drawn, fakeShop, mountApp, ok } from '@/test-utils'

/**
 * Renders a bare paragraph and asks the server nothing, so a second call counted below comes from
 * the screen under test. It serves both as the page above and as the other tab.
 */
const Above = defineComponent({ setup: () => () => h('p', 'above') })
const pagesAbove = { 'pages/member/setting/index': Above, 'pages/index/index': Above }

type Return = 'a page above' | 'another tab'

/**
 * Each row holds a label, the screen's address, the call it must repeat and the way the user
 * returns. The member home appears twice because two of its calls are checked, each by a different
 * way back.
 */
const screens: [string, PageUrl, string, Return][] = [
  ['cart', '/pages/cart/index/index', 'cart.getlist', 'another tab'],
  ['member home', '/pages/member/index/index', 'user.info', 'another tab'],
  ['member home', '/pages/member/index/index', 'order.getorderstatusnum', 'a page above'],
  ['wallet', '/pages/member/balance/index', 'user.info', 'a page above'],
  ['address list', '/pages/member/address/list', 'user.getusership', 'a page above'],
  ['bank cards', '/pages/member/balance/bankcard', 'user.getbankcardlist', 'a page above'],
  ['slip list', '/pages/member/take_delivery/list', 'store.storeladinglist', 'a page above'],
  ['invitations', '/pages/member/invite/index', 'user.myinvite', 'a page above'],
  ['after-sale list', '/pages/member/after_sale/list', 'order.aftersaleslist', 'a page above'],
  ['pick-up store list', '/pages/goods/place-order/storelist', 'store.getstorelist', 'a page above'],
]

/**
 * Starts as a function that does nothing, so the cleanup can run even when the first mount fails
 * before assigning the real one.
 */
let unmount = () => {}
afterEach(() => unmount())

describe('screens that reload each time they are shown', () => {
  it.each(screens)('%s (%s) asks %s again when shown again from %s', async (_screen, url, method, from) => {
    db.set('userToken', 'tok-1')
    const shop = fakeShop().on('pages.getpageconfig', ok({ name: '', items: [] }))
    // A tab screen is reached by `switchTab` from the settings page and left for the home tab; any
    // other screen is mounted directly and covered by the settings page.
    const isTab = from === 'another tab'
    ;({ unmount } = await mountApp({ url: isTab ? '/pages/member/setting/index' : url, pages: pagesAbove }))
    if (isTab) switchTab(url)
    await drawn()
    // Exactly one call after the first showing: a screen that asked both on load and on show would
    // already fail here.
    expect(shop.calls(method)).toHaveLength(1)
    if (isTab) switchTab('/pages/index/index')
    else navigateTo('/pages/member/setting/index')
    await drawn()
    if (isTab) switchTab(url)
    else await back()
    await drawn()
    expect(shop.calls(method)).toHaveLength(2)
  })
})
