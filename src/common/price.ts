// Prices as the shopper reads them: "￥" and two decimals, worked out on the digits of the server's
// text so that no amount passes through floating point.

const DECIMAL = /^(-?)(\d*)(?:\.(\d*))?$/

/**
 * "￥25.00" for 25, "25", "25.0" or "24.995"; more decimals than two are rounded half up.
 * A missing or non-numeric amount gives "", so a widget shows no price rather than a wrong one.
 */
export function priceText(value: unknown): string {
  const text =
    typeof value === 'string' ? value.trim() : typeof value === 'number' && Number.isFinite(value) ? String(value) : ''
  const match = DECIMAL.exec(text)
  if (!match || (match[2] === '' && !match[3])) return ''
  const [, sign, whole, fraction = ''] = match
  let cents = BigInt(`${whole || '0'}${fraction.padEnd(2, '0').slice(0, 2)}`)
  if (fraction.charAt(2) >= '5') cents += 1n
  const digits = cents.toString().padStart(3, '0')
  return `￥${cents > 0n ? sign : ''}${digits.slice(0, -2)}.${digits.slice(-2)}`
}
