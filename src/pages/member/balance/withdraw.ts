// The withdrawal page's rules: the note on the minimum and the fee, the test run while the amount
// is typed, and the checks before sending.
import { moneyCompare } from '@/common/format'

/** A setting takes part in the note unless it is missing, empty or 0. */
const configured = (value: unknown): value is string | number =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0

export function tocashExplain(low: unknown, rate: unknown): string {
  const hasLow = configured(low)
  const hasRate = configured(rate)
  if (hasLow && hasRate) return `最低提现金额 ${low} 元（收取 ${rate} %服务费）`
  if (hasLow) return `最低提现金额 ${low} 元`
  if (hasRate) return `收取 ${rate} %服务费`
  return ''
}

/** A typed amount that is a finite number above 0. */
export function isPositiveAmount(money: string): boolean {
  const value = Number(money)
  return money.trim() !== '' && Number.isFinite(value) && value > 0
}

export interface AmountState {
  /** The amount is over the balance: the warning shows in place of the balance. */
  isError: boolean
  /** The amount passes: the submit button is active. */
  isSubmit: boolean
}

/** Amount, balance and minimum compared in whole cents; an absent or non-numeric value satisfies no comparison. */
export function amountState(money: string, balance: unknown, low: unknown): AmountState {
  if (!isPositiveAmount(money)) return { isError: false, isSubmit: false }
  if ((moneyCompare(money, balance) ?? 0) > 0) return { isError: true, isSubmit: false }
  if ((moneyCompare(money, low) ?? 0) < 0) return { isError: false, isSubmit: false }
  return { isError: false, isSubmit: true }
}

/** The first check a withdrawal fails, as the message to show, or "" when it may be sent. */
export function cashCheck(hasCard: boolean, money: string): string {
  if (!hasCard) return '请选择要提现的银行卡'
  if (!money) return '请输入要提现的金额'
  if (Number(money) === 0) return '提现金额不能为0'
  if (!isPositiveAmount(money)) return '请输入正确的提现金额'
  return ''
}
