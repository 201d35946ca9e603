// Which layout a goods design draws, and the review text of a list row.
import { translate } from '@/common/locale'
import { asNumber, textOf } from '../params'

export type GoodsLayout = 'grid' | 'list' | 'strip'

/** Decided by `column` and `display` alone; null draws nothing, header included. */
export function goodsLayout(column: unknown, display: unknown): GoodsLayout | null {
  const columns = asNumber(column)
  if (columns !== 1 && columns !== 2 && columns !== 3) return null
  if (display === 'list') return columns === 1 ? 'list' : 'grid'
  if (display === 'slide') return columns === 1 ? null : 'strip'
  return null
}

/** A count above 0 with its unit text, "no reviews" for 0 or less; nothing for a missing count. */
export function reviewText(value: unknown): string {
  const count = asNumber(value)
  if (count > 0) return `${textOf(value)}${translate('dorix.goods.comment')}`
  if (count <= 0) return translate('dorix.goods.noComment')
  return ''
}
