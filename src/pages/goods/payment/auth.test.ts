/*
 * Plays the in-browser payment from the return address to the result page, against a fake server,
 * a stubbed user agent and a fake payment bridge. `arrive` stores the pending payment in session
 * storage and opens the page, which then trades the code, asks for the payment and polls for the
 * bridge. Tests steer the rest by flipping `bridgeThere`, moving time with `wait` and calling
 * `answerBridge`, which exists only once the page has invoked the bridge.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { buildUrl, type PageUrl } from '@/framework'
import { setPayBridge, type BrandPayRequest, type BridgeAnswer } from '@/platform/payBridge'
import { back, fail, fakeShop, ok, screenTests, stackRoutes, toasts, wait, type FakeShop } from '@/test-utils'

/**
 * This path keeps its leading slash because it goes through `buildUrl`; `RESULT` has none because
 * it is compared with the routes `stackRoutes` lists.
 */
const AUTH = '/pages/goods/payment/auth'
const RESULT = 'pages/goods/payment/result'
/**
 * The server spells `appid`, while the bridge must receive `appId`. `payment_id` stays out of the
 * bridge request and names the payment on the result page.
 */
const payAnswer = { appid: 'wx1', timeStamp: '1700', nonceStr: 'n1', package: 'prepay_id=9', signType: 'RSA', paySign: 'sig', payment_id: 'P5' }

/**
 * Read afresh at each poll, so a test can make the bridge appear while the page is already
 * waiting.
 */
let bridgeThere = true
let answerBridge: (answer: BridgeAnswer) => void = () => {}
const invoke = vi.fn<(call: string, request: BrandPayRequest, done: (answer: BridgeAnswer) => void) => void>()

const { open } = screenTests(() => {
  // An arrival leaves a kept payment in session storage and a code in the address; both are
  // cleared so that one test's return cannot feed another.
  sessionStorage.clear()
  history.replaceState(null, '', '/')
})
beforeEach(() => {
  bridgeThere = true
  // The mock keeps the callback without calling it, so the bridge stays unanswered until a test
  // answers for it.
  invoke.mockReset().mockImplementation((_call, _request, done) => (answerBridge = done))
  setPayBridge({ present: () => bridgeThere, invoke })
  vi.stubGlobal('navigator', { ...navigator, userAgent: 'Mozilla/5.0 MicroMessenger/8.0.47' })
})
afterEach(() => vi.unstubAllGlobals())

function shop(): FakeShop {
  return fakeShop()
    .on('user.officiallogin', ok({ openid: 'o-77' }))
    .on('user.info', ok({ id: 12 }))
    .on('user.pay', ok(payAnswer))
}

/** Comes back from the authorisation for `payment`, the state kept as the widget keeps it unless `kept` says otherwise. */
async function arrive(payment: Record<string, string>, { state = 'S1', kept = 'S1', code = 'C1' } = {}) {
  // The page compares all four fields with the kept payment, reading a missing one as an empty
  // string, so each is filled in here.
  const query = { order_id: '', money: '', type: '', uid: '', ...payment }
  sessionStorage.setItem('pendingOfficialPay', JSON.stringify({ state: kept, payment: query }))
  // An empty `code` is left out of the address altogether, as opposed to being sent without a
  // value.
  const url = buildUrl(AUTH, { ...query, ...(code ? { code } : {}), state })
  history.replaceState(null, '', url)
  await open(url)
}

const sentPay = (server: FakeShop) => server.calls('user.pay').map((request) => request.params)

