// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest'
import { DEMO_MEMBER_MOBILE as SEEDED } from '../accounts'
import { createDemoShop, type DemoShop } from '../shop'
import { call, origin, post, signedIn } from '../testing'

const NEW = '13912345678'

async function captcha(shop: DemoShop): Promise<string> {
  await shop.handle(new Request(`${origin}/captcha.html`))
  return shop.state.captcha
}

async function register(shop: DemoShop, mobile: string, password: string) {
  await call(shop, 'user.sms', { mobile, code: 'reg' })
  return call(shop, 'user.smslogin', { mobile, code: '123456', password })
}

afterEach(() => vi.unstubAllEnvs())

describe('SMS codes and SMS sign-in', () => {
  it('accepts only the demo code, once, for a number it was sent to', async () => {
    const shop = createDemoShop()
    expect(await call(shop, 'user.smslogin', { mobile: SEEDED, code: '123456' })).toMatchObject({ status: false, msg: '验证码错误' })
    expect(await call(shop, 'user.sms', { mobile: SEEDED, code: 'login' })).toEqual({ status: true, msg: '验证码已发送', data: null })
    expect(await call(shop, 'user.smslogin', { mobile: SEEDED, code: '654321' })).toMatchObject({ status: false })
    const signedIn = await call(shop, 'user.smslogin', { mobile: SEEDED, code: '123456' })
    expect(signedIn).toMatchObject({ status: true })
    expect(await call(shop, 'user.smslogin', { mobile: SEEDED, code: '123456' })).toMatchObject({ status: false })
    const info = await call(shop, 'user.info', { token: signedIn.data })
    expect(info).toMatchObject({ status: true, data: { id: 1, mobile: SEEDED, nickname: '示例会员', password: '' } })
  })

  it('takes its code from the demo setting', async () => {
    vi.stubEnv('DEMO_SMS_CODE', '777000')
    const shop = createDemoShop()
    await call(shop, 'user.sms', { mobile: NEW, code: 'login' })
    expect(await call(shop, 'user.smslogin', { mobile: NEW, code: '123456' })).toMatchObject({ status: false })
    await call(shop, 'user.sms', { mobile: NEW, code: 'login' })
    expect(await call(shop, 'user.smslogin', { mobile: NEW, code: '777000' })).toMatchObject({ status: true })
  })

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
    expect(await call(shop, 'user.info', { token: 'made-up' })).toMatchObject({ status: false })
  })
})

describe('registration and password sign-in', () => {
  it('registers with a password, never hands the password back, and signs in with it', async () => {
    const shop = createDemoShop()
    const made = await register(shop, NEW, 'secret12')
    expect(made.status).toBe(true)
    expect(JSON.stringify(shop.state.accounts.members)).not.toContain('secret12')
    expect(await call(shop, 'user.info', { token: made.data })).toMatchObject({ data: { mobile: NEW, password: '1' } })
    expect(await register(shop, NEW, 'secret12')).toMatchObject({ status: false })
    const login = await call(shop, 'user.login', { mobile: NEW, password: 'secret12' })
    expect(login).toMatchObject({ status: true, msg: '登录成功' })
  })

  it('refuses a password outside 6 to 16 characters', async () => {
    expect(await register(createDemoShop(), NEW, 'a')).toEqual({ status: false, msg: '密码长度为6-16位', data: null })
  })

  it('asks for the captcha after three failures, checks it once, and forgets the failures after a success', async () => {
    const shop = createDemoShop()
    await register(shop, NEW, 'secret12')
    const wrong = { mobile: NEW, password: 'nope' }
    expect(await call(shop, 'user.login', wrong)).toEqual({ status: false, msg: '账号或密码错误', data: 0 })
    expect(await call(shop, 'user.login', wrong)).toMatchObject({ data: 0 })
    expect(await call(shop, 'user.login', wrong)).toMatchObject({ data: 10012 })
    const right = { mobile: NEW, password: 'secret12' }
    expect(await call(shop, 'user.login', right)).toEqual({ status: false, msg: '请输入图形验证码', data: 10012 })
    const code = await captcha(shop)
    expect(await call(shop, 'user.login', { ...right, captcha: 'zz' })).toEqual({ status: false, msg: '图形验证码错误', data: 10013 })
    // The picture is used up by the failed check.
    expect(await call(shop, 'user.login', { ...right, captcha: code })).toMatchObject({ data: 10013 })
    expect(await call(shop, 'user.login', { ...wrong, captcha: await captcha(shop) })).toMatchObject({ data: 10012 })
    expect(await call(shop, 'user.login', { ...right, captcha: await captcha(shop) })).toMatchObject({ status: true })
    expect(await call(shop, 'user.login', wrong)).toMatchObject({ data: 0 })
  })

  it('treats an unknown number like a wrong password', async () => {
    expect(await call(createDemoShop(), 'user.login', { mobile: NEW, password: 'whatever' })).toMatchObject({
      status: false,
      msg: '账号或密码错误',
    })
  })
})

