// The goods tile a shopper tapped: its name, price and picture, which the goods detail draws at
// once while its own answer is on the way. Kept for the one next opening of that goods only.

export interface GoodsTile {
  name: string
  price: unknown
  picture: unknown
}

let tapped: { id: string; tile: GoodsTile } | undefined

export function rememberTile(id: number | string, tile: GoodsTile): void {
  tapped = { id: String(id), tile }
}

/** The tile tapped for the goods `id`, once; any other tile is forgotten. */
export function takeTile(id: string): GoodsTile | undefined {
  const tile = tapped?.id === id ? tapped.tile : undefined
  tapped = undefined
  return tile
}
