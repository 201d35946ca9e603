// Reading design settings: numbers may come as texts, lists may be missing.

/** A design number: a number as it is, digits as text turned into one; anything else (blank text too) NaN. */
export function asNumber(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value === 'string' && value.trim() !== '') return Number(value)
  return NaN
}

/** The records of a design list; a missing list, or a list entry that is no record, gives nothing. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter((entry) => entry !== null && typeof entry === 'object') as T[]) : []
}

/** A design's settings record, or an empty one. */
export function recordOf<T extends object>(value: unknown): Partial<T> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Partial<T>) : {}
}

/** A design text shown as text: numbers as digits, anything else (missing too) as the empty text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value
  return typeof value === 'number' ? String(value) : ''
}
