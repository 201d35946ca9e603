// Rules of the coupons and points offered at order confirmation: one coupon in use at a time, what
// each card shows, and the texts of the coupon and points rows.
import type { UserCoupon } from '@/common/api/coupon'
import { textVariant, translate, type LanguageCode } from '@/common/locale'

/** A coupon row with the page's own marks: the band's classes, in use, not usable here. */
export interface OfferedCoupon extends UserCoupon {
  cla: string
  checked: boolean
  disabled: boolean
}

const bandClass = (disabled: boolean) => (disabled ? 'cci-l bg-c' : 'cci-l')

/** `checked` and `disabled` start from the server's fields, else false. */
export function offeredCoupon(row: UserCoupon): OfferedCoupon {
  const disabled = row.disabled === true
  return { ...row, checked: row.checked === true, disabled, cla: bandClass(disabled) }
}

export const disabledCoupon = (coupon: OfferedCoupon): OfferedCoupon => ({ ...coupon, disabled: true, cla: bandClass(true) })

export const couponInUse = (coupons: readonly OfferedCoupon[]): OfferedCoupon | undefined => coupons.find((coupon) => coupon.checked)

/** The coupon in use after a tap on `tapped`: it goes in (and any other out), or out when it is in use. */
export const toggledCoupon = (inUse: OfferedCoupon | null, tapped: OfferedCoupon): OfferedCoupon | null =>
  inUse?.coupon_code === tapped.coupon_code ? null : tapped

export const withoutCoupons = (coupons: readonly OfferedCoupon[]): OfferedCoupon[] =>
  coupons.map((coupon) => ({ ...coupon, checked: false }))

/** The coupons with a found one among them (once per code), and where it stands. */
export function joinedCoupon(coupons: readonly OfferedCoupon[], row: UserCoupon): { coupons: OfferedCoupon[]; index: number } {
  const index = coupons.findIndex((coupon) => coupon.coupon_code === row.coupon_code)
  if (index >= 0) return { coupons: [...coupons], index }
  return { coupons: [...coupons, offeredCoupon(row)], index: coupons.length }
}

/** The coupons with `coupon` (joined when new) the one in use, or none in use. */
export function withCouponInUse(coupons: readonly OfferedCoupon[], coupon: OfferedCoupon | null): OfferedCoupon[] {
  if (!coupon) return withoutCoupons(coupons)
  const joined = joinedCoupon(coupons, coupon)
  return joined.coupons.map((entry, at) => ({ ...entry, checked: at === joined.index }))
}

/** The coupon row's text: the name of the coupon in use in the page language, the Chinese one when that is empty. */
export function usedCouponsText(coupons: readonly OfferedCoupon[], lang: LanguageCode): string {
  const coupon = couponInUse(coupons)
  if (!coupon) return translate('goods.placeOrder.index.weiShiYong')
  return textVariant(coupon, 'name', lang) || coupon.name
}

/** A card shows the name of the page language alone, with no Chinese fallback. */
export const couponName = (coupon: UserCoupon, lang: LanguageCode): string => textVariant(coupon, 'name', lang)

export const couponCondition = (coupon: UserCoupon, lang: LanguageCode): string =>
  textVariant(coupon, 'expression1', lang) + textVariant(coupon, 'expression2', lang)

/** The card's button: none for a coupon not usable here. */
export function couponButton(coupon: OfferedCoupon): 'use' | 'cancel' | null {
  if (coupon.disabled) return null
  return coupon.checked ? 'cancel' : 'use'
}

/** The points row shows while the shop lets points pay (the number 1) and some are held. */
export const pointsRowShown = (isOpenPoint: unknown, userPointNums: unknown): boolean =>
  isOpenPoint === 1 && Number(userPointNums) > 0

const pointFigure = (value: unknown): string | number =>
  value === undefined || value === null || value === '' || Number(value) === 0 ? '' : (value as string | number)

export const pointsText = (canUsePoint: unknown, pointMoney: unknown, userPointNums: unknown): string =>
  translate('goods.placeOrder.index.jiFenZhiFuMoBan', [pointFigure(canUsePoint), pointFigure(pointMoney), pointFigure(userPointNums)])
