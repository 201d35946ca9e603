// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest'
import { DEMO_MEMBER_MOBILE as SEEDED } from '../accounts'
import { issueProviderUser } from '../provider'
import { createDemoShop, type DemoShop } from '../shop'
import { call, origin, post, signedIn } from '../testing'

/**
 * Fits the shop's mobile pattern and has no account until a test makes one.
 */
const NEW = '13912345678'

/** A browser that fetches captcha pictures: its calls carry its cookie; it reads the code of the picture it saw last. */
function browser(shop: DemoShop) {
  // Empty until the first picture is fetched; each `browser` holds its own, which is what makes
  // two of them different clients.
  let cookie = ''
  return {
    async call(method: string, params: object = {}) {
      // Leaves the header out altogether while there is no cookie.
      const headers = { 'Content-Type': 'application/json', ...(cookie ? { Cookie: cookie } : {}) }
      return (await post(shop, '/api/call', JSON.stringify({ method, params }), headers)).json()
    },
    async captcha(): Promise<string> {
      // Sends the cookie it already has, so that a further picture belongs to the same browser.
      const picture = await shop.handle(new Request(`${origin}/captcha.html`, { headers: cookie ? { Cookie: cookie } : {} }))
      // Only the first answer's cookie is kept, since `||=` assigns only while it is empty. The
      // split drops the attributes and leaves `name=value`.
      cookie ||= (picture?.headers.get('Set-Cookie') ?? '').split(';')[0]
      // The cookie's value is the key of the shop's captcha table, so the code is read there and
      // not from the picture.
      return shop.state.captchas.get(cookie.split('=')[1]) ?? ''
    },
  }
}

/**
 * Asks for a registration code, then signs in by SMS with a password, which makes it a
 * registration. The answer to the first call is dropped: for a number already registered both
 * calls refuse, and the second refusal is returned.
 */
async function register(shop: DemoShop, mobile: string, password: string) {
  await call(shop, 'user.sms', { mobile, code: 'reg' })
  return call(shop, 'user.smslogin', { mobile, code: '123456', password })
}

// Settings and the clock are shared by the whole test file, so they are restored even when a test
// fails halfway.
afterEach(() => {
  vi.unstubAllEnvs()
  vi.useRealTimers()
})

describe('SMS codes and SMS sign-in', () => {
  it('accepts only the demo code, once, for a number it was sent to', async () => {
    const shop = createDemoShop()
    // Nothing has been sent yet, so even the demo code is refused.
    expect(await call(shop, 'user.smslogin', { mobile: SEEDED, code: '123456' })).toMatchObject({ status: false, msg: '验证码错误' })
    expect(await call(shop, 'user.sms', { mobile: SEEDED, code: 'login' })).toEqual({ status: true, msg: '验证码已发送', data: null })
    // A wrong code counts as a failure but leaves the one sent in force, so the next line can
    // still use it.
    expect(await call(shop, 'user.smslogin', { mobile: SEEDED, code: '654321' })).toMatchObject({ status: false })
    const signedIn = await call(shop, 'user.smslogin', { mobile: SEEDED, code: '123456' })
    expect(signedIn).toMatchObject({ status: true })
    // The successful sign-in deleted the code.
    expect(await call(shop, 'user.smslogin', { mobile: SEEDED, code: '123456' })).toMatchObject({ status: false })
    const info = await call(shop, 'user.info', { token: signedIn.data })
    // `password` is empty because the seeded member has none set.
    expect(info).toMatchObject({ status: true, data: { id: 1, mobile: SEEDED, nickname: '示例会员', password: '' } })
  })

  it('takes its code from the demo setting', async () => {
    // Must come before the code is sent: `user.sms` stores the code that the setting gives at that
    // moment.
    vi.stubEnv('DEMO_SMS_CODE', '777000')
    const shop = createDemoShop()
    await call(shop, 'user.sms', { mobile: NEW, code: 'login' })
    expect(await call(shop, 'user.smslogin', { mobile: NEW, code: '123456' })).toMatchObject({ status: false })
    await call(shop, 'user.sms', { mobile: NEW, code: 'login' })
    expect(await call(shop, 'user.smslogin', { mobile: NEW, code: '777000' })).toMatchObject({ status: true })
  })

  // The rows follow the order of the checks: pattern (a second digit of 2 doesn't fit), purpose,
  // then whether the number has an account. Each row passes the checks before its own.
  it.each([
    [{ mobile: '12800138000', code: 'login' }, '手机号格式不正确'],
    [{ mobile: NEW, code: 'other' }, '参数错误'],
    [{ mobile: SEEDED, code: 'reg' }, '该手机号已注册'],
    [{ mobile: NEW, code: 'veri' }, '该手机号未注册'],
  ])('refuses to send for %j', async (params, msg) => {
    expect(await call(createDemoShop(), 'user.sms', params)).toEqual({ status: false, msg, data: null })
  })

  it('answers user.info only for a token it gave out', async () => {
    const shop = createDemoShop()
    expect(await call(shop, 'user.info')).toMatchObject({ status: false, msg: '请先登录' })
    // An unknown token is refused just as a missing one is.
    expect(await call(shop, 'user.info', { token: 'made-up' })).toMatchObject({ status: false })
  })
})

