/*
 * Checks that a refused reload keeps the member record already shown, and that its message appears
 * only when the page asks for it.
 */
import { describe, expect, it } from 'vitest'
import { composableTests, fail, fakeShop, ok, toasts } from '@/test-utils'
import { useUserInfo } from './useUserInfo'

composableTests()

describe('useUserInfo', () => {
  it.each([
    ['a page that says why', true, ['请先登录']],
    ['a page that stays quiet', false, []],
  ])('%s: a refusal keeps the record shown', async (_case, showRefusal, shown) => {
    const shop = fakeShop().on('user.info', ok({ balance: '12.00', nickname: 'M' }))
    const { user, loadUser } = useUserInfo({ showRefusal })
    expect(await loadUser()).toBe(true)
    // Changes the answer for the same method, so the first load fills the record and the second is
    // refused.
    shop.on('user.info', fail('请先登录'))
    expect(await loadUser()).toBe(false)
    expect(user.value).toMatchObject({ balance: '12.00', nickname: 'M' })
    expect(toasts()).toEqual(shown)
  })
})
