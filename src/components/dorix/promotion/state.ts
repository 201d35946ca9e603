// The state line of a promotion card, from what the design row says.
import { asNumber, recordOf } from '../params'

/** Time left, as the design gives it. */
export interface DesignTime {
  day?: number | string
  hour?: number | string
  minute?: number | string
  second?: number | string
}

export type PromotionState = { kind: 'running'; time: DesignTime } | { kind: 'ended' } | { kind: 'upcoming' }

/** Group purchase: `lasttime` is a time record, or one of two texts for ended and not yet started. */
export function groupPurchaseState(lasttime: unknown): PromotionState | null {
  if (lasttime === '已经结束') return { kind: 'ended' }
  if (lasttime === '即将开始') return { kind: 'upcoming' }
  return lasttime ? { kind: 'running', time: recordOf<DesignTime>(lasttime) } : null
}

/** Team buy: 1 running (shown only with a time), 2 not open yet, 3 ended. */
export function pintuanState(status: unknown, lasttime: unknown): PromotionState | null {
  switch (asNumber(status)) {
    case 1:
      return lasttime ? { kind: 'running', time: recordOf<DesignTime>(lasttime) } : null
    case 2:
      return { kind: 'upcoming' }
    case 3:
      return { kind: 'ended' }
    default:
      return null
  }
}
