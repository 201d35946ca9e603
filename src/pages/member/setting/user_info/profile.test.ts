/*
 * Checks the plain functions behind the profile page with fixed dates and codes, without mounting
 * anything.
 */
import { describe, expect, it } from 'vitest'
import { birthdayRange, dateParts, sexCode, sexPosition } from './profile'

describe('profile rules', () => {
  it.each([
    [new Date(2025, 2, 10), '1965-03-10', '2027-03-10'],
    [new Date(2026, 11, 31), '1966-12-31', '2028-12-31'],
    [new Date(2024, 0, 5), '1964-01-05', '2026-01-05'],
  ])('birthdays around %s run from %s to %s', (today, startDate, endDate) => {
    expect(birthdayRange(today)).toEqual({ startDate, endDate })
  })

  it('reads codes 1 to 3 one below, stands anything else at "未知", and sends one above', () => {
    // The text '2' counts as 2 and gives position 1. null becomes 0 and 'x' becomes NaN, so both
    // end at position 2 along with 0 and 4.
    expect([1, 2, 3, '2', 0, 4, null, 'x'].map(sexPosition)).toEqual([0, 1, 2, 1, 2, 2, 2, 2])
    expect([0, 1, 2].map(sexCode)).toEqual([1, 2, 3])
  })

  it('takes only YYYY-MM-DD dates for the picker', () => {
    expect(dateParts('1988-07-09')).toEqual(['1988', '07', '09'])
    // '1988-7-9' fails because month and day need two digits, and a number is turned down before
    // the pattern is tried.
    expect([null, '1988-7-9', '', 19880709].map(dateParts)).toEqual([null, null, null, null])
  })
})
