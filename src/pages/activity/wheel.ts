// The lottery wheel's geometry: each award's angle, and the spin that ends with a won award under
// the pointer. Angles are degrees, clockwise, 0 pointing up at the pointer.
import type { LotteryAward } from '@/common/api/lottery'

export interface WheelSector extends LotteryAward {
  /** Rotation of the award's label about the wheel's centre, as the view takes it ("45deg"). */
  turn: string
  /** Rotation of the sector's divider, half a sector on. */
  lineTurn: string
}

export const sectorAngle = (index: number, count: number): number => (index * 360) / count

/** Award i of n stands at i·360/n, its divider half a sector further. */
export function wheelSectors(awards: readonly LotteryAward[]): WheelSector[] {
  const count = awards.length
  return awards.map((award, index) => ({
    award: typeof award.award === 'string' ? award.award : '',
    type: award.type,
    turn: `${sectorAngle(index, count)}deg`,
    lineTurn: `${sectorAngle(index, count) + 180 / count}deg`,
  }))
}

/** Whole turns a spin makes before it settles. */
export const SPIN_TURNS = 5

/**
 * The disc's rotation after a spin from `current` that stops with award `index` of `count` under
 * the pointer: the disc turns forward by some full turns plus what brings that award up.
 */
export function spinTarget(current: number, index: number, count: number): number {
  const wanted = (((-sectorAngle(index, count) - current) % 360) + 360) % 360
  return current + SPIN_TURNS * 360 + wanted
}

/** The award that stands under the pointer at a rotation, for checks. */
export function awardUnderPointer(rotation: number, count: number): number {
  const up = (((-rotation % 360) + 360) % 360) / (360 / count)
  return Math.round(up) % count
}

const icons: Record<number, string> = {
  0: 'kongjiang',
  1: 'jifen',
  2: 'youhuiquan',
  3: 'yue',
  4: 'shangpin',
}

/** The name of the prize picture of a type, or null for any other type. */
export const prizeIcon = (type: unknown): string | null => (typeof type === 'number' && icons[type]) || null
