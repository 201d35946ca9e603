/*
 * Opens the reseller conditions page with one info answer per test and checks either what it draws
 * or which page takes its place. The info helper describes a member who meets the condition and
 * has not applied, and each test changes only the fields it is about. The text and bar helpers
 * read the top page, so they suit the tests in which the conditions page stays.
 */
import { describe, expect, it } from 'vitest'
import { fail, fakeShop, has, ok, screenTests, stackRoutes, tap, toasts, topPage } from '@/test-utils'

const CONDITIONS = '/pages/member/distribution/index'
const { open } = screenTests()
/**
 * The change is spread last, so its fields win over the defaults.
 */
const info = (change: object = {}) => ({
  need_apply: 1,
  condition_status: 1,
  condition_progress: 100,
  condition_msg: '累计消费已满 ￥100.00',
  verify: 0,
  notes: '1. 第一条\n2. 第二条',
  ...change,
})
const page = () => topPage('pages/member/distribution/index')
const text = (selector: string) => page().querySelector(selector)?.textContent?.trim()
/**
 * Reads the width from the element's own style, as no layout is needed for that; the cast means
 * the bar has to be drawn.
 */
const bar = () => (page().querySelector('.conditions__fill') as HTMLElement).style.inlineSize

describe('reseller conditions page', () => {
  it('met: "已达标", the full bar, the notes line by line and "申请" opening the form', async () => {
    const shop = fakeShop().on('distribution_center-api-info', ok(info()))
    await open(CONDITIONS)
    expect(shop.last('distribution_center-api-info')?.params).toEqual({ check_condition: true })
    expect([text('.conditions__state'), bar(), text('.conditions__msg')]).toEqual(['已达标', '100%', '累计消费已满 ￥100.00'])
    expect(text('.conditions__notes-text')).toBe('1. 第一条\n2. 第二条')
    await tap('.conditions__apply')
    expect(stackRoutes().at(-1)).toBe('pages/member/distribution/apply')
  })

  // Zero comes once as a string and once as a number in each field. The string "0" is truthy, so a
  // plain truth test would take the first row for a met condition.
  it.each([
    ['0', 0],
    [0, '0'],
  ])('condition_status %j (progress %j): "未达标", an empty bar and the inactive button that opens nothing', async (condition_status, condition_progress) => {
    fakeShop().on('distribution_center-api-info', ok(info({ condition_status, condition_progress })))
    await open(CONDITIONS)
    expect([text('.conditions__state'), bar(), text('.conditions__apply')]).toEqual(['未达标', '0%', '您的条件暂不满足'])
    // The tap must lead nowhere: the conditions page is still on top afterwards.
    await tap('.conditions__apply--inactive')
    expect(stackRoutes().at(-1)).toBe('pages/member/distribution/index')
  })

  it.each([
    [{ verify: '1' }, 'pages/member/distribution/user'],
    [{ verify: 2 }, 'pages/member/distribution/apply_state'],
    [{ verify: '3' }, 'pages/member/distribution/apply_state'],
    // The state page would send this member straight back.
    [{ verify: 2, condition_status: 0 }, 'pages/member/distribution/index'],
  ])('%j gives way to %s', async (change, route) => {
    fakeShop()
      .on('distribution_center-api-info', ok(info(change)))
      .on('distribution_center-api-myorder', ok({ list: [], count: 0 }))
    await open(CONDITIONS)
    // One route above the bottom page shows that the conditions page was replaced, so going back
    // does not return to it. In the last row it stays, because the condition is no longer met.
    expect(stackRoutes().slice(1)).toEqual([route])
  })

  it('a failed call shows the msg and reads "未达标" with the inactive button', async () => {
    fakeShop().on('distribution_center-api-info', fail('请先登录'))
    await open(CONDITIONS)
    expect(toasts()).toEqual(['请先登录'])
    // With no answer to read, the page falls back to the unmet state rather than to an empty one.
    expect([text('.conditions__state'), bar(), has('.conditions__apply--inactive')]).toEqual(['未达标', '0%', true])
  })
})
