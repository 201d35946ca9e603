// Server methods of signing in, registering and recovering a password, and the member's profile.
import {
  addMember,
  forMember,
  hashPassword,
  newToken,
  passwordMatches,
  type AccountsState,
  type DemoMember,
} from '../accounts.ts'
import { attemptsOf, clearFailures, lockMessage, recordFailure } from '../attempts.ts'
import { takeCaptcha } from '../captcha.ts'
import { fail, ok, type Envelope, type HandlerTable } from '../protocol.ts'
import { vouchedUserId } from '../provider.ts'
import { demoSmsCode } from '../settings.ts'
import type { UserInfo } from '../../src/common/api/user.ts'

/** Failed password or captcha attempts in a row before every further attempt must carry the captcha. */
const FREE_ATTEMPTS = 3
/** `data` of a failed sign-in whose next attempt must carry a captcha: one is needed, or the one sent was wrong. */
const CAPTCHA_NEEDED = 10012
const CAPTCHA_WRONG = 10013

const MOBILE = /^1[3456789]\d{9}$/
const PURPOSES = ['login', 'reg', 'veri']

export const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')
export const validPassword = (password: string) => password.length >= 6 && password.length <= 16

function byMobile(accounts: AccountsState, mobile: string): DemoMember | undefined {
  return accounts.members.find((member) => member.mobile === mobile)
}

function signIn(accounts: AccountsState, member: DemoMember): string {
  const token = newToken()
  accounts.sessions.set(token, member.id)
  return token
}

/**
 * Uses up the code sent to the number; answers why it can't when it is not the one sent or the
 * number is locked. The failure that locks the number also drops the code sent.
 */
function takeSmsCode(accounts: AccountsState, mobile: string, code: string): string {
  const locked = lockMessage(accounts.failures, 'sms', mobile)
  if (locked) return locked
  if (code && accounts.smsCodes.get(mobile) === code) {
    accounts.smsCodes.delete(mobile)
    clearFailures(accounts.failures, 'sms', mobile)
    return ''
  }
  recordFailure(accounts.failures, 'sms', mobile)
  const lockedNow = lockMessage(accounts.failures, 'sms', mobile)
  if (lockedNow) accounts.smsCodes.delete(mobile)
  return lockedNow || '验证码错误'
}

/** A failed password or captcha: counted, and answered with the lock once the number is locked. */
function passwordRefused(accounts: AccountsState, mobile: string, msg: string, code?: number): Envelope {
  const failures = recordFailure(accounts.failures, 'password', mobile)
  const locked = lockMessage(accounts.failures, 'password', mobile)
  if (locked) return fail(locked)
  return fail(msg, code ?? (failures >= FREE_ATTEMPTS ? CAPTCHA_NEEDED : 0))
}

function userInfo(member: DemoMember): UserInfo {
  return {
    id: member.id,
    nickname: member.nickname,
    avatar: member.avatar,
    mobile: member.mobile,
    sex: member.sex,
    birthday: member.birthday,
    // Whether a password is set; the hash never leaves the shop.
    password: member.passwordHash ? '1' : '',
    balance: member.data.balance,
    grade_name: member.grade_name,
  }
}

export const accountMethods: HandlerTable = {
  'user.sms': ({ mobile, code }, { state }) => {
    const number = text(mobile)
    if (!MOBILE.test(number)) return fail('手机号格式不正确')
    if (!PURPOSES.includes(text(code))) return fail('参数错误')
    const member = byMobile(state.accounts, number)
    if (code === 'reg' && member) return fail('该手机号已注册')
    if (code === 'veri' && !member) return fail('该手机号未注册')
    state.accounts.smsCodes.set(number, demoSmsCode())
    return ok(null, '验证码已发送')
  },

  // SMS sign-in (a new number gets an account), registration when a password comes along, and
  // the binding of an outside account when `user_wx_id` does.
  'user.smslogin': (params, { state }) => {
    const { accounts } = state
    const mobile = text(params.mobile)
    const password = text(params.password)
    const outsideId = text(params.user_wx_id)
    if (!MOBILE.test(mobile)) return fail('手机号格式不正确')
    const outside = outsideId ? accounts.outside.get(outsideId) : undefined
    if (outsideId && !outside) return fail('第三方账号不存在')
    const existing = byMobile(accounts, mobile)
    if (params.password !== undefined) {
      if (existing) return fail('该手机号已注册')
      if (!validPassword(password)) return fail('密码长度为6-16位')
    }
    const refused = takeSmsCode(accounts, mobile, text(params.code))
    if (refused) return fail(refused)
    const member =
      existing ??
      addMember(accounts, mobile, { invitedBy: text(params.invitecode), passwordHash: password ? hashPassword(password) : '' })
    if (outside) outside.memberId = member.id
    return ok(signIn(accounts, member), '登录成功')
  },

  'user.login': (params, context) => {
    const { accounts } = context.state
    const mobile = text(params.mobile)
    const locked = lockMessage(accounts.failures, 'password', mobile)
    if (locked) return fail(locked)
    if (attemptsOf(accounts.failures, 'password', mobile).failures >= FREE_ATTEMPTS) {
      if (params.captcha === undefined) return fail('请输入图形验证码', CAPTCHA_NEEDED)
      if (!takeCaptcha(context.state.captchas, context.client, text(params.captcha))) {
        return passwordRefused(accounts, mobile, '图形验证码错误', CAPTCHA_WRONG)
      }
    }
    const member = byMobile(accounts, mobile)
    if (!member?.passwordHash || !passwordMatches(text(params.password), member.passwordHash)) {
      return passwordRefused(accounts, mobile, '账号或密码错误')
    }
    clearFailures(accounts.failures, 'password', mobile)
    return ok(signIn(accounts, member), '登录成功')
  },

  'user.forgetpwd': (params, { state }) => {
    const { accounts } = state
    const mobile = text(params.mobile)
    const newpwd = text(params.newpwd)
    const member = byMobile(accounts, mobile)
    if (!member) return fail('该手机号未注册')
    if (!validPassword(newpwd)) return fail('密码长度为6-16位')
    if (newpwd !== text(params.repwd)) return fail('两次输入的密码不一致')
    const refused = takeSmsCode(accounts, mobile, text(params.code))
    if (refused) return fail(refused)
    member.passwordHash = hashPassword(newpwd)
    // The code proves the number: a password lock ends with the new password.
    clearFailures(accounts.failures, 'password', mobile)
    return ok(null, '密码重置成功')
  },

  // A known outside account signs in; any other waits under a `user_wx_id` for a mobile number.
  // Only a user record the provider vouches for is taken.
  'user.uniapplogin': ({ user, type }, { state }) => {
    const { accounts } = state
    const provider = text(type)
    const userId = vouchedUserId(state.provider, provider, user)
    if (!provider || !userId) return fail('无法识别第三方账号')
    const key = `${provider}:${userId}`
    let entry = [...accounts.outside].find(([, account]) => account.key === key)
    if (!entry) {
      entry = [`wx${accounts.nextOutsideId++}`, { key, memberId: null }]
      accounts.outside.set(...entry)
    }
    const [id, account] = entry
    const member = accounts.members.find((candidate) => candidate.id === account.memberId)
    return member ? ok({ token: signIn(accounts, member) }) : ok({ user_wx_id: id })
  },

  'user.info': forMember((_params, member) => ok(userInfo(member))),
}