describe('registration and password sign-in', () => {
  it('registers with a password, never hands the password back, and signs in with it', async () => {
    const shop = createDemoShop()
    const made = await register(shop, NEW, 'secret12')
    expect(made.status).toBe(true)
    // Searches the members as one text, so the plain password would be found in whichever field it
    // was kept.
    expect(JSON.stringify(shop.state.accounts.members)).not.toContain('secret12')
    // '1' says only that a password is set.
    expect(await call(shop, 'user.info', { token: made.data })).toMatchObject({ data: { mobile: NEW, password: '1' } })
    expect(await register(shop, NEW, 'secret12')).toMatchObject({ status: false })
    const login = await call(shop, 'user.login', { mobile: NEW, password: 'secret12' })
    expect(login).toMatchObject({ status: true, msg: '登录成功' })
  })

  it('refuses a password outside 6 to 16 characters', async () => {
    // The length is checked before the SMS code, so a refused password doesn't use up the code.
    expect(await register(createDemoShop(), NEW, 'a')).toEqual({ status: false, msg: '密码长度为6-16位', data: null })
  })

  it('asks for the captcha after three failures, checks the browser\'s own code once, and forgets the failures after a success', async () => {
    // The test makes eight counted failures before its success; with the usual limit of five the
    // number would be locked halfway.
    vi.stubEnv('DEMO_LOCK_ATTEMPTS', '20')
    const shop = createDemoShop()
    const phone = browser(shop)
    const other = browser(shop)
    await register(shop, NEW, 'secret12')
    const wrong = { mobile: NEW, password: 'nope' }
    expect(await phone.call('user.login', wrong)).toEqual({ status: false, msg: '账号或密码错误', data: 0 })
    expect(await phone.call('user.login', wrong)).toMatchObject({ data: 0 })
    // The third failure reaches the limit, so its answer already says that the next attempt needs
    // a captcha.
    expect(await phone.call('user.login', wrong)).toMatchObject({ data: 10012 })
    const right = { mobile: NEW, password: 'secret12' }
    // The right password doesn't help without a captcha: the check comes first, and this refusal
    // isn't counted as a failure.
    expect(await phone.call('user.login', right)).toEqual({ status: false, msg: '请输入图形验证码', data: 10012 })
    const code = await phone.captcha()
    // A wrong captcha has its own code, 10013, and counts as a failure like a wrong password.
    expect(await phone.call('user.login', { ...right, captcha: 'zz' })).toEqual({ status: false, msg: '图形验证码错误', data: 10013 })
    // The picture is used up by the failed check.
    expect(await phone.call('user.login', { ...right, captcha: code })).toMatchObject({ data: 10013 })
    // A code is good only for the browser that was shown it.
    await other.captcha()
    // `other` has a cookie and a picture of its own by now, so the refusal comes from the code not
    // being its own.
    expect(await other.call('user.login', { ...right, captcha: await phone.captcha() })).toMatchObject({ data: 10013 })
    // A plain call carries no cookie, so there is no picture to check the code against.
    expect(await call(shop, 'user.login', { ...right, captcha: await phone.captcha() })).toMatchObject({ data: 10013 })
    // The captcha passes and the password fails, so the answer is 10012 and not 10013.
    expect(await phone.call('user.login', { ...wrong, captcha: await phone.captcha() })).toMatchObject({ data: 10012 })
    expect(await phone.call('user.login', { ...right, captcha: await phone.captcha() })).toMatchObject({ status: true })
    // The success cleared the count: this is failure one again, and no captcha is asked for.
    expect(await phone.call('user.login', wrong)).toMatchObject({ data: 0 })
  })

  it('treats an unknown number like a wrong password', async () => {
    // The same message as for a wrong password, so this answer doesn't tell whether the number has
    // an account.
    expect(await call(createDemoShop(), 'user.login', { mobile: NEW, password: 'whatever' })).toMatchObject({
      status: false,
      msg: '账号或密码错误',
    })
  })
})

