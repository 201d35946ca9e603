/*
 * Opens the payment page with different queries and checks the rows it draws, the bill check it
 * sends and where its links lead. `shop` prepares the answers, `openPayment` builds the address,
 * and `rows` and `texts` read the drawn page back. The server's answers must be in place before
 * the page opens, because it asks for them on load.
 */
import { describe, expect, it } from 'vitest'
import { db } from '@/common/db'
import { setLanguage } from '@/common/locale'
import { buildUrl } from '@/framework'
import { fail, type FakeAnswer, type FakeShop, fakeShop, ok, screenTests, stackRoutes, tap, toasts, topPage, topRoute } from '@/test-utils'

/**
 * The expected labels are Chinese, and one test switches to Uyghur, so the language is set back
 * here.
 */
const { open } = screenTests(() => setLanguage('zh'))

const methods = [
  { code: 'alipay', name: '支付宝支付', icon: '/demo-assets/alipay.svg', memo: '推荐' },
  { code: 'balancepay', name: '余额支付', icon: '/demo-assets/balance.svg', memo: '余额 128.50' },
  { code: 'wechatpay', name: '微信支付', icon: '/demo-assets/wechat.svg', memo: '' },
]

/**
 * The bill check is the answer that varies: a test can pass a refusal or several orders and keep
 * the payment methods and the user as they are.
 */
function shop(check: FakeAnswer = ok({ money: '59.90', rel: [{ source_id: '2027010100001' }] })): FakeShop {
  return fakeShop()
    .on('payments.checkpay', check)
    .on('payments.getlist', ok(methods))
    .on('user.info', ok({ id: 12, nickname: '小明' }))
}

const openPayment = (query: Record<string, string>) => open(buildUrl('/pages/goods/payment/index', query))
const texts = (selector: string) => [...topPage('pages/goods/payment/index').querySelectorAll(selector)].map((node) => node.textContent?.trim())
// Each row's cells, "|" between them; the amount exactly as drawn, so a missing or extra blank shows.
const rows = () =>
  [...topPage('pages/goods/payment/index').querySelectorAll('.payment__row')].map((row) =>
    [...row.children].map((cell) => (cell.classList.contains('payment__amount') ? cell.textContent : cell.textContent?.trim())).join('|'),
  )

describe('payment page', () => {
  // An order's amount comes from the check and follows the sign directly; the other kinds take
  // theirs from the query, after a blank. A recharge of '0' or a missing one leaves only sign and
  // blank. Type 9 and a missing type have no label, so their first row is a single cell.
  it.each([
    [{ order_id: '2027010100001', type: '1' }, ['订单类型|商品订单', '订单编号|2027010100001', '支付金额|￥59.90']],
    [{ type: '2', recharge: '50' }, ['订单类型|充值订单', '充值金额|￥ 50']],
    [{ order_id: '88', type: '5', recharge: '12.5', form_id: '3' }, ['订单类型|快捷下单', '支付金额|￥ 12.5']],
    [{ order_id: '88', type: '6', recharge: '0' }, ['订单类型|付款码', '支付金额|￥ ']],
    [{ order_id: '88', type: '9', recharge: '7' }, ['订单类型', '支付金额|￥ 7']],
    [{ order_id: '88' }, ['订单类型', '支付金额|￥ ']],
  ])('opened with %j shows %j and checks the bill as named', async (query: Record<string, string>, shown) => {
    const server = shop()
    await openPayment(query)
    expect(rows()).toEqual(shown)
    // A query without an order asks with id 0. A missing type becomes NaN on the page, which JSON
    // writes as null.
    expect(server.calls('payments.checkpay').map((request) => request.params)).toEqual([
      { ids: query.order_id ?? 0, payment_type: query.type ? Number(query.type) : null },
    ])
  })

  it('shows every order the check names, each opening its own detail', async () => {
    shop(ok({ money: '100', rel: [{ source_id: 'A1' }, { source_id: 'B2' }] }))
    await openPayment({ order_id: 'A1', type: '1' })
    expect(texts('.payment__number')).toEqual(['A1', 'B2'])
    // The second number is tapped, since a link on the first alone would otherwise pass.
    await tap('.payment__number:nth-child(2)')
    expect(stackRoutes().at(-1)).toBe('pages/member/order/orderdetail')
    expect(topRoute()).toBe('pages/member/order/orderdetail')
  })

  it('keeps quiet when the check is refused: no numbers, the sign alone, methods still there', async () => {
    shop(fail('订单不存在'))
    await openPayment({ order_id: '5', type: '1' })
    // A refused check leaves the order data empty, so the number cell is blank and the amount is
    // the bare sign, with no blank after it.
    expect(rows()).toEqual(['订单类型|商品订单', '订单编号|', '支付金额|￥'])
    expect(toasts()).toEqual([])
    expect(texts('.payments__name')).toEqual(['支付宝支付', '余额支付', '微信支付'])
  })

  it('opens the balance page on top from the recharge label only', async () => {
    shop()
    await openPayment({ order_id: '5', type: '1' })
    expect(topPage('pages/goods/payment/index').querySelector('.payment__label--link')).toBeNull()
    await openPayment({ type: '2', recharge: '50' })
    await tap('.payment__label--link')
    // A single payment page is expected although two were opened, so the second `open` starts a
    // new stack instead of adding to the first.
    expect(stackRoutes()).toEqual(['pages/member/setting/index', 'pages/goods/payment/index', 'pages/member/balance/index'])
  })

  it('asks for the user only for a recharge, and shows a refusal', async () => {
    const server = shop()
    await openPayment({ order_id: '5', type: '1' })
    expect(server.calls('user.info')).toEqual([])
    // The refusal replaces the earlier answer only now, after the goods order has shown that it
    // asks for no user.
    server.on('user.info', fail('请先登录'))
    await openPayment({ type: '2', recharge: '50' })
    expect(server.calls('user.info')).toHaveLength(1)
    expect(toasts()).toEqual(['请先登录'])
  })

  it('marks titles and labels right to left in Uyghur, never the amounts', async () => {
    db.set('locale', 'uy')
    setLanguage('uy')
    shop()
    await openPayment({ order_id: '2027010100001', type: '1' })
    expect(topPage('pages/goods/payment/index').querySelector('.payment__title')!.classList).toContain('uyclass')
    expect(topPage('pages/goods/payment/index').querySelector('.payment__label')!.classList).toContain('uyclass')
    // Amounts and order numbers stay left to right, so the class must sit on the labels and not on
    // a shared parent that this check would miss.
    expect(topPage('pages/goods/payment/index').querySelector('.payment__amount')!.classList).not.toContain('uyclass')
    expect(topPage('pages/goods/payment/index').querySelector('.payment__number')!.classList).not.toContain('uyclass')
  })
})
