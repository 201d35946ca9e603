// The goods list's search settings: what the opening asks for, the sort orders, the filter chips,
// and the record "goods.getlist" is sent.
import type { GoodsListRecord } from '@/common/api/goods'

export type SortKey = 'sort' | 'price' | 'buy_count'
export type SortDirection = 'asc' | 'desc'

export interface SortOrder {
  key: SortKey
  sort: SortDirection
}

/** What the page was opened for: a category, a search word, or a category with a brand. */
export interface ListOpening {
  key: string
  catId: string
  brandId: string
}

export function listOpening(query: Record<string, string | undefined>): ListOpening {
  return { key: query.key ?? '', catId: query.cat_id || query.id || '', brandId: query.brand_id ?? '' }
}

export const firstOrder = (): SortOrder => ({ key: 'sort', sort: 'asc' })

const turned = (sort: SortDirection): SortDirection => (sort === 'asc' ? 'desc' : 'asc')

/** "价格" starts ascending, "销量" descending; a second tap on the same one turns it. */
export function nextOrder(order: SortOrder, key: SortKey): SortOrder {
  if (key === 'sort') return firstOrder()
  if (order.key === key) return { key, sort: turned(order.sort) }
  return { key, sort: key === 'price' ? 'asc' : 'desc' }
}

export type FilterListName = 'cat_list' | 'brand_list' | 'label_list'

export const filterIdField: Record<FilterListName, string> = {
  cat_list: 'goods_cat_id',
  brand_list: 'brand_id',
  label_list: 'id',
}

export interface FilterChip {
  id: string
  name: string
  isSelect: boolean
}

const idText = (value: unknown): string =>
  typeof value === 'number' ? String(value) : typeof value === 'string' ? value : ''

/**
 * The chips of one answered filter list: entries with both their id and a `name`; a chip chosen
 * before stays chosen.
 */
export function filterChips(list: unknown, name: FilterListName, before: readonly FilterChip[] = []): FilterChip[] {
  if (!Array.isArray(list)) return []
  const chosen = new Set(before.filter((chip) => chip.isSelect).map((chip) => chip.id))
  return list.flatMap((entry: unknown) => {
    if (!entry || typeof entry !== 'object') return []
    const record = entry as Record<string, unknown>
    const id = idText(record[filterIdField[name]])
    const label = idText(record.name)
    return id && label ? [{ id, name: label, isSelect: chosen.has(id) }] : []
  })
}

const chosenIds = (chips: readonly FilterChip[]) =>
  chips
    .filter((chip) => chip.isSelect)
    .map((chip) => chip.id)
    .join(',')

const isBound = (text: string) => text.trim() !== ''

/** A price bound that is not a number, or a lower bound above the upper, is refused. */
export function priceRangeValid(sPrice: string, ePrice: string): boolean {
  const low = Number(sPrice)
  const high = Number(ePrice)
  if (isBound(sPrice) && !Number.isFinite(low)) return false
  if (isBound(ePrice) && !Number.isFinite(high)) return false
  return !(isBound(sPrice) && isBound(ePrice) && low > high)
}

export interface ListSearch {
  opening: ListOpening
  order: SortOrder
  chips: Record<FilterListName, readonly FilterChip[]>
  /** The price range applied by "确定". */
  priceMin: string
  priceMax: string
}

export const GOODS_PAGE_SIZE = 10

/** The "goods.getlist" record of one page: fields that are not set are not sent. */
export function goodsListRecord(search: ListSearch, page: number): GoodsListRecord {
  const record: GoodsListRecord = { page, limit: GOODS_PAGE_SIZE, order: { ...search.order } }
  const catId = chosenIds(search.chips.cat_list) || search.opening.catId
  const brandId = chosenIds(search.chips.brand_list) || search.opening.brandId
  const labelId = chosenIds(search.chips.label_list)
  if (search.opening.key) record.key = search.opening.key
  if (catId) record.cat_id = catId
  if (brandId) record.brand_id = brandId
  if (labelId) record.label_id = labelId
  if (isBound(search.priceMin)) record.price_min = search.priceMin
  if (isBound(search.priceMax)) record.price_max = search.priceMax
  return record
}
