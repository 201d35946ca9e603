import { describe, expect, it, vi } from 'vitest'
import { db } from '@/common/db'
import { getCurrentPages } from '@/framework'
import { setSignInProviders, signInProviders, type SignInProviderFacility } from '@/platform/signInProviders'
import { back, el, fail, fakeShop, has, loading, ok, screenTests, stackRoutes, tap, toasts, type, wait } from '@/test-utils'

const PASSWORD = '/pages/login/login/index1'
const webProviders = signInProviders

const { open } = screenTests(() => setSignInProviders(webProviders))

async function fill(mobile: string, pwd: string) {
  await type('.password-sign-in__mobile', mobile)
  await type('.password-sign-in__password', pwd)
}

describe('password sign-in', () => {
  it('masks the password and sends nothing until the number is complete and a password typed', async () => {
    const shop = fakeShop()
    await open(PASSWORD)
    expect(el<HTMLInputElement>('.password-sign-in__password').type).toBe('password')
    expect(el<HTMLInputElement>('.password-sign-in__mobile').maxLength).toBe(11)
    await fill('1380013800', 'secret')
    expect(el('.sign-in__submit').classList).not.toContain('btn-b')
    await tap('.sign-in__submit')
    await fill('13800138000', '')
    await tap('.sign-in__submit')
    expect(toasts()).toEqual([])
    expect(shop.requests).toEqual([])
  })

  it('refuses a complete number of the wrong form', async () => {
    const shop = fakeShop()
    await open(PASSWORD)
    await fill('12800138000', 'secret')
    expect(el('.sign-in__submit').classList).toContain('btn-b')
    await tap('.sign-in__submit')
    expect(toasts()).toEqual(['手机号格式不正确'])
    expect(shop.requests).toEqual([])
  })

  it('stores the code of its query, sends it, and after success keeps the token, drops the code and goes back', async () => {
    const shop = fakeShop().on('user.login', ok('tok-pw'))
    await open(`${PASSWORD}?invitecode=AB%26C`)
    expect(db.get('invitecode')).toBe('AB&C')
    await fill('13800138000', 'p@ss word')
    await tap('.sign-in__submit')
    expect(shop.last('user.login')?.params).toEqual({ mobile: '13800138000', password: 'p@ss word', invitecode: 'AB&C' })
    expect(db.get('userToken')).toBe('tok-pw')
    expect(db.get('invitecode')).toBe('')
    expect(toasts()).toEqual([])
    expect(stackRoutes()).toEqual(['pages/member/setting/index'])
  })

  it('shows the captcha row after the toast of a failure that asks for it, and sends the captcha from then on', async () => {
    const shop = fakeShop().on('user.login', fail('密码错误', 10012))
    await open(PASSWORD)
    await fill('13800138000', 'wrong')
    await tap('.sign-in__submit')
    expect(shop.last('user.login')?.params).toEqual({ mobile: '13800138000', password: 'wrong' })
    expect(toasts()).toEqual(['密码错误'])
    expect(has('.password-sign-in__captcha')).toBe(false)
    await wait(1500)
    expect(has('.password-sign-in__captcha')).toBe(true)
    const first = el<HTMLImageElement>('.sign-in__captcha').getAttribute('src')
    expect(first).toMatch(/^\/captcha\.html/)

    shop.on('user.login', fail('验证码错误', 0))
    await type('.password-sign-in__captcha', 'x7k2')
    await tap('.sign-in__submit')
    expect(shop.last('user.login')?.params).toEqual({ mobile: '13800138000', password: 'wrong', captcha: 'x7k2' })
    await wait(1500)
    // Another failure keeps the row and fetches a new picture.
    expect(has('.password-sign-in__captcha')).toBe(true)
    expect(el<HTMLImageElement>('.sign-in__captcha').getAttribute('src')).not.toBe(first)
  })

  it.each([10013, '10012x', null])('a failure with data %j shows the captcha row only for the captcha codes', async (data) => {
    fakeShop().on('user.login', fail('密码错误', data))
    await open(PASSWORD)
    await fill('13800138000', 'wrong')
    await tap('.sign-in__submit')
    await wait(1500)
    expect(has('.password-sign-in__captcha')).toBe(data === 10013)
  })

  it('leaves for the home tab while a token is stored', async () => {
    db.set('userToken', 'tok-1')
    await open(PASSWORD)
    expect(stackRoutes()).toEqual(['pages/index/index'])
  })

  it('leads to recovery and registration above itself and to SMS sign-in in its place', async () => {
    await open(PASSWORD)
    await tap('.sign-in__forget')
    expect(stackRoutes().at(-1)).toBe('pages/login/forget/forget')
    await back()
    await tap('.sign-in__register')
    expect(stackRoutes().at(-1)).toBe('pages/login/register/index')
    await back()
    await tap('.sign-in__sms')
    expect(stackRoutes()).toEqual(['pages/member/setting/index', 'pages/login/login/index'])
  })
})

