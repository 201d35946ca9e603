// The test page's timers run on Node's clock, which outlives the page: a timer still pending when a
// file ends would fire after its window is gone and fail the run. Vant's bars leave such timers on
// every mount (their placeholder height is measured again at 100, 200 and 300 ms and never
// cancelled), so the timers a file leaves are ended with it, as a browser ends them with the page.

/** Records the real timers set from now on; the returned step clears those still pending. */
export function endPageTimers(): () => void {
  const pending = new Set<ReturnType<typeof setTimeout>>()
  const { setTimeout: realSetTimeout, clearTimeout: realClearTimeout, setInterval: realSetInterval, clearInterval: realClearInterval } =
    globalThis

  globalThis.setTimeout = ((handler: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const timer = realSetTimeout(
      (...given: unknown[]) => {
        pending.delete(timer)
        handler(...given)
      },
      ms,
      ...args,
    )
    pending.add(timer)
    return timer
  }) as typeof setTimeout
  globalThis.setInterval = ((handler: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const timer = realSetInterval(handler, ms, ...args)
    pending.add(timer)
    return timer
  }) as typeof setInterval
  globalThis.clearTimeout = ((timer?: ReturnType<typeof setTimeout>) => {
    if (timer !== undefined) pending.delete(timer)
    realClearTimeout(timer)
  }) as typeof clearTimeout
  globalThis.clearInterval = ((timer?: ReturnType<typeof setInterval>) => {
    if (timer !== undefined) pending.delete(timer)
    realClearInterval(timer)
  }) as typeof clearInterval

  return () => {
    for (const timer of pending) realClearTimeout(timer)
    pending.clear()
    Object.assign(globalThis, { setTimeout: realSetTimeout, clearTimeout: realClearTimeout, setInterval: realSetInterval, clearInterval: realClearInterval })
  }
}
