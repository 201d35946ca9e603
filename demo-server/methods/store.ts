// Server methods of the shop's stores: the pick-up store list, nearest first when a position came,
// and the clerk's pick-up slips.
import { forMember, type DemoMember } from '../accounts.ts'
import { LADING_STATE, type DemoLadingSlip } from '../data/ladingSlips.ts'
import { demoStores, type DemoStore } from '../data/stores.ts'
import { fail, ok, type Envelope, type HandlerTable } from '../protocol.ts'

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

/** A slip as answered: without the pick-up phone number it is searched by. */
const answered = ({ mobile: _mobile, ...slip }: DemoLadingSlip) => slip

/** The clerk's handler; anyone else is refused. */
const forClerk = (handler: (params: Record<string, unknown>, slips: DemoLadingSlip[], member: DemoMember) => Envelope) =>
  forMember((params, member) => (member.data.isClerk ? handler(params, member.data.ladings, member) : fail('您不是门店店员')))

/** Writes the slips off together, or none of them when one cannot be. */
function writeOff(ids: unknown, slips: DemoLadingSlip[], member: DemoMember): Envelope {
  if (!Array.isArray(ids) || !ids.length) return fail('请选择要核销的提货单')
  const chosen = ids.map((id) => slips.find((entry) => entry.id === String(id)))
  if (chosen.some((entry) => entry?.status !== LADING_STATE.waiting[0])) return fail('提货单不存在或不能核销')
  for (const entry of chosen as DemoLadingSlip[]) {
    ;[entry.status, entry.status_name] = LADING_STATE.collected
    // The member's own pick-up order no longer shows its code once collected.
    const own = member.data.orders.find((order) => order.order_id === entry.order_id)
    if (own?.lading) own.lading.status = false
  }
  return ok(null, '核销成功')
}

export const storeMethods: HandlerTable = {
  'store.getstorelist': (params) => ok(storeRows(params)),

  // A complete slip number, order number or pick-up phone number; the text is trimmed.
  'store.ladinginfo': forClerk(({ key }, slips) => {
    const text = typeof key === 'string' ? key.trim() : ''
    if (!text) return fail('请输入提货单号、订单号或提货手机号')
    return ok(slips.filter((entry) => [entry.id, entry.order_id, entry.mobile].includes(text)).map(answered))
  }),

  'store.lading': forClerk(({ lading_ids }, slips, member) => writeOff(lading_ids, slips, member)),

  'store.storeladinglist': forClerk((_params, slips) => ok(slips.map(answered))),

  // Only a collected slip is deleted.
  'store.ladingdel': forClerk(({ lading_id }, slips) => {
    const at = slips.findIndex((entry) => entry.id === String(lading_id))
    if (at < 0 || slips[at].status !== LADING_STATE.collected[0]) return fail('提货单不存在或不能删除')
    slips.splice(at, 1)
    return ok(null, '删除成功')
  }),
}
