/*
 * Checks the after-sale rules as plain functions on hand-made orders and lines. Amounts go from
 * the order to a default and a limit and then through the amount check, while order lines become
 * application lines whose typed digits end up as the goods sent.
 */
import { describe, expect, it } from 'vitest'
import { orderItem } from '@/test-utils'
import { applicationLine, refundDefault, refundFault, refundLimit, takesAfterSale, tickedItems, wholeOrder } from './application'

describe('after-sale application rules', () => {
  it.each([
    [1, false],
    [6, false],
    ['7', false],
    [2, true],
    [3, true],
    [4, true],
    [5, true],
  ])('an order of text_status %j takes an application: %j', (text_status, takes) => {
    expect(takesAfterSale({ text_status })).toBe(takes)
  })

  it.each([
    ['12.345', 'qingShuRuZhengQueJinE'],
    ['12.', 'qingShuRuZhengQueJinE'],
    ['.5', 'qingShuRuZhengQueJinE'],
    ['1,5', 'qingShuRuZhengQueJinE'],
    ['12a34', 'qingShuRuZhengQueJinE'],
    ['', 'qingShuRuZhengQueJinE'],
    ['-1', 'qingShuRuZhengQueJinE'],
    ['0', null],
    ['12', null],
    ['12.5', null],
    ['80', null],
    ['80.00', null],
    ['80.01', 'tuiKuanJinEGuoDa'],
    [100, 'tuiKuanJinEGuoDa'],
  ])('the amount %j against a limit of 80.00: %j', (refund, fault) => {
    expect(refundFault(refund, '80.00')).toBe(fault)
  })

  it.each([
    [{ order_amount: '100', payed: '80', refunded: '0' }, 100, '80.00', 'tuiKuanJinEGuoDa'],
    [{ order_amount: '35.80', payed: '35.80', refunded: '0.00' }, 35.8, '35.80', null],
    // Plain float differences would be 0.19999999999999998 and fail both checks.
    [{ order_amount: '0.3', payed: '0.3', refunded: '0.1' }, 0.2, '0.20', null],
    [{ order_amount: 1.15, payed: 1.15, refunded: 0.05 }, 1.1, '1.10', null],
  ])('%j: the default %j against the limit %j gives %j', (order, shown, limit, fault) => {
    expect(refundDefault(order)).toBe(shown)
    expect(refundLimit(order)).toBe(limit)
    // Default and limit start from different sums: with 100 charged and 80 paid, the field shows
    // 100 but the limit is 80.00, so the untouched default is refused.
    expect(refundFault(refundDefault(order), refundLimit(order))).toBe(fault)
  })

  it('holds every line at load with its returnable count; ticked lines with something left go with the digits typed now', () => {
    const lines = [orderItem(1, { nums: 2 }), orderItem(2, { nums: 3, reship_nums: 3 }), orderItem(3, { nums: 4, reship_nums: 1 })].map(applicationLine)
    // Left to return: all 2 of the first line, 3 - 3 = 0 of the second and 4 - 1 = 3 of the third.
    expect(lines.map(({ id, returnNums, returnStatus }) => [id, returnNums, returnStatus])).toEqual([
      ['1', '2', true],
      ['2', '0', false],
      ['3', '3', true],
    ])
    // `wholeOrder` keeps the line with nothing left, as 0, and counts from the bought and returned
    // quantities rather than the typed digits.
    expect(wholeOrder(lines)).toEqual([
      { id: '1', nums: 2 },
      { id: '2', nums: 0 },
      { id: '3', nums: 3 },
    ])
    lines[2].returnNums = '9'
    lines[0].returnNums = ''
    // The result follows the order of ticking. Line '2' drops out because its `returnStatus` is
    // false, and an emptied field counts as 0.
    expect(tickedItems(lines, ['3', '2', '1'])).toEqual([
      { id: '3', nums: 9 },
      { id: '1', nums: 0 },
    ])
  })
})
