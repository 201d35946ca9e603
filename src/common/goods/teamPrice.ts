// The team-buy price the shopper sees: the price less the rule's discount, worked in whole cents.
import { moneySub } from '@/common/format'

/** "0.00" when the server's team price, read as a number, is 0 or less; else `price` less `discount`. */
export function teamPrice(price: unknown, pintuanPrice: unknown, discount: unknown): string {
  const server = Number(pintuanPrice)
  if (!(server > 0)) return '0.00'
  return moneySub(price, discount)
}
