import { describe, expect, it } from 'vitest'
import { checkMobile, isCompleteMobile } from './mobile'

const messages = { empty: '请输入手机号', malformed: '手机号格式不正确' }

describe('checkMobile', () => {
  it.each([
    ['', false, '请输入手机号'],
    ['13800138000', true, ''],
    ['19912345678', true, ''],
    ['12800138000', false, '手机号格式不正确'],
    ['1380013800', false, '手机号格式不正确'],
    ['138001380001', false, '手机号格式不正确'],
    ['1380013800a', false, '手机号格式不正确'],
    // Full-width and other non-ASCII digits are not digits here.
    ['1380013800１', false, '手机号格式不正确'],
    ['1380013800٣', false, '手机号格式不正确'],
  ])('%j', (mobile, status, msg) => {
    expect(checkMobile(mobile, messages)).toEqual({ status, msg })
  })

  it('counts characters, not the format, for a complete number', () => {
    expect(isCompleteMobile('12800138000')).toBe(true)
    expect(isCompleteMobile('1380013800')).toBe(false)
  })
})
