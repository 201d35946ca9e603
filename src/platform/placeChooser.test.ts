/*
 * Runs the web place chooser over a scripted location facility and checks both of its answers, a
 * shifted position and none.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { location, setLocation, type Position } from './location'
import { placeChooser } from './placeChooser'

const shell = location
afterEach(() => setLocation(shell))

describe('the web place chooser', () => {
  it('offers the phone position in GCJ-02 as a place without a name, and tells when there is none', async () => {
    // Handed out from the front, one per position request: the first call gets the coordinates,
    // the second null.
    const fixes: (Position | null)[] = [{ latitude: 39.915, longitude: 116.404 }, null]
    setLocation({ current: async () => fixes.shift() ?? null })
    const first = await placeChooser.choose()
    expect(first).toEqual({ place: { name: '', address: '', latitude: expect.any(Number), longitude: expect.any(Number) } })
    // Narrows the union so that `first.place` type-checks below.
    if (!('place' in first)) throw new Error('no place')
    expect(first.place.latitude).toBeCloseTo(39.91640428, 7)
    expect(first.place.longitude).toBeCloseTo(116.41024450, 7)
    expect(await placeChooser.choose()).toEqual({ unavailable: true })
  })
})