describe('outside accounts', () => {
  const user = { openid: 'o-1', nickname: '阿依' }

  function provide(ids: string[], signIn: SignInProviderFacility['signIn'] = () => Promise.resolve(user)) {
    const facility = { list: () => Promise.resolve(ids), signIn: vi.fn(signIn) }
    setSignInProviders(facility)
    return facility
  }

  it('shows the heading alone when the phone offers no provider', async () => {
    await open(PASSWORD)
    expect(el('.password-sign-in__heading').textContent).toBe('第三方账号登录：')
    expect(has('.password-sign-in__tile')).toBe(false)
  })

  it('draws one tile per provider, in order, a picture only for weixin', async () => {
    provide(['weixin', 'qq'])
    await open(PASSWORD)
    const tiles = [...el('.password-sign-in__tiles').querySelectorAll('.password-sign-in__tile')]
    expect(tiles.map((tile) => tile.getAttribute('data-provider'))).toEqual(['weixin', 'qq'])
    expect(tiles.map((tile) => tile.querySelectorAll('img').length)).toEqual([1, 0])
  })

  it('a known account: token stored, back one page, the inviter code kept', async () => {
    db.set('invitecode', 'INV9')
    provide(['weixin'])
    const shop = fakeShop().on('user.uniapplogin', ok({ token: 'tok-wx' }))
    await open(PASSWORD)
    await tap('[data-provider="weixin"]')
    expect(shop.last('user.uniapplogin')?.params).toEqual({ user, type: 'weixin', invitecode: 'INV9' })
    expect(db.get('userToken')).toBe('tok-wx')
    expect(db.get('invitecode')).toBe('INV9')
    expect(loading()).toBeNull()
    expect(toasts()).toEqual([])
    expect(stackRoutes()).toEqual(['pages/member/setting/index'])
  })

  it('an account without a mobile number: the SMS screen in binding mode takes this one’s place', async () => {
    provide(['weixin'])
    const shop = fakeShop().on('user.uniapplogin', ok({ user_wx_id: 'wx 5&6' }))
    await open(PASSWORD)
    await tap('[data-provider="weixin"]')
    expect(shop.last('user.uniapplogin')?.params).toEqual({ user, type: 'weixin' })
    expect(getCurrentPages().map((page) => [page.route, page.options])).toEqual([
      ['pages/member/setting/index', {}],
      ['pages/login/login/index', { user_wx_id: 'wx 5&6' }],
    ])
    expect(db.get('userToken')).toBe('')
  })

  it.each([[12345], [{}], [true], [['tok']]])('an account answered with token %j: nothing kept, a failure shows', async (token) => {
    provide(['weixin'])
    fakeShop().on('user.uniapplogin', ok({ token, user_wx_id: 'wx-5' }))
    await open(PASSWORD)
    await tap('[data-provider="weixin"]')
    expect(db.get('userToken')).toBe('')
    expect(toasts()).toEqual(['登录失败，请稍后再试'])
    expect(stackRoutes().at(-1)).toBe('pages/login/login/index1')
  })

  it.each([
    ['the shop refuses', () => Promise.resolve(user), 1],
    ['the shopper cancels', () => Promise.resolve(null), 0],
    ['the provider fails', () => Promise.reject(new Error('no network')), 0],
  ])('%s: the indicator closes and a failure shows', async (_case, answer, asked) => {
    let release = () => {}
    provide(['weixin'], () => new Promise((resolve) => (release = () => resolve(answer()))))
    const shop = fakeShop().on('user.uniapplogin', fail('服务器内部错误'))
    await open(PASSWORD)
    await tap('[data-provider="weixin"]')
    expect(loading()).toBe('加载中')
    release()
    await wait(0)
    expect(loading()).toBeNull()
    expect(toasts()).toEqual(['登录失败，请稍后再试'])
    expect(shop.calls('user.uniapplogin')).toHaveLength(asked)
    expect(stackRoutes().at(-1)).toBe('pages/login/login/index1')
  })
})
