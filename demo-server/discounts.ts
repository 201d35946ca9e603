// The coupon and the points that order confirmation names in its preview and its order, checked
// against the member's coupons and points and the goods they are to pay for.
import { goodsCents, type Discounts, type PricedLine } from './checkout.ts'
import { codeCoupon, type DemoCoupon } from './data/coupons.ts'
import type { MemberData } from './memberData.ts'
import { text } from './methods/account.ts'

/** A coupon of the member's, or the coupon of the shop's code, by its code. */
export function findCoupon(data: MemberData, code: string): DemoCoupon | undefined {
  return data.coupons.find((entry) => entry.row.coupon_code === code) ?? (codeCoupon.row.coupon_code === code ? codeCoupon : undefined)
}

export type ChosenDiscounts = { discounts: Discounts; coupon?: DemoCoupon } | { refused: string }

/** `coupon_code` "" or missing uses none; `point` above 0 offers that many of the points held. */
export function chosenDiscounts(params: Record<string, unknown>, data: MemberData, lines: PricedLine[]): ChosenDiscounts {
  const code = text(params.coupon_code)
  const offered = Math.max(0, Math.floor(Number(params.point) || 0))
  const points = Math.min(offered, data.points)
  if (!code) return { discounts: { points } }
  const coupon = findCoupon(data, code)
  if (!coupon) return { refused: '优惠券不存在' }
  if (coupon.row.disabled || goodsCents(lines) < coupon.min) return { refused: '该优惠券不满足使用条件' }
  return { discounts: { couponOff: coupon.off, points }, coupon }
}
