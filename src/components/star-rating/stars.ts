// How lit each star of a rating row is.

const STAR_COUNT = 5

export interface Star {
  /** Width of the lit part, as a share of the star. */
  activeWitch: string
}

/** One entry per star: the first stars lit wholly, the one the score ends in partly. */
export function starsFor(score: unknown): Star[] {
  const value = Number(score)
  const lit = Number.isFinite(value) ? value : 0
  return Array.from({ length: STAR_COUNT }, (_, at) => ({
    activeWitch: `${Math.round(Math.min(1, Math.max(0, lit - at)) * 100)}%`,
  }))
}

/** A flag that callers may give as the text "true" or "false". */
export const isTrue = (flag: unknown): boolean => flag === true || flag === 'true'
export const isFalse = (flag: unknown): boolean => flag === false || flag === 'false'
