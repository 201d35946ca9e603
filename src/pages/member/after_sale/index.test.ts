/*
 * Drives the after-sale application page in a mounted app against a scripted shop. Tests set the
 * answers for the order, the uploads and the filing, work the form through the DOM, then read back
 * the parameters sent, the toasts and the route stack. One base order, `received`, serves the
 * whole file, with single fields overridden where a test needs another case. The picture source is
 * module-wide state: a fake goes in before the page opens and the real one is put back after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { Order } from '@/common/api/order'
import { pictures, setPictures } from '@/platform/pictures'
import {
  el,
  fail,
  fakeShop,
  has,
  ok,
  order,
  orderItem,
  screenTests,
  settle,
  stackRoutes,
  tap,
  toasts,
  topPage,
  type,
  UPLOAD,
  wait,
  type FakeAnswer,
} from '@/test-utils'

const APPLY = '/pages/member/after_sale/index?order_id=O9'
const { open } = screenTests()
/**
 * `pictures` follows `setPictures`, so the real source has to be kept here, before a test replaces
 * it.
 */
const webPictures = pictures
afterEach(() => setPictures(webPictures))

/** Received and paid: 100 charged, 80 paid; the first line has 2 to return, the second none. */
const received = order('O9', {
  pay_status: 2,
  ship_status: 3,
  text_status: 3,
  order_amount: '100',
  payed: '80',
  refunded: '0',
  items: [orderItem(1, { nums: 2, sendnums: 2 }), orderItem(2, { nums: 3, sendnums: 3, reship_nums: 3, addon: null })],
})

/** Each picker opens with `count` pictures at most and gives as many as the test asks. */
function picker(each = 1) {
  // Gives the smaller of `each` and `count`: with 3 each, a request for 5 yields 3 files and a
  // following one for 2 yields 2.
  const choose = vi.fn(async (count: number) => Array.from({ length: Math.min(each, count) }, (_, at) => new File(['x'], `${at}.png`, { type: 'image/png' })))
  setPictures({ choose, preview: vi.fn() })
  return choose
}

/**
 * `record` replaces top-level fields of `received`, so an override of `items` would replace the
 * whole array. The one-picture source set here can be replaced by a later `picker` call.
 */
async function openApplication(record: Partial<Order> = {}) {
  picker()
  // Raised before the answer is built, so the first upload gets `image_id` 1 and `/u/1.png`.
  let next = 0
  const shop = fakeShop()
    .on('order.details', ok({ ...received, ...record }))
    .on(UPLOAD, () => (next++, ok({ url: `/u/${next}.png`, image_id: next }, '上传成功')))
  await open(APPLY)
  return shop
}

const lines = () => [...topPage('pages/member/after_sale/index').querySelectorAll<HTMLElement>('.after-sale__line')]
const figures = (line: HTMLElement) => [...line.querySelectorAll('.after-sale-goods__body > span')].map((p) => p.textContent!.replace(/\s+/g, ' ').trim())
/**
 * The comma hands back the promise of `settle`, so awaiting `tick` also waits for the page to
 * update.
 */
const tick = async (at: number) => (lines()[at].querySelector<HTMLElement>('.after-sale__tick')!.click(), settle())
const typeQuantity = async (at: number, value: string) => {
  const field = lines()[at].querySelector<HTMLInputElement>('.after-sale__nums')!
  field.value = value
  // Setting `value` from script fires no event; without this one the page would not learn of the
  // new text.
  field.dispatchEvent(new Event('input'))
  await settle()
}
const sent = (shop: ReturnType<typeof fakeShop>) => shop.last('order.addaftersales')?.params
const shots = () => topPage('pages/member/after_sale/index').querySelectorAll('.picture-strip__shot').length

