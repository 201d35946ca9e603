// Coupons.
import { requestMethod } from '../request'
import { method, noData } from './bind'
import type { CouponDisplay, Id, PageRequest, UserCoupon } from './types'

/** The user receives the coupon of the promotion. */
export const getCoupon = (record: { promotion_id: Id }) => requestMethod('coupon.getcoupon', record, noData)

/** The answer echoes the `display` it belongs to as `q_type`. */
export const userCoupon = (record: PageRequest & { display: CouponDisplay }) =>
  requestMethod<{ list: UserCoupon[]; count: number; page?: number; q_type?: CouponDisplay }>('coupon.usercoupon', record, {
    list: [],
    count: 0,
  })

export const couponList = method('coupon.couponlist')
export const couponDetail = method('coupon.coupondetail')
export const couponKey = method('coupon.getcouponkey')
