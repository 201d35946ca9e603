/*
 * Calls useProfile and usePassword directly, without drawing their pages, to check the values they
 * expose and the requests they send. Each test scripts the shop, loads the record, sets the fields
 * and submits; settle lets the answer arrive, and the wait afterwards lets the delayed step back
 * happen before the stack is counted.
 */
import { describe, expect, it } from 'vitest'
import { composableTests, fakeShop, ok, settle, wait } from '@/test-utils'
import { usePassword } from './usePassword'
import { useProfile } from './useProfile'

const { stack } = composableTests('/pages/member/setting/user_info/index')

describe('useProfile', () => {
  it('fills from the record and saves the sex by its code with the picked birthday, then goes back after the toast', async () => {
    const shop = fakeShop()
      .on('user.info', ok({ nickname: '小王', avatar: '/a.png', sex: 2, birthday: null, password: '' }))
      .on('user.editinfo', ok(null, '保存成功'))
    const profile = useProfile()
    await profile.load()
    // Code 2 becomes position 1. A null birthday leaves the chosen value empty while the picker
    // keeps its own default, so the date must be picked before submitting.
    expect([profile.nickname.value, profile.sex.value, profile.birthday.value, profile.date.value]).toEqual(['小王', 1, '', '1990-01-01'])
    profile.pickBirthday('2000-02-29')
    profile.submitHandler()
    await settle()
    expect(shop.last('user.editinfo')?.params).toEqual({ sex: 2, birthday: '2000-02-29', nickname: '小王' })
    await wait(1500)
    expect(stack()).toHaveLength(1)
  })
})

describe('usePassword', () => {
  // The old password is filled in for both rows, so the second shows that a typed value is still
  // left out when the account has none.
  it.each([
    ['1', true, { pwd: 'o', newpwd: 'n', repwd: 'n' }],
    ['', false, { newpwd: 'n', repwd: 'n' }],
  ])('password "%s": the old one asked %s', async (password, asked, sent) => {
    const shop = fakeShop().on('user.info', ok({ password })).on('user.editpwd', ok(null, '修改成功'))
    const form = usePassword()
    await form.load()
    form.pwd.value = 'o'
    form.newPwd.value = 'n'
    form.rePwd.value = 'n'
    form.submitHandler()
    await settle()
    expect([form.oldPassword.value, shop.last('user.editpwd')?.params]).toEqual([asked, sent])
    await wait(1000)
    expect(stack()).toHaveLength(1)
  })
})
