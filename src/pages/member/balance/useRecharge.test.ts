/*
 * Runs the recharge composable alone: a text goes into `money`, `navigateToHandle` is called, and
 * the toasts and the stack tell whether the payment page opened.
 */
import { describe, expect, it } from 'vitest'
import { composableTests, settle, toasts } from '@/test-utils'
import { useRecharge } from './useRecharge'

const { stack } = composableTests('/pages/member/balance/recharge')

describe('useRecharge', () => {
  it.each(['', '0', '-5', '1.234', '1e3', 'abc'])('"%s" is refused with a message and opens nothing', async (typed) => {
    const recharge = useRecharge()
    recharge.money.value = typed
    recharge.navigateToHandle()
    await settle()
    expect(toasts()).toEqual(['请输入正确的充值金额'])
    // Two pages are the starting stack; a third would be the payment page.
    expect(stack()).toHaveLength(2)
  })

  it('opens the payment page with the amount trimmed, as a recharge', () => {
    const recharge = useRecharge()
    recharge.money.value = ' 12.50 '
    recharge.navigateToHandle()
    expect(stack().at(-1)).toEqual(['pages/goods/payment/index', { recharge: '12.50', type: '2' }])
  })
})
