/*
 * Checks `useSubmitStatus` from the outside, on the sign-in, register and forgotten-password
 * screens whose submit buttons use it. Each test sets the fake shop's answer for the screen's
 * method, opens the route, fills the fields by selector and taps submit. What counts is how many
 * requests the shop received, whether the button is disabled, and which toasts and routes follow.
 */
import { describe, expect, it } from 'vitest'
import { db } from '@/common/db'
import type { PageUrl } from '@/framework'
import { drawn, el, fail, fakeShop, ok, screenTests, settle, stackRoutes, tap, toasts, type, wait } from '@/test-utils'

const codeFields = { '.sms-fields__mobile': '13800138000', '.sms-fields__code': '1' }
/**
 * The order matters: the sign-in tests below take the first four entries, which leaves out the
 * forgotten-password screen.
 */
const screens: { route: PageUrl; method: string; fields: Record<string, string> }[] = [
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
    // Keeps the request unanswered until `release`, so the taps in between fall while it is on its
    // way.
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

    // A refusal frees the button as soon as it is answered, whereas a success would hold it
    // through its toast.
    answer.release(fail('验证码错误'))
    await settle()
    expect(toasts()).toEqual(['验证码错误'])
    expect(submit.disabled).toBe(false)
    await tap('.sign-in__submit')
    expect(shop.calls(method)).toHaveLength(2)
  })

  it('is free again when its request never answers, after the time limit', async () => {
    // `submitOnce` frees the button only when the sent promise settles, so the time limit has to
    // end this request. It is still held after 14 seconds and free after 15.
    const shop = fakeShop().on(method, () => new Promise<never>(() => {}))
    await open(route)
    for (const [selector, value] of Object.entries(fields)) await type(selector, value)
    await tap('.sign-in__submit')
    const submit = el<HTMLButtonElement>('.sign-in__submit')
    await wait(14_000)
    expect(submit.disabled).toBe(true)
    await wait(1000)
    expect(toasts()).toEqual(['请求超时，请稍后再试'])
    expect(submit.disabled).toBe(false)
    await tap('.sign-in__submit')
    expect(shop.calls(method)).toHaveLength(2)
  })
})

describe.each(screens.slice(0, 4))('a sign-in on $route answering no token', ({ route, method, fields }) => {
  // Each row is a successful status whose data is no usable token: a number, an object, a boolean,
  // an array or an empty text. The outer brackets are the argument list, so `[[]]` passes one
  // empty array.
  it.each([[12345], [{}], [true], [[]], ['']])('%j: keeps nothing, says the sign-in failed and stays', async (data) => {
    fakeShop().on(method, ok(data, '登录成功'))
    await open(route)
    for (const [selector, value] of Object.entries(fields)) await type(selector, value)
    await tap('.sign-in__submit')
    expect(toasts()).toEqual(['登录失败，请稍后再试'])
    // Leaves time for a delayed after-step, so a wrong change of page would show in the checks
    // below.
    await wait(3000)
    expect(db.get('userToken')).toBe('')
    // Turns the URL into a stack route without leading slash and query:
    // "/pages/login/login/index?user_wx_id=wx-1" becomes "pages/login/login/index".
    expect(stackRoutes().at(-1)).toBe(route.slice(1).split('?')[0])
    expect(el<HTMLButtonElement>('.sign-in__submit').disabled).toBe(false)
  })
})

/**
 * `then` is the whole page stack expected afterwards, bottom first.
 */
const afterToast: (typeof screens[number] & { then: string[] })[] = [
  { route: '/pages/login/login/index', method: 'user.smslogin', fields: codeFields, then: ['pages/member/setting/index'] },
  {
    route: '/pages/login/forget/forget',
    method: 'user.forgetpwd',
    fields: { ...codeFields, '.forget__password': 'p', '.forget__repeat': 'p' },
    then: ['pages/member/setting/index', 'pages/login/forget/forget', 'pages/login/login/index1'],
  },
]

describe.each(afterToast)('after a success on $route', ({ route, method, fields, then }) => {
  it('stays held through the success toast, so its after-step runs once', async () => {
    const shop = fakeShop().on(method, ok('tok-1', '成功'))
    await open(route)
    for (const [selector, value] of Object.entries(fields)) await type(selector, value)
    await tap('.sign-in__submit')
    // One second in, the toast is still up and the promise from `successThen` is pending, so the
    // next tap must send nothing. After 500 ms more the after-step has run.
    await wait(1000)
    await tap('.sign-in__submit')
    expect(shop.calls(method)).toHaveLength(1)
    await wait(500)
    await drawn()
    // Comparing the whole stack also shows a page opened or closed once too often.
    expect(stackRoutes()).toEqual(then)
  })
})