describe('password recovery', () => {
  it('sets a new password with the code; the old one stops working', async () => {
    const shop = createDemoShop()
    await register(shop, NEW, 'secret12')
    await call(shop, 'user.sms', { mobile: NEW, code: 'veri' })
    const reset = { mobile: NEW, code: '123456', newpwd: 'better34', repwd: 'better34' }
    expect(await call(shop, 'user.forgetpwd', { ...reset, repwd: 'better35' })).toMatchObject({ msg: '两次输入的密码不一致' })
    expect(await call(shop, 'user.forgetpwd', reset)).toEqual({ status: true, msg: '密码重置成功', data: null })
    expect(await call(shop, 'user.login', { mobile: NEW, password: 'secret12' })).toMatchObject({ status: false })
    expect(await call(shop, 'user.login', { mobile: NEW, password: 'better34' })).toMatchObject({ status: true })
  })
})

describe('outside accounts', () => {
  const user = { openid: 'o-1', nickname: '阿依' }

  it('waits for a mobile number, then signs in once bound', async () => {
    const shop = createDemoShop()
    const first = await call(shop, 'user.uniapplogin', { user, type: 'weixin' })
    expect(first).toEqual({ status: true, msg: '', data: { user_wx_id: 'wx1' } })
    await call(shop, 'user.sms', { mobile: NEW, code: 'login' })
    const bound = await call(shop, 'user.smslogin', { mobile: NEW, code: '123456', user_wx_id: 'wx1' })
    expect(bound.status).toBe(true)
    const again = await call(shop, 'user.uniapplogin', { user, type: 'weixin' })
    expect(again).toMatchObject({ status: true, data: { token: expect.any(String) } })
    const info = await call(shop, 'user.info', { token: again.data.token })
    expect(info).toMatchObject({ data: { mobile: NEW } })
  })

  it('refuses a record without an id, and an unknown account to bind', async () => {
    const shop = createDemoShop()
    expect(await call(shop, 'user.uniapplogin', { user: { nickname: 'x' }, type: 'weixin' })).toMatchObject({ status: false })
    await call(shop, 'user.sms', { mobile: NEW, code: 'login' })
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
  expect(await call(shop, 'user.info', { token: made.data })).toMatchObject({ status: false })
  expect(await call(shop, 'user.login', { mobile: NEW, password: 'secret12' })).toMatchObject({ status: false })
})

it('gives a member made on first sign-in its own copy of the demo member sample data', async () => {
  const shop = createDemoShop()
  const demo = await signedIn(shop)
  const fresh = await signedIn(shop, NEW)
  expect(fresh.member.data).toEqual(demo.member.data)
  fresh.member.data.balance = '0.01'
  expect(await demo.call('user.info')).toMatchObject({ data: { mobile: SEEDED, balance: '128.50' } })
  expect(await fresh.call('user.info')).toMatchObject({ data: { mobile: NEW, balance: '0.01' } })
})
