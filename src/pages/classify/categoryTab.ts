// Display rules of the category tab: which layout the shop chose, the tree's levels, banner links.
import { buildUrl, type PageUrl } from '@/framework'
import type { Category } from '@/common/api/content'
import { listOf } from '@/components/dorix/params'

export type CategoryLayout = 'tree' | 'small' | 'large' | 'none'

/** Numbers compare as numbers, digit texts as the number they spell. */
function sameNumber(value: unknown, number: number): boolean {
  if (typeof value === 'number') return value === number
  return typeof value === 'string' && value.trim() !== '' && Number(value) === number
}

/** The shop's `cate_style`, or 3 when it is the number 0, an empty text or missing. */
export function categoryStyle(value: unknown): unknown {
  return value === 0 || value === '' || value === null || value === undefined ? 3 : value
}

export function categoryLayout(cateStyle: unknown): CategoryLayout {
  const style = categoryStyle(cateStyle)
  if (sameNumber(style, 3)) return 'tree'
  if (sameNumber(style, 2)) return 'small'
  if (sameNumber(style, 1)) return 'large'
  return 'none'
}

/** Whether an entry has a `child` field at all, whatever it holds. */
export const hasChildField = (node: Category | undefined): boolean =>
  !!node && typeof node === 'object' && 'child' in node

/** The next level of an entry; a `child` that is missing or no list gives none. */
export const childrenOf = (node: Category | undefined): Category[] => listOf<Category>(node?.child)

/** Where a banner leads: codes 2 to 4 (loosely), also with an empty value; anything else nowhere. */
export function bannerTarget(banner: { type: unknown; val: unknown }): { goodsId: string } | { url: PageUrl } | null {
  const value = typeof banner.val === 'number' ? String(banner.val) : typeof banner.val === 'string' ? banner.val : ''
  if (sameNumber(banner.type, 2)) return { goodsId: value }
  if (sameNumber(banner.type, 3)) return { url: buildUrl('/pages/article/index', { id: value, id_type: 1 }) }
  if (sameNumber(banner.type, 4)) return { url: buildUrl('/pages/article/list', { cid: value }) }
  return null
}

/** The banners kept under the category tab's position code. */
export const CATEGORY_BANNER_CODE = 'tpl1_class_banner1'
