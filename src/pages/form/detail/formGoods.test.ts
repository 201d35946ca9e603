/*
 * Checks the pure quantity, selection and total rules of the goods fields without a page, feeding
 * items and choices straight to the functions.
 */
import { describe, expect, it } from 'vitest'
import type { FormItem } from '@/common/api/form'
import { clampQuantity, orderTotal, submittedGoods } from './formGoods'

/**
 * Only the id and the type are filled in, since these functions read nothing else of an item.
 */
const field = (id: number, type = 'goods') => ({ id, type }) as FormItem

describe('clampQuantity', () => {
  it.each([
    ['3', 10, 3],
    ['12', 10, 10],
    ['-2', 10, 0],
    ['2.7', 10, 2],
    ['', 10, 0],
    ['abc', 10, 0],
    ['1e2', 500, 100],
    [4, 0, 0],
    [Number.NaN, 5, 0],
  ])('%j with a stock of %i becomes %i', (typed, stock, expected) => {
    expect(clampQuantity(typed, stock)).toBe(expected)
  })
})

describe('the goods of a submission and the order total', () => {
  // Field 4 has a choice but is no goods field, and field 2 has the quantity 0, so neither counts.
  // The total is 3 × 19.90 + 7 × 0.1 = 60.40.
  const items = [field(1), field(2), field(3), field(4, 'text')]
  const choices = {
    1: { product_id: 103, price: '19.90', nums: 3 },
    2: { product_id: 401, price: '0.10', nums: 0 },
    3: { product_id: 801, price: 0.1, nums: 7 },
    4: { product_id: 9, price: '5', nums: 1 },
  }

  it('takes every goods field chosen above 0, in field order', () => {
    expect(submittedGoods(items, choices)).toEqual([
      { item_id: 1, product_id: 103, nums: 3 },
      { item_id: 3, product_id: 801, nums: 7 },
    ])
  })

  it.each([
    [choices, '60.40'],
    [{}, '0.00'],
    [{ 1: { product_id: 1, price: '0.10', nums: 3 }, 3: { product_id: 2, price: '0.20', nums: 1 } }, '0.50'],
  ])('%j totals %s in whole cents', (chosen, total) => {
    expect(orderTotal(items, chosen)).toBe(total)
  })
})
