// The goods fields of a custom form: the quantity a shopper may take, each field's choice, the
// goods a submission sends and the order total.
import type { FormItem, SubmittedGoods } from '@/common/api/form'
import type { Id, Money } from '@/common/api/types'
import { moneyTotal } from '@/common/format'

/** A goods field's choice: the product, its price and the quantity. */
export interface GoodsChoice {
  product_id: Id
  price: Money
  nums: number
}

/** Choices by the goods field's id. */
export type GoodsChoices = Readonly<Record<string, GoodsChoice>>

/** A typed or stepped quantity as a whole number from 0 to the stock; text that is no number is 0. */
export function clampQuantity(typed: unknown, stock: number): number {
  const value = typeof typed === 'number' ? typed : typeof typed === 'string' && typed.trim() !== '' ? Number(typed) : 0
  const whole = Number.isFinite(value) ? Math.floor(value) : 0
  return Math.min(Math.max(whole, 0), Math.max(Math.floor(stock), 0))
}

const chosenOf = (items: readonly FormItem[], choices: GoodsChoices) =>
  items.flatMap((item) => {
    const choice = item.type === 'goods' ? choices[String(item.id)] : undefined
    return choice && choice.nums > 0 ? [{ item, choice }] : []
  })

/** Every goods field chosen with a quantity above 0, in the order of the fields. */
export function submittedGoods(items: readonly FormItem[], choices: GoodsChoices): SubmittedGoods[] {
  return chosenOf(items, choices).map(({ item, choice }) => ({ item_id: item.id, product_id: choice.product_id, nums: choice.nums }))
}

/** price × quantity of each chosen field, summed in whole cents, with two decimals. */
export function orderTotal(items: readonly FormItem[], choices: GoodsChoices): string {
  return moneyTotal(chosenOf(items, choices).map(({ choice }) => choice))
}
