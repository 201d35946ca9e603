// What the sign-in screens keep on the phone: the sign-in token and the inviter's code.
import { db } from '@/common/db'
import { switchTab, type PageQuery, type PageUrl } from '@/framework'

export const HOME_TAB = '/pages/index/index'
export const MEMBER_TAB = '/pages/member/index/index'

function filled(value: unknown): boolean {
  return value !== '' && value !== null && value !== undefined
}

export function hasToken(): boolean {
  return filled(db.get('userToken'))
}

/** A signed-in shopper has no business here: switches to the tab and answers true. */
export function leaveWhenSignedIn(tab: PageUrl): boolean {
  if (!hasToken()) return false
  switchTab(tab)
  return true
}

export function storeToken(token: unknown): void {
  db.set('userToken', token)
}

/** An inviter's code that came with the screen's address replaces a stored one. */
export function keepInviteCode(query: PageQuery): void {
  if (query.invitecode) db.set('invitecode', query.invitecode)
}

/** The longest inviter's code kept from a shared link; a longer text is no code of the shop's. */
const SHARED_INVITE_CODE_MAX = 64

/** A shared link's inviter's code replaces a stored one; an empty or overlong one leaves it. */
export function saveInviteCode(code: string): void {
  if (code && code.length <= SHARED_INVITE_CODE_MAX) db.set('invitecode', code)
}

/** The request record, with the stored inviter's code added only when one is stored. */
export function withInviteCode<T extends object>(record: T): T & { invitecode?: string } {
  const stored = db.get('invitecode')
  if ((typeof stored !== 'string' && typeof stored !== 'number') || stored === '') return record
  return { ...record, invitecode: String(stored) }
}

export function dropInviteCode(): void {
  db.del('invitecode')
}
