// The demo shop keeps its times in its own zone, Beijing time, whatever the zone of the machine it
// runs on: an order's payment time, its parcels and the wallet's records read as the shop's clock.
const SHOP_TIME_ZONE = 'Asia/Shanghai'

const parts = new Intl.DateTimeFormat('en-CA', {
  timeZone: SHOP_TIME_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
})

/** "2027-01-01 11:20:03" in the shop's zone, for a time in Unix seconds (now by default). */
export function shopTime(seconds = Date.now() / 1000): string {
  const field = Object.fromEntries(parts.formatToParts(new Date(seconds * 1000)).map(({ type, value }) => [type, value]))
  return `${field.year}-${field.month}-${field.day} ${field.hour}:${field.minute}:${field.second}`
}

/** The Unix seconds of a "2027-01-01 11:20:03" of the shop's clock (Beijing time keeps UTC+8 all year). */
export const shopSeconds = (text: string): number => Date.parse(`${text.replace(' ', 'T')}+08:00`) / 1000
