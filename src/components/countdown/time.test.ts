/*
 * Feeds caller values through `totalSeconds` and then `shownTime`, so each row covers both the sum
 * and its split into cells.
 */
import { describe, expect, it } from 'vitest'
import { shownTime, totalSeconds } from './time'

describe('countdown time', () => {
  // Without days, 1 day and 2 hours give 24 + 2 = 26 hours. 90 minutes are 5400 seconds, which
  // split into 1 hour and 30 minutes.
  it.each([
    [{ day: 1, hour: 2, minute: 3, second: 4 }, true, { d: '01', h: '02', i: '03', s: '04', days: 1 }],
    [{ day: 1, hour: 2, minute: 3, second: 4 }, false, { d: '00', h: '26', i: '03', s: '04', days: 0 }],
    [{ day: '2', hour: '0', minute: '59', second: '9' }, true, { d: '02', h: '00', i: '59', s: '09', days: 2 }],
    [{ hour: false, minute: 0, second: 0 }, true, { d: '00', h: '00', i: '00', s: '00', days: 0 }],
    [{ day: NaN, hour: -3, minute: 'x', second: undefined }, true, { d: '00', h: '00', i: '00', s: '00', days: 0 }],
    [{ minute: 90 }, true, { d: '00', h: '01', i: '30', s: '00', days: 0 }],
  ])('%j (days %s) shows %j', (input, withDays, expected) => {
    expect(shownTime(totalSeconds(input), withDays)).toEqual(expected)
  })
})
