// What the records of every area share. Each area's records stand beside its calls (goods.ts,
// order.ts ...); fields are the server's own names; ids and amounts come as numbers or numeric
// texts, and are sent back as received.

export type Id = number | string
/** Money is shown as the server gives it. */
export type Money = number | string

/** A request record whose fields the screens using the call settle. */
export type ApiRecord = Record<string, unknown>
/** A request record with no fields. */
export type EmptyRecord = Record<string, never>

/** A list page: `page` counts from 1. */
export interface PageRequest {
  page: number
  limit: number
}