describe('locks after failed attempts', () => {
  // What a lock answers with the default settings. `data` is null, not one of the captcha codes.
  const LOCKED = { status: false, msg: '错误次数过多，请15分钟后再试', data: null }

  it('locks a number for a while after five failed passwords or captchas, and that number only', async () => {
    // Only `Date` is faked, so the clock can be moved while timers and promises run as usual.
    vi.useFakeTimers({ toFake: ['Date'] })
    const shop = createDemoShop()
    const phone = browser(shop)
    await register(shop, NEW, 'secret12')
    for (let i = 0; i < 3; i++) await phone.call('user.login', { mobile: NEW, password: 'nope' })
    // The fourth failure must carry a good captcha for the password to be checked at all.
    expect(await phone.call('user.login', { mobile: NEW, password: 'nope', captcha: await phone.captcha() })).toMatchObject({ data: 10012 })
    // The fifth failure is a wrong captcha beside the right password. It brings the lock, whose
    // answer replaces 10013.
    expect(await phone.call('user.login', { mobile: NEW, password: 'secret12', captcha: 'zz' })).toEqual(LOCKED)
    // Fetches a new picture for each try, so a refusal can't be due to a used captcha.
    const right = async () => phone.call('user.login', { mobile: NEW, password: 'secret12', captcha: await phone.captcha() })
    expect(await right()).toEqual(LOCKED)
    // Failures are counted per number, so the seeded member gets the ordinary refusal.
    expect(await phone.call('user.login', { mobile: SEEDED, password: 'x' })).toMatchObject({ msg: '账号或密码错误' })
    vi.setSystemTime(Date.now() + 14 * 60_000)
    // The message gives the time left, 15 - 14 = 1 minute. The try made during the lock didn't
    // lengthen it, as a locked number is turned away before anything is counted.
    expect(await right()).toMatchObject({ msg: '错误次数过多，请1分钟后再试' })
    vi.setSystemTime(Date.now() + 60_000)
    // No captcha is sent: once the lock has run out, the old failures no longer count.
    expect(await phone.call('user.login', { mobile: NEW, password: 'secret12' })).toMatchObject({ status: true })
  })

  it('locks SMS code checks after five wrong codes and drops the code sent', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    const shop = createDemoShop()
    await call(shop, 'user.sms', { mobile: NEW, code: 'login' })
    // Four wrong codes get the plain refusal; the fifth, below, is answered with the lock.
    for (let i = 0; i < 4; i++) expect(await call(shop, 'user.smslogin', { mobile: NEW, code: '000000' })).toMatchObject({ msg: '验证码错误' })
    expect(await call(shop, 'user.smslogin', { mobile: NEW, code: '000000' })).toEqual(LOCKED)
    // The lock is checked before the code, so the right one is refused too.
    expect(await call(shop, 'user.smslogin', { mobile: NEW, code: '123456' })).toEqual(LOCKED)
    vi.setSystemTime(Date.now() + 15 * 60_000)
    // The lock is over, but the code was dropped when it began, so a new one has to be sent.
    expect(await call(shop, 'user.smslogin', { mobile: NEW, code: '123456' })).toMatchObject({ msg: '验证码错误' })
    await call(shop, 'user.sms', { mobile: NEW, code: 'login' })
    expect(await call(shop, 'user.smslogin', { mobile: NEW, code: '123456' })).toMatchObject({ status: true })
  })

  it('takes the number of attempts and the lock time from the demo settings', async () => {
    vi.stubEnv('DEMO_LOCK_ATTEMPTS', '2')
    vi.stubEnv('DEMO_LOCK_MINUTES', '3')
    const shop = createDemoShop()
    await call(shop, 'user.sms', { mobile: NEW, code: 'veri' })
    // A check counts as failed whether or not a code is stored for the number, so two of them are
    // enough here.
    expect(await call(shop, 'user.smslogin', { mobile: NEW, code: '1' })).toMatchObject({ msg: '验证码错误' })
    expect(await call(shop, 'user.smslogin', { mobile: NEW, code: '1' })).toMatchObject({ msg: '错误次数过多，请3分钟后再试' })
  })
})

describe('password recovery', () => {
  it('sets a new password with the code, which also ends a password lock; the old one stops working', async () => {
    // With a limit of one, a single wrong password locks the number.
    vi.stubEnv('DEMO_LOCK_ATTEMPTS', '1')
    const shop = createDemoShop()
    await register(shop, NEW, 'secret12')
    expect(await call(shop, 'user.login', { mobile: NEW, password: 'wrong1' })).toMatchObject({ msg: /^错误次数过多/ })
    await call(shop, 'user.sms', { mobile: NEW, code: 'veri' })
    const reset = { mobile: NEW, code: '123456', newpwd: 'better34', repwd: 'better34' }
    // The two passwords are compared before the code is looked at, so this refusal neither uses up
    // the code nor counts as a failed check. With a limit of one, a counted failure would block
    // the reset below.
    expect(await call(shop, 'user.forgetpwd', { ...reset, repwd: 'better35' })).toMatchObject({ msg: '两次输入的密码不一致' })
    expect(await call(shop, 'user.forgetpwd', reset)).toEqual({ status: true, msg: '密码重置成功', data: null })
    // Works at once, without waiting: the reset cleared the failures that made the lock.
    expect(await call(shop, 'user.login', { mobile: NEW, password: 'better34' })).toMatchObject({ status: true })
    // Kept last because this failure locks the number again.
    expect(await call(shop, 'user.login', { mobile: NEW, password: 'secret12' })).toMatchObject({ status: false })
  })
})

