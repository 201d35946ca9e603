/*
 * Checks when the server's team price forces '0.00' and when the discount alone decides.
 */
import { describe, expect, it } from 'vitest'
import { teamPrice } from './teamPrice'

describe('team price', () => {
  // Number(null) is 0 and gives '0.00', whereas undefined and 'abc' become NaN, which is not <= 0,
  // so 100.00 - 20.00 applies.
  it.each([
    ['100.00', '80.00', '20.00', '80.00'],
    ['25.80', 1, '6', '19.80'],
    ['0.30', '0.2', '0.10', '0.20'],
    ['100.00', 0, '20.00', '0.00'],
    ['100.00', '0.00', '20.00', '0.00'],
    ['100.00', '-1', '20.00', '0.00'],
    ['100.00', null, '20.00', '0.00'],
    ['100.00', undefined, '20.00', '80.00'],
    ['100.00', 'abc', '20.00', '80.00'],
  ])('price %j, team price %j and discount %j show %j', (price, server, discount, shown) => {
    expect(teamPrice(price, server, discount)).toBe(shown)
  })
})
