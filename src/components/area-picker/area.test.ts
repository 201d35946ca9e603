import { describe, expect, it } from 'vitest'
import { chosenEntries, clampIndex, findCounty, followTurn, toAreaTree, type AreaNode } from './area'

const tree: AreaNode[] = [
  {
    value: 11,
    label: '北京市',
    children: [{ value: 1101, label: '北京市', children: [{ value: 110101, label: '东城区' }, { value: 110102, label: '西城区' }] }],
  },
  {
    value: 44,
    label: '广东省',
    children: [
      { value: 4401, label: '广州市', children: [{ value: 440103, label: '荔湾区' }, { value: 440104, label: '越秀区' }, { value: 440105, label: '海珠区' }] },
      { value: 4419, label: '东莞市', children: [] },
    ],
  },
]

describe('area positions', () => {
  it.each([
    [[0, 0, 0], [0, 0, 0]],
    [[1, 0, 2], [1, 0, 2]],
    [[9, 9, 9], [1, 1, 0]],
    [[-1, 'x', NaN], [0, 0, 0]],
    [[0, 3, 5], [0, 0, 1]],
  ])('clamps %j to %j', (index, expected) => {
    expect(clampIndex(tree, index)).toEqual(expected)
  })

  it('puts later columns back at their top after an earlier turn, keeping them in their lists', () => {
    expect(followTurn(tree, [1, 0, 2], [0, 0, 2])).toEqual([0, 0, 0])
    expect(followTurn(tree, [1, 0, 2], [1, 1, 2])).toEqual([1, 1, 0])
    expect(followTurn(tree, [1, 0, 0], [1, 0, 2])).toEqual([1, 0, 2])
  })

  it('finds a county by its code, as number or text', () => {
    expect(findCounty(tree, 440105)).toEqual([1, 0, 2])
    expect(findCounty(tree, '110102')).toEqual([0, 0, 1])
    expect(findCounty(tree, 4401)).toBeNull()
    expect(findCounty(tree, '')).toBeNull()
    expect(findCounty(tree, undefined)).toBeNull()
  })

  it('gives three entries with names, or nothing when a column is empty', () => {
    expect(chosenEntries(tree, [1, 0, 1])).toEqual([
      { name: '广东省', value: 44 },
      { name: '广州市', value: 4401 },
      { name: '越秀区', value: 440104 },
    ])
    expect(chosenEntries(tree, [1, 1, 0])).toBeNull()
    expect(chosenEntries([], [0, 0, 0])).toBeNull()
  })

  it('reads anything but a list as an empty tree', () => {
    expect(toAreaTree('')).toEqual([])
    expect(toAreaTree({ a: 1 })).toEqual([])
    expect(toAreaTree(tree)).toBe(tree)
  })
})
