/*
 * Opens the payment page on a fake shop and follows a tap on a method to its end: the request
 * sent, the payment app called or the browser sent away, and the page left on the stack. The
 * shop's answers, the payment facility and the page exit are replaced, so a test can hold an
 * answer back and look at the state in between. Tests call shop() first, then change what they
 * need, then open the page. The last group does the same under a WeChat user agent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { settings } from '@/common/config'
import { buildUrl } from '@/framework'
import { setAppPayment, type PaymentResult } from '@/platform/appPayment'
import { setPageExit } from '@/platform/pageExit'
import { fail, fakeShop, ok, screenTests, stackRoutes, tap, toasts, topPage, topRoute, wait, type FakeShop } from '@/test-utils'

/**
 * The balance stands in the middle so that leaving it out moves the row after it, and the last
 * icon is a script address, which must not reach the image.
 */
const methods = [
  { code: 'alipay', name: '支付宝支付', icon: '/demo-assets/alipay.svg', memo: '推荐' },
  { code: 'balancepay', name: '余额支付', icon: '/demo-assets/balance.svg', memo: '余额 128.50' },
  { code: 'wechatpay', name: '微信支付', icon: 'javascript:alert(1)', memo: '' },
]
const PAYMENT_PAGE = 'pages/goods/payment/index'
const RESULT_PAGE = 'pages/goods/payment/result'

const facility = vi.fn<(provider: string, orderInfo: unknown) => Promise<PaymentResult>>()
const leaveTo = vi.fn<(url: string) => void>()
/**
 * Holds the address that shop() found, for the screenTests callback to put back. A test must
 * therefore change the setting only after shop(), or its own address would be the one kept.
 */
let authUrl = ''

const { open } = screenTests(() => {
  settings.officialAuthUrl = authUrl
  sessionStorage.clear()
})
afterEach(() => {
  // The facility is a module-wide setting, so it is replaced by one that offers nothing; the
  // resets drop recorded calls and prepared outcomes, which would otherwise reach the next test.
  setAppPayment({ offers: () => false, pay: () => Promise.resolve({ outcome: 'unavailable' }) })
  facility.mockReset()
  leaveTo.mockReset()
})

/**
 * Offers every payment app but prepares no outcome for them: a test that taps one sets the
 * facility's answer itself. The payment_id repeats the code sent, so a test can tell which method
 * an answer belongs to.
 */
function shop(): FakeShop {
  authUrl = settings.officialAuthUrl
  setAppPayment({ offers: () => true, pay: facility })
  setPageExit({ leaveTo })
  return fakeShop()
    .on('payments.checkpay', ok({ money: '59.90', rel: [{ source_id: 'A1' }] }))
    .on('payments.getlist', ok(methods))
    .on('user.info', ok({ id: 12 }))
    .on('user.pay', (params) => ok({ payment_id: `P-${String(params.payment_code)}`, prepay: 'signed' }))
}

const openPayment = (query: Record<string, string>) => open(buildUrl(`/${PAYMENT_PAGE}`, query))
/**
 * Read anew at each call, because method() turns a name's place into a row number: wechatpay is
 * row 3 for an order but row 2 for a recharge, where the balance is left out. A method not listed
 * gives row 0, which matches nothing.
 */
const names = () => [...topPage(PAYMENT_PAGE).querySelectorAll('.payments__name')].map((node) => node.textContent)
/** The row of a method, as the list shows it now. */
const method = (code: string) => `.payments__list li:nth-child(${names().indexOf(methods.find((entry) => entry.code === code)!.name) + 1}) .payments__method`
const popShown = () => Boolean(topPage(PAYMENT_PAGE).querySelector('.payments__pop'))

