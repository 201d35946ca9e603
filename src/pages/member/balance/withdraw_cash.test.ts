import { describe, expect, it } from 'vitest'
import type { BankCard } from '@/common/api/wallet'
import { useMainStore } from '@/common/store'
import { getCurrentPages, navigateTo } from '@/framework'
import { drawn, el, fail, fakeShop, has, mountApp, ok, screenTests, settle, stackRoutes, standIn, tap, toasts, type, wait } from '@/test-utils'

/**
 * Starts as a no-op so that teardown can call it even when nothing was mounted; openWithdraw
 * overwrites it with the handle of the newest app.
 */
let unmount = () => {}
// The arrow looks the variable up at teardown. Passing unmount itself would hand over the initial
// no-op for good.
screenTests(() => unmount())

const WITHDRAW = '/pages/member/balance/withdraw_cash'
const card: BankCard = {
  id: 1,
  bank_name: '中国工商银行',
  bank_logo: '/demo-assets/bank-icbc.svg',
  card_type: '储蓄卡',
  card_number: '6222 **** **** 2233',
  is_default: 1,
}
const Wallet = standIn('wallet')

async function openWithdraw(shop = fakeShop()) {
  ;({ unmount } = await mountApp({ url: '/pages/member/index/index', pages: { 'pages/member/index/index': Wallet } }))
  // Committed before the navigation so that the screen's first drawing has them. The minimum of 10
  // is what holds back 9.99 further down, and both values appear in the explanation line.
  useMainStore().commit('config', { tocash_money_low: '10', tocash_money_rate: '1' })
  navigateTo(WITHDRAW)
  await drawn()
  return shop
}
/**
 * The disabled attribute and the off class have to agree: a button that only looks active, or is
 * only enabled underneath, counts as not shown.
 */
const submitShown = () => !el<HTMLButtonElement>('.withdraw__submit').hasAttribute('disabled') && has('.withdraw__submit:not(.withdraw__submit--off)')
/**
 * One selector covers both lines, so the switch from balance to warning reads as a change of text.
 */
const balanceLine = () => el('.withdraw__balance, .withdraw__over').textContent

