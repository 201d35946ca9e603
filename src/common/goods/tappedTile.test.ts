/*
 * Checks that a remembered tile survives exactly one take, whether or not the ids match.
 */
import { describe, expect, it } from 'vitest'
import { rememberTile, takeTile } from './tappedTile'

const tile = { name: '香梨', price: '19.90', picture: '/demo-assets/p.svg' }

describe('the tapped tile', () => {
  it('is taken once, by the goods it was tapped for', () => {
    // Stored under a number but taken by text, so both must compare as strings.
    rememberTile(3, tile)
    expect(takeTile('3')).toEqual(tile)
    expect(takeTile('3')).toBeUndefined()
  })

  it('is forgotten when other goods open', () => {
    rememberTile(3, tile)
    // The mismatch clears the tile too.
    expect(takeTile('4')).toBeUndefined()
    expect(takeTile('3')).toBeUndefined()
  })
})
