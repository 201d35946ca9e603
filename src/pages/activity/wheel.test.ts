/*
 * Checks the wheel's geometry as plain functions, without mounting a page. A spin's target is
 * turned back into an award index by `awardUnderPointer`, so the two formulas must agree with each
 * other.
 */
import { describe, expect, it } from 'vitest'
import { awardUnderPointer, prizeIcon, spinTarget, SPIN_TURNS, wheelSectors } from './wheel'

describe('wheel geometry', () => {
  it('stands award i of n at i·360/n with its divider half a sector on', () => {
    const sectors = wheelSectors([0, 1, 2, 3, 4].map((type) => ({ award: `a${type}`, type })))
    expect(sectors.map(({ turn, lineTurn }) => [turn, lineTurn])).toEqual([
      ['0deg', '36deg'],
      ['72deg', '108deg'],
      ['144deg', '180deg'],
      ['216deg', '252deg'],
      ['288deg', '324deg'],
    ])
  })

  it.each([
    [0, 0, 8],
    [0, 3, 8],
    [1845, 5, 8],
    [-90, 7, 8],
    [123.4, 2, 6],
  ])('a spin from %s to award %s of %s ends with it under the pointer, turning forward', (current, index, count) => {
    // From 1845 to award 5 of 8: the award stands at 225°, so 90° are wanted after five turns,
    // giving 3735. That is 135° past a full turn, which reads back as 225 / 45 = 5.
    const target = spinTarget(current, index, count)
    expect(awardUnderPointer(target, count)).toBe(index)
    expect(target - current).toBeGreaterThanOrEqual(SPIN_TURNS * 360)
    expect(target - current).toBeLessThan((SPIN_TURNS + 1) * 360)
  })

  it.each([
    [0, 'kongjiang'],
    [4, 'shangpin'],
    [5, null],
    [undefined, null],
    ['1', null],
  ])('type %j shows the icon %j', (type, icon) => {
    expect(prizeIcon(type)).toBe(icon)
  })
})
