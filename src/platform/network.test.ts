/*
 * Checks how the browser's online flag and connection details map to one type name.
 */
import { describe, expect, it } from 'vitest'
import { browserNetworkType } from './network'

describe('network type of the browser', () => {
  // Being offline wins over the link, and `type` is looked at before `effectiveType`, so ethernet
  // with 4g is wifi.
  it.each([
    [false, { type: 'wifi' }, 'none'],
    [true, { type: 'wifi' }, 'wifi'],
    [true, { type: 'ethernet', effectiveType: '4g' }, 'wifi'],
    [true, { type: 'cellular', effectiveType: '3g' }, '3g'],
    [true, { effectiveType: '4g' }, '4g'],
    [true, { effectiveType: 'slow-2g' }, '2g'],
    [true, undefined, 'unknown'],
    [true, {}, 'unknown'],
  ])('online %j with %j is %s', (online, link, type) => {
    expect(browserNetworkType(online, link)).toBe(type)
  })
})
