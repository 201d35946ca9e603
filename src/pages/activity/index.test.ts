/*
 * Drives the lottery page through its DOM against a fake shop that answers by method name. A test
 * sets the answers, opens the screen, taps, and then reads the drawn wheel, the toasts and the
 * requests the shop recorded. Timeouts are faked, so the spin ends only when a test advances the
 * clock by SPIN_MS, while settle lets pending answers and redraws through.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { clearToasts, fail, fakeShop, openScreen, ok, settle, toasts, topPage, type FakeShop } from '@/test-utils'
import { SPIN_MS } from './useLotteryWheel'

/**
 * Four awards make the expected angles easy to follow: 360 / 4 puts them 90 degrees apart, award 0
 * at 0 and award 3 at 270.
 */
const awards = [
  { award: '谢谢参与', type: 0 },
  { award: '10积分', type: 1 },
  { award: '神秘奖', type: 5 },
  { award: '1元余额', type: 3 },
]
/**
 * The second rule is an object instead of a text, and the page is expected to draw only the first.
 */
const config = (chishu = 3) => ok({ awards, rule: ['每天三次', { no: 1 }], chishu, jifen: 200 })

/**
 * Does nothing until a screen is opened, so the cleanup also works when a test fails before that.
 */
let unmount = () => {}
// Only the two timeout functions are replaced; promises and the other timers run as usual. They
// are replaced before the page opens, so the timeouts it sets are the fake ones.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }))
// The page is taken down while the timers are still fake, the same ones it was opened with.
afterEach(() => {
  unmount()
  clearToasts()
  vi.useRealTimers()
})

/**
 * Assigns the outer unmount for the cleanup; the parentheses keep the braces from being read as a
 * block. The shop is handed back so that a test can build it and open the page in one line.
 */
async function open(shop: FakeShop) {
  ;({ unmount } = await openScreen('/pages/activity/index', '/pages/author'))
  return shop
}

/**
 * Looked up anew on each call, as are the button and the disc, so a check never reads an element
 * from before a redraw.
 */
const page = () => topPage('pages/activity/index')
const texts = (selector: string) => [...page().querySelectorAll(selector)].map((node) => node.textContent?.trim())
const start = () => page().querySelector<HTMLButtonElement>('.lottery__start')!
const disc = () => page().querySelector<HTMLElement>('.lottery__disc')!
const tapStart = async () => {
  start().click()
  await settle()
}

