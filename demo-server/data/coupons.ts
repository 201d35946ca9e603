// The demo member's coupons and the coupon a typed code finds. Amounts are in cents; `min` is the
// goods amount from which a coupon applies.
import type { UserCoupon } from '../../src/common/api/coupon.ts'

/** A coupon row as "coupon.usercoupon" and "coupon.getcouponkey" answer it. */
export type CouponRow = UserCoupon & { checked: boolean; disabled: boolean }

export interface DemoCoupon {
  row: CouponRow
  min: number
  off: number
}

const coupon = (
  coupon_code: string,
  yuan: [number, number],
  names: [string, string, string],
  extra: Partial<CouponRow> = {},
): DemoCoupon => {
  const [from, off] = yuan
  const anyAmount = from === 0
  const row: CouponRow = {
    coupon_code,
    name: names[0],
    name_uy: names[1],
    name_kz: names[2],
    expression1: anyAmount ? '无门槛' : `满${from}元`,
    expression1_uy: anyAmount ? 'شەرتسىز ' : `${from} يۈەن توشسا `,
    expression1_kz: anyAmount ? 'شارتسىز ' : `${from} يۋان تولسا `,
    expression2: `减${off}元`,
    expression2_uy: `${off} يۈەن كېمەيتىلىدۇ`,
    expression2_kz: `${off} يۋان كەمىتىلەدى`,
    stime: '2027-01-01 00:00',
    etime: '2027-03-31 23:59',
    checked: false,
    disabled: false,
    ...extra,
  }
  return { row, min: from * 100, off: off * 100 }
}

export function memberCoupons(): DemoCoupon[] {
  return [
    coupon('KM8010', [80, 10], ['满80减10元', '80 يۈەندىن ئاشسا 10 يۈەن ئېتىبار', '80 يۋاننان اسسا 10 يۋان جەڭىلدىك']),
    coupon('KM5008', [50, 8], ['新人券 满50减8元', 'يېڭى ئەزا تالونى 8 يۈەن', 'جاڭا مۇشە كۋپونى 8 يۋان']),
    coupon('KM1000100', [1000, 100], ['满1000减100元', '1000 يۈەندىن ئاشسا 100 يۈەن ئېتىبار', '1000 يۋاننان اسسا 100 يۋان جەڭىلدىك'], {
      etime: '2027-02-28 23:59',
      disabled: true,
    }),
  ]
}

/** The code a shopper can type at order confirmation. */
export const codeCoupon: DemoCoupon = coupon('KELMORA5', [0, 5], ['无门槛5元券', 'شەرتسىز 5 يۈەن تالون', 'شارتسىز 5 يۋان كۋپون'])
