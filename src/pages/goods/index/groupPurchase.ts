// The group purchase's own rules: the name of its kind, shown after "立即" on the buy button, and the
// time left that its price band waits for.
import type { CountdownTime } from '@/common/format'
import { unloadedTime } from '@/common/goods/promotionBand'
import { translate } from '@/common/locale'

const kinds = { 1: 'goods.group.tuanGou', 2: 'goods.group.miaoSha' } as const

/** 1 "团购", 2 "秒杀" (a number or its text); any other kind has no name. */
export function groupTypeName(groupType: unknown): string {
  const kind = typeof groupType === 'number' || typeof groupType === 'string' ? String(groupType).trim() : ''
  return kind === '1' || kind === '2' ? translate(kinds[kind]) : ''
}

const whole = (value: unknown): number => {
  const number = Number(value)
  return Number.isFinite(number) ? number : 0
}

/**
 * The time left as the answer gives it, day included: the countdown folds the days into the hours.
 * Anything but a record (a missing value, a text) is no time yet, so the band stays hidden.
 */
export function groupTime(value: unknown): CountdownTime {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return unloadedTime()
  const time = value as Record<string, unknown>
  return { day: whole(time.day), hour: time.hour === false ? false : whole(time.hour), minute: whole(time.minute), second: whole(time.second) }
}
