/*
 * Runs `endPageTimers` on the real clock: timers are set through the replaced globals, while the
 * waits use the saved `setTimeout` and so are never recorded.
 */
import { expect, test } from 'vitest'
import { endPageTimers } from './pageTimers'

const pause = (ms: number, realSetTimeout: typeof setTimeout) => new Promise((resolve) => realSetTimeout(resolve, ms))

test('ends the timeouts and intervals still pending, lets fired and cleared ones be, and gives the clock back', async () => {
  const before = { setTimeout, clearTimeout, setInterval, clearInterval }
  const end = endPageTimers()
  const ran: string[] = []
  setTimeout(() => ran.push('fired'), 0)
  clearTimeout(setTimeout(() => ran.push('cleared'), 0))
  setTimeout(() => ran.push('left'), 30)
  setInterval(() => ran.push('ticking'), 30)
  await pause(5, before.setTimeout)
  end()
  // Waiting 80 ms outlasts both 30 ms delays, so a survivor would have added its word.
  await pause(80, before.setTimeout)

  expect(ran).toEqual(['fired'])
  expect({ setTimeout, clearTimeout, setInterval, clearInterval }).toEqual(before)
})
