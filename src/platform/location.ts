// The phone's position, in WGS-84 as browsers and the shell report it.
import { Capacitor } from '@capacitor/core'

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
      if (Capacitor.isNativePlatform()) {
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
