/*
 * Tests the withdrawal form without its page, from loading the default card to going back after a
 * success. `loaded` prepares the replies and settings, and the tests then type amounts and submit.
 */
import { describe, expect, it } from 'vitest'
import { useMainStore } from '@/common/store'
import { composableTests, fail, fakeShop, ok, settle, toasts, wait } from '@/test-utils'
import { useWithdraw } from './useWithdraw'

const { use, stack } = composableTests('/pages/member/balance/withdraw_cash')
const card = { id: 4, card_number: '6222020200112233445', bank_logo: '/icbc.png' }

/**
 * Pass a failed answer to start without a card: `cardInfo` then stays an empty object.
 */
async function loaded(defaultCard: object = ok(card)) {
  const shop = fakeShop().on('user.getdefaultbankcard', defaultCard).on('user.info', ok({ balance: '100.00' }))
  useMainStore().commit('config', { tocash_money_low: '10', tocash_money_rate: '2' })
  const withdraw = use(useWithdraw)
  await withdraw.load()
  return { shop, withdraw }
}

describe('useWithdraw', () => {
  it('starts on the default card and tests the amount against the balance and the minimum as it is typed', async () => {
    const { withdraw } = await loaded()
    expect(withdraw.cardInfo.value).toEqual(card)
    expect(withdraw.explain.value).toBe('最低提现金额 10 元（收取 2 %服务费）')
    const states = []
    // With a balance of 100.00 and a minimum of 10, "5" is too little but no error, "100.01" is
    // one cent over, and "100" equals the balance and passes.
    for (const money of ['5', '100.01', '100']) {
      withdraw.money.value = money
      // The flags are set by a watcher on `money`, so they are current only after settling.
      await settle()
      states.push([withdraw.isError.value, withdraw.isSubmit.value])
    }
    expect(states).toEqual([[false, false], [true, false], [false, true]])
  })

  it('without a card nothing is sent; with one the amount and card go once, and a success goes back after its toast', async () => {
    const { shop, withdraw } = await loaded(fail('没有默认银行卡'))
    withdraw.money.value = '20'
    withdraw.toCash()
    await settle()
    expect([toasts(), shop.calls('user.cash')]).toEqual([['请选择要提现的银行卡'], []])
    // Written from outside, as a picked card is; `userbankCard` follows because it is computed
    // from the keys.
    withdraw.cardInfo.value = card
    shop.on('user.cash', ok(null, '提现申请成功'))
    withdraw.toCash()
    withdraw.toCash()
    await settle()
    expect(shop.calls('user.cash').map((call) => call.params)).toEqual([{ money: '20', cardId: 4 }])
    expect(toasts().at(-1)).toBe('提现申请成功')
    // The page is still there while the toast shows.
    expect(stack()).toHaveLength(2)
    await wait(1500)
    expect(stack()).toEqual([['pages/member/index/index', {}]])
  })
})
