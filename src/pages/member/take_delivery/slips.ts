// What the clerk pages make of the pick-up slips the server answers.
import type { LadingLine, LadingSlip } from '@/common/api/store'
import type { Id } from '@/common/api/types'

/** One slip found by the verification search. */
export interface VerificationRow {
  id: Id
  order_id: string
  status_name: string
  checked: boolean
  /** The slip cannot be written off: the row has no tick box. */
  disabled: boolean
  goods: Pick<LadingLine, 'image_url' | 'name' | 'addon' | 'nums' | 'sn' | 'bn'>[]
}

export type SlipAction = 'write' | 'delete'

/** Only a slip waiting to be collected is written off, and only a collected one is deleted. */
export function slipAction(status: unknown): SlipAction | null {
  const code = Number(status)
  return code === 1 ? 'write' : code === 2 ? 'delete' : null
}

/** The slips of an answer; anything but a list is none, and so is a slip's missing line list. */
export function shownSlips(data: unknown): LadingSlip[] {
  if (!Array.isArray(data)) return []
  return (data as LadingSlip[]).map((slip) => ({ ...slip, order_items: Array.isArray(slip.order_items) ? slip.order_items : [] }))
}

export function verificationRows(data: unknown): VerificationRow[] {
  return shownSlips(data).map((slip) => ({
    id: slip.id,
    order_id: slip.order_id,
    status_name: slip.status_name,
    checked: false,
    disabled: slipAction(slip.status) !== 'write',
    goods: slip.order_items.map(({ image_url, name, addon, nums, sn, bn }) => ({ image_url, name, addon, nums, sn, bn })),
  }))
}

/** The ticked ids among the rows that can be ticked, in the rows' order. */
export function tickedIds(rows: VerificationRow[], values: readonly Id[]): Id[] {
  const ticked = new Set(values.map(String))
  return rows.filter((row) => !row.disabled && ticked.has(String(row.id))).map((row) => row.id)
}
