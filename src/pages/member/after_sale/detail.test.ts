/*
 * Opens the after-sale detail page on a prepared bill and compares what it draws with the bill's
 * codes: the state line, the return address, the parcel form, and the submit and repeat buttons.
 * `bill` gives an approved application, a test changes the fields it cares about, and `shown`
 * answers `order.aftersalesinfo` with it and opens the page above the settings page. Later tests
 * go on from there to preview a picture, send the parcel and start a new application.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { AfterSale } from '@/common/api/order'
import { getCurrentPages, navigateTo } from '@/framework'
import { pictures, setPictures } from '@/platform/pictures'
import { drawn, el, fail, fakeShop, has, mountApp, ok, orderItem, screenTests, settle, stackRoutes, standIn, tap, toasts, topPage, type, wait } from '@/test-utils'

const DETAIL = '/pages/member/after_sale/detail?aftersales_id=S1'
const Application = standIn('application')
/**
 * Replaced by `openBill` with the function of the app it mounted. The arrow below looks the
 * variable up when it is called, so it doesn't hold on to this empty first value.
 */
let unmount = () => {}
screenTests(() => unmount())
/**
 * The picture functions are shared by the whole module, so the ones in place at the start are put
 * back after each test.
 */
const webPictures = pictures
afterEach(() => setPictures(webPictures))

const address = { reship_name: '售后中心', reship_mobile: '0991-5830066', reship_area: '新疆 乌鲁木齐市', reship_address: '人民路 126 号' }

/**
 * Approved, on an order under way (`order_status` 1), with neither refund nor return bill: in this
 * state none of the optional blocks shows.
 */
const bill = (change: Partial<AfterSale> = {}): AfterSale => ({
  aftersales_id: 'S1',
  order_id: 'O1',
  order_status: 1,
  type: 1,
  status: 2,
  refund: '12.50',
  images: [],
  reason: '坏了',
  items: [orderItem(1, { nums: 2 })],
  ...change,
})
const refunding = { status: 1 }
const refunded = { status: 2 }
const reship = (status: number | string, logi = { logi_code: '顺丰', logi_no: 'SF1' }) => ({ reship_id: 'R1', status, ...logi })

/**
 * The answer is set before the page opens, because the page asks for the bill on opening.
 */
async function openBill(answer: ReturnType<typeof ok> | ReturnType<typeof fail>) {
  const shop = fakeShop().on('order.aftersalesinfo', answer)
  ;({ unmount } = await mountApp({ url: '/pages/member/setting/index', pages: { 'pages/member/after_sale/index': Application } }))
  navigateTo(DETAIL)
  await drawn()
  return shop
}
const shown = (info: Partial<AfterSale>) => openBill(ok({ info: bill(info), reship: address }))

/**
 * Collapses whitespace so that layout doesn't matter, and gives null when the element is absent.
 */
const text = (selector: string) => topPage('pages/member/after_sale/detail').querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null
/**
 * Read without collapsing, because the gaps count: with no refund or return text the line keeps
 * both of its spaces before the dots.
 */
const stateLine = () => topPage('pages/member/after_sale/detail').querySelector('.after-sale-detail__state')!.textContent
/**
 * Form and registered parcel use the same tracking number field, so `readonly` is what tells them
 * apart.
 */
const blocks = () => ({
  address: has('.after-sale-detail__address'),
  form: has('#after-sale-logi-no:not([readonly])'),
  parcel: has('#after-sale-logi-no[readonly]'),
  submit: has('.after-sale-detail__submit'),
  repeat: has('.after-sale-detail__repeat'),
})
const none = { address: false, form: false, parcel: false, submit: false, repeat: false }

