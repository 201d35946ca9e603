/*
 * Pins the strip arithmetic for buttons 160 wide: a drag stays within -160 and 0, and a release
 * opens only past 80, so exactly -80 closes.
 */
import { describe, expect, it } from 'vitest'
import { dragOffset, releasedOffset } from './swipe'

describe('swiped row', () => {
  it.each([
    [0, -50, -50],
    [0, -500, -160],
    [0, 40, 0],
    [-160, 100, -60],
  ])('from %j moved %j stands at %j', (start, moved, offset) => {
    expect(dragOffset(start, moved, 160)).toBe(offset)
  })

  it.each([
    [-81, -160],
    [-80, 0],
    [-10, 0],
    [0, 0],
  ])('let go at %j settles at %j', (offset, settled) => {
    expect(releasedOffset(offset, 160)).toBe(settled)
  })
})
