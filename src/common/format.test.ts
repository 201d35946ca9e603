/*
 * Fixes the edge cases of the time and money helpers with tables of inputs and expected results.
 * The money cases centre on sums that binary fractions would get wrong and on how blank or
 * non-numeric amounts are read: as zero in sums, as null in comparisons.
 */
import { describe, expect, it } from 'vitest'
import { moneyCompare, moneySub, moneyTotal, timeToDate, timeToDateObj } from './format'

describe('timeToDateObj', () => {
  it.each([
    [86400 + 3600 + 60 + 1, { day: 1, hour: 1, minute: 1, second: 1 }],
    [59, { day: 0, hour: 0, minute: 0, second: 59 }],
    [3 * 86400 + 23 * 3600 + 59 * 60 + 59, { day: 3, hour: 23, minute: 59, second: 59 }],
    [0, { day: 0, hour: 0, minute: 0, second: 0 }],
    [-120, { day: 0, hour: 0, minute: 0, second: 0 }],
    [Number.NaN, { day: 0, hour: 0, minute: 0, second: 0 }],
    [undefined, { day: 0, hour: 0, minute: 0, second: 0 }],
    ['abc', { day: 0, hour: 0, minute: 0, second: 0 }],
  ])('%s seconds', (seconds, expected) => {
    expect(timeToDateObj(seconds)).toEqual(expected)
  })
})

describe('moneySub', () => {
  // 1.15 * 100 falls just under 115 in floating point, so rounding to cents must come before
  // subtracting: 115 - 5 = 110, shown as '1.10'. For '5' less '7.25' the -225 cents are split by
  // absolute value, which gives '-2.25' and not '-3.75'.
  it.each([
    ['12.50', 2, '10.50'],
    [0.3, 0.1, '0.20'],
    ['19.99', '9.99', '10.00'],
    [1.15, 0.05, '1.10'],
    ['5', '7.25', '-2.25'],
    ['', undefined, '0.00'],
  ])('%j - %j = %s', (a, b, expected) => {
    expect(moneySub(a, b)).toBe(expected)
  })
})

describe('timeToDate', () => {
  it('formats local date and, when asked, the time of day', () => {
    // Built from local parts, so the expected text holds in any time zone; month 4 is May.
    const seconds = new Date(2026, 4, 1, 8, 5, 9).getTime() / 1000
    expect(timeToDate(seconds)).toBe('2026-05-01')
    expect(timeToDate(seconds, true)).toBe('2026-05-01 08:05:09')
  })
})

describe('moneyTotal', () => {
  // Second case: 1990 * 3 + 10 * 7 = 6040 cents, shown as '60.40'.
  it.each([
    [[], '0.00'],
    [[{ price: '0.10', nums: 3 }], '0.30'],
    [[{ price: '19.90', nums: 3 }, { price: 0.1, nums: 7 }], '60.40'],
    [[{ price: '39.90', nums: 0 }, { price: '', nums: 2 }], '0.00'],
    [[{ price: '999999.99', nums: 100 }, { price: '0.01', nums: 1 }], '99999999.01'],
  ])('%j totals %s', (lines, expected) => {
    expect(moneyTotal(lines)).toBe(expected)
  })
})

describe('moneyCompare', () => {
  // 0.1 + 0.2 is slightly above 0.3 but rounds to the same 30 cents. Blank text must give null,
  // since Number('') would make it 0.
  it.each([
    ['0.3', 0.1 + 0.2, 0],
    ['128.50', '128.5', 0],
    ['128.51', '128.50', 1],
    [99.99, '100', -1],
    ['', '1', null],
    [null, 0, null],
    ['1', undefined, null],
    ['abc', '1', null],
    ['1', 'Infinity', null],
  ])('%j against %j', (a, b, sign) => {
    const result = moneyCompare(a, b)
    // Math.sign(null) is 0, which would make an incomparable pair look equal, so null is kept
    // apart.
    expect(result === null ? null : Math.sign(result)).toBe(sign)
  })
})
