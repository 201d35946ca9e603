// The region tree as the area picker reads it, and the wheel positions over it.
// Only the three visible columns are ever built: the tree holds some 3,200 counties.
import type { AreaNode } from '@/common/api/address'

export type { AreaNode }

/** One chosen region as the picker reports it. */
export interface AreaEntry {
  /** The text shown for the region in its column. */
  name: string
  value: number
}

/** Province, city and county position. */
export type AreaIndex = [number, number, number]

export type AreaColumns = [AreaNode[], AreaNode[], AreaNode[]]

/** The stored value as a list of provinces; anything else (nothing stored, a broken value) is an empty tree. */
export function toAreaTree(stored: unknown): AreaNode[] {
  return Array.isArray(stored) ? (stored as AreaNode[]) : []
}

function childrenOf(node: AreaNode | undefined): AreaNode[] {
  return Array.isArray(node?.children) ? node.children : []
}

function position(value: unknown, length: number): number {
  const at = Math.floor(Number(value))
  if (!Number.isFinite(at) || at < 0 || length === 0) return 0
  return Math.min(at, length - 1)
}

/** The positions brought within their lists, each later column read from the earlier choice. */
export function clampIndex(tree: AreaNode[], index: readonly unknown[]): AreaIndex {
  const p = position(index[0], tree.length)
  const cities = childrenOf(tree[p])
  const c = position(index[1], cities.length)
  const k = position(index[2], childrenOf(cities[c]).length)
  return [p, c, k]
}

/** The three columns shown for the positions. */
export function areaColumns(tree: AreaNode[], index: AreaIndex): AreaColumns {
  const cities = childrenOf(tree[index[0]])
  return [tree, cities, childrenOf(cities[index[1]])]
}

/** Where the wheels stand after a turn: a turned column puts every later one back at its top. */
export function followTurn(tree: AreaNode[], before: AreaIndex, reported: readonly unknown[]): AreaIndex {
  const next = clampIndex(tree, reported)
  if (next[0] !== before[0]) return clampIndex(tree, [next[0], 0, 0])
  if (next[1] !== before[1]) return clampIndex(tree, [next[0], next[1], 0])
  return next
}

/** The positions of the county with the area code, or null when the tree has no such county. */
export function findCounty(tree: AreaNode[], areaId: unknown): AreaIndex | null {
  if (areaId === undefined || areaId === null || areaId === '') return null
  const wanted = String(areaId)
  for (let p = 0; p < tree.length; p++) {
    const cities = childrenOf(tree[p])
    for (let c = 0; c < cities.length; c++) {
      const k = childrenOf(cities[c]).findIndex((county) => String(county.value) === wanted)
      if (k >= 0) return [p, c, k]
    }
  }
  return null
}

/** The three regions at the positions, or null when a column has nothing there. */
export function chosenEntries(tree: AreaNode[], index: AreaIndex): AreaEntry[] | null {
  const columns = areaColumns(tree, index)
  const nodes = columns.map((column, at) => column[index[at]])
  if (nodes.some((node) => !node)) return null
  return nodes.map((node) => ({ name: String(node.label), value: node.value }))
}