describe('payment methods', () => {
  it('lists the methods in the order received, leaves out the balance for a recharge, draws only safe icons', async () => {
    shop()
    await openPayment({ order_id: 'A1', type: '1' })
    expect(names()).toEqual(['支付宝支付', '余额支付', '微信支付'])
    expect([...topPage(PAYMENT_PAGE).querySelectorAll('.payments__memo')].map((node) => node.textContent)).toEqual(['推荐', '余额 128.50', ''])
    expect([...topPage(PAYMENT_PAGE).querySelectorAll<HTMLImageElement>('.payments__icon')].map((node) => node.getAttribute('src'))).toEqual([
      '/demo-assets/alipay.svg',
      '/demo-assets/balance.svg',
      '',
    ])
    // Type 2 is the recharge, which cannot be paid from the balance it fills.
    await openPayment({ type: '2', recharge: '50' })
    expect(names()).toEqual(['支付宝支付', '微信支付'])
  })

  // An order is paid under its own id, kept as text, while a recharge is paid under the user's id
  // 12 with the money as a number. Types 5 and 6 also carry a recharge of 9 in the query, yet no
  // params may be sent for them.
  it.each([
    [{ order_id: 'A1', type: '1' }, { payment_code: 'balancepay', payment_type: 1, ids: 'A1' }],
    [{ type: '2', recharge: '50' }, { payment_code: 'alipay', payment_type: 2, ids: 12, params: { money: 50 } }],
    [{ order_id: '88', type: '5', recharge: '9' }, { payment_code: 'alipay', payment_type: 5, ids: '88' }],
    [{ order_id: '89', type: '6', recharge: '9' }, { payment_code: 'alipay', payment_type: 6, ids: '89' }],
  ])('opened with %j a tap sends %j and nothing more', async (query, sent) => {
    const server = shop()
    facility.mockResolvedValue({ outcome: 'paid' })
    await openPayment(query)
    await tap(method(sent.payment_code))
    expect(server.calls('user.pay').map((request) => request.params)).toEqual([sent])
  })

  it('pays by balance from the answer alone and replaces the payment page with its result', async () => {
    shop()
    await openPayment({ order_id: 'A1', type: '1' })
    await tap(method('balancepay'))
    expect(facility).not.toHaveBeenCalled()
    // Two entries, not three: the payment page is gone from the stack, so going back cannot return
    // to it.
    expect(stackRoutes()).toEqual(['pages/member/setting/index', RESULT_PAGE])
    expect(topRoute()).toBe(RESULT_PAGE)
  })

  it('starts one payment for a second tap while the first is being started', async () => {
    const server = shop()
    // Keeps the first payment unanswered, so the second tap falls while it is being started.
    const pay = server.hold('user.pay')
    await openPayment({ order_id: 'A1', type: '1' })
    await tap(method('balancepay'))
    await tap(method('alipay'))
    expect(server.calls('user.pay')).toHaveLength(1)
    pay.release(fail('余额不足'))
    // Lets the handlers waiting on the released answer run before the checks; the other waits of 0
    // do the same.
    await wait(0)
    expect(toasts()).toEqual(['余额不足'])
    expect(stackRoutes().at(-1)).toBe(PAYMENT_PAGE)
  })

  it('holds a recharge tapped before the user is known and pays it once the user is', async () => {
    const server = shop()
    facility.mockResolvedValue({ outcome: 'paid' })
    const user = server.hold('user.info')
    await openPayment({ type: '2', recharge: '50' })
    await tap(method('alipay'))
    // A second tap while the first is held neither replaces it nor adds a payment: only alipay is
    // sent below.
    await tap(method('wechatpay'))
    expect(server.calls('user.pay')).toEqual([])
    user.release(ok({ id: 12 }))
    await wait(0)
    expect(server.calls('user.pay').map((request) => request.params)).toEqual([
      { payment_code: 'alipay', payment_type: 2, ids: 12, params: { money: 50 } },
    ])
  })

  it('sends no recharge when the user could not be had, and says why at each tap', async () => {
    const server = shop()
    const user = server.hold('user.info')
    await openPayment({ type: '2', recharge: '50' })
    await tap(method('alipay'))
    user.release(fail('请先登录'))
    await wait(0)
    await tap(method('alipay'))
    expect(server.calls('user.pay')).toEqual([])
    // First the answer's own message, then one notice for the tap that was waiting and one for the
    // tap made after the failure.
    expect(toasts()).toEqual(['请先登录', '没有取得账户信息，暂不能充值', '没有取得账户信息，暂不能充值'])
  })

  it('shows the payment apps as not available where the phone has none, and sends nothing for them', async () => {
    const server = shop()
    setAppPayment({ offers: (provider) => provider === 'wechatpay', pay: facility })
    await openPayment({ order_id: 'A1', type: '1' })
    const row = (code: string) => topPage(PAYMENT_PAGE).querySelector<HTMLButtonElement>(method(code))!
    // The balance stays open although the facility does not offer it, as it needs no payment app.
    // For alipay the notice takes the place of its memo.
    expect([row('alipay').disabled, row('balancepay').disabled, row('wechatpay').disabled]).toEqual([true, false, false])
    expect(row('alipay').querySelector('.payments__memo')!.textContent!.trim()).toBe('暂不支持该支付方式')
    await tap(method('alipay'))
    expect(server.calls('user.pay')).toEqual([])
    expect(toasts()).toEqual([])
  })

  // The outcome does not choose the page: a failed or cancelled payment leads to the result just
  // as a paid one does.
  it.each(['paid', 'failed', 'cancelled'] as const)(
    'hands the answer to the payment app and, once it reports %s, opens the result',
    async (outcome) => {
      shop()
      facility.mockResolvedValue({ outcome })
      await openPayment({ order_id: 'A1', type: '1' })
      await tap(method('wechatpay'))
      expect(facility).toHaveBeenCalledWith('wechatpay', expect.objectContaining({ payment_id: 'P-wechatpay', prepay: 'signed' }))
      expect(stackRoutes()).toEqual(['pages/member/setting/index', RESULT_PAGE])
    },
  )

  it('says so when the phone has no such payment app, and stays', async () => {
    shop()
    // The facility offered the method, so the row can be tapped and the refusal comes only from
    // pay(), after the order was sent.
    facility.mockResolvedValue({ outcome: 'unavailable' })
    await openPayment({ order_id: 'A1', type: '1' })
    await tap(method('alipay'))
    expect(toasts()).toEqual(['暂不支持该支付方式'])
    expect(popShown()).toBe(false)
    expect(stackRoutes().at(-1)).toBe(PAYMENT_PAGE)
  })

  it.each(['.payments__button--failed', '.payments__button--paid'])(
    'waits while the payment app runs; %s opens the result of that payment, and the app answering later opens nothing more',
    async (button) => {
      shop()
      let finish = (_result: PaymentResult) => {}
      // The promise executor runs at once, so finish is already the real resolver when the tap
      // comes; the app stays open until the test calls it.
      facility.mockReturnValue(new Promise((resolve) => (finish = resolve)))
      await openPayment({ order_id: 'A1', type: '1' })
      await tap(method('alipay'))
      expect(popShown()).toBe(true)
      expect(topPage(PAYMENT_PAGE).querySelector('.payments__waiting')!.textContent).toBe('支付中，请稍后...')
      await tap(button)
      expect(stackRoutes()).toEqual(['pages/member/setting/index', RESULT_PAGE])
      // The late outcome comes when the button has already opened the result, and a second result
      // page would show in the stack.
      finish({ outcome: 'paid' })
      await wait(0)
      expect(stackRoutes()).toEqual(['pages/member/setting/index', RESULT_PAGE])
    },
  )
})

