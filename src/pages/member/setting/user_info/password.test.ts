/*
 * Checks the password form from the first empty field to the return to settings. openPassword
 * scripts the shop before opening the page, because the user record decides whether the old
 * password is asked for; fill then types the fields and the save button starts the checks. Length
 * and equality are left to the server, so entries that differ are still sent.
 */
import { describe, expect, it } from 'vitest'
import { el, fail, fakeShop, type FakeShop, has, ok, screenTests, stackRoutes, tap, toasts, type, wait } from '@/test-utils'

const PASSWORD = '/pages/member/setting/user_info/password'
const { open } = screenTests()

async function openPassword(script: (shop: FakeShop) => void) {
  const shop = fakeShop()
  script(shop)
  await open(PASSWORD)
  return shop
}

/**
 * A null old password skips its field, for accounts where that row is not drawn and typing into it
 * would find nothing.
 */
async function fill(pwd: string | null, newPwd: string, rePwd: string) {
  if (pwd !== null) await type('.password__old', pwd)
  await type('.password__new', newPwd)
  await type('.password__repeat', rePwd)
}

describe('password', () => {
  // Fields are checked from top to bottom and one message is shown: with all three empty, the old
  // password is the one named.
  it.each([
    ['', '', '', '请输入旧密码'],
    ['old', '', 'b', '请输入新密码'],
    ['old', 'a', '', '请输入重复密码'],
  ])('with a password set, %j %j %j stops at %s', async (pwd, newPwd, rePwd, message) => {
    const shop = await openPassword((s) => s.on('user.info', ok({ password: '1' })))
    await fill(pwd, newPwd, rePwd)
    await tap('.password__save')
    expect(toasts()).toEqual([message])
    expect(shop.calls('user.editpwd')).toEqual([])
  })

  it('sends differing entries as typed, masked, and goes back one second after the success toast', async () => {
    // The record's password flag is the number 1 here and the text '1' above; both pass through
    // Number() and ask for the old password.
    const shop = await openPassword((s) => s.on('user.info', ok({ password: 1 })).on('user.editpwd', ok(null, '修改成功')))
    expect(['.password__old', '.password__new', '.password__repeat'].map((s) => el<HTMLInputElement>(s).type)).toEqual([
      'password',
      'password',
      'password',
    ])
    await fill('old123', 'new123', 'new456')
    await tap('.password__save')
    // The button is held until the page goes back, not just until the answer comes, so this second
    // tap sends nothing.
    await tap('.password__save')
    expect(shop.calls('user.editpwd').map((call) => call.params)).toEqual([{ pwd: 'old123', newpwd: 'new123', repwd: 'new456' }])
    expect(toasts()).toEqual(['修改成功'])
    await wait(999)
    expect(stackRoutes().at(-1)).toBe('pages/member/setting/user_info/password')
    await wait(1)
    expect(stackRoutes()).toEqual(['pages/member/setting/index'])
  })

  it('an account without a password: no old-password row, and no `pwd` key is sent', async () => {
    // An empty flag becomes 0, which is not 1, so the old password's row disappears and its key is
    // left out of the request altogether.
    const shop = await openPassword((s) => s.on('user.info', ok({ password: '' })).on('user.editpwd', fail('两次输入的密码不一致')))
    expect(has('.password__old')).toBe(false)
    await fill(null, 'abcdef', 'abcdeg')
    await tap('.password__save')
    expect(shop.last('user.editpwd')?.params).toEqual({ newpwd: 'abcdef', repwd: 'abcdeg' })
    expect(toasts()).toEqual(['两次输入的密码不一致'])
    await wait(1500)
    expect(stackRoutes().at(-1)).toBe('pages/member/setting/user_info/password')
    // After a refusal there is no wait for going back, so the button is free for another try.
    expect(el<HTMLButtonElement>('.password__save').disabled).toBe(false)
  })

  it('until the record arrives, and after a failed load, the old password is asked for', async () => {
    // The user record is held back, so the form is still on its starting rule, which asks for the
    // old password.
    const shop = await openPassword((s) => s.hold('user.info'))
    expect(has('.password__old')).toBe(true)
    await fill('', 'a', 'a')
    await tap('.password__save')
    expect(toasts()).toEqual(['请输入旧密码'])
    await wait(1500)
    shop.on('user.info', fail('请先登录'))
    await open(PASSWORD)
    expect(toasts()).toEqual(['请先登录'])
    expect(has('.password__old')).toBe(true)
  })
})
