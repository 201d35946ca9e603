// Rules of order confirmation: reading `cart_ids`, the lines and amounts it shows, and the order it sends.
import type { CartLine, CartPreview } from '@/common/api/cart'
import type { CreateOrderRecord, OrderInvoice } from '@/common/api/order'
import type { UserShip } from '@/common/api/address'
import type { Product } from '@/common/api/goods'
import type { PickupStore } from '@/common/api/store'
import type { Id } from '@/common/api/types'
import { textVariant, variantField, type LanguageCode } from '@/common/locale'

/** The ids of a `cart_ids` value: JSON of an id or a list of ids; anything else, or no id at all, is null. */
export function readCartIds(text: string | undefined): Id[] | null {
  if (!text) return null
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    return null
  }
  const list = Array.isArray(value) ? value : [value]
  const ids = list.filter(
    (id): id is Id => (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== ''),
  )
  return ids.length ? ids : null
}

/** The chosen store as the store list also writes it. */
export interface ChosenStore {
  id: Id
  name: string
  mobile: string
  address: string
}

export const storeOf = (record: Partial<PickupStore> | null | undefined): ChosenStore => ({
  id: record?.id ?? 0,
  name: record?.store_name ?? '',
  mobile: record?.mobile ?? '',
  address: record?.all_address ?? '',
})

/** A store whose `id` is missing or 0 is no store. */
export const hasStore = (store: Partial<ChosenStore>): boolean => !!store.id && store.id !== '0'

export const hasAddress = (ship: Partial<UserShip>): boolean => ship.id !== undefined && ship.id !== null && ship.id !== ''

/** true, 1 and "1" are shown. */
export const shownLines = (lines: readonly CartLine[]): CartLine[] =>
  lines.filter((line) => line.is_select === true || line.is_select === 1 || line.is_select === '1')

/** The pieces of the shown lines. */
export const pieceCount = (lines: readonly CartLine[]): number =>
  shownLines(lines).reduce((sum, line) => sum + (Number(line.nums) || 0), 0)

/** The name in the page language, the Chinese one when that is empty. */
export const lineName = (product: Partial<Product> | undefined, lang: LanguageCode): string =>
  textVariant(product, 'name', lang) || textVariant(product, 'name', 'zh')

/** The spec text of the page language; null when the server sent none. */
export function lineSpec(product: Partial<Product> | undefined, lang: LanguageCode): string | null {
  const value = (product as Record<string, unknown> | undefined)?.[variantField('spes_desc', lang)]
  return value === null || value === undefined ? null : String(value)
}

export const quantityText = (nums: unknown, lang: LanguageCode): string =>
  lang === 'zh' ? `× ${nums}` : `${nums} ×`

/** An amount as the block prints it: missing or the number 0 prints nothing. */
export const amountText = (value: unknown): string =>
  value === undefined || value === null || value === 0 ? '' : String(value)

/** The discount lines show while the value read as a number is above 0. */
export const aboveZero = (value: unknown): boolean => Number.parseFloat(String(value ?? '')) > 0

export type Preview = Partial<CartPreview>

/** The invoice choice of the page: `type` "1" none, "2" personal, "3" company. */
export interface InvoiceChoice {
  type: string
  name: string
  code: string
}

export const orderInvoice = (invoice: InvoiceChoice): OrderInvoice => ({
  type: Number(invoice.type),
  title: invoice.name,
  tax_number: invoice.code,
})

export interface OrderChoice {
  cartIds: Id[]
  typeCurrent: 0 | 1
  userShip: Partial<UserShip>
  areaId: Id | undefined
  store: ChosenStore
  storePick: { name: string; mobile: string }
  memo: string
  invoice: InvoiceChoice
  /** The coupon in use, "" for none. */
  couponCode: string
  /** The points used, 0 for none. */
  point: number
}

/** The "order.create" record of the choice made. */
export function orderRecord(choice: OrderChoice): CreateOrderRecord {
  const common = {
    cart_ids: [...choice.cartIds],
    memo: choice.memo,
    invoice: orderInvoice(choice.invoice),
    coupon_code: choice.couponCode,
    point: choice.point,
  }
  if (choice.typeCurrent === 1) {
    return {
      ...common,
      delivery_type: 1,
      store_id: choice.store.id,
      lading_name: choice.storePick.name,
      lading_mobile: choice.storePick.mobile,
    }
  }
  return { ...common, delivery_type: 0, ship_id: choice.userShip.id ?? '', area_id: choice.areaId ?? choice.userShip.area_id ?? '' }
}
