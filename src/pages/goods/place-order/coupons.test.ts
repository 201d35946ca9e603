/*
 * Checks the coupon and points rules as plain functions, with no page mounted. Rows in the
 * server's shape are built by one helper, given the page's marks by `offeredCoupon`, and then
 * passed through the functions that toggle, join and name coupons. Those functions return new
 * lists, so the cases can share one starting list without affecting each other.
 */
import { describe, expect, it } from 'vitest'
import type { UserCoupon } from '@/common/api/coupon'
import {
  couponButton,
  couponInUse,
  couponName,
  joinedCoupon,
  offeredCoupon,
  pointsRowShown,
  pointsText,
  toggledCoupon,
  usedCouponsText,
  withCouponInUse,
  withoutCoupons,
} from './coupons'

const row = (code: string, over: Partial<UserCoupon> = {}): UserCoupon => ({
  coupon_code: code,
  name: `券${code}`,
  name_uy: '',
  name_kz: `kz${code}`,
  expression1: '满80元',
  expression1_uy: '',
  expression1_kz: '',
  expression2: '减10元',
  expression2_uy: '',
  expression2_kz: '',
  stime: '2027-01-01',
  etime: '2027-03-31',
  ...over,
})

describe('coupons in use', () => {
  // C is both `checked` and `disabled`: the two marks are kept independently, and `couponButton`
  // tests `disabled` first, so C gets null and not "cancel".
  const coupons = [row('A'), row('B', { checked: true }), row('C', { disabled: true, checked: true })].map(offeredCoupon)

  it('marks a coupon from the server fields, banded grey when it cannot be used', () => {
    expect(coupons.map(({ checked, disabled, cla }) => [checked, disabled, cla])).toEqual([
      [false, false, 'cci-l'],
      [true, false, 'cci-l'],
      [true, true, 'cci-l bg-c'],
    ])
    expect(coupons.map(couponButton)).toEqual(['use', 'cancel', null])
  })

  it('keeps one in use at a time: putting one in takes the other out, tapping it again takes it out', () => {
    const two = [row('A'), row('B', { checked: true })].map(offeredCoupon)
    // `toBe` holds because the tapped object itself is returned; whether it is already in use is
    // decided by `coupon_code` alone.
    expect(toggledCoupon(two[1], two[0])).toBe(two[0])
    expect(toggledCoupon(two[1], two[1])).toBeNull()
    expect(toggledCoupon(null, two[1])).toBe(two[1])
    expect(withCouponInUse(two, two[0]).map((coupon) => coupon.checked)).toEqual([true, false])
    // K is not among the two, so it is appended at index 2 and only the entry at that index is
    // checked; B loses its mark.
    expect(couponInUse(withCouponInUse(two, offeredCoupon(row('K'))))?.coupon_code).toBe('K')
    expect(withCouponInUse(two, offeredCoupon(row('K'))).map((coupon) => coupon.coupon_code)).toEqual(['A', 'B', 'K'])
    expect(couponInUse(withCouponInUse(two, null))).toBeUndefined()
    expect(couponInUse(withoutCoupons(coupons))).toBeUndefined()
  })

  it('joins a found coupon once per code', () => {
    const two = coupons.slice(0, 2)
    expect(joinedCoupon(two, row('B')).index).toBe(1)
    const joined = joinedCoupon(two, row('K'))
    expect([joined.index, joined.coupons.map((coupon) => coupon.coupon_code)]).toEqual([2, ['A', 'B', 'K']])
  })

  it('names the coupon in use on its row, falling back to Chinese there but not on its card', () => {
    const used = withCouponInUse(coupons, coupons[0])
    // The `name_uy` of A is empty, so the row falls back to `name`, while `name_kz` is filled and
    // wins.
    expect(['zh', 'uy', 'kz'].map((lang) => usedCouponsText(used, lang as never))).toEqual(['券A', '券A', 'kzA'])
    expect(usedCouponsText(withoutCoupons(coupons), 'zh')).toBe('未使用')
    expect(couponName(used[0], 'uy')).toBe('')
  })
})

describe('the points row', () => {
  it.each([
    [1, 1200, true],
    ['1', 1200, false],
    [1, 0, false],
    [1, undefined, false],
  ])('with isOpenPoint %j and %j points held shows: %s', (open, held, shown) => {
    expect(pointsRowShown(open, held)).toBe(shown)
  })

  it('leaves zero and missing figures empty', () => {
    expect(pointsText(815, '8.15', 1200)).toBe('可用 815 积分，可抵扣 8.15 元，共有 1200 积分。')
    // 0 and undefined both become an empty string, so the template keeps its words with a gap
    // between them.
    expect(pointsText(0, undefined, 1200)).toBe('可用  积分，可抵扣  元，共有 1200 积分。')
  })
})
