// How a card number shows on a tile and on the withdrawal page.

/**
 * A number the server masked shows as sent; one of digits only (spaces aside) shows "****" and
 * its last four, so a full number never stands on the screen.
 */
export function cardNumberText(number: unknown): string {
  const text = typeof number === 'string' || typeof number === 'number' ? String(number) : ''
  const digits = text.replace(/\s/g, '')
  return /^\d{5,}$/.test(digits) ? `****${digits.slice(-4)}` : text
}
