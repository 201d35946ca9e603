// The team-buy detail's rules: the rule's state with its state box and team button, the open teams two
// to a slide, and the counts of places a team still misses.
import type { Id } from '@/common/api/types'
import type { MessageKey } from '@/common/locale'

export type TeamBuyState = 1 | 2 | 3

// Loosely: the text "1" counts as 1; an empty text, a flag or a record is no number.
function looseNumber(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value === 'string' && value.trim() !== '') return Number(value)
  return Number.NaN
}

/** 1 running, 2 not yet open, 3 ended; any other value, or no rule, is none. */
export function teamBuyState(status: unknown): TeamBuyState | undefined {
  const value = looseNumber(status)
  return value === 1 || value === 2 || value === 3 ? value : undefined
}

/** The price band's box: state 1 counts down to the end, state 2 to the opening (the rule's own time). */
export const stateBoxes: Partial<Record<TeamBuyState, { label: MessageKey; time: 'end' | 'opening' }>> = {
  1: { label: 'goods.group.remainTime', time: 'end' },
  2: { label: 'goods.group.readyToOpen', time: 'opening' },
}

/** The team button; only a running team buy starts a team. */
export const teamButtons: Record<TeamBuyState, { label: MessageKey; starts: boolean }> = {
  1: { label: 'goods.pintuan.faQi', starts: true },
  2: { label: 'goods.pintuan.jiJiangKaiTuan', starts: false },
  3: { label: 'goods.pintuan.pinTuanJieShu', starts: false },
}

/** Two to a slide, in their order: only the last slide may hold one. */
export function pairTeams<T>(teams: readonly T[]): T[][] {
  const slides: T[][] = []
  for (let at = 0; at < teams.length; at += 2) slides.push(teams.slice(at, at + 2))
  return slides
}

/** A huge count must not draw thousands of circles. */
export const MOST_SHOWN_PLACES = 50

/** The "?" circles of the places a team misses: max(0, floor(n)), none for a non-number, bounded. */
export function missingPlaces(teamNums: unknown): number {
  const value = looseNumber(teamNums)
  if (Number.isNaN(value)) return 0
  return Math.min(MOST_SHOWN_PLACES, Math.max(0, Math.floor(value)))
}

/** A count inside a text: nothing when it is 0 or missing. */
export function countText(value: unknown): string {
  if (typeof value === 'number') return value === 0 || Number.isNaN(value) ? '' : String(value)
  return typeof value === 'string' && looseNumber(value) !== 0 ? value : ''
}

/** The member whose `id` is its `team_id` leads the team. */
export const leadsTeam = (member: { id?: Id; team_id?: Id }): boolean =>
  member.id !== undefined && member.id !== '' && String(member.id) === String(member.team_id)
