// The mobile number rule of the sign-in screens.

/** The number field's character limit, and the length of a complete number. */
export const MAX_MOBILE = 11

/** Eleven ASCII digits: 1, then 3 to 9, then nine more. */
export const MOBILE_PATTERN = /^1[3456789]{1}\d{9}$/

export interface MobileCheck {
  status: boolean
  /** What to show when `status` is false. */
  msg: string
}

export interface MobileMessages {
  empty: string
  malformed: string
}

export function checkMobile(mobile: string, messages: MobileMessages): MobileCheck {
  if (!mobile) return { status: false, msg: messages.empty }
  if (MOBILE_PATTERN.test(mobile)) return { status: true, msg: '' }
  return { status: false, msg: messages.malformed }
}

/** The number has exactly the field's limit of characters, well formed or not. */
export function isCompleteMobile(mobile: string): boolean {
  return mobile.length === MAX_MOBILE
}