describe('after-sale application', () => {
  it('shows each line with its figures, and a quantity field only where something is left', async () => {
    const shop = await openApplication()
    expect(shop.last('order.details')!.params).toEqual({ order_id: 'O9' })
    expect(lines().map(figures)).toEqual([
      ['苹果1', '重量:1kg', '购买数:2', '发货数量:2', '可退数：'],
      ['苹果2', '购买数:3', '发货数量:3', '已退数量:3'],
    ])
    // Two bought and none returned leave 2 to give back; the second line has 3 of 3 returned and
    // so gets no field.
    expect(lines()[0].querySelector<HTMLInputElement>('.after-sale__nums')!.value).toBe('2')
    expect(lines().map((line) => line.querySelector<HTMLInputElement>('.after-sale__tick')!.checked)).toEqual([false, false])
    // The default follows the 100 charged, not the 80 paid, so submitting it untouched would be
    // refused.
    expect(el<HTMLInputElement>('#after-sale-refund').value).toBe('100')
    expect(el<HTMLTextAreaElement>('#after-sale-reason').maxLength).toBe(200)
  })

  it.each<[string, FakeAnswer, string]>([
    ['a refused order', fail('订单不存在'), '没有找到此订单'],
    ...[1, 6, 7].map((text_status): [string, FakeAnswer, string] => [`text_status ${text_status}`, ok({ ...received, text_status }), '订单不可以进行售后']),
  ])('%s: says so and goes back', async (_case, answer, message) => {
    fakeShop().on('order.details', answer)
    await open(APPLY)
    expect(toasts()).toEqual([message])
    // The toast is checked at once, the route after this wait, by which time the page must have
    // left.
    await wait(1500)
    expect(stackRoutes()).toEqual(['pages/member/setting/index'])
  })

  it('offers "已收到" disabled while the order waits to be shipped, "未收到" chosen', async () => {
    await openApplication({ text_status: 2 })
    const radios = [...topPage('pages/member/after_sale/index').querySelectorAll<HTMLInputElement>('.after-sale__type input')]
    // Each row reads label, chosen, disabled. The type starts at "1", so disabling the second
    // choice leaves the selection valid.
    expect(radios.map((radio) => [radio.parentElement!.textContent!.trim(), radio.checked, radio.disabled])).toEqual([
      ['未收到', true, false],
      ['已收到', false, true],
    ])
  })

  it('sends the whole order untouched, then only ticked lines with something left, each with the digits typed at submission', async () => {
    const shop = await openApplication()
    shop.on('order.addaftersales', fail('请稍后再试'))
    // Lowered to the 80 paid; the default of 100 would stop the request before it is sent.
    el<HTMLInputElement>('#after-sale-refund').value = '80'
    el('#after-sale-refund').dispatchEvent(new Event('input'))
    await tap('.after-sale__submit')
    expect(sent(shop)).toEqual({ order_id: 'O9', type: 1, items: [{ id: '1', nums: 2 }, { id: '2', nums: 0 }], images: [], refund: '80', reason: '' })
    expect(toasts()).toEqual(['请稍后再试'])

    // The first change of a box ends the whole-order case: `ticked` becomes ["2"], and as that
    // line has nothing left the list sent is empty.
    await tick(1)
    await tap('.after-sale__submit')
    expect(sent(shop)!.items).toEqual([])

    await tick(0)
    await typeQuantity(0, '1a')
    expect(lines()[0].querySelector<HTMLInputElement>('.after-sale__nums')!.value).toBe('1')
    el<HTMLInputElement>('.after-sale__type:nth-child(2) input').click()
    await type('#after-sale-reason', '坏了')
    await tap('.after-sale__submit')
    expect(sent(shop)).toMatchObject({ type: 2, items: [{ id: '1', nums: 1 }], reason: '坏了' })

    // A tap in the quantity field leaves its box as it was.
    lines()[0].querySelector<HTMLElement>('.after-sale__nums')!.click()
    await settle()
    expect(lines()[0].querySelector<HTMLInputElement>('.after-sale__tick')!.checked).toBe(true)
    // Three refused submissions, three requests: each refusal must have freed the button for the
    // next.
    expect(shop.calls('order.addaftersales')).toHaveLength(3)
  })

  it.each([
    ['12.345', '请输入正确金额'],
    ['.5', '请输入正确金额'],
    ['', '请输入正确金额'],
    ['80.01', '退款金额过大'],
  ])('the amount %j: %s, nothing sent and the button free again', async (amount, message) => {
    const shop = await openApplication()
    await type('#after-sale-refund', amount)
    await tap('.after-sale__submit')
    expect(toasts()).toEqual([message])
    expect(shop.calls('order.addaftersales')).toEqual([])
    // A refused amount returns inside `submitOnce`, which has to release the button on that path
    // too.
    expect(el<HTMLButtonElement>('.after-sale__submit').disabled).toBe(false)
  })

  it('refuses the untouched default above what was paid, and takes the default when it is the limit', async () => {
    const shop = await openApplication()
    await tap('.after-sale__submit')
    expect(toasts()).toEqual(['退款金额过大'])
    // In floating point 0.3 - 0.1 gives 0.19999999999999998, so the expected 0.2 holds only with
    // rounding. Default and limit are equal here, and an amount equal to the limit passes.
    shop.on('order.details', ok({ ...received, order_amount: '0.3', payed: '0.3', refunded: '0.1' })).on('order.addaftersales', fail('x'))
    await open(APPLY)
    expect(el<HTMLInputElement>('#after-sale-refund').value).toBe('0.2')
    await tap('.after-sale__submit')
    // An untouched default is sent as a number, unlike a typed amount.
    expect(sent(shop)!.refund).toBe(0.2)
  })

  it('files once: held through the success toast until the page has gone back', async () => {
    // With 100 paid the default of 100 is within the limit, so the form can be sent as it opens.
    const shop = await openApplication({ payed: '100' })
    // Holding the answer makes the second tap fall while the first request is still under way.
    const answer = shop.hold('order.addaftersales')
    await tap('.after-sale__submit')
    await tap('.after-sale__submit')
    expect(el<HTMLButtonElement>('.after-sale__submit').disabled).toBe(true)
    answer.release(ok(null, '申请成功'))
    await settle()
    expect(toasts()).toEqual(['提交成功'])
    // This tap falls after the success but before the page has gone back, when the button must
    // still be held.
    await tap('.after-sale__submit')
    expect(el<HTMLButtonElement>('.after-sale__submit').disabled).toBe(true)
    await wait(1500)
    expect(stackRoutes()).toEqual(['pages/member/setting/index'])
    expect(shop.calls('order.addaftersales')).toHaveLength(1)
  })

  it('takes up to five pictures, those still uploading counted; a deletion makes room for one', async () => {
    const shop = await openApplication()
    const waiting: (() => void)[] = []
    let next = 0
    // `next` rises when an upload is answered, not when it is asked, so ids follow the order of
    // the answers.
    shop.on(UPLOAD, () => new Promise<FakeAnswer>((resolve) => waiting.push(() => resolve((next++, ok({ url: `/u/${next}.png`, image_id: next }, '上传成功'))))))
    const choose = picker(3)
    await tap('.picture-strip__upload')
    await tap('.picture-strip__upload')
    // The first tap may take 5 and gets 3; with those still uploading, 5 - 0 - 3 leaves 2 for the
    // second.
    expect(choose.mock.calls.map(([count]) => count)).toEqual([5, 2])
    expect(has('.picture-strip__upload')).toBe(false)
    waiting.splice(0).forEach((answer) => answer())
    await settle()
    expect(shots()).toBe(5)
    expect(has('.picture-strip__upload')).toBe(false)

    el('.picture-strip__shot:nth-child(2) .picture-strip__view').click()
    expect(vi.mocked(pictures.preview)).toHaveBeenCalledWith(['/u/2.png'], 0)
    await tap('.picture-strip__shot:nth-child(2) .picture-strip__remove')
    expect(shots()).toBe(4)
    shop.on(UPLOAD, fail('图片过大'))
    // Four pictures are held, so one is asked for. Its refusal must bring the uploading count back
    // to 0, or the button would stay hidden.
    await tap('.picture-strip__upload')
    expect(choose).toHaveBeenLastCalledWith(1)
    expect(toasts().at(-1)).toBe('图片过大')
    expect(shots()).toBe(4)
    expect(has('.picture-strip__upload')).toBe(true)

    shop.on('order.addaftersales', fail('x'))
    // The default of 100 is above the 80 paid and would keep the request from going out.
    await type('#after-sale-refund', '1')
    await tap('.after-sale__submit')
    // Id 2 was deleted and the refused upload added nothing; the others keep their order.
    expect(sent(shop)!.images).toEqual([1, 3, 4, 5])
  })
})
