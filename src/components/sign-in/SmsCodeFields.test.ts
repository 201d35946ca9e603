/*
 * Runs the SMS code block on the three screens that carry it, against a fake shop that records
 * requests. The first group repeats the same checks on each screen: number validation, the pause
 * before sending, the countdown and a refusal. The second follows one countdown across screens.
 * The remaining seconds live in db under "timer", which is how one screen takes over a count begun
 * on another.
 */
import { describe, expect, it } from 'vitest'
import { db } from '@/common/db'
import { navigateTo, type PageUrl } from '@/framework'
import { back, clearToasts, drawn, el, fail, fakeShop, has, loading, ok, screenTests, tap, toasts, topRoute, type, wait } from '@/test-utils'

/**
 * purpose is the code each screen sends with the number; empty is its toast for a missing number,
 * worded differently on the forget screen.
 */
const screens = [
  { route: '/pages/login/login/index', purpose: 'login', empty: '请输入手机号' },
  { route: '/pages/login/register/index', purpose: 'reg', empty: '请输入手机号' },
  { route: '/pages/login/forget/forget', purpose: 'veri', empty: '请输入手机号码' },
] as const

const SEND = '.sms-fields__send'
const COUNTDOWN = '.sms-fields__countdown'
/**
 * Null means no countdown is drawn, which keeps that case apart from one drawn with empty text.
 */
const countdownText = () => (has(COUNTDOWN) ? el(COUNTDOWN).textContent?.trim() : null)

const { open } = screenTests()

describe.each(screens)('the code block on $route', ({ route, purpose, empty }) => {
  it('refuses an empty or malformed number without asking the server', async () => {
    const shop = fakeShop()
    await open(route)
    await tap(SEND)
    expect(toasts()).toEqual([empty])
    // The first number has 11 digits but starts with 12, the second starts well but has only 10.
    // Neither gives the control its btn-b class.
    for (const number of ['12800138000', '1380013800']) {
      await type('.sms-fields__mobile', number)
      expect(el(SEND).className).toBe('sms-fields__send btn btn-g')
      clearToasts()
      await tap(SEND)
      expect(toasts()).toEqual(['手机号格式不正确'])
    }
    expect(loading()).toBeNull()
    // Waits past the one-second pause that comes before a send, so a request merely delayed would
    // still be caught.
    await wait(2000)
    expect(shop.requests).toEqual([])
  })

  it('pauses a second, sends the number with its purpose, then counts 60 seconds down', async () => {
    const shop = fakeShop().on('user.sms', ok(null, '验证码已发送'))
    await open(route)
    expect(el<HTMLInputElement>('.sms-fields__mobile').maxLength).toBe(11)
    await type('.sms-fields__mobile', '13800138000')
    expect(el(SEND).className).toBe('sms-fields__send btn btn-g btn-b')
    await tap(SEND)
    expect(loading()).toBe('发送中...')
    // 999 ms and then 1 ms more pin the pause to a full second: nothing may go out before it ends.
    await wait(999)
    expect(shop.requests).toEqual([])
    await wait(1)
    expect(loading()).toBeNull()
    expect(shop.requests.map((r) => [r.method, r.params])).toEqual([['user.sms', { mobile: '13800138000', code: purpose }]])
    expect(toasts()).toEqual(['验证码已发送'])
    expect(countdownText()).toBe('60 秒后重新获取')
    expect(el(COUNTDOWN).className).toBe('sms-fields__countdown btn btn-g')
    await wait(1000)
    expect(countdownText()).toBe('59 秒后重新获取')
    expect(db.get('timer')).toBe(59)
    // One second has already been counted, so 60 - 1 - 58 leaves 1. The next step reaches 0, and
    // the send control returns.
    await wait(58_000)
    expect(countdownText()).toBe('1 秒后重新获取')
    await wait(1000)
    expect(countdownText()).toBeNull()
    expect(el(SEND).textContent?.trim()).toBe('发送验证码')
    expect(db.get('timer')).toBe(0)
  })

  it('keeps the send control after a refusal', async () => {
    fakeShop().on('user.sms', fail('发送过于频繁'))
    await open(route)
    await type('.sms-fields__mobile', '13800138000')
    await tap(SEND)
    await wait(1000)
    expect(toasts()).toEqual(['发送过于频繁'])
    expect(el(SEND).textContent?.trim()).toBe('发送验证码')
    // A refused send must not start a count, so nothing has been stored, unlike the 0 that a
    // finished count leaves.
    expect(db.get('timer')).toBe('')
  })

  it('takes up a count left by an earlier run', async () => {
    // Stored before the screen opens, because the block has to pick the count up as it is drawn.
    db.set('timer', 25)
    await open(route)
    expect(countdownText()).toBe('25 秒后重新获取')
    expect(has(SEND)).toBe(false)
    await wait(3000)
    expect(countdownText()).toBe('22 秒后重新获取')
  })
})

describe('the shared countdown', () => {
  // Sends a code from the given screen and returns just as the answer arrives, with the count at
  // 60. The article answer is there for the page that the next test opens on top.
  async function sendOn(route: PageUrl) {
    const article = { title: '隐私政策', ctime: '', content: '<p>条款</p>', content_uy: '', content_kz: '' }
    fakeShop().on('user.sms', ok(null, '验证码已发送')).on('articles.getArticleDetail', ok(article))
    await open(route)
    await type('.sms-fields__mobile', '13800138000')
    await tap(SEND)
    await wait(1000)
  }

  it('goes on one step a second however often the screen is left and shown again', async () => {
    await sendOn('/pages/login/login/index')
    // Each round takes 3 seconds, so four rounds bring 60 down to 48. A second timer started on
    // each return would make the count fall faster.
    for (let i = 0; i < 4; i++) {
      navigateTo('/pages/article/index?id_type=1&id=2')
      await wait(2000)
      await back()
      await wait(1000)
    }
    // 12 seconds have passed since the answer.
    expect(countdownText()).toBe('48 秒后重新获取')
    await wait(5000)
    expect(countdownText()).toBe('43 秒后重新获取')
  })

  it('holds on another code screen, and keeps counting after its own screen closed', async () => {
    await sendOn('/pages/login/login/index')
    await wait(10_000)
    await back()
    await wait(5000)
    // 60 - 10 - 5 = 45: the five seconds after the login screen closed were counted too.
    expect(db.get('timer')).toBe(45)
    navigateTo('/pages/login/forget/forget')
    await drawn()
    expect(topRoute()).toBe('pages/login/forget/forget')
    expect(countdownText()).toBe('45 秒后重新获取')
    expect(has(SEND)).toBe(false)
    await wait(45_000)
    expect(el(SEND).textContent?.trim()).toBe('发送验证码')
    expect(db.get('timer')).toBe(0)
  })

  it('marks the control and the countdown right to left in Uyghur', async () => {
    db.set('locale', 'uy')
    // A short count lets one test see both states: the countdown first, then the send control five
    // seconds later.
    db.set('timer', 5)
    await open('/pages/login/register/index')
    expect(el(COUNTDOWN).classList).toContain('uyclass')
    await wait(5000)
    expect(el(SEND).classList).toContain('uyclass')
    expect(el('.sms-fields__mobile').classList).toContain('uyclass')
  })
})
