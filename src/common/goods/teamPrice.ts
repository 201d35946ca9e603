// The team-buy price the shopper sees: the price less the rule's discount, worked in whole cents.
import { moneySub } from '@/common/format'

/**
 * "0.00" when the server's team price, read as a number, is 0 or less; else `price` less `discount`.
 * A team price that is missing or no number is not 0 or less: the goods of a team buy may come
 * without one, and their team price is still the price less the discount.
 */
export function teamPrice(price: unknown, pintuanPrice: unknown, discount: unknown): string {
  if (Number(pintuanPrice) <= 0) return '0.00'
  return moneySub(price, discount)
}
