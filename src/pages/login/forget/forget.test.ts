import { describe, expect, it } from 'vitest'
import { db } from '@/common/db'
import { back, drawn, el, fail, fakeShop, ok, screenTests, stackRoutes, tap, toasts, type, wait } from '@/test-utils'

const FORGET = '/pages/login/forget/forget'
const value = (selector: string) => el<HTMLInputElement>(selector).value

const { open } = screenTests()

async function fill(mobile: string, code: string, pwd: string, repwd: string) {
  await type('.sms-fields__mobile', mobile)
  await type('.sms-fields__code', code)
  await type('.forget__password', pwd)
  await type('.forget__repeat', repwd)
}

describe('password recovery', () => {
  it('leaves for the member tab while a token is stored', async () => {
    db.set('userToken', 'tok-1')
    await open(FORGET)
    expect(stackRoutes()).toEqual(['pages/member/index/index'])
  })

  it.each([
    ['', '', '', '', '请输入手机号码'],
    ['12800138000', '1', 'a', 'a', '手机号格式不正确'],
    ['13800138000', '', 'a', 'a', '请输入短信验证码'],
    ['13800138000', '1', '', 'a', '请输入6-16位密码'],
    ['13800138000', '1', 'a', '', '请确认密码'],
  ])('refuses %j %j %j %j: %s', async (mobile, code, pwd, repwd, message) => {
    const shop = fakeShop()
    await open(FORGET)
    await fill(mobile, code, pwd, repwd)
    await tap('.sign-in__submit')
    expect(toasts()).toEqual([message])
    expect(shop.requests).toEqual([])
  })

  it('looks active without regard to the repeat field', async () => {
    await open(FORGET)
    expect(el<HTMLInputElement>('.forget__password').type).toBe('password')
    expect(el<HTMLInputElement>('.forget__repeat').type).toBe('password')
    await fill('13800138000', '1', 'a', '')
    expect(el('.sign-in__submit').className).toBe('sign-in__submit btn btn-c btn-square btn-all btn-b')
  })

  it('sends short and differing entries as typed, then opens the password screen above itself', async () => {
    const shop = fakeShop().on('user.forgetpwd', ok(null, '密码已重置'))
    await open(`${FORGET}?invitecode=F1`)
    expect(db.get('invitecode')).toBe('F1')
    await fill('13800138000', '9911', 'a', 'b')
    await tap('.sign-in__submit')
    expect(shop.last('user.forgetpwd')?.params).toEqual({ mobile: '13800138000', code: '9911', newpwd: 'a', repwd: 'b' })
    expect(toasts()).toEqual(['密码已重置'])
    expect(db.get('userToken')).toBe('')
    await wait(1500)
    await drawn()
    expect(stackRoutes()).toEqual(['pages/member/setting/index', 'pages/login/forget/forget', 'pages/login/login/index1'])
    expect(value('.password-sign-in__mobile')).toBe('')
    await back()
    expect(value('.sms-fields__mobile')).toBe('13800138000')
    expect(value('.forget__repeat')).toBe('b')
    expect(db.get('invitecode')).toBe('F1')
  })

  it('shows a refusal and stays', async () => {
    fakeShop().on('user.forgetpwd', fail('验证码错误'))
    await open(FORGET)
    await fill('13800138000', '9911', 'a', 'a')
    await tap('.sign-in__submit')
    expect(toasts()).toEqual(['验证码错误'])
    await wait(1500)
    expect(stackRoutes().at(-1)).toBe('pages/login/forget/forget')
  })
})
