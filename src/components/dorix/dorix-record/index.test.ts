/*
 * Runs the record widget on a fake clock and checks its cycle, its placement on the screen and the
 * language of its text. The waits use the durations exported by `useRecordBubble`, so changing a
 * duration there needs no change here. `expectNothingRunning` closes the cases in which the cycle
 * must have ended or never begun.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountWidget } from '@/test-utils'
import DorixRecord from './index.vue'
import { RECORD_FADE_MS, RECORD_PAUSE_MS, RECORD_SHOWN_MS } from './useRecordBubble'

const list = [
  { avatar: '/u1.svg', nickname: '阿依古丽', ctime: '3分钟前', desc: '购买了红枣' },
  { avatar: '/u2.svg', nickname: '王芳', ctime: '刚刚', desc: '购买了核桃' },
]

// The clock must be faked before a widget is mounted, because the composable sets its first
// timeout during setup.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * Runs out every pending timer (one-off timers of other modules too, such as Vue's first-mount
 * one): a bubble still cycling would schedule its next step forever and make this throw.
 */
function expectNothingRunning() {
  vi.runAllTimers()
  expect(vi.getTimerCount()).toBe(0)
}

const record = (params: unknown) => mountWidget(DorixRecord, { widget_code: 'record', params })

describe('record widget', () => {
  it('shows each record in turn, fading in and out, and starts over after the last', async () => {
    const { wrapper } = record({ style: { align: 'right', top: '30' }, list })
    const bubble = () => wrapper.find('.dorix-record')
    const shown = () => (bubble().element as HTMLElement).style.display !== 'none'
    // Vue writes changed refs to the DOM only on its next flush, so moving the clock alone would
    // leave the old classes and display in place.
    const wait = async (ms: number) => {
      vi.advanceTimersByTime(ms)
      await wrapper.vm.$nextTick()
    }
    expect(shown()).toBe(true)
    expect(bubble().classes()).toContain('dorix-record--in')
    expect(bubble().find('img').attributes('src')).toBe('/u1.svg')
    expect(bubble().find('.dorix-record__nickname').text()).toBe('阿依古丽')
    // The line is ctime and desc joined with nothing between them.
    expect(bubble().find('.dorix-record__desc').text()).toBe('3分钟前购买了红枣')
    // The record fades out from 4000 ms, is hidden at 4550 ms, and the next one shows at 6550 ms.
    await wait(RECORD_SHOWN_MS)
    expect(bubble().classes()).toContain('dorix-record--out')
    await wait(RECORD_FADE_MS)
    expect(shown()).toBe(false)
    await wait(RECORD_PAUSE_MS)
    expect([shown(), bubble().find('.dorix-record__desc').text()]).toEqual([true, '刚刚购买了核桃'])
    // One jump of 6550 ms also fires the timeouts set along the way. With two records the index
    // wraps, (1 + 1) % 2 = 0, so the first record returns.
    await wait(RECORD_SHOWN_MS + RECORD_FADE_MS + RECORD_PAUSE_MS)
    expect(bubble().find('.dorix-record__nickname').text()).toBe('阿依古丽')
    // Unmounting has to clear the pending timeout; otherwise the cycle would go on without a
    // widget.
    wrapper.unmount()
    expectNothingRunning()
  })

  // A number or a numeric string becomes a percentage, and a missing align means left. A top with
  // anything after the number is dropped whole, not cut down to 30%.
  it.each([
    [{ align: 'right', top: 30 }, { top: '30%', right: '10px', left: '' }],
    [{ align: 'left', top: '12.5' }, { top: '12.5%', left: '10px', right: '' }],
    [{ top: '30%; background: url(x)' }, { top: '', left: '10px', right: '' }],
  ])('placement %o', (style, expected) => {
    const { wrapper } = record({ style, list })
    const { top, left, right, background } = (wrapper.find('.dorix-record').element as HTMLElement).style
    expect({ top, left, right }).toEqual(expected)
    // An extra declaration smuggled in through top would show up here as a background.
    expect(background).toBe('')
  })

  // The gap before the description comes from the leading space in desc_uy and desc_kz, not from
  // the widget.
  it.each([
    ['uy', '3 مىنۇت ئىلگىرى ئالما سېتىۋالدى', true],
    ['kz', '3 مينۋت بۇرىن الما ساتىپ الدى', true],
    ['zh', '3分钟前购买了苹果', false],
  ] as const)('in %s shows the time and description of that language', (lang, text, rightToLeft) => {
    const entry = {
      avatar: '/u1.svg',
      nickname: 'Erkin',
      ctime: '3分钟前',
      ctime_uy: '3 مىنۇت ئىلگىرى',
      ctime_kz: '3 مينۋت بۇرىن',
      desc: '购买了苹果',
      desc_uy: ' ئالما سېتىۋالدى',
      desc_kz: ' الما ساتىپ الدى',
    }
    const { wrapper } = mountWidget(DorixRecord, { widget_code: 'record', params: { style: {}, list: [entry] } }, { lang })
    expect(wrapper.find('.dorix-record__desc').text()).toBe(text)
    expect(wrapper.find('.dorix-record').classes().includes('uyclass')).toBe(rightToLeft)
  })

  // These entries have no kz fields, so the plain ctime and desc are used instead of an empty
  // line.
  it('shows a record without variants as it is in every language', () => {
    const { wrapper } = mountWidget(DorixRecord, { widget_code: 'record', params: { style: {}, list } }, { lang: 'kz' })
    expect(wrapper.find('.dorix-record__desc').text()).toBe('3分钟前购买了红枣')
  })

  it('without records the bubble stays hidden and no timer runs', () => {
    // The params have no list at all. With no records `showNext` ends in `stop`, which leaves the
    // bubble hidden and sets no timeout.
    const { wrapper } = record({ style: { align: 'left', top: 20 } })
    expect((wrapper.find('.dorix-record').element as HTMLElement).style.display).toBe('none')
    expectNothingRunning()
  })
})
