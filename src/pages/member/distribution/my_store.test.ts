/*
 * Checks the reseller's store page: which store it asks for, how it pages the goods, and where its
 * tile, poster and search controls lead. shopWith answers the store and goods calls and is set up
 * before the page opens, since both are asked for on opening. topQuery reads the route and query
 * of the page on top after a tap.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { useFramework } from '@/framework'
import { runHooks } from '@/framework/hooks'
import { fakeShop, has, ok, screenTests, settle, stackRoutes, tap, topPage } from '@/test-utils'

const STORE = '/pages/member/distribution/my_store'
const { open } = screenTests()
// Takes the replaced user agent off again, which would otherwise reach the tests that follow.
afterEach(() => vi.restoreAllMocks())
/**
 * The logo is a web address and the banner is not, so one answer covers both an image that is
 * drawn and one that is left out.
 */
const store = { store_name: '果园小店', store_logo_src: 'https://cdn.example/logo.png', store_banner_src: 'javascript:alert(1)', total_goods: 12 }
const goods = (id: number) => ({ id, image_url: `https://cdn.example/g${id}.png`, name: `干果${id}`, name_uy: '', name_kz: '', price: '29.9' })
const tiles = () => [...topPage('pages/member/distribution/my_store').querySelectorAll('.my-store__tile')].map((tile) => tile.textContent!.replace(/\s+/g, ''))
/**
 * Puts the route and its query into one object, so that a single comparison also fails on an extra
 * parameter.
 */
const topQuery = () => ({ route: useFramework().navigator.top()!.route, ...useFramework().navigator.top()!.query })
async function reachBottom() {
  runHooks(useFramework().navigator.top()!.hooks, 'reachBottom')
  await settle()
}

/**
 * Serves pages of ten from the given array. With 12 goods, page 1 is the slice 0 to 10 and page 2
 * the slice 10 to 20, which holds the last two; count stays 12 on both.
 */
function shopWith(all: object[]) {
  return fakeShop()
    .on('distribution_center-api-getstoreinfo', ok(store))
    .on('goods.getlist', ({ page }) => ok({ list: all.slice((Number(page) - 1) * 10, Number(page) * 10), count: all.length }))
}

describe('reseller store', () => {
  it('asks for the shared store id as received, shows the store and pages the goods; a tile opens its detail', async () => {
    const shop = shopWith(Array.from({ length: 12 }, (_, at) => goods(at + 1)))
    // The id contains an ampersand. It is encoded for the address and has to arrive whole; split
    // at the ampersand it would be store 7 and a stray x.
    await open(`${STORE}?store=${encodeURIComponent('7&x=1')}`)
    expect(shop.last('distribution_center-api-getstoreinfo')?.params).toEqual({ store: '7&x=1' })
    expect(shop.last('goods.getlist')?.params).toEqual({ page: 1, limit: 10 })
    expect(topPage('pages/member/distribution/my_store').querySelector('.my-store__logo')!.getAttribute('src')).toBe('https://cdn.example/logo.png')
    expect(has('img.my-store__banner')).toBe(false)
    expect(topPage('pages/member/distribution/my_store').querySelector('.my-store__total')!.textContent).toBe('12')
    // The price is sent as 29.9 and drawn with two decimals.
    expect(tiles()[0]).toBe('干果1￥29.90')
    await reachBottom()
    expect(tiles()).toHaveLength(12)
    await tap('.my-store__tile:nth-child(3)')
    // The ids count from 1, so the third tile has id 3, which is a string once it has been through
    // the query.
    expect(topQuery()).toEqual({ route: 'pages/goods/index/index', id: '3' })
  })

  it('opened from the centre asks for the member’s own store; no goods shows the empty picture and the footer', async () => {
    const shop = shopWith([])
    await open(STORE)
    // Without a store in the address the parameter is left out altogether, not sent empty.
    expect(shop.last('distribution_center-api-getstoreinfo')?.params).toEqual({})
    expect([has('.my-store__tile'), has('.my-store__empty img'), has('.load-more')]).toEqual([false, true, true])
  })

  it.each([
    ['the app', 'Mozilla/5.0 (Linux; Android 14) Chrome/120', false],
    ['the messenger browser', 'Mozilla/5.0 (Linux; Android 14) MicroMessenger/8.0', true],
  ])('in %s "收藏本店" opens a sheet (with the bookmark picture: %s) that a tap closes', async (_case, agent, picture) => {
    // Set before the page opens, so the page sees this user agent whenever it reads it.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent)
    shopWith([])
    await open(STORE)
    await tap('.my-store__collect')
    const sheet = () => document.querySelector<HTMLElement>('.my-store__sheet-content')
    expect(sheet()!.querySelector('img') !== null).toBe(picture)
    sheet()!.click()
    await settle()
    // The sheet stays in the document after closing and is only hidden, so the test looks at its
    // display and not for its absence.
    expect(document.querySelector<HTMLElement>('.my-store__sheet')!.style.display).toBe('none')
  })

  it('"二维码" asks for the poster with {type: 2} and opens the poster page; the search box opens the search page', async () => {
    // The poster address has its own question mark and ampersand, which must survive being passed
    // on in the query of the next page.
    const poster = 'https://cdn.example/p.png?a=1&b=2'
    const shop = shopWith([]).on('user.getposter', ok(poster))
    await open(STORE)
    await tap('.my-store__qr')
    expect(shop.last('user.getposter')?.params).toEqual({ type: 2 })
    expect(topQuery()).toEqual({ route: 'pages/share', poster })
    // Back to the store page first, as the search box to be tapped is on it.
    useFramework().navigator.navigateBack()
    await settle()
    await tap('.my-store__search')
    expect(stackRoutes().at(-1)).toBe('pages/index/search')
  })
})
