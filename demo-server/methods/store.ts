// Server methods of the shop's stores: the pick-up store list, nearest first when a position came.
import { demoStores, type DemoStore } from '../data/stores.ts'
import { ok, type HandlerTable } from '../protocol.ts'

const EARTH_RADIUS_METRES = 6371000

function metresBetween(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180
  const dLatitude = radians(b.latitude - a.latitude)
  const dLongitude = radians(b.longitude - a.longitude)
  const h =
    Math.sin(dLatitude / 2) ** 2 + Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLongitude / 2) ** 2
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.sqrt(h))
}

/** "860m" under a kilometre, else kilometres to one decimal: "12.5km". */
function distanceText(metres: number): string {
  return metres < 1000 ? `${Math.round(metres)}m` : `${(metres / 1000).toFixed(1)}km`
}

/** A coordinate the app sent: a number or a numeric text; "" or anything else is none. */
function degrees(value: unknown): number | null {
  if (value === '' || value === null || value === undefined) return null
  const number = Number(value)
  return Number.isFinite(number) ? number : null
}

/**
 * The stores whose name holds `key`, each with its `distance` from the position sent ("" without
 * one, or for a store without a position); with a position, nearest first.
 */
export function storeRows(params: Record<string, unknown>) {
  const key = typeof params.key === 'string' ? params.key.trim() : ''
  const latitude = degrees(params.latitude)
  const longitude = degrees(params.longitude)
  const here = latitude === null || longitude === null ? null : { latitude, longitude }
  const metres = (entry: DemoStore) =>
    here && entry.latitude !== '' && entry.longitude !== ''
      ? metresBetween(here, { latitude: entry.latitude, longitude: entry.longitude })
      : null
  const rows = demoStores
    .filter((entry) => entry.store_name.includes(key))
    .map((entry) => ({ entry, metres: metres(entry) }))
  if (here) rows.sort((a, b) => (a.metres ?? Infinity) - (b.metres ?? Infinity))
  return rows.map(({ entry, metres }) => ({ ...entry, distance: metres === null ? '' : distanceText(metres) }))
}

export const storeMethods: HandlerTable = {
  'store.getstorelist': (params) => ok(storeRows(params)),
}