describe('outside accounts', () => {
  it('waits for a mobile number, then signs in once bound', async () => {
    const shop = createDemoShop()
    // The record is issued through this shop's own provider state, which the sign-in checks it
    // against.
    const user = issueProviderUser(shop.state.provider, 'weixin', '阿依')
    const first = await call(shop, 'user.uniapplogin', { user, type: 'weixin' })
    // No token yet: the account waits under this id until a number is bound to it.
    expect(first).toEqual({ status: true, msg: '', data: { user_wx_id: 'wx1' } })
    await call(shop, 'user.sms', { mobile: NEW, code: 'login' })
    // The number is new, so this call makes the member and binds the waiting account to it.
    const bound = await call(shop, 'user.smslogin', { mobile: NEW, code: '123456', user_wx_id: 'wx1' })
    expect(bound.status).toBe(true)
    // The same record now finds its member and gets a token instead of a waiting id.
    const again = await call(shop, 'user.uniapplogin', { user, type: 'weixin' })
    expect(again).toMatchObject({ status: true, data: { token: expect.any(String) } })
    const info = await call(shop, 'user.info', { token: again.data.token })
    expect(info).toMatchObject({ data: { mobile: NEW } })
  })

  it('takes only a record the provider issued, and refuses an unknown account to bind', async () => {
    const shop = createDemoShop()
    const issued = issueProviderUser(shop.state.provider, 'weixin')
    const other = issueProviderUser(shop.state.provider, 'weixin')
    // In turn: an `openid` alone, the same value also given as `unionid`, the `openid` of another
    // issued record, the wrong provider, and the token in place of the record.
    for (const [user, type] of [
      [{ openid: issued.openid }, 'weixin'],
      [{ unionid: issued.openid, openid: issued.openid }, 'weixin'],
      [{ ...issued, openid: other.openid }, 'weixin'],
      [issued, 'qq'],
      [issued.access_token, 'weixin'],
    ]) {
      expect(await call(shop, 'user.uniapplogin', { user, type })).toEqual({ status: false, msg: '无法识别第三方账号', data: null })
    }
    // The refusals came before anything was stored, so no waiting account was left behind.
    expect(shop.state.accounts.outside.size).toBe(0)
    await call(shop, 'user.sms', { mobile: NEW, code: 'login' })
    // The unknown id is refused before the code is checked and before a member is made for the
    // number.
    expect(await call(shop, 'user.smslogin', { mobile: NEW, code: '123456', user_wx_id: 'wx9' })).toMatchObject({
      status: false,
      msg: '第三方账号不存在',
    })
  })
})

it('forgets members, sessions and codes on the demo reset', async () => {
  const shop = createDemoShop()
  const made = await register(shop, NEW, 'secret12')
  await post(shop, '/__demo/reset')
  // The token was good before the reset; its session is gone now.
  expect(await call(shop, 'user.info', { token: made.data })).toMatchObject({ status: false })
  // The right password fails as well, since the member itself no longer exists.
  expect(await call(shop, 'user.login', { mobile: NEW, password: 'secret12' })).toMatchObject({ status: false })
})

it('gives a member made on first sign-in its own copy of the demo member sample data', async () => {
  // Sample times count from the moment a member is made: both are made in one moment.
  vi.useFakeTimers({ toFake: ['Date'] })
  const shop = createDemoShop()
  const demo = await signedIn(shop)
  const fresh = await signedIn(shop, NEW)
  // All but the reseller standing, which follows the number.
  const { reseller: freshStanding, ...freshData } = fresh.member.data
  // `reseller` is taken out of both so that the rest can be compared whole.
  const { reseller: demoStanding, ...demoData } = demo.member.data
  expect(freshData).toEqual(demoData)
  // The new number starts at 0 and the demo member at 1, so the part left out above does differ.
  expect([freshStanding.verify, demoStanding.verify]).toEqual([0, 1])
  // Changes one member's data directly; the two answers below show that the other doesn't share
  // the object.
  fresh.member.data.balance = '0.01'
  expect(await demo.call('user.info')).toMatchObject({ data: { mobile: SEEDED, balance: '128.50' } })
  expect(await fresh.call('user.info')).toMatchObject({ data: { mobile: NEW, balance: '0.01' } })
})
