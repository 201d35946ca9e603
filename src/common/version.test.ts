/*
 * Checks `compareVersions` on larger, equal and smaller versions, including 10 against 2 and a
 * missing last part.
 */
import { describe, expect, it } from 'vitest'
import { compareVersions } from './version'

describe('compareVersions', () => {
  it.each([
    ['1.0.3', '1.0.2', 1],
    ['1.0.10', '1.0.2', 1],
    ['1.10.0', '1.9.0', 1],
    ['1.0.2', '1.0.2', 0],
    ['1.0', '1.0.0', 0],
    ['1.0.1', '1.0.2', -1],
    ['2', '1.99.99', 1],
  ])('%s against %s', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected)
  })
})
