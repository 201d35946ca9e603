import { describe, expect, it } from 'vitest'
import { db } from '@/common/db'
import { useMainStore } from '@/common/store'
import { getCurrentPages } from '@/framework'
import { back, el, fail, fakeShop, has, ok, screenTests, stackRoutes, tap, toasts, topRoute, type, wait } from '@/test-utils'

const SMS = '/pages/login/login/index' as const
const BIND = '/pages/login/login/index?user_wx_id=wx-77' as const
const title = () => document.querySelector('.page-host:not(.page-host--hidden) .van-nav-bar__title')?.textContent

const { open } = screenTests()

async function fill(mobile: string, code: string) {
  await type('.sms-fields__mobile', mobile)
  await type('.sms-fields__code', code)
}

describe('SMS sign-in', () => {
  it.each([SMS, BIND])('%s leaves for the member tab while a token is stored', async (url) => {
    db.set('userToken', 'tok-1')
    await open(url)
    expect(stackRoutes()).toEqual(['pages/member/index/index'])
  })

  it.each([[12345], [{}], [true]])('stays while storage holds %j, which is no token', async (stored) => {
    db.set('userToken', stored)
    await open(SMS)
    expect(stackRoutes().at(-1)).toBe('pages/login/login/index')
  })

  it.each([
    ['', '', '请输入手机号'],
    ['12800138000', '1234', '手机号格式不正确'],
    ['13800138000', '', '请输入短信验证码!'],
  ])('refuses number %j with code %j: %s', async (mobile, code, message) => {
    const shop = fakeShop()
    await open(SMS)
    await fill(mobile, code)
    await tap('.sign-in__submit')
    expect(toasts()).toEqual([message])
    expect(shop.requests).toEqual([])
  })

  it('looks active with eleven characters and any code, well formed or not', async () => {
    await open(SMS)
    const submit = () => el('.sign-in__submit').className
    expect(submit()).toBe('sign-in__submit btn btn-square btn-c btn-all')
    await fill('12800138000', '1')
    expect(submit()).toBe('sign-in__submit btn btn-square btn-c btn-all btn-b')
    await type('.sms-fields__code', '')
    expect(submit()).toBe('sign-in__submit btn btn-square btn-c btn-all')
  })

  it('signs in: token at once, then after the toast the count at 0, the code gone and back to the page below', async () => {
    db.set('invitecode', 'INV9')
    const shop = fakeShop()
      .on('user.sms', ok(null, '已发送'))
      .on('user.smslogin', ok('tok-new'))
    await open(SMS)
    await type('.sms-fields__mobile', '13800138000')
    await tap('.sms-fields__send')
    await wait(3000)
    await type('.sms-fields__code', '246810')
    await tap('.sign-in__submit')
    expect(shop.last('user.smslogin')?.params).toEqual({ mobile: '13800138000', code: '246810', invitecode: 'INV9' })
    expect(db.get('userToken')).toBe('tok-new')
    expect(toasts()).toContain('登录成功!')
    expect(db.get('timer')).toBe(58)
    expect(db.get('invitecode')).toBe('INV9')
    await wait(1500)
    expect(db.get('invitecode')).toBe('')
    expect(stackRoutes()).toEqual(['pages/member/setting/index'])
    await wait(10_000)
    expect(db.get('timer')).toBe(0)
  })

  it('keeps the inviter code after a refusal and sends it again', async () => {
    db.set('invitecode', 'INV9')
    const shop = fakeShop().on('user.smslogin', fail('验证码错误'))
    await open(SMS)
    await fill('13800138000', '000000')
    await tap('.sign-in__submit')
    expect(toasts()).toEqual(['验证码错误'])
    await tap('.sign-in__submit')
    expect(shop.calls('user.smslogin').map((r) => r.params.invitecode)).toEqual(['INV9', 'INV9'])
    expect(db.get('userToken')).toBe('')
    expect(topRoute()).toBe('pages/login/login/index')
  })

  it('sends no inviter code when none is stored', async () => {
    const shop = fakeShop().on('user.smslogin', fail('验证码错误'))
    await open(SMS)
    await fill('13800138000', '000000')
    await tap('.sign-in__submit')
    expect(shop.last('user.smslogin')?.params).toEqual({ mobile: '13800138000', code: '000000' })
  })

  it('replaces itself by the password screen, opens registration and the agreements above itself', async () => {
    await open(SMS)
    useMainStore().commit('config', { user_agreement_id: 3, privacy_policy_id: 4 })
    await tap('.agreement__user')
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/article/index', options: { id_type: '1', id: '3' } })
    await back()
    await tap('.agreement__privacy')
    expect(getCurrentPages().at(-1)?.options).toEqual({ id_type: '1', id: '4' })
    await back()
    await tap('.sign-in__register')
    expect(stackRoutes()).toEqual(['pages/member/setting/index', 'pages/login/login/index', 'pages/login/register/index'])
    await back()
    await tap('.sign-in__password')
    expect(stackRoutes()).toEqual(['pages/member/setting/index', 'pages/login/login/index1'])
  })
})

describe('mobile binding', () => {
  it('has its own title, no links row, and sends a malformed number with the account to bind', async () => {
    const shop = fakeShop().on('user.smslogin', ok('tok-bound'))
    await open(BIND)
    expect(title()).toBe('绑定手机号')
    expect(has('.sign-in__links')).toBe(false)
    await fill('12800138000', '1357')
    await tap('.sign-in__submit')
    expect(shop.last('user.smslogin')?.params).toEqual({ mobile: '12800138000', code: '1357', user_wx_id: 'wx-77' })
    expect(db.get('userToken')).toBe('tok-bound')
    await wait(1500)
    expect(stackRoutes()).toEqual(['pages/member/setting/index'])
  })

  it.each([
    ['', '1', '请输入手机号码'],
    ['12', '', '请输入验证码'],
  ])('refuses number %j with code %j: %s', async (mobile, code, message) => {
    const shop = fakeShop()
    await open(BIND)
    await fill(mobile, code)
    await tap('.sign-in__submit')
    expect(toasts()).toEqual([message])
    expect(shop.requests).toEqual([])
  })
})

it('marks the button right to left in Kazakh only', async () => {
  db.set('locale', 'kz')
  await open(SMS)
  expect(el('.sign-in__submit').classList).toContain('uyclass')
  db.set('locale', 'zh')
  await open(SMS)
  expect(el('.sign-in__submit').classList).not.toContain('uyclass')
})
