/*
 * Checks when the first page counts as painted and when its content counts as settled, on a fake
 * clock. Paint reports come from a stubbed PerformanceObserver, and pictures are real img elements
 * whose `complete` is overridden. Each test starts a wait, moves the clock and looks at a flag set
 * by the promise, so timers and frames must be faked before the wait begins.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { afterContentSettled, afterFirstPaint } from './firstPaint'

type Report = (names: string[]) => void

/** A stand-in for the browser's paint reports; `report` hands the observer paint entries by name. */
function fakePaintReports(supported: boolean) {
  let report: Report = () => {}
  class FakeObserver {
    /**
     * Read before any observer is made: without 'paint' in the list the paint wait resolves at
     * once, leaving only the two frames.
     */
    static supportedEntryTypes = supported ? ['paint', 'largest-contentful-paint'] : ['resource']
    constructor(callback: (list: { getEntriesByName(name: string): unknown[] }) => void) {
      report = (names) => callback({ getEntriesByName: (name) => names.filter((each) => each === name) })
    }
    observe() {}
    disconnect() {
      report = () => {}
    }
  }
  vi.stubGlobal('PerformanceObserver', FakeObserver)
  // Looks up `report` at call time, because the constructor replaces it once afterFirstPaint
  // starts observing and disconnect empties it again.
  return { report: (...names: string[]) => report(names) }
}

async function settledWithin(promise: Promise<void>, ms: number): Promise<boolean> {
  let settled = false
  void promise.then(() => (settled = true))
  // The async form also runs promise callbacks between timers; a plain advance would return before
  // `settled` is set.
  await vi.advanceTimersByTimeAsync(ms)
  return settled
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] })
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('afterFirstPaint', () => {
  it('waits for the first contentful paint, not a paint with nothing to see', async () => {
    const paints = fakePaintReports(true)
    const painted = afterFirstPaint()
    paints.report('first-paint')
    // 200 ms is well past two frames and short of the default limit of 1000 ms, so only the
    // missing contentful paint holds it back.
    expect(await settledWithin(painted, 200)).toBe(false)
    paints.report('first-contentful-paint')
    expect(await settledWithin(painted, 50)).toBe(true)
  })

  it('lets go after a while when nothing to see is painted', async () => {
    fakePaintReports(true)
    const painted = afterFirstPaint(1000)
    expect(await settledWithin(painted, 900)).toBe(false)
    expect(await settledWithin(painted, 200)).toBe(true)
  })

  it('waits two frames where paints are not reported', async () => {
    fakePaintReports(false)
    // Faked frames come every 16 ms, so two are over by 32 ms.
    expect(await settledWithin(afterFirstPaint(), 40)).toBe(true)
  })
})

describe('afterContentSettled', () => {
  const frames = async (count: number) => {
    for (let i = 0; i < count; i++) await vi.advanceTimersByTimeAsync(16)
  }

  it('waits while an answer is on its way and while a picture loads', async () => {
    let busy = true
    const picture = document.body.appendChild(document.createElement('img'))
    let complete = false
    // An own property hides the element's built-in `complete`, and the getter lets the test finish
    // the load later.
    Object.defineProperty(picture, 'complete', { get: () => complete })
    let settled = false
    void afterContentSettled(() => busy).then(() => (settled = true))
    await frames(10)
    expect(settled).toBe(false)
    busy = false
    await frames(10)
    expect(settled).toBe(false)
    complete = true
    // Two quiet checks in a row, then one more frame in which the pictures are drawn: three in
    // all.
    await frames(3)
    expect(settled).toBe(true)
    // The wait looks at every img in the document, so one left behind would count in later tests.
    picture.remove()
  })

  it('does not wait for a lazily loaded picture that has not come', async () => {
    const picture = document.body.appendChild(document.createElement('img'))
    picture.loading = 'lazy'
    Object.defineProperty(picture, 'complete', { get: () => false })
    let settled = false
    void afterContentSettled(() => false).then(() => (settled = true))
    await frames(4)
    expect(settled).toBe(true)
    picture.remove()
  })

  it('lets go after a while when the page goes on waiting', async () => {
    let settled = false
    void afterContentSettled(() => true, 3000).then(() => (settled = true))
    await vi.advanceTimersByTimeAsync(2900)
    expect(settled).toBe(false)
    await vi.advanceTimersByTimeAsync(200)
    expect(settled).toBe(true)
  })
})
