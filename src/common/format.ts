// Time and money conversions shared by the screens.

export interface CountdownTime {
  day: number
  /** false until a countdown is loaded. */
  hour: number | false
  minute: number
  second: number
}

const pad = (value: number) => String(value).padStart(2, '0')

/** The local date of a Unix time in seconds ("2026-05-01"), with the time of day when asked. */
export function timeToDate(seconds: number | string, withTime = false): string {
  const value = Number(seconds)
  if (!Number.isFinite(value)) return ''
  const date = new Date(value * 1000)
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
  return withTime ? `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` : day
}

/** Splits a remaining duration in seconds; zero, negative or not a number gives zeros. */
export function timeToDateObj(seconds: unknown): CountdownTime {
  const value = typeof seconds === 'number' ? seconds : Number(seconds)
  const left = Number.isFinite(value) && value > 0 ? Math.floor(value) : 0
  return {
    day: Math.floor(left / 86400),
    hour: Math.floor((left % 86400) / 3600),
    minute: Math.floor((left % 3600) / 60),
    second: left % 60,
  }
}

function toCents(amount: unknown): number {
  const value = Number(amount)
  return Number.isFinite(value) ? Math.round(value * 100) : 0
}

function centsText(cents: number): string {
  const sign = cents < 0 ? '-' : ''
  const abs = Math.abs(cents)
  return `${sign}${Math.floor(abs / 100)}.${pad(abs % 100)}`
}

/** a minus b as a money text with two decimals, computed in whole cents. */
export function moneySub(a: unknown, b: unknown): string {
  return centsText(toCents(a) - toCents(b))
}

/** The amount in whole cents, or null when it is absent or no number. */
function centsOrNull(amount: unknown): number | null {
  if (amount === null || amount === undefined || (typeof amount === 'string' && !amount.trim())) return null
  const value = Number(amount)
  return Number.isFinite(value) ? Math.round(value * 100) : null
}

/**
 * a against b in whole cents: below 0 when a is less, 0 when equal, above 0 when greater; null when
 * either is absent or no number, so that it satisfies no comparison.
 */
export function moneyCompare(a: unknown, b: unknown): number | null {
  const left = centsOrNull(a)
  const right = centsOrNull(b)
  return left === null || right === null ? null : left - right
}

/** The sum of price × quantity over the lines, as a money text with two decimals, in whole cents. */
export function moneyTotal(lines: readonly { price: unknown; nums: number }[]): string {
  return centsText(lines.reduce((cents, { price, nums }) => cents + toCents(price) * nums, 0))
}
