// The tab pages stay open while the language changes on the home tab: shown again, each picks the
// language variant of its server texts anew (the goods names of the cart, the category names, a
// design widget's goods).
import { afterEach, describe, expect, it } from 'vitest'
import { db } from '@/common/db'
import { setLanguage } from '@/common/locale'
import { switchTab } from '@/framework'
import { drawn, fakeShop, mountApp, ok, topPage, type FakeShop } from '@/test-utils'

/**
 * One name in the three languages under test: the bare `name` field holds the Chinese, the
 * suffixed fields the `uy` and `kz` forms, so a single answer serves both halves of a test.
 */
const named = (zh: string, uy: string, kz: string) => ({ name: zh, name_uy: uy, name_kz: kz })
const goodsRow = { id: 11, image_url: '/a.svg', price: '25.00', ...named('红枣', 'چىلان', 'شىلان') }

type Tab = 'pages/cart/index/index' | 'pages/classify/classify'

/**
 * Each row holds the test's label, the tab's route, the selector of the drawn names, the step that
 * scripts the shop, and the names expected first in `uy` and then in `kz`.
 */
const tabs: [string, Tab, string, (shop: FakeShop) => void, string[], string[]][] = [
  [
    'the cart',
    'pages/cart/index/index',
    '.product-line__name',
    (shop) => {
      db.set('userToken', 'tok-1')
      shop
        .on('pages.getpageconfig', ok({ name: '购物车', items: [] }))
        .on('cart.getlist', ok({ list: [{ id: 1, nums: 1, is_select: true, maxStock: 5, products: { id: 100, price: '1.00', ...named('苹果', 'ئالما', 'الما') } }] }))
    },
    ['ئالما'],
    ['الما'],
  ],
  [
    'the category tab',
    'pages/classify/classify',
    '.classify__side-item',
    (shop) => {
      shop.on('categories.getallcat', ok([{ id: 1, child: [], ...named('水果', 'مېۋە', 'جەمىس') }])).on('advert.getcarousellists', ok({ list: {} }))
    },
    ['مېۋە'],
    ['جەمىس'],
  ],
  [
    'a design widget on the cart',
    'pages/cart/index/index',
    '.goods-row__name, .goods-card__name',
    (shop) => {
      db.set('userToken', 'tok-1')
      shop
        .on('pages.getpageconfig', ok({ name: '购物车', items: [{ widget_code: 'goods', params: { title: '新品', column: 1, display: 'list', list: [goodsRow] } }] }))
        .on('cart.getlist', ok({ list: [] }))
    },
    ['چىلان'],
    ['شىلان'],
  ],
]

/**
 * A no-op until the first app is mounted, so the cleanup can run even when that mount fails.
 */
let unmount = () => {}
afterEach(() => {
  unmount()
  // A test ends with `kz` set, and the language would otherwise carry over into whatever runs
  // next.
  setLanguage('zh')
})

describe('tab pages after a language switch', () => {
  it.each(tabs)('%s shows its server texts in the new language when shown again', async (_tab, route, selector, script, before, after) => {
    const shop = fakeShop()
    script(shop)
    db.set('locale', 'uy')
    setLanguage('uy')
    ;({ unmount } = await mountApp({ url: '/pages/index/search' }))
    switchTab(`/${route}`)
    await drawn()
    // A function, since the page has to be read again after the switch; empty texts are dropped.
    const names = () => [...topPage(route).querySelectorAll(selector)].map((node) => node.textContent?.trim()).filter(Boolean)
    expect(names()).toEqual(before)
    // The home tab's switch: the stored choice and the lookup.
    switchTab('/pages/member/index/index')
    await drawn()
    db.set('locale', 'kz')
    setLanguage('kz')
    switchTab(`/${route}`)
    await drawn()
    // The shop's scripted answers are the same as before, so the changed names come from picking
    // another language field.
    expect(names()).toEqual(after)
  })
})