describe('withdrawal', () => {
  it('loads card and user together and withdraws the amount as typed to the card, once per tap, then goes back', async () => {
    const shop = fakeShop().on('user.getdefaultbankcard', ok(card)).on('user.info', ok({ balance: '128.50' }))
    // Holding the answer keeps the first request in flight while the second tap arrives; with an
    // immediate answer the double tap would prove nothing.
    const cash = shop.hold('user.cash')
    await openWithdraw(shop)
    // The order is part of the check: card first, then user, each asked once and with no
    // parameters.
    expect(shop.requests.filter((request) => request.kind === 'method').map((request) => [request.method, request.params])).toEqual([
      ['user.getdefaultbankcard', {}],
      ['user.info', {}],
    ])
    expect(el('.withdraw__number').textContent).toBe('6222 **** **** 2233')
    expect(el<HTMLImageElement>('.withdraw__logo').getAttribute('src')).toBe('/demo-assets/bank-icbc.svg')
    expect(el('.withdraw__explain').textContent).toBe('最低提现金额 10 元（收取 1 %服务费）')
    expect(balanceLine()).toBe('可用余额 128.50 元')
    expect(document.activeElement).toBe(el('.withdraw__money'))

    await type('.withdraw__money', '20.0')
    expect(submitShown()).toBe(true)
    await tap('.withdraw__submit')
    await tap('.withdraw__submit')
    // Two taps give one call. The money stays the typed string with its trailing zero, "20.0"
    // rather than 20, and cardId is the id of the default card.
    expect(shop.calls('user.cash').map((call) => call.params)).toEqual([{ money: '20.0', cardId: 1 }])
    cash.release(ok(null, '提现申请已提交'))
    await settle()
    expect(toasts()).toEqual(['提现申请已提交'])
    // Leaves time for the return, after which only the wallet is left on the stack.
    await wait(3000)
    expect(stackRoutes()).toEqual(['pages/member/index/index'])
  })

  it('tests the amount on each change only: warning over the balance, held below the minimum, cleared by 0 or empty', async () => {
    const shop = fakeShop().on('user.getdefaultbankcard', ok(card))
    // The card is answered but the balance is not, so an amount can be typed while there is
    // nothing to compare it with.
    const user = shop.hold('user.info')
    await openWithdraw(shop)
    await type('.withdraw__money', '500')
    // No balance yet: nothing is over it.
    expect([balanceLine(), submitShown()]).toEqual(['可用余额  元', true])
    user.release(ok({ balance: '128.50' }))
    await settle()
    // The balance is now 128.50 and the field still says 500, yet the button stays active: the
    // arrival of the balance does not test the amount again, only the next change does.
    expect(submitShown()).toBe(true)
    const seen: [string, string, boolean][] = []
    // The order matters. 128.51 is one cent over and 128.50 exactly at the limit; 9.99 and 10
    // stand on either side of the minimum. The second 128.51 brings the warning back, so that the
    // empty value after it has something to clear.
    for (const money of ['128.51', '128.50', '9.99', '10', '0', '128.51', '', 'abc', 'Infinity']) {
      await type('.withdraw__money', money)
      seen.push([money, balanceLine()!, submitShown()])
    }
    expect(seen).toEqual([
      ['128.51', '提现金额超过可用余额', false],
      ['128.50', '可用余额 128.50 元', true],
      ['9.99', '可用余额 128.50 元', false],
      ['10', '可用余额 128.50 元', true],
      ['0', '可用余额 128.50 元', false],
      ['128.51', '提现金额超过可用余额', false],
      ['', '可用余额 128.50 元', false],
      ['abc', '可用余额 128.50 元', false],
      ['Infinity', '可用余额 128.50 元', false],
    ])
  })

  it('without a card invites one and refuses to send; a refusal keeps the amount and frees the button', async () => {
    // An empty object is the answer for a member without a card, so there is no id to send.
    const shop = fakeShop().on('user.getdefaultbankcard', ok({})).on('user.info', ok({ balance: '128.50' }))
    await openWithdraw(shop)
    expect(el('.withdraw__number').textContent).toBe('请添加银行卡')
    await type('.withdraw__money', '20')
    await tap('.withdraw__submit')
    expect(toasts()).toEqual(['请选择要提现的银行卡'])
    // The missing card is caught in the page, before a request is made.
    expect(shop.calls('user.cash')).toEqual([])

    shop.on('user.getdefaultbankcard', ok(card)).on('user.cash', fail('今日提现次数已用完'))
    // Has to come before openWithdraw, which overwrites the handle; the first app could not be
    // taken down afterwards.
    unmount()
    await openWithdraw(shop)
    await type('.withdraw__money', '20')
    await tap('.withdraw__submit')
    await settle()
    // Looks for the text among the toasts, since the one from the first half of the test may still
    // be listed.
    expect(toasts()).toContain('今日提现次数已用完')
    expect(el<HTMLInputElement>('.withdraw__money').value).toBe('20')
    expect(stackRoutes().at(-1)).toBe('pages/member/balance/withdraw_cash')
    expect(el('.withdraw__submit').hasAttribute('disabled')).toBe(false)
  })

  it('a card picked in the list shows at once, is sent, and nothing is asked again on return', async () => {
    const other: BankCard = { ...card, id: 2, bank_name: '中国建设银行', bank_logo: '/demo-assets/bank-ccb.svg', card_number: '6217000010004567', is_default: 2 }
    // The default card fails on purpose, so whatever card the screen shows later can only come
    // from the list.
    const shop = fakeShop()
      .on('user.getdefaultbankcard', fail('忙'))
      .on('user.info', ok({ balance: '128.50' }))
      .on('user.getbankcardlist', ok([card, other]))
      .on('user.cash', ok(null, '提现申请已提交'))
    await openWithdraw(shop)
    await tap('.withdraw__card')
    await drawn()
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/member/balance/bankcard', options: { mold: 'select' } })
    // The list is answered as card, then other, so index 1 picks the card with id 2.
    topPageButtons('.bankcards__select')[1].click()
    await settle()
    expect(stackRoutes().at(-1)).toBe('pages/member/balance/withdraw_cash')
    // A full number of digits shows its last four only.
    expect(el('.withdraw__number').textContent).toBe('****4567')
    expect(el<HTMLImageElement>('.withdraw__logo').getAttribute('src')).toBe('/demo-assets/bank-ccb.svg')
    // The one call is the failed one made on opening. Coming back with a picked card does not
    // repeat it.
    expect(shop.calls('user.getdefaultbankcard')).toHaveLength(1)
    await type('.withdraw__money', '30')
    await tap('.withdraw__submit')
    expect(shop.last('user.cash')?.params).toEqual({ money: '30', cardId: 2 })
  })

  it('a malformed default card answer or a logo that is no web address draws the page without throwing', async () => {
    const shop = fakeShop().on('user.getdefaultbankcard', ok(null)).on('user.info', ok(null))
    await openWithdraw(shop)
    expect(el('.withdraw__number').textContent).toBe('请添加银行卡')
    // The other card fields stay valid, so the logo's scheme alone decides the result: the image
    // is drawn with an empty src.
    shop.on('user.getdefaultbankcard', ok({ ...card, bank_logo: 'javascript:alert(1)' }))
    unmount()
    await openWithdraw(shop)
    expect(el<HTMLImageElement>('.withdraw__logo').getAttribute('src')).toBe('')
  })
})

/**
 * Searches the whole document in document order, so an index counts the matches of every page that
 * is mounted at the time.
 */
function topPageButtons(selector: string): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>(selector)]
}
