/*
 * Checks the pure rules that decide which page a member's standing leads to, and the limits of the
 * progress bar. One table feeds the same standing to both replacement functions, so a row shows
 * what the two pages would do with it side by side.
 */
import { describe, expect, it } from 'vitest'
import { conditionMet, conditionsReplacement, progressPercent, stateReplacement } from './standing'

const CONDITIONS = '/pages/member/distribution/index'
const CENTRE = '/pages/member/distribution/user'
const STATE = '/pages/member/distribution/apply_state'

describe('reseller standing', () => {
  // Texts, numbers and booleans are mixed because flags compare by number. In the last row an
  // empty condition_status is NaN, not 0, so the member does not count as falling short.
  it.each([
    // need_apply, condition_status, verify → state page, conditions page
    [1, 0, 0, CONDITIONS, null],
    ['1', '0', '2', CONDITIONS, null],
    [true, 0, 1, CONDITIONS, CENTRE],
    [0, 0, 2, null, STATE],
    ['0', '0', 3, null, STATE],
    [1, 1, '1', CENTRE, CENTRE],
    [1, 1, '2', null, STATE],
    [false, 1, 0, null, null],
    [1, '', 9, null, null],
  ])('need_apply %j, condition_status %j, verify %j: state page → %s, conditions page → %s', (need_apply, condition_status, verify, fromState, fromConditions) => {
    const info = { need_apply, condition_status, verify }
    expect(stateReplacement(info)).toBe(fromState)
    expect(conditionsReplacement(info)).toBe(fromConditions)
  })

  it('meets the conditions only for 1, by number', () => {
    expect([1, '1', true, 0, '0', '', false, 2].map((condition_status) => conditionMet({ condition_status }))).toEqual([
      true, true, true, false, false, false, false, false,
    ])
  })

  it('keeps the bar between 0 and 100', () => {
    // 'x' becomes NaN and falls back to 0, while null already converts to 0.
    expect([0, '100', 45.5, -3, 130, 'x', null].map(progressPercent)).toEqual([0, 100, 45.5, 0, 100, 0, 0])
  })
})
