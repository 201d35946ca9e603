// How the screens read the goods records the server sends: key order, the market price, the
// favourite flag, the spec tables and their chip marks, promotions and reviews.
import type { GoodsReview, Product, Promotion, SpecMark, SpecTable, SpecValue } from '@/common/api/goods'
import type { Id } from '@/common/api/types'
import { timeToDate } from '@/common/format'
import type { LanguageCode } from '@/common/locale'

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The keys of a record as received, except that whole-number keys come first, rising. */
export function keyOrder(record: object): string[] {
  const keys = Object.keys(record)
  const whole = keys.filter((key) => WHOLE_NUMBER.test(key)).sort((a, b) => (BigInt(a) < BigInt(b) ? -1 : 1))
  return [...whole, ...keys.filter((key) => !WHOLE_NUMBER.test(key))]
}

export function orderedEntries<T>(record: Record<string, T>): [string, T][] {
  return keyOrder(record).map((key) => [key, record[key]])
}

/** The most spec names, and values of one name, the purchase sheet shows. */
export const MAX_SPEC_NAMES = 10
export const MAX_SPEC_VALUES = 100

/** The first `max` entries, and any `chosen` one beyond them, in their order. */
export function firstEntries<T>(entries: [string, T][], max: number, chosen: (value: T) => boolean = () => false): [string, T][] {
  return entries.filter(([, value], at) => at < max || chosen(value))
}

const LEADING_DECIMAL = /^\s*([+-]?)(\d*)(?:\.(\d*))?/

/** The market price is shown only when the decimal number at its start is above 0. */
export function hasMarketPrice(mktprice: unknown): boolean {
  const text = typeof mktprice === 'number' ? String(mktprice) : typeof mktprice === 'string' ? mktprice : ''
  const [, sign, whole = '', fraction = ''] = LEADING_DECIMAL.exec(text) ?? []
  return sign !== '-' && /[1-9]/.test(whole + fraction)
}

/** Only the text "true" marks a favourite. */
export const isFavourite = (isfav: unknown): boolean => isfav === 'true'

const tableField = { zh: 'default_spes_desc', uy: 'default_spes_desc_uy', kz: 'default_spes_desc_kz' } as const

/** The product's spec table of a language; null when it is missing or not a table (an empty list). */
export function specTable(product: Partial<Product> | null | undefined, lang: LanguageCode): SpecTable | null {
  const table: unknown = product?.[tableField[lang]]
  return isRecord(table) ? (table as SpecTable) : null
}

/** The Chinese table decides for every language whether the product has specs. */
export function isSpes(product: Partial<Product> | null | undefined): boolean {
  const table = specTable(product, 'zh')
  return table !== null && Object.keys(table).length > 0
}

/** An empty or 0 `product_id`: the combination is not for sale. */
export function leadsToProduct(productId: unknown): productId is Id {
  if (typeof productId === 'number') return productId !== 0 && Number.isFinite(productId)
  return typeof productId === 'string' && productId !== '' && productId !== '0'
}

export function specMark(value: Partial<SpecValue>): SpecMark {
  if (value.is_default === true) return 'pop-m-item selected'
  return leadsToProduct(value.product_id) ? 'pop-m-item not-selected' : 'pop-m-item none'
}

/**
 * The product with the values of its table of `lang` marked; the other tables stay as they are.
 * A product without the Chinese table, or without one of `lang`, is taken unmarked.
 */
export function spesClassHandle<T extends Partial<Product>>(product: T, lang: LanguageCode): T {
  if (!('default_spes_desc' in product)) return product
  const table = specTable(product, lang)
  if (!table) return product
  const marked: SpecTable = {}
  for (const [name, values] of Object.entries(table)) {
    if (!isRecord(values)) continue
    marked[name] = Object.fromEntries(
      Object.entries(values).map(([key, value]) => [key, isRecord(value) ? { ...value, cla: specMark(value) } : value]),
    ) as Record<string, SpecValue>
  }
  return { ...product, [tableField[lang]]: marked }
}

/** The value a chip stands for, when the table has it. */
export function specValue(table: SpecTable | null, name: string, key: string): SpecValue | undefined {
  const values = table && isRecord(table[name]) ? table[name] : undefined
  return values && isRecord(values[key]) ? values[key] : undefined
}

/** Any record stands as a promotion tag: its name and type are drawn as they come. */
function isPromotion(value: unknown): value is Promotion {
  return isRecord(value)
}

/** `promotion_list` in key order, whether it came as a record or a list. */
export function promotionEntries(list: unknown): Promotion[] {
  const entries: unknown[] = Array.isArray(list) ? list : isRecord(list) ? orderedEntries(list).map(([, entry]) => entry) : []
  return entries.filter(isPromotion)
}

/** A number of units; missing or not a number counts as none. */
export function stockOf(product: Partial<Product> | null | undefined): number {
  const stock = Number(product?.stock)
  return Number.isFinite(stock) ? stock : 0
}

export const isSoldOut = (product: Partial<Product> | null | undefined): boolean => !(stockOf(product) > 0)

/** The stepper's lower bound, which is also the quantity a product change starts at. */
export function minNums(product: Partial<Product> | null | undefined, minBuyNum: number): number {
  const stock = stockOf(product)
  return stock > minBuyNum ? minBuyNum : stock
}

export interface ShownReview {
  /** The date and time of day. */
  ctime: string
  avatar: string
  /** The nickname, or the mobile number when the nickname is empty. */
  reviewer: string
  nickname: string
  score: number
  addon: string
  content: string
  images_url: string[]
  seller_content: string
}

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** The review rows of an answer as the list shows them; a `list` that is no list gives none. */
export function reviewRows(list: unknown): ShownReview[] {
  if (!Array.isArray(list)) return []
  return list.filter(isRecord).map((row: Partial<Record<keyof GoodsReview, unknown>>) => {
    const user = isRecord(row.user) ? row.user : {}
    const score = Number(row.score)
    return {
      ctime: text(row.ctime) === '' ? '' : timeToDate(text(row.ctime), true),
      avatar: text(user.avatar),
      reviewer: text(user.nickname) || text(user.mobile),
      nickname: text(user.nickname),
      score: Number.isFinite(score) ? score : 0,
      addon: text(row.addon),
      content: text(row.content),
      images_url: Array.isArray(row.images_url) ? row.images_url.filter((url): url is string => typeof url === 'string') : [],
      seller_content: text(row.seller_content),
    }
  })
}
