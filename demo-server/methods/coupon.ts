// Server methods of the member's coupons and points as order confirmation offers them.
import { forMember } from '../accounts.ts'
import { goodsCents, pricedLines, usablePoints, yuan } from '../checkout.ts'
import { findCoupon } from '../discounts.ts'
import { fail, ok, onePage, wholeNumber, type HandlerTable } from '../protocol.ts'
import { text } from './account.ts'

export const couponMethods: HandlerTable = {
  // Coupons not used yet are those order confirmation offers; used and expired ones are samples.
  'coupon.usercoupon': forMember((params, member) => {
    const display = text(params.display)
    const { couponBook } = member.data
    const rows =
      display === 'no_used' ? member.data.coupons.map((entry) => ({ ...entry.row })) : display === 'yes_used' || display === 'invalid' ? couponBook[display] : []
    return ok({ ...onePage(rows, params), page: wholeNumber(params.page, 1), q_type: display })
  }),

  // A typed code answers its coupon row.
  'coupon.getcouponkey': forMember(({ key }, member) => {
    const coupon = findCoupon(member.data, text(key).trim())
    return coupon ? ok({ ...coupon.row }) : fail('优惠券码不存在')
  }),

  'user.ispoint': () => ok(1),

  // The points held, and those the named cart lines can take with the money they pay.
  'user.getuserpoint': forMember(({ ids }, member) => {
    const named = Array.isArray(ids) ? ids.map(String) : []
    const lines = pricedLines(member.data.shopping.cart.filter((line) => named.includes(String(line.id))).map((line) => ({ ...line, is_select: true })))
    const usable = usablePoints(goodsCents(lines), member.data.points)
    return ok({ points: member.data.points, usable_points: usable, usable_money: yuan(usable) })
  }),
}
