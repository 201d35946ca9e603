// The demo member's coupons and the coupon a typed code finds. Amounts are in cents; `min` is the
// goods amount from which a coupon applies.
import type { UserCoupon } from '../../src/common/api/coupon.ts'

/** A coupon row as "coupon.usercoupon" and "coupon.getcouponkey" answer it. */
export type CouponRow = UserCoupon & { checked: boolean; disabled: boolean }

/**
 * `row` is what the app is shown, while `min` and `off` are the numbers to calculate with, so no
 * amount has to be read back out of the texts.
 */
export interface DemoCoupon {
  row: CouponRow
  min: number
  off: number
}

/**
 * `yuan` is a pair in whole yuan, the amount to reach and the amount taken off, and `names` runs
 * Chinese, Uyghur, Kazakh. `extra` is spread last and so wins over every default of the row, dates
 * and flags included, but it never touches `min` or `off`.
 */
const coupon = (
  coupon_code: string,
  yuan: [number, number],
  names: [string, string, string],
  extra: Partial<CouponRow> = {},
): DemoCoupon => {
  const [from, off] = yuan
  // A threshold of 0 means no minimum, so the texts say so instead of naming an amount of 0 yuan.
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
  // Yuan become cents here, the unit `preview` expects in `couponOff`: [80, 10] gives `min` 8000
  // and `off` 1000. `preview` also cuts a coupon down to what is left to pay for the goods, so
  // 1000 off goods of 600 takes only 600.
  return { row, min: from * 100, off: off * 100 }
}

// The names of a plain "from X, Y off" coupon.
const over = (from: number, off: number): [string, string, string] => [
  `满${from}减${off}元`,
  `${from} يۈەندىن ئاشسا ${off} يۈەن ئېتىبار`,
  `${from} يۋاننان اسسا ${off} يۋان جەڭىلدىك`,
]

/**
 * Builds new objects on each call, so marking a row as checked or disabled in one list leaves
 * other lists alone. `codeCoupon`, by contrast, is a single object shared by all who import it.
 */
export function memberCoupons(): DemoCoupon[] {
  return [
    coupon('KM8010', [80, 10], over(80, 10)),
    coupon('KM5008', [50, 8], ['新人券 满50减8元', 'يېڭى ئەزا تالونى 8 يۈەن', 'جاڭا مۇشە كۋپونى 8 يۋان']),
    coupon('KM1000100', [1000, 100], over(1000, 100), { etime: '2027-02-28 23:59', disabled: true }),
    coupon('KM3005', [30, 5], ['水果专享 满30减5元', 'مېۋە تالونى 5 يۈەن', 'جەمىس كۋپونى 5 يۋان']),
    coupon('KM0010', [0, 10], ['生日券 无门槛10元', 'تۇغۇلغان كۈن تالونى 10 يۈەن', 'تۋعان كۇن كۋپونى 10 يۋان'], {
      etime: '2027-01-31 23:59',
    }),
    coupon('KM10015', [100, 15], ['周末券 满100减15元', 'ھەپتە ئاخىرى تالونى 15 يۈەن', 'دەمالىس كۋپونى 15 يۋان']),
    coupon('KM20030', [200, 30], ['会员日 满200减30元', 'ئەزالار كۈنى تالونى 30 يۈەن', 'مۇشەلەر كۇنى كۋپونى 30 يۋان']),
    coupon('KM6006', [60, 6], ['干果专享 满60减6元', 'قۇرۇق مېۋە تالونى 6 يۈەن', 'قۇرعاق جەمىس كۋپونى 6 يۋان']),
    coupon('KM15020', [150, 20], over(150, 20)),
    coupon('KM12018', [120, 18], ['新年券 满120减18元', 'يېڭى يىل تالونى 18 يۈەن', 'جاڭا جىل كۋپونى 18 يۋان'], {
      stime: '2027-01-01 00:00',
      etime: '2027-02-15 23:59',
    }),
    coupon('KM30040', [300, 40], over(300, 40)),
    coupon('KM0003', [0, 3], ['无门槛3元券', 'شەرتسىز 3 يۈەن تالون', 'شارتسىز 3 يۋان كۋپون']),
    coupon('KM50060', [500, 60], over(500, 60), { etime: '2027-06-30 23:59' }),
    coupon('KM4004', [40, 4], ['回购券 满40减4元', 'قايتا سېتىۋېلىش تالونى 4 يۈەن', 'قايتا ساتىپ الۋ كۋپونى 4 يۋان']),
  ]
}

/** The code a shopper can type at order confirmation. */
export const codeCoupon: DemoCoupon = coupon('KELMORA5', [0, 5], ['无门槛5元券', 'شەرتسىز 5 يۈەن تالون', 'شارتسىز 5 يۋان كۋپون'])
