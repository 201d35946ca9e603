// The invitation page's figures as the last usable answer of "user.myinvite" gives them.
import type { MyInvite } from '@/common/api/user'

export interface InviteFigures {
  code: string
  money: string | number
  number: string | number
  is_superior: boolean
}

export const noFigures: InviteFigures = { code: '', money: 0, number: 0, is_superior: false }

const isText = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))

/** "0" and 0 mean no referrer; true, 1 and "1" mean one is set. */
const isSet = (value: unknown) => value === true || Number(value) === 1

/**
 * Each field the answer brings in a usable form replaces the page's; a failed answer, or a
 * malformed field, keeps what the page had.
 */
export function nextFigures(current: InviteFigures, answered: boolean, data: Partial<MyInvite>): InviteFigures {
  if (!answered) return current
  return {
    code: isText(data.code) ? String(data.code) : current.code,
    money: isText(data.money) ? data.money : current.money,
    number: isText(data.number) ? data.number : current.number,
    is_superior: ['boolean', 'number', 'string'].includes(typeof data.is_superior) ? isSet(data.is_superior) : current.is_superior,
  }
}
