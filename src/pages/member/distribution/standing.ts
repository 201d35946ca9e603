// Where a member stands in the reseller programme. Flags and states compare by their numeric
// value, so the text "0" is not met and "2" is 2.
import type { DistributionInfo } from '@/common/api/distribution'
import type { PageUrl } from '@/framework'

type Standing = Partial<Pick<DistributionInfo, 'need_apply' | 'condition_status' | 'verify'>>

/** An empty text is no number, so it is neither 0 nor 1. */
const numberOf = (value: unknown) => (typeof value === 'string' && value.trim() === '' ? Number.NaN : Number(value))
/** Truthy, a numeric text by its number: "0" is off. */
const isOn = (value: unknown) => (typeof value === 'string' && !Number.isNaN(numberOf(value)) ? numberOf(value) !== 0 : Boolean(value))

export const CONDITIONS_PAGE = '/pages/member/distribution/index'
export const CENTRE_PAGE = '/pages/member/distribution/user'
export const STATE_PAGE = '/pages/member/distribution/apply_state'

export const conditionMet = (info: Pick<Standing, 'condition_status'>) => numberOf(info.condition_status) === 1
export const verifyState = (info: Pick<Standing, 'verify'>) => numberOf(info.verify)

/** Must apply and falls short of the conditions. */
const mustApplyAndShort = (info: Standing) => isOn(info.need_apply) && numberOf(info.condition_status) === 0

/**
 * The page the state page gives way to: the conditions page for a member who must apply and falls
 * short, else the centre for an approved reseller; only the first that applies.
 */
export function stateReplacement(info: Standing): PageUrl | null {
  if (mustApplyAndShort(info)) return CONDITIONS_PAGE
  if (verifyState(info) === 1) return CENTRE_PAGE
  return null
}

/**
 * The page the conditions page gives way to: the centre for an approved reseller, the state page
 * for an application under review or refused, unless the member must apply and falls short (the
 * state page would send the member back here).
 */
export function conditionsReplacement(info: Standing): PageUrl | null {
  const verify = verifyState(info)
  if (verify === 1) return CENTRE_PAGE
  if ((verify === 2 || verify === 3) && !mustApplyAndShort(info)) return STATE_PAGE
  return null
}

/** The progress bar's width in percent, 0 to 100. */
export function progressPercent(value: unknown): number {
  const percent = Number(value)
  return Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0
}
