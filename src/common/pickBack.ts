// Pick-back pages (an address, a pick-up store, an invoice, a bank card) hand the shopper's choice
// to the live page directly below them on the stack, then go back to it.
import { getCurrentPages, navigateBack } from '@/framework'

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** Where a key lands in the page below: its own field, or "record.field" inside a record it offers. */
function target(below: Record<string, unknown>, key: string): { into: Record<string, unknown>; field: string } | null {
  const [name, field] = key.split('.', 2)
  if (!(name in below)) return null
  if (field === undefined) return { into: below, field: name }
  const record = below[name]
  return isRecord(record) ? { into: record, field } : null
}

/**
 * Writes each value of `picks` into the page below and goes back one page. The page below must
 * offer every field named (`defineExpose`); when it does not (no page below, or another page,
 * as after opening the picker by a link), nothing is written and the pick only goes back.
 */
export function pickBack(picks: Record<string, unknown>): void {
  const pages = getCurrentPages()
  const below = pages.length > 1 ? pages[pages.length - 2].$vm : null
  const targets = below ? Object.keys(picks).map((key) => target(below, key)) : []
  if (targets.length && targets.every(Boolean)) {
    Object.values(picks).forEach((value, at) => {
      const { into, field } = targets[at]!
      into[field] = value
    })
  }
  navigateBack(1)
}
