/*
 * Tests the application form's logic without its screen. The fields are filled through their refs,
 * goApplyState is called as the page would call it, and the fake shop's requests and the page
 * stack show the result.
 */
import { describe, expect, it } from 'vitest'
import { composableTests, fail, fakeShop, ok, settle, toasts, wait } from '@/test-utils'
import { useApply } from './useApply'

const { stack } = composableTests('/pages/member/distribution/apply')

/**
 * Leaves the agreement unticked, as it starts, so a test that wants to send must call
 * agreeAgreement first. The spaces around the name show that fields go out untrimmed.
 */
function filled() {
  const apply = useApply()
  apply.name.value = ' 李 '
  apply.weixin.value = 'wx'
  apply.qq.value = '10001'
  apply.mobile.value = '13800138000'
  return apply
}

describe('useApply', () => {
  it('an unticked agreement is said and nothing sent; a refusal says its msg and stays', async () => {
    const shop = fakeShop().on('distribution_center-api-applydistribution', fail('您已经是分销商'))
    const apply = filled()
    apply.goApplyState()
    await settle()
    expect([toasts(), shop.requests]).toEqual([['请钩选分销协议'], []])
    apply.agreeAgreement()
    apply.goApplyState()
    await settle()
    expect(toasts().at(-1)).toBe('您已经是分销商')
    expect(stack()).toHaveLength(2)
  })

  it('sends the fields as typed once, and opens the state page after the success toast', async () => {
    const shop = fakeShop().on('distribution_center-api-applydistribution', ok(null, '申请成功'))
    const apply = filled()
    apply.agreeAgreement()
    apply.goApplyState()
    // The second call returns at once because the first one still holds submitStatus.
    apply.goApplyState()
    await settle()
    expect(shop.requests.map(({ params }) => params)).toEqual([{ name: ' 李 ', weixin: 'wx', qq: '10001', mobile: '13800138000', agreement: 'on' }])
    // The state page opens after the success toast, so the stack is read after a wait.
    await wait(1500)
    expect(stack().at(-1)).toEqual(['pages/member/distribution/apply_state', {}])
  })
})
