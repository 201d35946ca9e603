// The price band of the promotion screens: its two sales lines and the time it waits for.
import type { CountdownTime } from '@/common/format'
import { translate } from '@/common/locale'
import { priceText } from '@/common/price'

/** A countdown not loaded yet: the band stays hidden while `hour` is false. */
export const unloadedTime = (): CountdownTime => ({ day: 0, hour: false, minute: 0, second: 0 })

export const isLoadedTime = (time: Partial<CountdownTime> | null | undefined): boolean =>
  typeof time === 'object' && time !== null && time.hour !== false

// A missing count shows as nothing.
const count = (value: unknown): string => (typeof value === 'number' || typeof value === 'string' ? String(value) : '')

/** "已售12件/剩余30件" and "累计销售12件" in zh. */
export function salesLines(buyCount: unknown, stock: unknown): [string, string] {
  const piece = translate('goods.group.salesVolumeBack')
  return [
    `${translate('goods.group.salesVolumeFront')}${count(buyCount)}${translate('goods.group.salesVolumeMiddle')}${count(stock)}${piece}`,
    `${translate('goods.group.salesVolumeTotal')}${count(buyCount)}${piece}`,
  ]
}

/** A promotion price: the sign stands even while the price is unset. */
export const signedPrice = (value: unknown): string => priceText(value) || '￥'
