import { describe, expect, it } from 'vitest'
import { settle } from '@/test-utils/app'
import { fail, fakeShop } from '@/test-utils/fakeShop'
import { el, screenTests, tap, toasts, type } from '@/test-utils/signInScreens'

const codeFields = { '.sms-fields__mobile': '13800138000', '.sms-fields__code': '1' }
const screens = [
  { route: '/pages/login/login/index', method: 'user.smslogin', fields: codeFields },
  { route: '/pages/login/login/index?user_wx_id=wx-1', method: 'user.smslogin', fields: codeFields },
  {
    route: '/pages/login/login/index1',
    method: 'user.login',
    fields: { '.password-sign-in__mobile': '13800138000', '.password-sign-in__password': 'p' },
  },
  { route: '/pages/login/register/index', method: 'user.smslogin', fields: { ...codeFields, '.register__password': 'p' } },
  { route: '/pages/login/forget/forget', method: 'user.forgetpwd', fields: { ...codeFields, '.forget__password': 'p', '.forget__repeat': 'p' } },
]

const { open } = screenTests()

describe.each(screens)('the submit button on $route', ({ route, method, fields }) => {
  it('sends one request for taps while it is on its way, and another once it is answered', async () => {
    const shop = fakeShop()
    const answer = shop.hold(method)
    await open(route)
    for (const [selector, value] of Object.entries(fields)) await type(selector, value)
    const submit = el<HTMLButtonElement>('.sign-in__submit')
    // The second tap comes before the button is drawn disabled.
    submit.click()
    submit.click()
    await settle()
    expect(submit.disabled).toBe(true)
    await tap('.sign-in__submit')
    expect(shop.calls(method)).toHaveLength(1)

    answer.release(fail('验证码错误'))
    await settle()
    expect(toasts()).toEqual(['验证码错误'])
    expect(submit.disabled).toBe(false)
    await tap('.sign-in__submit')
    expect(shop.calls(method)).toHaveLength(2)
  })
})
