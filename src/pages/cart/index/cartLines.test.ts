/*
 * Checks the cart's choice, badge and reading rules on plain line objects. `line` builds a
 * covered, unchosen line, and each case overrides only the fields its rule looks at.
 */
import { describe, expect, it } from 'vitest'
import type { CartLine } from '@/common/api/cart'
import { allChosen, allOrNone, cartLines, settledIds, stockBadge, toggledChoice } from './cartLines'

const line = (id: number, over: Partial<CartLine> = {}) => ({ id, nums: 1, is_select: false, maxStock: 9, ...over }) as CartLine

describe('cart choice', () => {
  const lines = [line(1, { is_select: true }), line(2), line(3, { is_select: true, stockNo: true }), line(4, { stockNo: true })]

  it.each([
    ['turning on a line', toggledChoice(lines, 2), [1, 2, 3]],
    ['turning off a line', toggledChoice(lines, 1), [3]],
    ['select all, leaving out lines stock does not cover', allOrNone(lines, true), [1, 2]],
    ['select none', allOrNone(lines, false), []],
    ['settling, leaving out lines stock does not cover', settledIds(lines), [1]],
  ])('%s gives %j', (_case, ids, expected) => {
    expect(ids).toEqual(expected)
  })

  // Uncovered lines are left out before the check. In the last two cases nothing remains, and
  // `every` alone would be true for an empty list, so the length check makes them false.
  it.each([
    [[line(1, { is_select: true }), line(2, { is_select: '1', stockTension: true }), line(3, { stockNo: true })], true],
    [[line(1, { is_select: true }), line(2)], false],
    [[line(3, { stockNo: true, is_select: true })], false],
    [[], false],
  ])('select all of %j is ticked: %s', (list, ticked) => {
    expect(allChosen(list)).toBe(ticked)
  })

  it('shows one badge at most, the shortage first', () => {
    expect([{}, { stockTension: true }, { stockNo: true, stockTension: true }].map(stockBadge)).toEqual([null, 'tight', 'lack'])
  })

  it.each([[null], [{}], [{ list: 'x' }], [{ list: [null, 3] }]])('reads %j as no lines', (data) => {
    expect(cartLines(data)).toEqual([])
  })
})
