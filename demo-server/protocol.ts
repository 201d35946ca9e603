// What a handler of the demo shop is given and answers.
import type { DemoState } from './state.ts'

export interface Envelope<T = unknown> {
  status: boolean
  msg: string
  data: T
  total?: number
}

export const ok = <T>(data: T, msg = ''): Envelope<T> => ({ status: true, msg, data })
export const fail = (msg: string, data: unknown = null): Envelope => ({ status: false, msg, data })

/** A field the request carries: not missing, null or an empty text. */
export const given = (value: unknown) => value !== undefined && value !== null && value !== ''

export interface DemoContext {
  /** The shop's data, reset to the seed by POST /__demo/reset. */
  state: DemoState
  /** The token the app sent, or the empty text. */
  token: string
  /** Scheme, host and port the app reached the shop at, for the addresses it answers. */
  origin: string
  /** The id the browser's captcha cookie carries, or the empty text. */
  client: string
}

export type Handler = (params: Record<string, unknown>, context: DemoContext) => Envelope | Promise<Envelope>

/** Method or endpoint name → handler. */
export type HandlerTable = Record<string, Handler>

/** One table of the areas' handlers; a name two areas both register is a mistake caught at start. */
export function handlerTable(...areas: HandlerTable[]): HandlerTable {
  const table: HandlerTable = {}
  for (const area of areas) {
    for (const [name, handler] of Object.entries(area)) {
      if (Object.hasOwn(table, name)) throw new Error(`demo shop: "${name}" is registered twice`)
      table[name] = handler
    }
  }
  return table
}

/** A positive whole number from a record field, or the fallback. */
export function wholeNumber(value: unknown, fallback: number): number {
  const number = Number(value)
  return Number.isInteger(number) && number > 0 ? number : fallback
}

export interface PageSize {
  /** The rows of a page when the request names no `limit`. */
  fallback?: number
  /** The most rows a page holds, whatever the `limit`. */
  most?: number
}

/** The rows of one page of a list request (`page` from 1, `limit` rows, 10 when missing). */
export function pageOf<T>(rows: readonly T[], { page, limit }: Record<string, unknown>, { fallback = 10, most = Infinity }: PageSize = {}): T[] {
  const size = Math.min(wholeNumber(limit, fallback), most)
  const start = (wholeNumber(page, 1) - 1) * size
  return rows.slice(start, start + size)
}

/** One page of `rows` as `pageOf` cuts it, with the whole `count`. */
export function onePage<Row>(rows: Row[], params: Record<string, unknown>, size?: PageSize): { list: Row[]; count: number } {
  return { list: pageOf(rows, params, size), count: rows.length }
}
