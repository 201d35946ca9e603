/*
 * Mounts the countdown and compares its whole text, so units, separators and zero padding are
 * checked together. One test runs on fake timers, and the hook after each test puts the real ones
 * back for the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountComponent } from '@/test-utils'
import { nextTick } from 'vue'
import { db } from '@/common/db'
import Countdown from './Countdown.vue'

afterEach(() => {
  vi.useRealTimers()
})

describe('countdown', () => {
  it('draws day, hour, minute and second with their units', () => {
    expect(mountComponent(Countdown, { props: { day: 2, hour: 3, minute: 4, second: 5 } }).text()).toBe('02天03时04分05秒')
  })

  // With the day cell hidden, 3 days and 1 hour read as 3 * 24 + 1 = 73 hours. NaN, false, a
  // negative number and plain text each count as 0.
  it.each([
    [{ day: 0, hour: 1, minute: 0, second: 0 }, '01时00分00秒'],
    [{ day: 3, hour: 1, minute: 0, second: 0, showDay: false }, '73时00分00秒'],
    [{ hour: 1, minute: 2, second: 3, showColon: true }, '01:02:03'],
    [{ day: 1, hour: 1, minute: 2, second: 3, showColon: true }, '01天01:02:03'],
    [{ day: NaN, hour: false, minute: -5, second: 'x' }, '00时00分00秒'],
  ])('%j shows "%s"', (props, text) => {
    expect(mountComponent(Countdown, { props: props as Record<string, unknown> }).text()).toBe(text)
  })

  it('counts down by itself, stops at zero and takes new values from its caller', async () => {
    // The clock has to be faked before mounting, or a timer started by the component would be a
    // real one.
    vi.useFakeTimers()
    const wrapper = mountComponent(Countdown, { props: { hour: 0, minute: 0, second: 2 } })
    vi.advanceTimersByTime(1000)
    // Vue renders asynchronously, so the text is stale until the next tick.
    await nextTick()
    expect(wrapper.text()).toBe('00时00分01秒')
    // Five seconds pass with one left, so the text must hold at zero.
    vi.advanceTimersByTime(5000)
    await nextTick()
    expect(wrapper.text()).toBe('00时00分00秒')
    await wrapper.setProps({ minute: 1, second: 0 })
    expect(wrapper.text()).toBe('00时01分00秒')
  })

  it('takes no language class', () => {
    db.set('locale', 'uy')
    expect(mountComponent(Countdown).html()).not.toContain('uyclass')
  })
})
