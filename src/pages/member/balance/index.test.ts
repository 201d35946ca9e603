/*
 * Walks the wallet and recharge pages through the page stack, with `user.info` as the source of
 * the balance on both. `navigateTo` followed by `drawn` puts a page on top, and `back` shows the
 * one below again, which makes the wallet ask once more. The recharge cases also check which
 * options reach the payment page.
 */
import { describe, expect, it } from 'vitest'
import { getCurrentPages, navigateTo } from '@/framework'
import { back, drawn, el, fail, fakeShop, ok, screenTests, stackRoutes, tap, toasts, topPage, topRoute, type } from '@/test-utils'

const { open } = screenTests()
const WALLET = '/pages/member/balance/index'

describe('wallet', () => {
  it('asks the balance on every show; a failure keeps what was shown; the five entries open by icon or title', async () => {
    // The first answer fails with nothing loaded before it, so the balance is empty text, not a
    // zero.
    const shop = fakeShop().on('user.info', fail('请先登录'))
    await open(WALLET)
    expect(el('.wallet__balance').textContent).toBe('')
    expect(toasts()).toEqual(['请先登录'])
    shop.on('user.info', ok({ balance: '128.50' }))
    navigateTo('/pages/member/balance/recharge')
    await drawn()
    await back()
    expect(el('.wallet__balance').textContent).toBe('128.50')
    navigateTo('/pages/member/balance/recharge')
    await drawn()
    // Set only after the recharge page has been drawn, so the failure meets the wallet's own
    // request on return; 128.50 is left from the earlier answer.
    shop.on('user.info', fail('忙'))
    await back()
    expect(el('.wallet__balance').textContent).toBe('128.50')
    // Three shows of the wallet and the two recharge pages opened above it.
    expect(shop.calls('user.info').map((call) => call.params)).toEqual([{}, {}, {}, {}, {}])

    const opened: string[] = []
    for (const at of [0, 1, 2, 3, 4]) {
      // Positions 0, 2 and 4 are opened by icon, 1 and 3 by title, so one pass covers both
      // targets.
      const part = at % 2 ? '.wallet__title' : '.wallet__icon'
      topPage('pages/member/balance/index').querySelectorAll<HTMLElement>(part)[at].click()
      await drawn()
      const top = getCurrentPages().at(-1)!
      // An expected entry ending in a bare "?" means the page was opened without options.
      opened.push(`${top.route}?${new URLSearchParams(top.options)}`)
      await back()
    }
    expect(opened).toEqual([
      'pages/member/balance/recharge?',
      'pages/member/balance/withdraw_cash?',
      'pages/member/balance/details?',
      'pages/member/balance/cashlist?',
      'pages/member/balance/bankcard?',
    ])
    await tap('.wallet__arrow')
    expect(topRoute()).toBe('pages/member/balance/index')
  })
})

describe('recharge', () => {
  it('shows "￥" alone until the user answers; opens the payment page with the amount and type 2, no order_id', async () => {
    const shop = fakeShop()
    const user = shop.hold('user.info')
    await open('/pages/member/balance/recharge')
    expect(el('.recharge__balance').textContent).toBe('￥')
    expect(document.activeElement).toBe(el('.recharge__money'))
    user.release(ok({ balance: '128.50' }))
    await drawn()
    expect(el('.recharge__balance').textContent).toBe('￥128.50')
    await type('.recharge__money', '50.5')
    await tap('.recharge__pay')
    await drawn()
    // `useRecharge` passes `type` as the number 2, but options are read from the address, so it
    // comes back as a string.
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/goods/payment/index', options: { recharge: '50.5', type: '2' } })
    expect(getCurrentPages().at(-1)!.options).not.toHaveProperty('order_id')
  })

  // "0.00" has the right form but is not above 0, "1.234" has three decimals, "1e3" is a number to
  // JavaScript yet not plain digits, and "5&order_id=9" holds the character that separates
  // parameters in an address.
  it.each(['', '0', '0.00', '-5', '1.234', '1e3', '5&order_id=9', 'abc'])('refuses %j before any address is made', async (money) => {
    fakeShop().on('user.info', ok({ balance: '1' }))
    await open('/pages/member/balance/recharge')
    await type('.recharge__money', money)
    await tap('.recharge__pay')
    expect(toasts()).toEqual(['请输入正确的充值金额'])
    expect(stackRoutes().at(-1)).toBe('pages/member/balance/recharge')
  })
})
