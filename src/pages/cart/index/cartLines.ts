// Display and choice rules of the cart's lines.
import type { CartLine } from '@/common/api/cart'
import type { Product } from '@/common/api/goods'
import type { Id } from '@/common/api/types'
import { textVariant, type LanguageCode } from '@/common/locale'

/** The cart's lines; an answer whose list is missing or no list holds none. */
export function cartLines(data: unknown): CartLine[] {
  const list = (data as { list?: unknown } | null)?.list
  return Array.isArray(list) ? list.filter((line): line is CartLine => !!line && typeof line === 'object') : []
}

/** true, 1 and "1" count as chosen. */
export const isChosen = (line: Pick<CartLine, 'is_select'>): boolean =>
  line.is_select === true || line.is_select === 1 || line.is_select === '1'

/** Lines that stock does not cover can be neither chosen nor settled. */
export const canChoose = (line: Pick<CartLine, 'stockNo'>): boolean => !line.stockNo

/** The ids of every chosen line, those stock does not cover too. */
export const chosenIds = (lines: readonly CartLine[]): Id[] => lines.filter(isChosen).map((line) => line.id)

/** The ids to settle: chosen lines that stock covers. */
export const settledIds = (lines: readonly CartLine[]): Id[] =>
  lines.filter((line) => isChosen(line) && canChoose(line)).map((line) => line.id)

/** Every line that can be chosen is chosen, and there is at least one. */
export function allChosen(lines: readonly CartLine[]): boolean {
  const choosable = lines.filter(canChoose)
  return choosable.length > 0 && choosable.every(isChosen)
}

/** The chosen ids after one line's checkbox is turned. */
export function toggledChoice(lines: readonly CartLine[], id: Id): Id[] {
  return lines
    .filter((line) => (line.id === id ? !isChosen(line) : isChosen(line)))
    .map((line) => line.id)
}

/** Select all takes every line stock covers; turning it off chooses none. */
export const allOrNone = (lines: readonly CartLine[], all: boolean): Id[] =>
  all ? lines.filter(canChoose).map((line) => line.id) : []

export type StockBadge = 'lack' | 'tight' | null

export function stockBadge(line: Pick<CartLine, 'stockNo' | 'stockTension'>): StockBadge {
  if (line.stockNo) return 'lack'
  return line.stockTension ? 'tight' : null
}

/** The product's name in the page language, without falling back to the Chinese one. */
export const lineName = (product: Partial<Product> | undefined, lang: LanguageCode): string =>
  textVariant(product, 'name', lang)

/** The spec text in the page language, "" when that field is empty. */
export const lineSpec = (product: Partial<Product> | undefined, lang: LanguageCode): string =>
  textVariant(product, 'spes_desc', lang)

/** The `cart_ids` query value that order confirmation reads. */
export const cartIdsText = (ids: readonly Id[]): string => JSON.stringify(ids)

/**
 * The new lines, keeping each earlier line's product record where it did not change, so that a
 * new choice redraws only the checkboxes and the total, not every line.
 */
export function withUnchangedProducts(previous: readonly CartLine[], next: CartLine[]): CartLine[] {
  const before = new Map(previous.map((line) => [line.id, line.products]))
  return next.map((line) => {
    const kept = before.get(line.id)
    return kept && JSON.stringify(kept) === JSON.stringify(line.products) ? { ...line, products: kept } : line
  })
}