describe('in-browser payment', () => {
  // Without `params` the request is still sent. Recharge money of '0' or '' becomes 0 and drops
  // them, while '30.5' is sent as the number 30.5. Type 6 without an order drops them too, and
  // type 3 has no case of its own, so it pays by the user's id with none.
  it.each([
    [{ order_id: 'A1', type: '1' }, { ids: 'A1', payment_type: 1, params: { trade_type: 'JSAPI_OFFICIAL', openid: 'o-77' } }],
    [{ type: '2', uid: '12', money: '0' }, { ids: 12, payment_type: 2 }],
    [{ type: '2', uid: '12' }, { ids: 12, payment_type: 2 }],
    [{ type: '2', uid: '12', money: '30.5' }, { ids: 12, payment_type: 2, params: { trade_type: 'JSAPI_OFFICIAL', money: 30.5, openid: 'o-77' } }],
    [{ order_id: 'F8', type: '5', money: '9' }, { ids: 'F8', payment_type: 5, params: { trade_type: 'JSAPI_OFFICIAL', openid: 'o-77', formid: 'F8' } }],
    [{ order_id: 'F9', type: '6' }, { ids: 'F9', payment_type: 6, params: { trade_type: 'JSAPI_OFFICIAL', openid: 'o-77', formid: 'F9' } }],
    [{ type: '6' }, { ids: '', payment_type: 6 }],
    [{ order_id: 'A1', type: '3', uid: '12' }, { ids: 12, payment_type: 3 }],
  ])('back with %j trades the code and pays %j', async (payment, sent) => {
    const server = shop()
    await arrive(payment)
    expect(server.last('user.officiallogin')?.params).toEqual({ code: 'C1', scope: 2, state: 'S1' })
    expect(sentPay(server)).toEqual([{ payment_code: 'wechatpay', ...sent }])
  })

  it.each([
    ['paid', 'get_brand_wcpay_request:ok', { text: '支付成功', kind: 'success' }],
    ['cancelled', 'get_brand_wcpay_request:cancel', { text: '取消支付', kind: 'fail' }],
    ['failed', 'get_brand_wcpay_request:fail', { text: '支付失败', kind: 'fail' }],
  ])('waits for the bridge, calls it once, and when %s tells so and opens the result 1 s later', async (_name, errMsg, toast) => {
    const server = shop()
    bridgeThere = false
    await arrive({ order_id: 'A1', type: '1' })
    await wait(1000)
    // Five polls, one each 200 ms, have found no bridge by now.
    expect(invoke).not.toHaveBeenCalled()
    expect(toasts()).toEqual([])
    bridgeThere = true
    await wait(200)
    // The poll before this found the bridge and must have cleared its interval; otherwise this
    // second would bring five more calls.
    await wait(1000)
    expect(invoke).toHaveBeenCalledTimes(1)
    expect(invoke.mock.calls[0].slice(0, 2)).toEqual([
      'getBrandWCPayRequest',
      { appId: 'wx1', timeStamp: '1700', nonceStr: 'n1', package: 'prepay_id=9', signType: 'RSA', paySign: 'sig' },
    ])
    answerBridge({ err_msg: errMsg })
    await wait(0)
    expect(toasts('kind')).toEqual([toast])
    // The result opens 1000 ms after the bridge's answer, so at 999 ms the payment page must still
    // be on top.
    await wait(999)
    expect(stackRoutes().at(-1)).toBe('pages/goods/payment/auth')
    await wait(1)
    // The result replaces the payment page, so going back from it cannot land on a used code.
    expect(stackRoutes()).toEqual(['pages/member/setting/index', RESULT])
    expect(server.calls('user.pay')).toHaveLength(1)
  })

  // A missing code returns before the kept payment is looked at, hence no message. The other rows
  // differ in state, S2 against S1 and S1 against S9, and both are told the payment has lapsed.
  it.each([
    ['no code in the address', { code: '' }, []],
    ['a state this tab did not keep', { state: 'S2' }, ['支付信息已失效，请重新发起支付']],
    ['a state kept for another payment', { kept: 'S9' }, ['支付信息已失效，请重新发起支付']],
  ])('sends nothing for %s', async (_name, address, shown) => {
    const server = shop()
    await arrive({ order_id: 'A1', type: '1' }, address)
    expect(server.requests).toEqual([])
    expect(toasts()).toEqual(shown)
  })

  it('does nothing outside the WeChat browser', async () => {
    // Removes the stubbed user agent before the page opens, which is what makes the browser check
    // fail.
    vi.unstubAllGlobals()
    const server = shop()
    await arrive({ order_id: 'A1', type: '1' })
    expect(server.requests).toEqual([])
  })

  it('uses the kept state once: the same address opened again pays nothing', async () => {
    const server = shop()
    await arrive({ order_id: 'A1', type: '1' })
    // The first arrival took the kept payment out of storage, so the same code and state now match
    // nothing.
    await open(`${location.pathname}${location.search}` as PageUrl)
    expect(server.calls('user.officiallogin')).toHaveLength(1)
    expect(toasts()).toEqual(['支付信息已失效，请重新发起支付'])
  })

  // The last column counts payment requests: a refused exchange never reaches one, while a refused
  // payment has already sent its own.
  it.each([
    ['the code exchange is refused', { 'user.officiallogin': fail('授权失败') }, '授权失败', 0],
    ['the payment is refused', { 'user.pay': fail('订单已支付') }, '订单已支付', 1],
  ])('stops with the message when %s', async (_name, answers, message, pays) => {
    const server = shop()
    for (const [name, answer] of Object.entries(answers)) server.on(name, answer)
    await arrive({ order_id: 'A1', type: '1' })
    // The bridge is present here, so polling started by mistake would have called it within this
    // second.
    await wait(1000)
    expect(toasts()).toEqual([message])
    expect(server.calls('user.pay')).toHaveLength(pays)
    expect(invoke).not.toHaveBeenCalled()
  })

  // The user is checked before the code is traded, so a mismatch such as 13 against 12 leaves the
  // code unspent.
  it.each([
    ['another user', ok({ id: 13 }), '充值账户与当前登录账户不一致'],
    ['no signed-in user', fail('请先登录'), '请先登录'],
  ])('pays no recharge for %s', async (_name, user, message) => {
    const server = shop().on('user.info', user)
    await arrive({ type: '2', uid: '12', money: '30' })
    expect(toasts()).toEqual([message])
    expect(server.calls('user.officiallogin')).toEqual([])
    expect(server.calls('user.pay')).toEqual([])
  })

  it('stops its timers when left: no bridge call, no result page', async () => {
    shop()
    bridgeThere = false
    await arrive({ order_id: 'A1', type: '1' })
    await back()
    bridgeThere = true
    // Ten polls would fit in this time, and the bridge is there again, so only a cleared interval
    // keeps it uncalled.
    await wait(2000)
    expect(invoke).not.toHaveBeenCalled()
    expect(stackRoutes()).toEqual(['pages/member/setting/index'])
  })

  it('opens no result when left while the bridge answers', async () => {
    shop()
    await arrive({ order_id: 'A1', type: '1' })
    await wait(200)
    // The answer comes before the page is left, so the result timer is already running and leaving
    // has to clear it.
    answerBridge({ err_msg: 'get_brand_wcpay_request:ok' })
    await back()
    await wait(2000)
    expect(stackRoutes()).toEqual(['pages/member/setting/index'])
  })
})
