// The demo shop's members, their sign-in sessions, the SMS codes sent and the outside accounts,
// in memory. Passwords are kept only as salted scrypt hashes.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto'
import type { Sex } from '../src/common/api/user.ts'
import type { AttemptBook } from './attempts.ts'
import { seedMemberData, type MemberData } from './memberData.ts'
import { fail, type DemoContext, type Envelope } from './protocol.ts'

export interface DemoMember {
  id: number
  mobile: string
  nickname: string
  avatar: string
  sex: Sex
  birthday: string | null
  /** "salt:hash", or empty for an account that signs in by SMS only. */
  passwordHash: string
  grade_name: string
  /** The code of the member who invited this one, when one came with the sign-up. */
  invitedBy: string
  /** Cart, wallet and the rest of the member's business data. */
  data: MemberData
}

/** An account of a phone sign-in provider, bound to a member or waiting for a mobile number. */
export interface OutsideAccount {
  /** Provider and the provider's own id of the user. */
  key: string
  memberId: number | null
}

export interface AccountsState {
  members: DemoMember[]
  nextMemberId: number
  /** Token → member id. */
  sessions: Map<string, number>
  /** Mobile number → the SMS code last sent to it. */
  smsCodes: Map<string, string>
  /** Failed password, captcha and SMS code attempts per number. */
  failures: AttemptBook
  /** `user_wx_id` → the outside account. */
  outside: Map<string, OutsideAccount>
  nextOutsideId: number
}

/** The demo member's number; it signs in by SMS. */
export const DEMO_MEMBER_MOBILE = '13800138000'

export function seedAccounts(): AccountsState {
  const accounts: AccountsState = {
    members: [],
    nextMemberId: 1,
    sessions: new Map(),
    smsCodes: new Map(),
    failures: new Map(),
    outside: new Map(),
    nextOutsideId: 1,
  }
  addMember(accounts, DEMO_MEMBER_MOBILE, { nickname: '示例会员' })
  return accounts
}

/** A new member with its own copy of the sample business data. */
export function addMember(
  accounts: AccountsState,
  mobile: string,
  fields: Partial<Pick<DemoMember, 'nickname' | 'passwordHash' | 'invitedBy'>> = {},
): DemoMember {
  const member: DemoMember = {
    id: accounts.nextMemberId++,
    mobile,
    nickname: `${mobile.slice(0, 3)}****${mobile.slice(-4)}`,
    avatar: '/demo-assets/avatar.svg',
    sex: 3,
    birthday: null,
    passwordHash: '',
    grade_name: '普通会员',
    invitedBy: '',
    ...fields,
    data: seedMemberData(mobile),
  }
  accounts.members.push(member)
  return member
}

/** The member a token belongs to. */
export function signedInMember({ state, token }: Pick<DemoContext, 'state' | 'token'>): DemoMember | undefined {
  const id = token ? state.accounts.sessions.get(token) : undefined
  return id === undefined ? undefined : state.accounts.members.find((member) => member.id === id)
}

/** A handler for signed-in members only; it is handed the member, others are asked to sign in. */
export function forMember(
  handler: (params: Record<string, unknown>, member: DemoMember, context: DemoContext) => Envelope | Promise<Envelope>,
) {
  return (params: Record<string, unknown>, context: DemoContext) => {
    const member = signedInMember(context)
    return member ? handler(params, member, context) : fail('请先登录')
  }
}

export function hashPassword(password: string): string {
  const salt = randomBytes(16)
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`
}

export function passwordMatches(password: string, stored: string): boolean {
  const [salt, hash] = stored.split(':')
  if (!salt || !hash) return false
  const expected = Buffer.from(hash, 'hex')
  const given = scryptSync(password, Buffer.from(salt, 'hex'), expected.length)
  return timingSafeEqual(given, expected)
}

export function newToken(): string {
  return randomBytes(24).toString('hex')
}

/** The code a member shares: in the share links of the app and as the inviter's code of a sign-up. */
export function shareCodeOf(member: Pick<DemoMember, 'id'>): string {
  return `KM${String(member.id).padStart(4, '0')}`
}
