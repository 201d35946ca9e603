// The sign-in composables without their screens: what each sends, and where a shopper is taken.
import { describe, expect, it } from 'vitest'
import { db } from '@/common/db'
import { useMainStore } from '@/common/store'
import { composableTests, fail, fakeShop, ok, settle, toasts, wait } from '@/test-utils'
import { useForget } from '../forget/useForget'
import { useRegister } from '../register/useRegister'
import { usePasswordSignIn } from './usePasswordSignIn'
import { useSmsSignIn } from './useSmsSignIn'

/**
 * Each composable starts on the SMS sign-in page with the member tab under it, as the stack
 * checked in the useForget test shows.
 */
const { use, stack } = composableTests('/pages/login/login/index')

describe('useSmsSignIn', () => {
  it('binding sends the account and the inviter code; an answer without a usable token is a failed sign-in that stays', async () => {
    db.set('invitecode', 'KM9')
    const shop = fakeShop().on('user.smslogin', ok(''))
    const signIn = use(useSmsSignIn)
    signIn.user_wx_id.value = 'wx-1'
    // Three digits are enough here, because toBind goes through missingBindingField, which refuses
    // just an empty number; login() asks rightMobile first.
    signIn.sms.mobile.value = '123'
    signIn.sms.code.value = '8888'
    signIn.toBind()
    await settle()
    expect(shop.last('user.smslogin')?.params).toEqual({ mobile: '123', code: '8888', user_wx_id: 'wx-1', invitecode: 'KM9' })
    // The invite code survives the failed attempt because dropInviteCode sits in the callback of
    // successThen, which is not reached when tokenFrom finds no token.
    expect([toasts(), db.get('userToken'), db.get('invitecode')]).toEqual([['登录失败，请稍后再试'], '', 'KM9'])
    shop.on('user.smslogin', ok('tok-1'))
    signIn.toBind()
    await settle()
    // The token is stored while the success toast still shows; the jump and the dropping of the
    // code come when the toast ends, hence the wait of 1500 ms below.
    expect([toasts().at(-1), db.get('userToken')]).toEqual(['登录成功!', 'tok-1'])
    await wait(1500)
    expect([stack(), db.get('invitecode')]).toEqual([[['pages/member/index/index', {}]], ''])
  })
})

describe('usePasswordSignIn', () => {
  it('a refusal that asks for the captcha shows the row after its toast, and the next attempt carries it', async () => {
    // The number given to fail arrives as the answer's data, and 10012 is one of the CAPTCHA_CODES
    // that turn the row on.
    const shop = fakeShop().on('user.login', fail('请输入验证码', 10012))
    const signIn = use(usePasswordSignIn)
    signIn.mobile.value = '13800138000'
    signIn.pwd.value = 'p'
    signIn.loginHandler()
    await settle()
    // Still off at this point: isCaptcha is set in the callback of errorToShow, which runs after
    // the toast.
    expect(signIn.isCaptcha.value).toBe(false)
    await wait(1500)
    expect([signIn.isCaptcha.value, signIn.captchaUrl.value]).toEqual([true, expect.stringContaining('captcha.html')])
    signIn.captcha.value = 'ab12'
    signIn.loginHandler()
    await settle()
    expect(shop.last('user.login')?.params).toEqual({ mobile: '13800138000', password: 'p', captcha: 'ab12' })
  })
})

describe('useRegister', () => {
  it('a new account opens the page that asked for sign-in in place of everything, and forgets it', async () => {
    const shop = fakeShop().on('user.smslogin', ok('tok-2'))
    useMainStore().commit('redirect', { type: 'redirect', page: '/pages/member/balance/index' })
    const register = use(useRegister)
    register.sms.mobile.value = '13800138000'
    register.sms.code.value = '1'
    register.pwd.value = 'p'
    register.toReg()
    await settle()
    expect(shop.last('user.smslogin')?.params).toEqual({ mobile: '13800138000', code: '1', password: 'p' })
    await wait(1500)
    // A single entry proves the relaunch: a push would have left the starting pages below it.
    expect(stack()).toEqual([['pages/member/balance/index', {}]])
    expect(useMainStore().redirectPage).toBe('')
  })
})

describe('useForget', () => {
  it('sends the four fields as typed and opens the password sign-in after the toast; a refusal stays', async () => {
    const shop = fakeShop().on('user.forgetpwd', fail('验证码错误'))
    const forget = use(useForget)
    forget.sms.mobile.value = '13800138000'
    forget.sms.code.value = '1'
    forget.pwd.value = 'a'
    // The two passwords differ, yet both go out, pwd under the name newpwd: nothing on this side
    // stops the request.
    forget.repwd.value = 'b'
    forget.toReg()
    await settle()
    expect([toasts(), stack()]).toEqual([['验证码错误'], [['pages/member/index/index', {}], ['pages/login/login/index', {}]]])
    shop.on('user.forgetpwd', ok(null, '密码重置成功'))
    forget.toReg()
    await wait(1500)
    expect(shop.last('user.forgetpwd')?.params).toEqual({ mobile: '13800138000', code: '1', newpwd: 'a', repwd: 'b' })
    expect(stack().at(-1)).toEqual(['pages/login/login/index1', {}])
  })
})
