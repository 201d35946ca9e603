/*
 * Drives the registration screen as a shopper would, typing into its fields and tapping its
 * buttons, against a fake shop whose answers the tests script. The tests follow a registration
 * from the checks before the request, through what is sent, to what storage, the redirect store
 * and the page stack hold afterwards. The steps after a successful registration run when its toast
 * ends, so the tests wait 1500 ms before they look at them. Stored values and scripted answers
 * have to be in place before the step that reads them.
 */
import { describe, expect, it } from 'vitest'
import { db } from '@/common/db'
import { useMainStore } from '@/common/store'
import { drawn, el, fail, fakeShop, ok, screenTests, stackRoutes, tap, toasts, type, wait } from '@/test-utils'

const REGISTER = '/pages/login/register/index'
const submitClass = () => el('.sign-in__submit').className

const { open } = screenTests()

async function fill(mobile: string, code: string, pwd: string) {
  await type('.sms-fields__mobile', mobile)
  await type('.sms-fields__code', code)
  await type('.register__password', pwd)
}

describe('registration', () => {
  it('leaves for the member tab while a token is stored', async () => {
    // Stored before open, because the screen decides whether to leave as soon as it is shown.
    db.set('userToken', 'tok-1')
    await open(REGISTER)
    expect(stackRoutes()).toEqual(['pages/member/index/index'])
  })

  it.each([
    ['', '', '', '请输入手机号'],
    ['1380013800', '1', 'x', '手机号格式不正确'],
    ['13800138000', '', 'x', '请输入短信验证码!'],
    ['13800138000', '1', '', '请输入密码'],
  ])('refuses %j %j %j: %s', async (mobile, code, pwd, message) => {
    const shop = fakeShop()
    await open(REGISTER)
    await fill(mobile, code, pwd)
    await tap('.sign-in__submit')
    expect(toasts()).toEqual([message])
    // The list covers requests of any method, so a refused form is shown to send nothing at all.
    expect(shop.requests).toEqual([])
  })

  it('masks the password, and looks active for good once a code was sent', async () => {
    fakeShop().on('user.sms', ok(null, '已发送'))
    await open(REGISTER)
    expect(el<HTMLInputElement>('.register__password').type).toBe('password')
    await fill('13800138000', '1', '')
    // Number and code are filled, yet btn-b is missing until the password has a character too.
    expect(submitClass()).toBe('sign-in__submit btn btn-c btn-square btn-all')
    await type('.register__password', 'p')
    expect(submitClass()).toBe('sign-in__submit btn btn-c btn-square btn-all btn-b')
    await fill('', '', '')
    await tap('.sms-fields__send')
    await type('.sms-fields__mobile', '13800138000')
    await tap('.sms-fields__send')
    await wait(1000)
    // With the three fields empty again, btn-b can no longer come from them; the sent code is what
    // keeps it.
    await fill('', '', '')
    expect(el('.sign-in__submit').classList).toContain('btn-b')
  })

  it('signs the new member in and restarts at the member tab alone; the countdown runs on', async () => {
    const shop = fakeShop()
      .on('user.sms', ok(null, '已发送'))
      .on('user.smslogin', ok('tok-reg'))
    db.set('uuid', 'device-1')
    await open(`${REGISTER}?invitecode=R1`)
    await type('.sms-fields__mobile', '13800138000')
    await tap('.sms-fields__send')
    await wait(1000)
    await type('.sms-fields__code', '112233')
    await type('.register__password', 'a')
    await tap('.sign-in__submit')
    expect(shop.last('user.smslogin')?.params).toEqual({
      mobile: '13800138000',
      code: '112233',
      password: 'a',
      invitecode: 'R1',
    })
    // The token is stored before the toast ends, while uuid and the invite code go in the callback
    // after it.
    expect(db.get('userToken')).toBe('tok-reg')
    expect(toasts()).toContain('注册成功')
    await wait(1500)
    expect(db.get('uuid')).toBe('')
    expect(db.get('invitecode')).toBe('')
    expect(stackRoutes()).toEqual(['pages/member/index/index'])
    const stored = db.get('timer') as number
    await wait(5000)
    // The stored countdown loses one per second although its screen is gone: a stored 50 would
    // read 45 after these 5000 ms. useRegister does not call endCountdown, unlike useSmsSignIn.
    expect(db.get('timer')).toBe(stored - 5)
  })

  it('restarts at the page the store names, and empties it', async () => {
    fakeShop().on('user.smslogin', ok('tok-reg'))
    await open(REGISTER)
    const store = useMainStore()
    store.commit('redirect', { type: 'redirect', page: '/pages/member/coupon/index' })
    await fill('13800138000', '1', 'a')
    await tap('.sign-in__submit')
    await wait(1500)
    expect(stackRoutes()).toEqual(['pages/member/coupon/index'])
    // A target left in the store would win over the member tab again at the next registration.
    expect(store.redirectPage).toBe('')
  })

  it('a refusal keeps the inviter code, the fields and the target page', async () => {
    db.set('invitecode', 'OLD')
    fakeShop().on('user.smslogin', fail('该手机号已注册'))
    // The code in the query replaces the stored OLD when the screen opens, and the refusal then
    // leaves NEW for the next attempt.
    await open(`${REGISTER}?invitecode=NEW`)
    const store = useMainStore()
    store.commit('redirect', { type: 'redirect', page: '/pages/member/coupon/index' })
    await fill('13800138000', '1', 'a')
    await tap('.sign-in__submit')
    expect(toasts()).toEqual(['该手机号已注册'])
    // Waiting out the toast shows that no delayed step clears the code or the target.
    await wait(1500)
    expect(db.get('invitecode')).toBe('NEW')
    expect(db.get('userToken')).toBe('')
    expect(store.redirectPage).toBe('/pages/member/coupon/index')
    expect(el<HTMLInputElement>('.register__password').value).toBe('a')
  })

  it('comes back from a sign-in on the password screen above it and leaves for the member tab', async () => {
    fakeShop().on('user.login', ok('tok-pw'))
    await open(REGISTER)
    await tap('.sign-in__to-login')
    await drawn()
    expect(stackRoutes().at(-1)).toBe('pages/login/login/index1')
    await type('.password-sign-in__mobile', '13800138000')
    await type('.password-sign-in__password', 'secret')
    await tap('.sign-in__submit')
    // No toast has to run out here: usePasswordSignIn calls handleBack straight after storing the
    // token. That uncovers the registration screen, which leaves in turn because a token is now
    // stored.
    expect(stackRoutes()).toEqual(['pages/member/index/index'])
  })
})
