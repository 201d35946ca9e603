/*
 * Runs the evaluation page from loading the order to sending the scores, with the picture chooser
 * and the shop both replaced. `openEvaluation` prepares the answers and opens the page, `upload`
 * adds a picture to one line, and `sent` reads the parameters of the last submission. The fake
 * shop has to hold its answer before the tap that asks for it. Tests that expect the page to go
 * back, or to stay, wait 1500 ms before reading the page stack.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { ShopConfig } from '@/common/api/app'
import { useMainStore } from '@/common/store'
import { useFramework } from '@/framework'
import { runHooks } from '@/framework/hooks'
import { pictures, setPictures } from '@/platform/pictures'
import { fail, fakeShop, type FakeShop, ok, order, orderItem, screenTests, settle, stackRoutes, tap, toasts, topPage, UPLOAD, wait } from '@/test-utils'

const EVALUATE = '/pages/member/order/evaluate?order_id=O9'
const { open } = screenTests()
/**
 * `setPictures` replaces the chooser for everything that uses it, so the one in place at load is
 * kept here and put back after each test.
 */
const webPictures = pictures
afterEach(() => setPictures(webPictures))

/**
 * The number 4 in `text_status` is what lets the page accept the order; the refused cases further
 * down change just this field or the whole answer.
 */
const awaiting = order('O9', { pay_status: 2, ship_status: 3, confirm: 2, text_status: 4, items: [orderItem(1), orderItem(2)] })
const items = () => [...topPage('pages/member/order/evaluate').querySelectorAll<HTMLElement>('.evaluate__item')]

/**
 * The replaced chooser returns one small PNG at once, with no dialog, and each upload is answered
 * with the same address and id.
 */
async function openEvaluation(record: object = awaiting) {
  setPictures({ choose: async () => [new File(['x'], 'a.png', { type: 'image/png' })], preview: () => {} })
  const shop = fakeShop().on('order.details', ok(record)).on(UPLOAD, ok({ url: '/u/1.png', image_id: 'p1' }, '上传成功'))
  await open(EVALUATE)
  return shop
}

/**
 * Choosing the file and uploading it are separate asynchronous steps, hence the two settles before
 * the strip is read.
 */
async function upload(item: HTMLElement) {
  item.querySelector<HTMLElement>('.picture-strip__upload')!.click()
  await settle()
  await settle()
}

const sent = (shop: FakeShop) => shop.last('user.orderevaluate')?.params

