/*
 * Checks the two group purchase rules as plain functions, with no page opened: each row pairs an
 * input with the exact result expected.
 */
import { describe, expect, it } from 'vitest'
import { groupTime, groupTypeName } from './groupPurchase'

describe('the kind of a group purchase', () => {
  // `true` has no name because just numbers and texts are read, while ' 1 ' is trimmed before it
  // is matched.
  it.each([
    [1, '团购'],
    ['2', '秒杀'],
    [3, ''],
    [0, ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [true, ''],
    [' 1 ', '团购'],
  ])('%j reads %j', (groupType, name) => {
    expect(groupTypeName(groupType)).toBe(name)
  })
})

describe('the time a group purchase has left', () => {
  // '05' becomes 5 and a missing field becomes 0, while `hour: false` is kept as the mark of a
  // time not loaded.
  it.each([
    ['a ready record, days kept', { day: 2, hour: 3, minute: 4, second: 5 }, { day: 2, hour: 3, minute: 4, second: 5 }],
    ['texts of numbers', { day: '0', hour: '05', minute: '9', second: '1' }, { day: 0, hour: 5, minute: 9, second: 1 }],
    ['hour 0 is a loaded time', { day: 0, hour: 0, minute: 0, second: 0 }, { day: 0, hour: 0, minute: 0, second: 0 }],
    ['hour false is not loaded', { day: 0, hour: false, minute: 0, second: 0 }, { day: 0, hour: false, minute: 0, second: 0 }],
    ['a state text', '已经结束', { day: 0, hour: false, minute: 0, second: 0 }],
    ['nothing', undefined, { day: 0, hour: false, minute: 0, second: 0 }],
    ['missing fields', { hour: 1 }, { day: 0, hour: 1, minute: 0, second: 0 }],
  ])('%s', (_case, value, time) => {
    expect(groupTime(value)).toEqual(time)
  })
})
