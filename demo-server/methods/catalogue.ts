// Server methods of the category tab and the goods list.
import { brands, categoryBanners, categoryName, categorySubtree, categoryTree, catalogueRows, labels, type CatalogueRow } from '../data/catalogue.ts'
import { goodsBuyCount } from '../data/goodsCatalogue.ts'
import { ok, wholeNumber, type HandlerTable } from '../protocol.ts'

/** "5,7" or 5 as the ids it names. */
function idsOf(value: unknown): number[] {
  // A number is taken as it is, without the positive-integer test below: 0 gives [0] and still
  // filters, while the string "0" gives an empty list and filters nothing.
  if (typeof value === 'number') return [value]
  if (typeof value !== 'string') return []
  return value
    .split(',')
    .map((part) => Number(part.trim()))
    .filter((id) => Number.isInteger(id) && id > 0)
}

/**
 * Null means no bound. The blank test comes before Number() because Number('') is 0, and an empty
 * maximum price would then hide every row costing more than nothing.
 */
const bound = (value: unknown): number | null => {
  if (typeof value !== 'string' && typeof value !== 'number') return null
  if (String(value).trim() === '') return null
  const number = Number(value)
  return Number.isFinite(number) ? number : null
}

/**
 * Rounding keeps prices comparable as whole numbers: "0.29" times 100 is 28.999999999999996 in
 * floating point and becomes 29.
 */
const cents = (price: string) => Math.round(Number(price) * 100)

/** The search word: it picks the set of goods the chips then narrow. */
function matchesWord(row: CatalogueRow, params: Record<string, unknown>): boolean {
  // A missing, blank or non-string word becomes '' and lets every row through; otherwise a hit in
  // one of the three names is enough.
  const word = typeof params.key === 'string' ? params.key.trim().toLowerCase() : ''
  return !word || [row.name, row.name_uy, row.name_kz].some((name) => name.toLowerCase().includes(word))
}

function matches(row: CatalogueRow, params: Record<string, unknown>): boolean {
  const categories = idsOf(params.cat_id).flatMap(categorySubtree)
  // The test looks at the ids asked for, not at the expanded subtrees, so an id whose subtree
  // comes back empty matches no row instead of all.
  if (idsOf(params.cat_id).length && !categories.includes(row.goods_cat_id)) return false
  const brandIds = idsOf(params.brand_id)
  if (brandIds.length && !brandIds.includes(row.brand_id)) return false
  const labelIds = idsOf(params.label_id)
  // One shared label is enough, while the different kinds of filter must all hold together.
  if (labelIds.length && !labelIds.some((id) => row.label_ids.includes(id))) return false
  const low = bound(params.price_min)
  const high = bound(params.price_max)
  // Both price bounds are inclusive: a row at "45.00" passes a minimum of 45 and a maximum of 45.
  if (low !== null && cents(row.price) < Math.round(low * 100)) return false
  if (high !== null && cents(row.price) > Math.round(high * 100)) return false
  return matchesWord(row, params)
}

const sortValues: Record<string, (row: CatalogueRow) => number> = {
  sort: (row) => row.id,
  price: (row) => cents(row.price),
  buy_count: (row) => goodsBuyCount(row.id),
}

function sorted(rows: CatalogueRow[], order: unknown): CatalogueRow[] {
  const { key, sort } = (order && typeof order === 'object' ? order : {}) as { key?: unknown; sort?: unknown }
  // An unknown or missing key sorts by id, and a direction other than 'desc' means ascending.
  const value = sortValues[String(key)] ?? sortValues.sort
  const direction = sort === 'desc' ? -1 : 1
  // The copy keeps the caller's array in order, since sort works in place. Ties fall back to
  // ascending id even under 'desc', so equal prices keep one fixed order from page to page.
  return [...rows].sort((a, b) => (value(a) - value(b)) * direction || a.id - b.id)
}

/** The chips of what the goods hold. */
function filterOf(rows: CatalogueRow[]) {
  const held = (ids: number[]) => new Set(ids)
  const catIds = held(rows.map((row) => row.goods_cat_id))
  const brandIds = held(rows.map((row) => row.brand_id))
  const labelIds = held(rows.flatMap((row) => row.label_ids))
  return {
    cat_list: [...catIds].sort((a, b) => a - b).map((id) => ({ goods_cat_id: id, name: categoryName(id) })),
    brand_list: brands.filter((brand) => brandIds.has(brand.brand_id)),
    label_list: labels.filter((label) => labelIds.has(label.id)),
  }
}

export const catalogueMethods: HandlerTable = {
  'categories.getallcat': () => ok(structuredClone(categoryTree)),

  'advert.getcarousellists': ({ codes }) =>
    ok({ list: codes === 'tpl1_class_banner1' ? { tpl1_class_banner1: structuredClone(categoryBanners) } : {} }),

  'goods.getlist': (params) => {
    const found = sorted(
      catalogueRows.filter((row) => matches(row, params)),
      params.order,
    )
    // At most 50 rows go on a page, whatever limit is asked for. With size 10, page 3 starts at
    // index 20; a page past the end gives an empty list while the count stays the full number
    // found.
    const size = Math.min(wholeNumber(params.limit, 10), 50)
    const start = (wholeNumber(params.page, 1) - 1) * size
    const list = found.slice(start, start + size).map(({ id, image_url, name, name_uy, name_kz, price, comments_count }) => ({
      id,
      image_url,
      name,
      name_uy,
      name_kz,
      price,
      comments_count,
    }))
    // The chips are those of the search word's goods before any chip or price narrows them, so a
    // second chip of a list can still be added.
    return ok({ list, count: found.length, filter: filterOf(catalogueRows.filter((row) => matchesWord(row, params))) })
  },
}
