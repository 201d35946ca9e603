/*
 * Checks what the payment result page shows for a server record and where its details button
 * leads. `record` builds the server's answer, `openResult` opens the page, `shown` reads the
 * result box, and `details` goes on to tap the button and reports the stack and the query of the
 * page it lands on.
 */
import { describe, expect, it } from 'vitest'
import { buildUrl, getCurrentPages } from '@/framework'
import { fail, fakeShop, ok, screenTests, stackRoutes, tap, toasts, topPage, topRoute } from '@/test-utils'

const { open } = screenTests()

/**
 * The overrides are spread last, so `money: undefined` really removes the default amount instead
 * of keeping 59.90.
 */
const record = (over: Record<string, unknown>) => ({ payment_code: 'balancepay', money: '59.90', status: 2, type: 1, rel: [], ...over })
const openResult = (query: Record<string, string>) => open(buildUrl('/pages/goods/payment/result', query))
const shown = () => {
  // The box is missing until there is an outcome to show, so null stands for an empty page and not
  // for a failed test.
  const box = topPage('pages/goods/payment/result').querySelector('.payment-result__box')
  if (!box) return null
  // The image is compared by file name alone, so '/a/b/win.png' reads as 'win.png' wherever the
  // assets are served from.
  return {
    image: box.querySelector('img')!.getAttribute('src')!.replace(/^.*\//, ''),
    text: box.querySelector('.payment-result__text')!.textContent!.trim(),
    money: box.querySelector('.payment-result__money')!.textContent,
  }
}

describe('payment result', () => {
  // Only the numbers 2 and 1 draw a result. The string '2' draws nothing, so the status is
  // compared without conversion.
  it.each([
    [{ status: 2 }, { image: 'win.png', text: '支付成功', money: '59.90' }],
    [{ status: 1, money: undefined }, { image: 'pastdue.png', text: '支付失败', money: '' }],
    [{ status: '2' }, null],
    [{ status: 0 }, null],
  ])('a record %j shows %j', async (over, expected) => {
    const shop = fakeShop().on('payments.getinfo', ok(record(over)))
    await openResult({ id: 'P7' })
    expect(shop.last('payments.getinfo')?.params).toEqual({ payment_id: 'P7' })
    expect(shown()).toEqual(expected)
  })

  it('marks the order list below for reload on arrival, before anything is tapped', async () => {
    fakeShop().on('payments.getinfo', ok(record({}))).on('order.getorderlist', ok({ list: [], count: 0 }))
    // The second argument puts the order list beneath the result page, where the reload mark has
    // to reach it.
    await open('/pages/goods/payment/result?id=P7', '/pages/member/order/orderlist')
    expect(stackRoutes()).toEqual(['pages/member/order/orderlist', 'pages/goods/payment/result'])
    expect((getCurrentPages()[0].$vm as { isReload: boolean }).isReload).toBe(true)
  })

  it('opened without a payment shows a paid goods order of 0.00 and asks nothing', async () => {
    const shop = fakeShop()
    // Without an `id` the page uses its built-in paid order and sends no request, but it still
    // keeps the query's order, which the button then opens.
    await openResult({ order_id: '2027' })
    expect(shop.requests).toEqual([])
    expect(shown()).toEqual({ image: 'win.png', text: '支付成功', money: '0.00' })
    await tap('.payment-result__button')
    expect(stackRoutes()).toEqual(['pages/member/setting/index', 'pages/member/order/orderdetail'])
    expect(topRoute()).toBe('pages/member/order/orderdetail')
  })

  it('shows a refused lookup and stays empty', async () => {
    fakeShop().on('payments.getinfo', fail('支付单不存在'))
    await openResult({ id: 'P7' })
    expect(toasts()).toEqual(['支付单不存在'])
    expect(shown()).toBeNull()
  })

  async function details(query: Record<string, string>) {
    await openResult(query)
    await tap('.payment-result__button')
    return { stack: stackRoutes(), query: getCurrentPages().at(-1)!.options }
  }

  // With no usable `source_id` and no order in the query, the order id stays 0 and the button does
  // nothing. A type of '1' leads nowhere either, because kinds are compared as numbers without
  // conversion.
  it.each([
    // The first non-empty source_id names the order; the query's only stands in without one.
    [{ type: 1, status: 1, rel: [{ source_id: '' }, { source_id: 'B2' }, { source_id: 'C3' }] }, { id: 'P7', order_id: 'Q' }, ['pages/member/order/orderdetail', { order_id: 'B2' }]],
    [{ type: 1, rel: [] }, { id: 'P7', order_id: 'Q9' }, ['pages/member/order/orderdetail', { order_id: 'Q9' }]],
    [{ type: 1, rel: [] }, { id: 'P7' }, null],
    [{ type: 2 }, { id: 'P7' }, ['pages/member/balance/details', {}]],
    [{ type: '1', rel: [{ source_id: 'B2' }] }, { id: 'P7' }, null],
  ])('a record %j opened with %j leads to %j', async (over, query, target) => {
    fakeShop().on('payments.getinfo', ok(record(over)))
    const { stack, query: opened } = await details(query)
    if (!target) {
      // The result page is still on top, so the tap neither replaced it nor opened another.
      expect(stack).toEqual(['pages/member/setting/index', 'pages/goods/payment/result'])
      return
    }
    expect(stack).toEqual(['pages/member/setting/index', target[0]])
    expect(opened).toEqual(target[1])
  })

  it.each([5, 6])('a form payment of type %d switches to the home tab', async (type) => {
    fakeShop().on('payments.getinfo', ok(record({ type })))
    const { stack } = await details({ id: 'P7' })
    // Switching tabs drops the whole stack, unlike the redirects above, which keep the page
    // beneath.
    expect(stack).toEqual(['pages/index/index'])
  })
})
