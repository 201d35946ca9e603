// Tile layout of the image window: rows of equal tiles, or one big tile beside smaller ones.
import { asNumber } from '../params'

export type TileWidth = 'half' | 'third' | 'quarter' | 'none'
export type TileHeight = 'full' | 'half'

export interface Tile {
  width: TileWidth
  height: TileHeight
}

const rowWidths: Record<number, TileWidth> = { 2: 'half', 3: 'third', 4: 'quarter' }

// In the window layout the first tile is big, the second wide, the third and fourth small.
const windowTiles: Tile[] = [
  { width: 'half', height: 'full' },
  { width: 'half', height: 'half' },
  { width: 'quarter', height: 'half' },
  { width: 'quarter', height: 'half' },
]

/** The tiles for `count` entries in `style`, or null when the style draws nothing. */
export function tileLayout(style: unknown, count: number): Tile[] | null {
  const code = asNumber(style)
  const width = rowWidths[code]
  if (width) return Array.from({ length: count }, () => ({ width, height: 'full' }))
  if (code !== 0) return null
  return Array.from({ length: count }, (_, index) => windowTiles[index] ?? { width: 'none', height: 'half' })
}
