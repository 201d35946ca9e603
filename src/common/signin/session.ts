// What the sign-in screens keep on the phone: the sign-in token and the inviter's code.
import { errorToShow } from '@/common/common'
import { db } from '@/common/db'
import { translate } from '@/common/locale'
import { isSuccess, type ApiEnvelope } from '@/common/request'
import { useMainStore } from '@/common/store'
import { reLaunch, switchTab, type PageQuery, type PageUrl } from '@/framework'

export const HOME_TAB = '/pages/index/index'
export const MEMBER_TAB = '/pages/member/index/index'

/** A token is a non-empty text; nothing else a server or older storage holds counts as one. */
function isToken(value: unknown): value is string {
  return typeof value === 'string' && value !== ''
}

export function hasToken(): boolean {
  return isToken(db.get('userToken'))
}

/** Whether the stored token's member could be had, as the member home last heard. */
export function setMemberKnown(known: boolean): void {
  useMainStore().commit('memberUnknown', !known)
}

/** A signed-in shopper has no business here: switches to the tab and answers true. */
export function leaveWhenSignedIn(tab: PageUrl): boolean {
  // While its member could not be had, the token is to be replaced by a sign-in here.
  if (!hasToken() || useMainStore().memberUnknown) return false
  switchTab(tab)
  return true
}

/** Signing out is the phone's alone: the token goes and the app starts again at the home tab. */
export function signOut(): void {
  db.del('userToken')
  setMemberKnown(true)
  reLaunch(HOME_TAB)
}

/**
 * Keeps the token a successful sign-in answered and answers true. An answer that carries no token
 * keeps nothing, shows the sign-in failure and answers false, so the screen stays.
 */
export function storeToken(token: unknown): boolean {
  if (!isToken(token)) {
    errorToShow(translate('login.login.index.dengLuShiBai'))
    return false
  }
  db.set('userToken', token)
  setMemberKnown(true)
  return true
}

/** A sign-in's answer: a refusal shows its msg; a success keeps its token. Answers whether the shopper is signed in. */
export function tokenFrom(answer: ApiEnvelope<unknown>): boolean {
  if (isSuccess(answer.status)) return storeToken(answer.data)
  errorToShow(answer.msg)
  return false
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
