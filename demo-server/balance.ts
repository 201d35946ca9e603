// The member's wallet balance. Every change of it leaves its entry in the balance log, newest
// first, with the balance after it, as the shop's own log does.
import { cents, yuan } from './checkout.ts'
import type { MemberData } from './memberData.ts'
import { shopTime } from './shopTime.ts'

/** "2027-01-01 11:20" in the shop's zone, the time of a log entry or a withdrawal record. */
export const minuteNow = () => shopTime().slice(0, 16)

/** Moves the balance by `change` cents (taken when below 0) and logs it as `kind` (a code of `balanceKinds`). */
export function moveBalance(data: Pick<MemberData, 'balance' | 'balanceLog'>, kind: number, change: number): void {
  data.balance = yuan(cents(data.balance) + change)
  const money = `${change < 0 ? '-' : ''}${yuan(Math.abs(change))}`
  data.balanceLog.unshift({ kind, ctime: minuteNow(), balance: data.balance, money })
}
