/*
 * Checks the WGS-84 to GCJ-02 shift and the phone position built on it. The shift is held to a
 * known point, to a plausible size in three cities and to no change outside the bounding box. The
 * last test swaps the shared location facility, which is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { currentGcj02, location, setLocation, wgs84ToGcj02, type Position } from './location'

const shell = location
afterEach(() => setLocation(shell))

describe('WGS-84 to GCJ-02', () => {
  it('moves Beijing by the published offset', () => {
    const moved = wgs84ToGcj02({ latitude: 39.915, longitude: 116.404 })
    expect(moved.latitude).toBeCloseTo(39.91640428150164, 10)
    expect(moved.longitude).toBeCloseTo(116.41024449916938, 10)
  })

  it.each([
    ['Urumqi', { latitude: 43.825592, longitude: 87.616848 }],
    ['Kashgar', { latitude: 39.4704, longitude: 75.9897 }],
    ['Shanghai', { latitude: 31.2304, longitude: 121.4737 }],
  ])('moves %s by some hundred metres, never a kilometre', (_city, wgs) => {
    const moved = wgs84ToGcj02(wgs)
    // Degrees become metres at 111320 each, with longitude shrunk by the cosine of the latitude.
    const metres = Math.hypot(
      (moved.latitude - wgs.latitude) * 111320,
      (moved.longitude - wgs.longitude) * 111320 * Math.cos((wgs.latitude / 180) * Math.PI),
    )
    expect(metres).toBeGreaterThan(100)
    expect(metres).toBeLessThan(1000)
  })

  // Each point breaks a different limit: longitude -0.1278 is below 72.004, longitude 139.6503 is
  // above 137.8347, and latitude 56 is above 55.8271.
  it.each([
    { latitude: 51.5074, longitude: -0.1278 },
    { latitude: 35.6762, longitude: 139.6503 },
    { latitude: 56, longitude: 100 },
  ])('leaves %o outside China unchanged', (position) => {
    expect(wgs84ToGcj02(position)).toEqual(position)
  })

  it('hands the phone position over converted, and null when there is none', async () => {
    const fixes: (Position | null)[] = [{ latitude: 39.915, longitude: 116.404 }, null]
    setLocation({ current: async () => fixes.shift() ?? null })
    expect((await currentGcj02())?.longitude).toBeCloseTo(116.41024, 5)
    expect(await currentGcj02()).toBeNull()
  })
})
