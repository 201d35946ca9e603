// How the points screen writes a change.

/** A gain carries "+"; a loss its own minus sign; 0 stands alone. */
export function pointChange(num: unknown): string {
  const value = Number(num)
  return Number.isFinite(value) && value > 0 ? `+${String(num)}` : String(num ?? '')
}

