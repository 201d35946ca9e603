// The rules of an after-sale application: which orders take one, what each line may return, the
// refund's default and limit (in whole cents), the amount check and the goods sent.
import type { AfterSaleItem, Order, OrderItem } from '@/common/api/order'
import { moneyCompare, moneySub } from '@/common/format'

/** An order line as the application holds it: its id as text and the quantity field's digits. */
export interface ApplicationLine extends Omit<OrderItem, 'id'> {
  id: string
  /** The quantity field: digits only, the returnable count at first. */
  returnNums: string
  /** Something is left to return, so the line shows the quantity field. */
  returnStatus: boolean
}

/** `text_status` of orders that take no after-sale: to pay, completed, cancelled. */
const REFUSED_STATES = [1, 6, 7]

/** The codes are compared by value, so "6" refuses as 6 does. */
export const takesAfterSale = (order: Pick<Order, 'text_status'>) => !REFUSED_STATES.includes(Number(order.text_status))

/** "已收到" is not offered while the order waits to be shipped. */
export const notYetShipped = (order: Pick<Order, 'text_status'>) => Number(order.text_status) === 2

/** How many of the line can still be returned. */
export function returnableCount({ nums, reship_nums }: Pick<OrderItem, 'nums' | 'reship_nums'>): number {
  const bought = Number(nums)
  const returned = Number(reship_nums)
  return bought > returned ? bought - returned : 0
}

export function applicationLine(item: OrderItem): ApplicationLine {
  const count = returnableCount(item)
  return { ...item, id: String(item.id), returnNums: String(count), returnStatus: count > 0 }
}

/** What the field shows at first: what was charged less what was refunded, with at most two decimals. */
export const refundDefault = (order: Pick<Order, 'order_amount' | 'refunded'>): number => Number(moneySub(order.order_amount, order.refunded))

/** The most that may be asked back: what was paid less what was refunded. */
export const refundLimit = (order: Pick<Order, 'payed' | 'refunded'>): string => moneySub(order.payed, order.refunded)

const AMOUNT = /^\d+(\.\d{1,2})?$/

export type RefundFault = 'qingShuRuZhengQueJinE' | 'tuiKuanJinEGuoDa'

/** The first fault of the amount: its form, then the limit (an amount equal to it passes). */
export function refundFault(refund: string | number, limit: string): RefundFault | null {
  if (!AMOUNT.test(String(refund))) return 'qingShuRuZhengQueJinE'
  return (moneyCompare(refund, limit) ?? 0) > 0 ? 'tuiKuanJinEGuoDa' : null
}

/** Keeps the digits of what was typed into a quantity field. */
export const quantityDigits = (typed: string) => typed.replace(/\D/g, '')

/** Every line with what it can return, as the request holds it before the boxes are first changed. */
export const wholeOrder = (lines: readonly ApplicationLine[]): AfterSaleItem[] =>
  lines.map((line) => ({ id: line.id, nums: returnableCount(line) }))

/** The ticked lines that have something left, in the order ticked, each with the quantity typed now. */
export function tickedItems(lines: readonly ApplicationLine[], ticked: readonly string[]): AfterSaleItem[] {
  return ticked.flatMap((id) => {
    const line = lines.find((entry) => entry.id === id)
    return line && line.returnStatus ? [{ id, nums: Number(line.returnNums) || 0 }] : []
  })
}
