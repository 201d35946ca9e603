// What an order's state codes mean to the shopper: the state label of an order-list row, the
// detail's header, and which actions the list and the detail offer. The list tests the codes as
// numbers for exact equality; the detail compares by value, so a code sent as text "2" counts as 2.
import type { Order, OrderItem, OrderStatusCodes } from '@/common/api/order'
import { translate } from '@/common/locale'

export type OrderLabel =
  | 'daiFuKuan'
  | 'daiFaHuo'
  | 'buFenFaHuo'
  | 'daiShouHuo'
  | 'daiPingJia'
  | 'yiPingJia'
  | 'shouHouDan'
  | 'yiWanCheng'
  | 'yiQuXiao'

type Codes = Pick<OrderStatusCodes, 'status' | 'pay_status' | 'ship_status' | 'confirm' | 'is_comment'>

/** The label rule: the first matching line wins; codes sent as text match nothing. */
export function orderLabel({ status, pay_status, ship_status, confirm, is_comment }: Codes): OrderLabel | null {
  if (status === 2) return 'yiWanCheng'
  if (status === 3) return 'yiQuXiao'
  if (status !== 1) return null
  if (pay_status === 1) return 'daiFuKuan'
  if (pay_status === 4) return 'shouHouDan'
  if (pay_status !== 2) return null
  if (ship_status === 1) return 'daiFaHuo'
  if (ship_status === 2) return 'buFenFaHuo'
  if (ship_status !== 3) return null
  if (confirm === 1) return 'daiShouHuo'
  if (confirm !== 2) return null
  if (is_comment === 1) return 'daiPingJia'
  return is_comment === 2 ? 'yiPingJia' : null
}

const detailHeaders: Partial<Record<OrderLabel, 'daiFuKuan' | 'daiFaHuo' | 'buFenFaHuo' | 'daiShouHuo' | 'daiPingJia' | 'jiaoYiChengGong' | 'jiaoYiWanCheng' | 'jiaoYiQuXiao'>> = {
  daiFuKuan: 'daiFuKuan',
  daiFaHuo: 'daiFaHuo',
  buFenFaHuo: 'buFenFaHuo',
  daiShouHuo: 'daiShouHuo',
  daiPingJia: 'daiPingJia',
  yiPingJia: 'jiaoYiChengGong',
  yiWanCheng: 'jiaoYiWanCheng',
  yiQuXiao: 'jiaoYiQuXiao',
}

/** The detail's header: the list's rule in the detail's words, else the server's own state text. */
export function detailHeader(order: Codes & Pick<Order, 'status_name'>): string {
  const label = orderLabel(order)
  const key = label && detailHeaders[label]
  return key ? translate(`member.order.orderDetail.${key}`) : String(order.status_name ?? '')
}

export type ListAction = 'detail' | 'pay' | 'confirm' | 'evaluate'

/** The list row's buttons, in the order shown. */
export function listActions({ status, pay_status, ship_status, confirm, is_comment }: Codes): ListAction[] {
  const shipped = status === 1 && pay_status === 2 && ship_status === 3
  return [
    'detail' as const,
    ...(status === 1 && pay_status === 1 ? ['pay' as const] : []),
    ...(shipped && confirm === 1 ? ['confirm' as const] : []),
    ...(shipped && confirm === 2 && is_comment === 1 ? ['evaluate' as const] : []),
  ]
}

const is = (value: unknown, code: number) => Number(value) === code

/** An id that names something: not empty, false, 0 or "0". */
export const holdsId = (value: unknown) => Boolean(value) && String(value) !== '0'

/** An amount above zero by its value ("0.00" is not). */
export const aboveZero = (value: unknown) => Number(value) > 0

export type DetailAction = 'cancel' | 'pay' | 'confirm' | 'evaluate' | 'afterSale' | 'viewAfterSale'

type DetailCodes = Codes & Pick<Order, 'add_aftersales_status' | 'bill_aftersales_id'>

/** The detail's bottom bar, in the order shown. */
export function detailActions(order: DetailCodes): DetailAction[] {
  const { status, pay_status, ship_status, confirm, is_comment } = order
  const wanted: [DetailAction, boolean][] = [
    ['cancel', is(status, 1) && is(pay_status, 1) && is(ship_status, 1)],
    ['pay', is(status, 1) && is(pay_status, 1)],
    ['confirm', is(status, 1) && (is(ship_status, 2) || is(ship_status, 3)) && is(confirm, 1)],
    ['evaluate', !is(pay_status, 5) && !is(ship_status, 5) && is(confirm, 2) && is(is_comment, 1)],
    ['afterSale', order.add_aftersales_status === true || is(order.add_aftersales_status, 1)],
    ['viewAfterSale', holdsId(order.bill_aftersales_id)],
  ]
  return wanted.filter(([, shown]) => shown).map(([action]) => action)
}

/** The detail shows the buying team of a team-buy order that waits for its payment or its team. */
export const showsTeam = (order: Pick<OrderStatusCodes, 'order_type' | 'text_status'>) =>
  is(order.order_type, 2) && (is(order.text_status, 1) || is(order.text_status, 2))

/** The invite button: a forming team with members. */
export const offersInvite = (order: Pick<OrderStatusCodes, 'order_type' | 'text_status'>, team: { current_count: unknown; status?: unknown } | null) =>
  showsTeam(order) && !!team && Number(team.current_count) > 0 && is(team.status, 1)

/** The team's missing places as drawn: at most three "?" and then "···". */
export function missingPlaces(teamNums: unknown): string[] {
  const count = Math.max(0, Math.floor(Number(teamNums)) || 0)
  return count > 3 ? ['?', '?', '?', '···'] : Array<string>(count).fill('?')
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null

/** JSON text read as its value; a value that is no text as it is; unreadable text as null. */
function fromJson(value: unknown): unknown {
  if (typeof value !== 'string') return value
  try {
    return JSON.parse(value)
  } catch {
    return null
  }
}

/** A line's promotion tips: JSON text of a list of texts or of a record whose values are texts. Anything else gives none. */
export function promotionTips(value: unknown): string[] {
  const parsed = fromJson(value)
  if (!isRecord(parsed)) return []
  return Object.values(parsed).filter((tip): tip is string => typeof tip === 'string')
}

/** The order's own promotions as {name, type}, from a list or its JSON text. */
export function orderPromotions(value: unknown): { name: string; type: number | string }[] {
  const parsed = fromJson(value)
  return Array.isArray(parsed) ? parsed.filter(isRecord).map((entry) => ({ name: String(entry.name ?? ''), type: entry.type as number | string })) : []
}

export type ShownItem = Omit<OrderItem, 'promotion_list'> & { promotion_list: string[] }
export type ListedOrder = Omit<Order, 'items'> & { order_status_name: string; items: ShownItem[] }

/** Labels the rows of one list answer and parses their lines' tips. */
export function formatOrderStatus(rows: readonly Order[]): ListedOrder[] {
  return rows.map((row) => {
    const label = orderLabel(row)
    return {
      ...row,
      order_status_name: label ? translate(`member.order.orderList.${label}`) : '',
      items: (Array.isArray(row.items) ? row.items : []).map((item) => ({ ...item, promotion_list: promotionTips(item.promotion_list) })),
    }
  })
}
