// The phone's position. Browsers and the shell report WGS-84; maps and shop servers in China
// speak GCJ-02, so callers that send or draw a position take it through `currentGcj02`.
import { inAppShell } from './shell'

export interface Position {
  latitude: number
  longitude: number
}

export interface LocationFacility {
  /** The current position in WGS-84, or null when it can't be had (denied, no fix). */
  current(): Promise<Position | null>
}

const shellLocation: LocationFacility = {
  async current() {
    try {
      if (inAppShell()) {
        const { Geolocation } = await import('@capacitor/geolocation')
        const { coords } = await Geolocation.getCurrentPosition({ timeout: 10000 })
        return { latitude: coords.latitude, longitude: coords.longitude }
      }
      if (!navigator.geolocation) return null
      return await new Promise<Position | null>((resolve) => {
        navigator.geolocation.getCurrentPosition(
          ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
          () => resolve(null),
          { timeout: 10000 },
        )
      })
    } catch {
      return null
    }
  },
}

export let location: LocationFacility = shellLocation

export function setLocation(facility: LocationFacility): void {
  location = facility
}

// The GCJ-02 offset: the Krasovsky ellipsoid and the published offset series. Outside mainland
// China's bounding box the two systems agree.
const SEMI_MAJOR_AXIS = 6378245.0
const ECCENTRICITY_SQUARED = 0.006693421622965943

function outsideChina({ latitude, longitude }: Position): boolean {
  return longitude < 72.004 || longitude > 137.8347 || latitude < 0.8293 || latitude > 55.8271
}

function waves(x: number, y: number, periods: readonly [number, number, number, number]): number {
  const [a, b, c, d] = periods
  const { PI, sin } = Math
  return (
    ((20 * sin(6 * x * PI) + 20 * sin(2 * x * PI)) * 2) / 3 +
    ((20 * sin(y * PI) + 40 * sin((y / 3) * PI)) * 2) / 3 +
    ((a * sin((y / b) * PI) + c * sin((y / d) * PI)) * 2) / 3
  )
}

function latitudeShift(x: number, y: number): number {
  return -100 + 2 * x + 3 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x)) + waves(x, y, [160, 12, 320, 30])
}

function longitudeShift(x: number, y: number): number {
  return 300 + x + 2 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x)) + waves(x, x, [150, 12, 300, 30])
}

/** A WGS-84 position in GCJ-02 degrees. */
export function wgs84ToGcj02(position: Position): Position {
  if (outsideChina(position)) return { ...position }
  const { latitude, longitude } = position
  const x = longitude - 105
  const y = latitude - 35
  const radLatitude = (latitude / 180) * Math.PI
  const magic = 1 - ECCENTRICITY_SQUARED * Math.sin(radLatitude) ** 2
  const sqrtMagic = Math.sqrt(magic)
  const dLatitude =
    (latitudeShift(x, y) * 180) / (((SEMI_MAJOR_AXIS * (1 - ECCENTRICITY_SQUARED)) / (magic * sqrtMagic)) * Math.PI)
  const dLongitude = (longitudeShift(x, y) * 180) / ((SEMI_MAJOR_AXIS / sqrtMagic) * Math.cos(radLatitude) * Math.PI)
  return { latitude: latitude + dLatitude, longitude: longitude + dLongitude }
}

/** The phone's position in GCJ-02, or null when it can't be had. */
export async function currentGcj02(): Promise<Position | null> {
  const position = await location.current()
  return position ? wgs84ToGcj02(position) : null
}
