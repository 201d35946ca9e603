// Coupons.
import { listOf, optional, PAGE_ROWS_MAX } from '../answerShape'
import { requestMethod } from '../request'
import { method, noData } from './bind'
import type { Id, PageRequest } from './types'

export type CouponDisplay = 'no_used' | 'yes_used' | 'invalid'

export interface UserCoupon {
  /** The code the preview and the order send to use the coupon. */
  coupon_code: string
  name: string
  name_uy: string
  name_kz: string
  expression1: string
  expression1_uy: string
  expression1_kz: string
  expression2: string
  expression2_uy: string
  expression2_kz: string
  stime: string
  etime: string
  /** Sent by the server when it knows: in use on the order being confirmed, not usable on it. */
  checked?: boolean
  disabled?: boolean
}

const noCoupon: UserCoupon = {
  coupon_code: '',
  name: '',
  name_uy: '',
  name_kz: '',
  expression1: '',
  expression1_uy: '',
  expression1_kz: '',
  expression2: '',
  expression2_uy: '',
  expression2_kz: '',
  stime: '',
  etime: '',
}

/** The user receives the coupon of the promotion. */
export const getCoupon = (record: { promotion_id: Id }) => requestMethod('coupon.getcoupon', record, noData)

/** The answer echoes the `display` it belongs to as `q_type`. */
export const userCoupon = (record: PageRequest & { display: CouponDisplay }) =>
  requestMethod<{ list: UserCoupon[]; count: number; page?: number; q_type?: CouponDisplay }>('coupon.usercoupon', record, {
    list: listOf({ ...noCoupon, checked: optional(false), disabled: optional(false) }, PAGE_ROWS_MAX),
    count: 0,
  })

export const couponList = method('coupon.couponlist')
export const couponDetail = method('coupon.coupondetail')

/** `key`: the typed coupon code; answers the coupon it belongs to. */
export const couponKey = (record: { key: string }) => requestMethod('coupon.getcouponkey', record, noCoupon)
