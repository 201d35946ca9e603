/*
 * Tests the swipeable rows shared by the browsing history and the favourites. Drags are imitated
 * with dispatched pointer events, and the row's position is read from the strip's transform. Since
 * a row opens by the width of its buttons, a stubbed offsetWidth supplies that width for each
 * test. The remaining checks follow a button tap from the request to the label, the row and the
 * toast.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/framework'
import type { Route } from '@/common/pages'
import { fail, fakeShop, has, ok, screenTests, settle, toasts, topPage } from '@/test-utils'

const { open } = screenTests()
/**
 * Half of this, 80, is the distance a drag must exceed for the row to open.
 */
const BUTTONS_WIDTH = 160

// The page has no layout under the test DOM: the button group gets a width of its own.
const width = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetWidth')!
beforeEach(() =>
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', {
    configurable: true,
    // A regular function, not an arrow, because this has to be the element being measured.
    // Elements other than the button group measure 0.
    get(this: HTMLElement) {
      return this.classList.contains('swipe-row__buttons') ? BUTTONS_WIDTH : 0
    },
  }),
)
// Puts the saved descriptor back, so the stub does not outlast the test.
afterEach(() => Object.defineProperty(HTMLElement.prototype, 'offsetWidth', width))

const goods = (id: number) => ({ id, image_url: `/g${id}.png`, name: `商品${id}`, name_uy: `uy${id}`, name_kz: `kz${id}`, price: '39.90' })
/**
 * With withGoods false the goods key is left out altogether, as for a visit whose product is not
 * supplied.
 */
const visit = (id: number, isCollection: boolean, withGoods = true) => ({
  goods_id: id,
  ctime: '2026-12-30 10:00',
  isCollection,
  ...(withGoods ? { goods: goods(id) } : {}),
})

const strips = () => [...topPage('pages/member/history/index').querySelectorAll<HTMLElement>('.swipe-row__strip')]
const offsets = () => strips().map((strip) => strip.style.transform)
/**
 * One list of button labels per drawn row, so it shows the number of rows as well as their state.
 */
const buttonTexts = (route: Route = 'pages/member/history/index') =>
  [...topPage(route).querySelectorAll('.swipe-row')].map((row) => [...row.querySelectorAll('button')].map((button) => button.textContent!.trim()))

/**
 * A negative dx drags to the left, which uncovers the buttons. Mouse events carry the pointer
 * event names because the handlers need clientX from them.
 */
async function drag(strip: HTMLElement, dx: number) {
  strip.dispatchEvent(new MouseEvent('pointerdown', { clientX: 300, bubbles: true }))
  strip.dispatchEvent(new MouseEvent('pointermove', { clientX: 300 + dx, bubbles: true }))
  strip.dispatchEvent(new MouseEvent('pointerup', { clientX: 300 + dx, bubbles: true }))
  // A browser also sends a click after the pointer is released. Sending it here checks that the
  // click ending a drag is not taken for a tap, which would close the row again.
  strip.dispatchEvent(new MouseEvent('click', { bubbles: true }))
  await settle()
}

describe('browsing history', () => {
  it('draws rows with goods only; a row opens past half its buttons, else closes; one open at a time', async () => {
    // Visit 2 has no goods and is not drawn, so the rows below stand for goods 1 and 3.
    const shop = fakeShop().on('user.goodsbrowsing', ok({ list: [visit(1, true), visit(2, false, false), visit(3, false)], count: 3 }))
    await open('/pages/member/history/index')
    expect(shop.last('user.goodsbrowsing')?.params).toEqual({ page: 1, limit: 10 })
    // The first button depends on isCollection: 取消 for a collected product, 收藏 for one that is
    // not.
    expect(buttonTexts()).toEqual([
      ['取消', '删除'],
      ['收藏', '删除'],
    ])
    expect(topPage('pages/member/history/index').querySelector('.swipe-row__price')!.textContent).toBe('￥39.90')
    expect(offsets()).toEqual(['translateX(0px)', 'translateX(0px)'])
    // Exactly half of 160 is not enough, so the row closes again; one pixel more opens it.
    await drag(strips()[0], -80)
    expect(offsets()[0]).toBe('translateX(0px)')
    await drag(strips()[0], -81)
    expect(offsets()[0]).toBe('translateX(-160px)')
    // A drag of 500 stops at the buttons' width of 160, and opening this row closes the first.
    await drag(strips()[1], -500)
    expect(offsets()).toEqual(['translateX(0px)', 'translateX(-160px)'])
    // A plain tap on the strip closes the row.
    strips()[1].click()
    await settle()
    expect(offsets()[1]).toBe('translateX(0px)')
  })

  it('collect flips the flag by status and shows msg; delete removes the row; a goods tap opens it; each closes the row', async () => {
    const shop = fakeShop()
      .on('user.goodsbrowsing', ok({ list: [visit(1, true), visit(3, false)], count: 2 }))
      .on('user.goodscollection', ok(null, '取消收藏成功'))
      .on('user.delgoodsbrowsing', ok(null, '删除成功'))
    await open('/pages/member/history/index')
    await drag(strips()[0], -120)
    // Button 0 changes the collection and button 1 deletes the row.
    topPage('pages/member/history/index').querySelector<HTMLElement>('.swipe-row__button--0')!.click()
    await settle()
    expect(shop.last('user.goodscollection')?.params).toEqual({ goods_id: 1 })
    expect(toasts()).toEqual(['取消收藏成功'])
    // The label flips after a successful answer, and the row closes.
    expect(buttonTexts()[0]).toEqual(['收藏', '删除'])
    expect(offsets()[0]).toBe('translateX(0px)')

    shop.on('user.goodscollection', fail('商品不存在'))
    topPage('pages/member/history/index').querySelectorAll<HTMLElement>('.swipe-row__button--0')[1].click()
    await settle()
    // A failed answer leaves the flag, and so the label, as it was.
    expect(buttonTexts()[1]).toEqual(['收藏', '删除'])
    expect(toasts()).toContain('商品不存在')

    topPage('pages/member/history/index').querySelector<HTMLElement>('.swipe-row__button--1')!.click()
    await settle()
    expect(shop.last('user.delgoodsbrowsing')?.params).toEqual({ goods_id: 1 })
    // The remaining row is goods 3, which is why the tap below opens the product page with id 3.
    expect(buttonTexts()).toEqual([['收藏', '删除']])

    topPage('pages/member/history/index').querySelector<HTMLElement>('.swipe-row__goods')!.click()
    await settle()
    // The id is a number in the list but arrives as text in the page's options.
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/goods/index/index', options: { id: '3' } })
  })
})

describe('favourites', () => {
  it('a cancelled favourite leaves the list; with no rows only the picture shows', async () => {
    // Favourites come without isCollection, and their rows offer a single button to cancel.
    const shop = fakeShop()
      .on('user.goodscollectionlist', ok({ list: [{ goods_id: 5, ctime: '2026-12-30 10:00', goods: goods(5) }], count: 1 }))
      .on('user.goodscollection', ok(null, '取消收藏成功'))
    await open('/pages/member/collection/index')
    expect(buttonTexts('pages/member/collection/index')).toEqual([['取消']])
    topPage('pages/member/collection/index').querySelector<HTMLElement>('.swipe-row__button--0')!.click()
    await settle()
    expect(shop.last('user.goodscollection')?.params).toEqual({ goods_id: 5 })
    // The one row goes once the cancel succeeds, and the page changes to its empty state without a
    // footer.
    expect(has('.swipe-row')).toBe(false)
    expect(has('.empty-list img')).toBe(true)
    expect(has('.load-more')).toBe(false)
  })
})
