// The demo shop's members, their sign-in sessions, the SMS codes sent and the outside accounts,
// in memory. Passwords are kept only as salted scrypt hashes.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto'
import type { Sex } from '../src/common/api/types'
import type { AttemptBook } from './attempts'

export interface DemoMember {
  id: number
  mobile: string
  nickname: string
  avatar: string
  sex: Sex
  birthday: string | null
  /** "salt:hash", or empty for an account that signs in by SMS only. */
  passwordHash: string
  balance: string
  grade_name: string
  /** The code of the member who invited this one, when one came with the sign-up. */
  invitedBy: string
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

export function seedAccounts(): AccountsState {
  return {
    members: [
      {
        id: 1,
        mobile: '13800138000',
        nickname: '示例会员',
        avatar: '/demo-assets/avatar.svg',
        sex: 3,
        birthday: null,
        passwordHash: '',
        balance: '128.50',
        grade_name: '普通会员',
        invitedBy: '',
      },
    ],
    nextMemberId: 2,
    sessions: new Map(),
    smsCodes: new Map(),
    failures: new Map(),
    outside: new Map(),
    nextOutsideId: 1,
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
