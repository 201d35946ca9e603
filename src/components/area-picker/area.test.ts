/*
 * Checks the picker's position functions against one shared fixture tree: clamping, following a
 * turned wheel, finding a county by its code and reading the chosen names. Expected triples are
 * list indexes for province, city and county, so they rest on the order and lengths of the lists
 * in `regionTree`.
 */
import { describe, expect, it } from 'vitest'
import { regionTree } from '@/test-utils'
import { chosenEntries, clampIndex, findCounty, followTurn, toAreaTree } from './area'

describe('area positions', () => {
  // [9, 9, 9] ends at [1, 2, 0] because the last province has three cities and the third has no
  // county, which leaves that position at 0.
  it.each([
    [[0, 0, 0], [0, 0, 0]],
    [[1, 0, 2], [1, 0, 2]],
    [[9, 9, 9], [1, 2, 0]],
    [[-1, 'x', NaN], [0, 0, 0]],
    [[0, 3, 5], [0, 0, 1]],
  ])('clamps %j to %j', (index, expected) => {
    expect(clampIndex(regionTree, index)).toEqual(expected)
  })

  it('puts later columns back at their top after an earlier turn, keeping them in their lists', () => {
    // The last wheel still reports 2, but the province moved from 1 to 0, so city and county both
    // return to 0.
    expect(followTurn(regionTree, [1, 0, 2], [0, 0, 2])).toEqual([0, 0, 0])
    expect(followTurn(regionTree, [1, 0, 2], [1, 1, 2])).toEqual([1, 1, 0])
    expect(followTurn(regionTree, [1, 0, 0], [1, 0, 2])).toEqual([1, 0, 2])
  })

  it('finds a county by its code, as number or text', () => {
    expect(findCounty(regionTree, 440105)).toEqual([1, 0, 2])
    expect(findCounty(regionTree, '110102')).toEqual([0, 0, 1])
    // 4401 is a city's value, and only the county level is compared.
    expect(findCounty(regionTree, 4401)).toBeNull()
    expect(findCounty(regionTree, '')).toBeNull()
    expect(findCounty(regionTree, undefined)).toBeNull()
  })

  it('gives three entries with names, or nothing when a column is empty', () => {
    expect(chosenEntries(regionTree, [1, 0, 1])).toEqual([
      { name: '广东省', value: 44 },
      { name: '广州市', value: 4401 },
      { name: '越秀区', value: 440104 },
    ])
    expect(chosenEntries(regionTree, [1, 2, 0])).toBeNull()
    expect(chosenEntries([], [0, 0, 0])).toBeNull()
  })

  it('reads anything but a list as an empty tree', () => {
    expect(toAreaTree('')).toEqual([])
    expect(toAreaTree({ a: 1 })).toEqual([])
    expect(toAreaTree(regionTree)).toBe(regionTree)
  })
})