describe('order evaluation', () => {
  it('sends every line untouched as score 5, empty text and no pictures; a changed score and text go as given', async () => {
    const shop = await openEvaluation()
    expect(shop.last('order.details')!.params).toEqual({ order_id: 'O9' })
    expect(items().map((item) => item.querySelector('.evaluate__name')!.textContent)).toEqual(['苹果1', '苹果2'])
    // A refusal leaves the page open and usable, so the same page can be changed and submitted
    // again below.
    shop.on('user.orderevaluate', fail('评价失败'))
    await tap('.evaluate__submit')
    expect(sent(shop)).toEqual({
      order_id: 'O9',
      items: { 1: { images: [], score: 5, textarea: '' }, 2: { images: [], score: 5, textarea: '' } },
    })
    expect(toasts()).toEqual(['评价失败'])

    // Index 1 is the second star, so the first line goes out with score 2.
    items()[0].querySelectorAll<HTMLElement>('.star-rating__cell')[1].click()
    const text = items()[1].querySelector('textarea')!
    text.value = '很甜'
    // Assigning `value` from a script fires no event, so the input event is dispatched by hand for
    // the page to take the text.
    text.dispatchEvent(new Event('input'))
    await upload(items()[1])
    await settle()
    await tap('.evaluate__submit')
    const { items: second } = sent(shop) as { items: Record<string, { score: number; textarea: string; images: unknown[] }> }
    // The upload answer's `image_id` goes out under the name `id`, and the items are keyed by line
    // id.
    expect(second).toEqual({
      1: { images: [], score: 2, textarea: '' },
      2: { images: [{ url: '/u/1.png', id: 'p1' }], score: 5, textarea: '很甜' },
    })
    expect(shop.calls('user.orderevaluate')).toHaveLength(2)
  })

  it('draws a long order fifty lines at a time as the page reaches its bottom, and sends every line', async () => {
    // With 120 lines the page draws 50, then 100, then the remaining 20 to make 120.
    const lines = Array.from({ length: 120 }, (_, at) => orderItem(at + 1))
    const shop = await openEvaluation({ ...awaiting, items: lines })
    expect(items()).toHaveLength(50)
    runHooks(useFramework().navigator.top()!.hooks, 'reachBottom')
    await settle()
    expect(items()).toHaveLength(100)
    runHooks(useFramework().navigator.top()!.hooks, 'reachBottom')
    await settle()
    expect(items()).toHaveLength(120)
    shop.on('user.orderevaluate', fail('评价失败'))
    await tap('.evaluate__submit')
    expect(Object.keys((sent(shop) as { items: object }).items)).toHaveLength(120)
  })

  it('holds the submit from the first tap until the page has gone back after the success toast', async () => {
    const shop = await openEvaluation()
    shop.on('user.orderevaluate', ok(null, '评价成功'))
    await tap('.evaluate__submit')
    // The second tap falls between the success and the return to the page below, when a page that
    // only blocks during the request would send again.
    await tap('.evaluate__submit')
    expect(toasts()).toEqual(['评价成功'])
    expect(topPage('pages/member/order/evaluate').querySelector<HTMLButtonElement>('.evaluate__submit')!.disabled).toBe(true)
    await wait(1500)
    expect(stackRoutes()).toEqual(['pages/member/setting/index'])
    expect(shop.calls('user.orderevaluate')).toHaveLength(1)
  })

  it("hides a line's upload tile at the shop's picture limit and shows it again after a removal, other lines untouched", async () => {
    await openEvaluation()
    // The limit is stored after the page has opened, so the page has to follow the store's present
    // value and not one read at opening.
    useMainStore().commit('config', { image_max: 2 } as ShopConfig)
    await upload(items()[0])
    await upload(items()[0])
    // Each pair is the number of pictures on a line and whether its upload tile is drawn.
    expect(items().map((item) => [item.querySelectorAll('.picture-strip__shot').length, Boolean(item.querySelector('.picture-strip__upload'))])).toEqual([
      [2, false],
      [0, true],
    ])
    items()[0].querySelector<HTMLElement>('.picture-strip__remove')!.click()
    await settle()
    expect(items().map((item) => [item.querySelectorAll('.picture-strip__shot').length, Boolean(item.querySelector('.picture-strip__upload'))])).toEqual([
      [1, true],
      [0, true],
    ])
  })

  // The state is compared strictly, so the text "4" is refused like the number 3. The three cases
  // share one message, and a refusal's own msg is not shown.
  it.each([
    ['an order in another state', ok({ ...awaiting, text_status: 3 })],
    ['its state as the text "4"', ok({ ...awaiting, text_status: '4' })],
    ['a refusal', fail('订单不存在')],
  ])('%s: no line, the page stays with its message', async (_case, answer) => {
    fakeShop().on('order.details', answer)
    await open(EVALUATE)
    expect(toasts()).toEqual(['订单不存在或状态不可评价!'])
    expect(items()).toHaveLength(0)
    // The wait is as long as the one that takes the page back elsewhere, which proves that here it
    // stays.
    await wait(1500)
    expect(stackRoutes().at(-1)).toBe('pages/member/order/evaluate')
  })

  it('without an order number says so, asks nothing and goes back', async () => {
    const shop = fakeShop()
    await open('/pages/member/order/evaluate')
    expect(toasts()).toEqual(['获取失败'])
    await wait(1500)
    expect(stackRoutes()).toEqual(['pages/member/setting/index'])
    expect(shop.calls('order.details')).toEqual([])
  })
})