describe('WeChat Pay inside the WeChat browser', () => {
  // The browser is told by the MicroMessenger mark in the user agent, so each test sets it before
  // opening the page.
  const inWeChat = () => vi.stubGlobal('navigator', { ...navigator, userAgent: 'Mozilla/5.0 MicroMessenger/8.0.47' })
  afterEach(() => vi.unstubAllGlobals())

  it('goes through the authorisation with the payment and a random state kept for the way back', async () => {
    const server = shop()
    // The address ends in a fragment, so parameters merely appended would land behind the # and
    // searchParams would not find them.
    settings.officialAuthUrl = 'https://open.weixin.qq.com/connect/oauth2/authorize?appid=wx1&response_type=code&scope=snsapi_base#wechat_redirect'
    inWeChat()
    await openPayment({ type: '2', recharge: '50' })
    await tap(method('wechatpay'))
    expect(server.calls('user.pay')).toEqual([])
    const address = new URL(leaveTo.mock.calls[0][0])
    const state = address.searchParams.get('state')!
    // 32 hexadecimal digits, that is 16 bytes.
    expect(state).toMatch(/^[0-9a-f]{32}$/)
    expect(address.origin + address.pathname).toBe('https://open.weixin.qq.com/connect/oauth2/authorize')
    expect(address.searchParams.get('appid')).toBe('wx1')
    expect(address.hash).toBe('#wechat_redirect')
    // The return address is itself a parameter, decoded by get() and then parsed on its own. A
    // recharge has no order, so order_id is 0, and the user's id travels as uid.
    const back = new URL(address.searchParams.get('redirect_uri')!)
    expect(back.origin).toBe(location.origin)
    expect(back.pathname + back.search).toBe('/pages/goods/payment/auth?order_id=0&money=50&type=2&uid=12')
    // The stored state is the one sent in the address, so the two can be compared on return; the
    // payment is kept beside it, with its values as text.
    expect(JSON.parse(sessionStorage.getItem('pendingOfficialPay')!)).toEqual({
      state,
      payment: { order_id: '0', money: '50', type: '2', uid: '12' },
    })
  })

  it('offers no such payment when the build has no authorisation address, and other methods pay as in the app', async () => {
    const server = shop()
    // With no app offering it either, WeChat Pay has no way left, while the balance depends on
    // neither.
    setAppPayment({ offers: () => false, pay: facility })
    settings.officialAuthUrl = ''
    inWeChat()
    await openPayment({ order_id: 'A1', type: '1' })
    expect(topPage(PAYMENT_PAGE).querySelector<HTMLButtonElement>(method('wechatpay'))!.disabled).toBe(true)
    await tap(method('wechatpay'))
    expect(leaveTo).not.toHaveBeenCalled()
    expect(server.calls('user.pay')).toEqual([])
    await tap(method('balancepay'))
    expect(server.calls('user.pay')).toHaveLength(1)
  })
})
