/*
 * Checks the two sales lines in their Chinese wording and the test that decides whether a
 * countdown has loaded.
 */
import { describe, expect, it } from 'vitest'
import { isLoadedTime, salesLines, unloadedTime } from './promotionBand'

describe('promotion price band', () => {
  // A stock of 0 is still printed, while undefined and null leave the number out.
  it.each([
    [12, 30, ['已售12件/剩余30件', '累计销售12件']],
    ['7', 0, ['已售7件/剩余0件', '累计销售7件']],
    [undefined, null, ['已售件/剩余件', '累计销售件']],
  ])('sales lines of %s sold and %s in stock', (sold, stock, lines) => {
    expect(salesLines(sold, stock)).toEqual(lines)
  })

  // Hour 0 is falsy too, so the check must compare with false itself.
  it('waits only while hour is false: zero time shows', () => {
    expect(isLoadedTime(unloadedTime())).toBe(false)
    expect(isLoadedTime({ day: 0, hour: 0, minute: 0, second: 0 })).toBe(true)
    expect(isLoadedTime(undefined)).toBe(false)
  })
})