describe('after-sale detail', () => {
  it('before an answer and after a failed one shows the first state, "0元", "暂无", no goods and neither form nor buttons', async () => {
    const shop = await openBill(fail('售后单不存在'))
    expect(shop.last('order.aftersalesinfo')!.params).toEqual({ aftersales_id: 'S1' })
    expect(toasts()).toEqual(['售后单不存在'])
    expect(stateLine()).toBe('审核中  ...')
    expect(text('.after-sale-detail__refund')).toBe('0元')
    expect(text('.after-sale-detail__reason')).toBe('暂无')
    expect(topPage('pages/member/after_sale/detail').querySelectorAll('.after-sale-detail__goods')).toHaveLength(0)
    expect(blocks()).toEqual(none)
  })

  // The repeat button needs `order_status` 1 and a finished refund or return. State 5 of a return
  // bill counts as received, since `billState` singles out just 1 and 2, so that row shows both
  // the parcel and the repeat button.
  it.each([
    ['under review, bills ignored', { status: 1, bill_refund: refunded, bill_reship: reship(1) }, '审核中  ...', none],
    ['rejected, bills ignored', { status: 3, bill_refund: refunded, bill_reship: reship(1) }, '申请驳回  ...', none],
    ['a rejection of another code', { status: 9 }, '申请驳回  ...', none],
    ['approved without bills', { status: 2 }, '申请通过  ...', none],
    ['approved, refunded, order under way', { bill_refund: refunded }, '申请通过 退款成功 ...', { ...none, repeat: true }],
    ['approved, refunded, order completed', { bill_refund: refunded, order_status: 2 }, '申请通过 退款成功 ...', none],
    ['refunding, the parcel to send', { bill_refund: refunding, bill_reship: reship(1) }, '申请通过 退款中 待发退货...', { ...none, address: true, form: true, submit: true }],
    ['refunded, the parcel to send', { bill_refund: refunded, bill_reship: reship('1') }, '申请通过 退款成功 待发退货...', { address: true, form: true, parcel: false, submit: true, repeat: true }],
    ['the parcel on its way', { bill_refund: refunding, bill_reship: reship(2) }, '申请通过 退款中 待收退货...', { ...none, parcel: true }],
    ['the parcel received (state 5)', { bill_reship: reship(5) }, '申请通过  已收退货...', { ...none, parcel: true, repeat: true }],
    ['codes as text', { status: '2', order_status: '1', bill_refund: { status: '2' } }, '申请通过 退款成功 ...', { ...none, repeat: true }],
  ])('%s', async (_case, info, line, expected) => {
    await shown(info)
    expect(stateLine()).toBe(line)
    expect(blocks()).toEqual(expected)
  })

  it('shows goods, type, amount, pictures and description; "暂无描述" for an empty one and "已收货" for any type but 1', async () => {
    const preview = vi.fn()
    setPictures({ choose: async () => [], preview })
    await shown({ images: [{ url: '/u/1.png' }, { url: 'javascript:alert(1)' }], items: [orderItem(1, { nums: 2 }), orderItem(2, { addon: '' })] })
    expect([...topPage('pages/member/after_sale/detail').querySelectorAll('.after-sale-detail__goods')].map((goods) => goods.textContent!.replace(/\s+/g, ' ').trim())).toEqual([
      '苹果1重量:1kg退货数量:2',
      '苹果2退货数量:1',
    ])
    expect(text('.after-sale-detail__type')).toBe('未收货')
    expect(text('.after-sale-detail__refund')).toBe('12.50元')
    expect(text('.after-sale-detail__reason')).toBe('坏了')
    // Only the first of the two picture URLs is drawn, and the preview below gets the same
    // shortened list with index 0.
    expect([...topPage('pages/member/after_sale/detail').querySelectorAll('.after-sale-detail__picture img')].map((img) => img.getAttribute('src'))).toEqual(['/u/1.png'])
    await tap('.after-sale-detail__picture')
    expect(preview).toHaveBeenCalledWith(['/u/1.png'], 0)

    // An empty reason on a known bill gives 暂无描述, unlike the 暂无 shown when there is no bill.
    await shown({ type: 2, reason: '' })
    expect([text('.after-sale-detail__type'), text('.after-sale-detail__reason'), has('.after-sale-detail__pictures')]).toEqual(['已收货', '暂无描述', false])
  })

  it('shows the return address and the form; the parcel goes once with a tracking number, the courier may be empty', async () => {
    const shop = await shown({ bill_refund: refunding, bill_reship: reship(1) })
    expect(text('.after-sale-detail__address')).toBe('退货邮寄信息收货人：售后中心0991-5830066新疆 乌鲁木齐市人民路 126 号')
    expect(el<HTMLInputElement>('#after-sale-logi-no').value).toBe('')
    await tap('.after-sale-detail__submit')
    expect(toasts()).toEqual(['请输入退货快递信息'])
    // A missing tracking number stops the form before a request is made.
    expect(shop.calls('order.sendreship')).toEqual([])

    shop.on('order.sendreship', fail('退货信息已提交'))
    await type('#after-sale-logi-no', 'SF100')
    await tap('.after-sale-detail__submit')
    expect(shop.last('order.sendreship')!.params).toEqual({ logi_no: 'SF100', logi_code: '', reship_id: 'R1' })
    expect(toasts().at(-1)).toBe('退货信息已提交')
    // A refusal frees the button and keeps what was typed: the next send still carries SF100
    // although only the courier is typed.
    expect(el<HTMLButtonElement>('.after-sale-detail__submit').disabled).toBe(false)

    const answer = shop.hold('order.sendreship')
    await type('#after-sale-logi-code', '顺丰速运')
    await tap('.after-sale-detail__submit')
    // Tapped again while the first answer is held; the list of calls at the end proves that this
    // tap sent nothing.
    await tap('.after-sale-detail__submit')
    answer.release(ok(null, 'done'))
    await settle()
    expect(toasts().at(-1)).toBe('提交成功')
    // After a success the button stays blocked while the toast shows, so the parcel can't be sent
    // again before the page goes back.
    expect(el<HTMLButtonElement>('.after-sale-detail__submit').disabled).toBe(true)
    await wait(1500)
    expect(stackRoutes()).toEqual(['pages/member/setting/index'])
    expect(shop.calls('order.sendreship').map((call) => call.params)).toEqual([
      { logi_no: 'SF100', logi_code: '', reship_id: 'R1' },
      { logi_no: 'SF100', logi_code: '顺丰速运', reship_id: 'R1' },
    ])
  })

  it('shows a registered parcel from the bill, not editable; a new application opens on top with the order', async () => {
    // An unencoded `&` would cut the id short in a query string, so this value shows that the
    // whole id reaches the application page.
    await shown({ order_id: 'O&7', bill_reship: reship(3, { logi_code: '中通', logi_no: 'ZT9' }) })
    expect([el<HTMLInputElement>('#after-sale-logi-code').value, el<HTMLInputElement>('#after-sale-logi-no').value]).toEqual(['中通', 'ZT9'])
    await tap('.after-sale-detail__repeat')
    expect(getCurrentPages().map((page) => page.route).slice(-2)).toEqual(['pages/member/after_sale/detail', 'pages/member/after_sale/index'])
    expect(getCurrentPages().at(-1)!.options).toEqual({ order_id: 'O&7' })
  })
})
