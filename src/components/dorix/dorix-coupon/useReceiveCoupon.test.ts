/*
 * Calls the composable without a widget and checks that a success answer and a refusal each show
 * their message in the matching kind of toast.
 */
import { describe, expect, it } from 'vitest'
import { composableTests, fail, fakeShop, ok, toasts } from '@/test-utils'
import { useReceiveCoupon } from './useReceiveCoupon'

composableTests()

describe('useReceiveCoupon', () => {
  it('asks for the coupon on every tap and shows each answer’s msg by its kind', async () => {
    const shop = fakeShop().on('coupon.getcoupon', ok(null, '领取成功'))
    const { receiveCoupon } = useReceiveCoupon()
    await receiveCoupon(9)
    // The answer is replaced between the calls, so the same coupon id is first granted and then
    // refused.
    shop.on('coupon.getcoupon', fail('已领取过'))
    await receiveCoupon(9)
    expect(shop.calls('coupon.getcoupon').map(({ params }) => params)).toEqual([{ promotion_id: 9 }, { promotion_id: 9 }])
    expect(toasts('kind')).toEqual([
      { text: '领取成功', kind: 'success' },
      { text: '已领取过', kind: 'fail' },
    ])
  })
})