describe('lottery wheel', () => {
  it('shows the figures, the awards with their icons, the dividers and the rules', async () => {
    const shop = await open(fakeShop().on('lottery-api-getLotteryConfig', config()))
    // Opening the page asks for the configuration alone; the records are not requested until they
    // are opened.
    expect(shop.requests.map(({ method, params }) => [method, params])).toEqual([['lottery-api-getLotteryConfig', {}]])
    expect(texts('.lottery__label')).toEqual(['免费次数：3', '账户积分：200', '抽奖记录 >'])
    expect(texts('.lottery__award-text')).toEqual(['谢谢参与', '10积分', '神秘奖', '1元余额'])
    expect([...page().querySelectorAll<HTMLElement>('.lottery__award')].map((award) => award.style.transform)).toEqual([
      'rotate(0deg)',
      'rotate(90deg)',
      'rotate(180deg)',
      'rotate(270deg)',
    ])
    expect(page().querySelectorAll('.lottery__award-icon')).toHaveLength(3)
    expect(page().querySelectorAll('.lottery__line')).toHaveLength(4)
    expect(texts('.lottery__rule')).toEqual(['每天三次'])
  })

  it('holds "开始" from the tap until the spin ends, ends with the award under the pointer, then shows msg and reads the figures again', async () => {
    const shop = fakeShop()
      .on('lottery-api-getLotteryConfig', config())
      .on('lottery-api-lottery', ok({ index: 3 }, '恭喜获得1元余额'))
    // Keeps the draw's answer back until release, which gives room for a second tap while the
    // request is still pending.
    const held = shop.hold('lottery-api-lottery')
    await open(shop)
    await tapStart()
    await tapStart()
    expect(shop.calls('lottery-api-lottery')).toHaveLength(1)
    expect(shop.last('lottery-api-lottery')?.params).toEqual({})
    expect(start().className).toContain('disabled')
    held.release(ok({ index: 3 }, '恭喜获得1元余额'))
    await settle()
    // Award 3 of 4 stands at 270deg: the disc turns 5 full turns and 90deg more.
    expect(disc().style.transform).toBe('rotate(1890deg)')
    expect(disc().style.transition).toContain('transform')
    // The answer is in but the spin is not over: a tap still sends no draw, and the message is not
    // yet shown, as it would give the award away early.
    await tapStart()
    expect(shop.calls('lottery-api-lottery')).toHaveLength(1)
    expect(toasts()).toEqual([])
    await vi.advanceTimersByTimeAsync(SPIN_MS)
    await settle()
    expect(toasts()).toEqual(['恭喜获得1元余额'])
    // One request from opening the page and one after the spin. The fresh figures must not turn
    // the disc back, so its angle is checked again below.
    expect(shop.calls('lottery-api-getLotteryConfig')).toHaveLength(2)
    expect(start().className).not.toContain('disabled')
    expect(disc().style.transform).toBe('rotate(1890deg)')
  })

  // With four awards the valid indexes are 0 to 3, so 9 and a missing index have no place to stop
  // at. The clock is not advanced here: the message has to appear without waiting for a spin.
  it.each([
    ['a refused draw', fail('免费次数已用完，积分不足'), '免费次数已用完，积分不足'],
    ['a draw naming no award on the wheel', ok({ index: 9 }, '奖品已下架'), '奖品已下架'],
    ['a draw without an index', ok({}, '活动已结束'), '活动已结束'],
  ])('shows msg for %s, does not spin and frees the button', async (_case, answer, message) => {
    await open(fakeShop().on('lottery-api-getLotteryConfig', config()).on('lottery-api-lottery', answer))
    await tapStart()
    expect(toasts()).toEqual([message])
    expect(disc().style.transform).toBe('rotate(0deg)')
    expect(start().className).not.toContain('disabled')
  })

  it('opens the records, keeps them open for a tap inside and closes on the dimmed layer', async () => {
    const records = [{ name: '10积分', ctime_name: '2027-01-01 09:12', prize_content: '获得 10 积分' }]
    const shop = await open(fakeShop().on('lottery-api-getLotteryConfig', config()).on('lottery-api-lotteryLog', ok({ list: records, count: 1 })))
    page().querySelector<HTMLButtonElement>('.lottery__head button')!.click()
    await settle()
    expect(shop.last('lottery-api-lotteryLog')?.params).toEqual({ page: 1, limit: 20 })
    expect(texts('.lottery__record-line span')).toEqual(['10积分', '2027-01-01 09:12'])
    // The tap inside comes first, since the closing tap removes the layer from the page
    // altogether.
    page().querySelector<HTMLElement>('.lottery__records')!.click()
    await settle()
    expect(page().querySelector('.lottery__shadow')).not.toBeNull()
    page().querySelector<HTMLElement>('.lottery__shadow')!.click()
    await settle()
    expect(page().querySelector('.lottery__shadow')).toBeNull()
  })

  // Only the refusal brings a message; an empty list of awards is silent. That second case still
  // has 3 free draws, so the button must be greyed for the lack of awards. The draw is given a
  // good answer, so a request sent by mistake would be counted.
  it.each([
    ['refused', fail('活动未开始'), ['活动未开始']],
    ['without awards', ok({ awards: [], rule: [], chishu: 3, jifen: 0 }), []],
  ])('a configuration %s draws an empty wheel whose greyed "开始" spends no draw', async (_case, answer, messages) => {
    const shop = await open(fakeShop().on('lottery-api-getLotteryConfig', answer).on('lottery-api-lottery', ok({ index: 0 }, '恭喜获得10积分')))
    expect(toasts()).toEqual(messages)
    expect(page().querySelectorAll('.lottery__award')).toHaveLength(0)
    expect(start().className).toContain('disabled')
    await tapStart()
    expect(shop.calls('lottery-api-lottery')).toHaveLength(0)
  })
})
