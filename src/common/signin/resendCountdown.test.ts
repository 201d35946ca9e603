import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createResendCountdown, storedCount } from './resendCountdown'

function recorder() {
  const written: number[] = []
  const heard: number[] = []
  const ends: number[] = []
  const countdown = createResendCountdown({
    write: (s) => written.push(s),
    onTick: (s) => heard.push(s),
    onEnd: () => ends.push(Date.now()),
  })
  return { countdown, written, heard, ends }
}

describe('resend countdown', () => {
  beforeEach(() => vi.useFakeTimers({ now: 0 }))
  afterEach(() => vi.useRealTimers())

  it('falls once a second from 60 and ends 60 seconds after it started', () => {
    const { countdown, written, heard, ends } = recorder()
    countdown.start()
    vi.advanceTimersByTime(999)
    expect(written).toEqual([])
    vi.advanceTimersByTime(1)
    expect(written).toEqual([59])
    vi.advanceTimersByTime(58_000)
    expect(heard.at(-1)).toBe(1)
    expect(ends).toEqual([])
    vi.advanceTimersByTime(1000)
    expect(written).toEqual(Array.from({ length: 60 }, (_, i) => 59 - i))
    expect(ends).toEqual([60_000])
    expect(countdown.ticking).toBe(false)
    vi.advanceTimersByTime(10_000)
    expect(written).toHaveLength(60)
  })

  it('starts no second ticker while one runs, and goes on from a value it is given', () => {
    const { countdown, written } = recorder()
    countdown.set(10)
    countdown.start()
    vi.advanceTimersByTime(2000)
    countdown.start()
    countdown.start()
    countdown.set(30)
    vi.advanceTimersByTime(3000)
    expect(written).toEqual([9, 8, 29, 28, 27])
  })

  it('keeps counting and writing after release, telling the screen nothing', () => {
    const { countdown, written, heard, ends } = recorder()
    countdown.set(5)
    countdown.start()
    vi.advanceTimersByTime(2000)
    countdown.release()
    vi.advanceTimersByTime(10_000)
    expect(written).toEqual([4, 3, 2, 1, 0])
    expect(heard).toEqual([4, 3])
    expect(ends).toEqual([])
  })

  it('writes nothing more once stopped, and may start again', () => {
    const { countdown, written } = recorder()
    countdown.start()
    vi.advanceTimersByTime(3000)
    countdown.stop()
    vi.advanceTimersByTime(5000)
    expect(written).toEqual([59, 58, 57])
    expect(countdown.seconds).toBe(57)
    countdown.start()
    vi.advanceTimersByTime(1000)
    expect(written.at(-1)).toBe(56)
  })
})

describe('storedCount', () => {
  it.each([
    [42, 42],
    [0, 0],
    ['17', 17],
    [' 17', 17],
    ['17s', 17],
    ['', null],
    ['abc', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
    [[3], null],
    [{ timer: 3 }, null],
  ])('%j gives %j', (value, expected) => {
    expect(storedCount(value)).toBe(expected)
  })
})
