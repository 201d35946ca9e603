/*
 * Tests the reseller application twice over: its checks, through the form and through checkData
 * directly, and then the sending, the refusal and the language classes. fill types into the page
 * that is open, so open always comes first. The shop's answer decides whether the form stays or
 * gives way to the state page.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { db } from '@/common/db'
import { setLanguage } from '@/common/locale'
import { fail, fakeShop, ok, screenTests, settle, stackRoutes, tap, toasts, topPage, type, wait } from '@/test-utils'
import { checkData, type Application } from './applyCheck'

const APPLY = '/pages/member/distribution/apply'
const { open } = screenTests()
// The language test leaves Chinese behind for the others.
afterEach(() => {
  db.del('locale')
  setLanguage('zh')
})
const filled: Application = { name: '张伟', weixin: 'zw_88', qq: '10001', mobile: '13800138000', agreement: 'on' }

/**
 * A field left out is typed as empty. The agreement is a toggle, so this expects a fresh form with
 * the tick off; a second call on the same form would take the tick away again.
 */
async function fill(application: Partial<Application> = filled) {
  for (const field of ['name', 'weixin', 'qq', 'mobile'] as const) await type(`.apply__input--${field}`, application[field] ?? '')
  if (application.agreement === 'on') await tap('.apply__agree')
}
const ticked = () => topPage('pages/member/distribution/apply').querySelector('.apply__agree')!.getAttribute('aria-checked')

describe('reseller application checks', () => {
  // Each row changes a complete application, and null means that it passes. The first row fails
  // every check and shows only the name's text, so the order counts. The two wrong mobiles have 10
  // and 12 characters; "abc def ghi" has 11 with its spaces and is accepted.
  it.each([
    [{ name: '', weixin: '', qq: '', mobile: '', agreement: 'off' }, '请输入您的姓名'],
    [{ weixin: '' }, '请输入您的微信'],
    [{ qq: '' }, '请输入您的QQ'],
    [{ mobile: '' }, '请输入您的手机号'],
    [{ mobile: '1380013800' }, '手机号格式不正确'],
    [{ mobile: '138001380001' }, '手机号格式不正确'],
    [{ agreement: 'off' }, '请钩选分销协议'],
    [{ name: ' ', weixin: ' ', qq: 'qq', mobile: 'abc def ghi' }, null],
  ] as [Partial<Application>, string | null][])('%j → %s', async (change, text) => {
    // The shop refuses on purpose: its text then marks an application that got through the checks,
    // and the form stays open.
    const shop = fakeShop().on('distribution_center-api-applydistribution', fail('已提交'))
    await open(APPLY)
    await fill({ ...filled, ...change })
    await tap('.apply__submit')
    expect(toasts()).toEqual([text ?? '已提交'])
    expect(shop.calls('distribution_center-api-applydistribution')).toHaveLength(text ? 0 : 1)
    // Holds the bare function to the same verdict as the form, so the two cannot drift apart.
    expect(checkData({ ...filled, ...change }) === null).toBe(text === null)
  })
})

describe('reseller application form', () => {
  it('sends the fields as typed; one application and one state page however often it is tapped', async () => {
    const shop = fakeShop()
      .on('distribution_center-api-applydistribution', ok(null, '申请提交成功'))
      .on('distribution_center-api-info', ok({ verify: 2, ctime: '2027-01-01 12:00:00' }))
    await open(APPLY)
    await fill({ ...filled, name: ' 张伟 ' })
    // Replaces the immediate answer set above, so the second tap falls while the request is open.
    // The third tap comes after the success, when sending must stay blocked as well.
    const held = shop.hold('distribution_center-api-applydistribution')
    await tap('.apply__submit')
    await tap('.apply__submit')
    held.release(ok(null, '申请提交成功'))
    await settle()
    await tap('.apply__submit')
    expect(toasts()).toEqual(['申请提交成功'])
    await wait(3000)
    expect(shop.calls('distribution_center-api-applydistribution').map((request) => request.params)).toEqual([{ ...filled, name: ' 张伟 ' }])
    // The bottom page is cut off before comparing. One state page lies on top of the form, in
    // spite of three taps.
    expect(stackRoutes().slice(1)).toEqual(['pages/member/distribution/apply', 'pages/member/distribution/apply_state'])
  })

  it('a refusal shows the msg and keeps the form; the tick toggles, and the agreement name opens the agreement without touching it', async () => {
    fakeShop().on('distribution_center-api-applydistribution', fail('您已提交过申请')).on('distribution_center-api-info', ok({ agreement: '<p>协议</p>' }))
    await open(APPLY)
    await fill()
    expect(ticked()).toBe('true')
    await tap('.apply__submit')
    expect(toasts()).toEqual(['您已提交过申请'])
    expect((topPage('pages/member/distribution/apply').querySelector('.apply__input--mobile') as HTMLInputElement).value).toBe('13800138000')
    // Two taps switch the tick off and on again, so it ends where it began.
    await tap('.apply__agree')
    await tap('.apply__agree')
    expect(ticked()).toBe('true')
    await tap('.apply__agreement-name')
    expect(stackRoutes().at(-1)).toBe('pages/member/distribution/agreement')
    expect(stackRoutes().at(-2)).toBe('pages/member/distribution/apply')
  })

  it.each([
    ['zh', false],
    ['uy', true],
  ] as const)('in %s the captions, the inputs and the button carry uyclass: %s', async (lang, rtl) => {
    // The stored locale and the active language are both set, and before opening, so that the page
    // is in the right language from its first drawing.
    db.set('locale', lang)
    setLanguage(lang)
    await open(APPLY)
    expect(['.apply__caption', '.apply__input--name', '.apply__submit'].map((selector) => topPage('pages/member/distribution/apply').querySelector(selector)!.classList.contains('uyclass'))).toEqual([rtl, rtl, rtl])
  })
})
