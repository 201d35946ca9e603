/*
 * Pins down how an amount becomes price text: one table for accepted amounts, one for input that
 * must give an empty text.
 */
import { describe, expect, it } from 'vitest'
import { priceText } from './price'

describe('priceText', () => {
  // Rounding looks at the third decimal alone: 24.995 gives 2499 cents plus one, while -0.001
  // gives 0 cents and so loses its sign.
  it.each([
    ['25.00', '￥25.00'],
    ['18', '￥18.00'],
    [18, '￥18.00'],
    ['25.5', '￥25.50'],
    [' 7.1 ', '￥7.10'],
    ['.5', '￥0.50'],
    ['0', '￥0.00'],
    // Digits floating point cannot hold exactly stay as the server wrote them.
    ['0.29', '￥0.29'],
    [0.1 + 0.2, '￥0.30'],
    ['90071992547409931.07', '￥90071992547409931.07'],
    ['24.995', '￥25.00'],
    ['1.004', '￥1.00'],
    ['99.999', '￥100.00'],
    ['-3.5', '￥-3.50'],
    ['-0.001', '￥0.00'],
  ])('%j shows as %s', (value, expected) => {
    expect(priceText(value)).toBe(expected)
  })

  it.each([[undefined], [null], [''], ['.'], ['-'], ['abc'], ['1,000.00'], ['1e3'], [NaN], [Infinity], [{}]])(
    '%j shows no price',
    (value) => {
      expect(priceText(value)).toBe('')
    },
  )
})
