/*
 * Drives the wait for early calls with fake timers and hand-settled responses. The calls are
 * placed on the window global that the code reads, and a time-limited probe then tells whether the
 * wait has ended.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { earlyAnswersCome } from './earlyCalls'

const answer = () => {
  let settle: (ok: boolean) => void = () => {}
  // The executor runs synchronously, so settle already holds the real function when the object
  // below is built.
  const response = new Promise<Response>((resolve, reject) => (settle = (ok) => (ok ? resolve(new Response('{}')) : reject(new TypeError('offline')))))
  return { settle, call: { url: '/api/call', body: '{}', response } }
}

async function settledWithin(promise: Promise<void>, ms: number): Promise<boolean> {
  let settled = false
  // Not awaited: a promise still pending would hang the test instead of giving false.
  void promise.then(() => (settled = true))
  // The async variant also lets promise callbacks run between timers, so even 0 ms can reveal a
  // settled promise.
  await vi.advanceTimersByTimeAsync(ms)
  return settled
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
  delete window.kelmoraEarlyCalls
})

describe('earlyAnswersCome', () => {
  it('waits for every early answer, a failed one too', async () => {
    const [first, second] = [answer(), answer()]
    window.kelmoraEarlyCalls = [first.call, second.call]
    const come = earlyAnswersCome(200)
    first.settle(true)
    expect(await settledWithin(come, 10)).toBe(false)
    second.settle(false)
    expect(await settledWithin(come, 10)).toBe(true)
  })

  it('waits no longer than it was given, and not at all without early calls', async () => {
    window.kelmoraEarlyCalls = [answer().call]
    const come = earlyAnswersCome(200)
    expect(await settledWithin(come, 150)).toBe(false)
    // 150 + 60 = 210 ms passes the 200 ms limit though the call never settles.
    expect(await settledWithin(come, 60)).toBe(true)
    delete window.kelmoraEarlyCalls
    expect(await settledWithin(earlyAnswersCome(200), 0)).toBe(true)
  })
})
