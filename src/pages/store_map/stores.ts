// The store map's rules: where a store stands, its marker, and where the map starts.
import type { PickupStore } from '@/common/api/store'
import type { MapMarker } from '@/platform/map'
import type { Position } from '@/platform/location'

/** A coordinate from the server: a finite number or numeric text; "" or anything else is none. */
function degrees(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value !== 'string' || value.trim() === '') return null
  const number = Number(value)
  return Number.isFinite(number) ? number : null
}

/** The store's GCJ-02 position, or null when it lacks either coordinate. */
export function storePosition(store: Partial<PickupStore>): Position | null {
  const latitude = degrees(store.latitude)
  const longitude = degrees(store.longitude)
  return latitude === null || longitude === null ? null : { latitude, longitude }
}

/** One marker per store that has a position. */
export function storeMarkers(stores: Partial<PickupStore>[]): MapMarker[] {
  return stores.flatMap((store) => {
    const position = storePosition(store)
    return position ? [{ id: store.id ?? '', title: store.store_name ?? '', ...position }] : []
  })
}

/** The phone's position, else the first store that has one. */
export function firstCentre(phone: Position | null, stores: Partial<PickupStore>[]): Position | null {
  if (phone) return phone
  for (const store of stores) {
    const position = storePosition(store)
    if (position) return position
  }
  return null
}
