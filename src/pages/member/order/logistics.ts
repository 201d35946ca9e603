// The logistics page's entry text and the trace it shows. Each value is encoded before the pairs
// are joined and decoded again after they are split, so an address holding "&" or "=" stays
// inside its own value and cannot change the courier code or the number.
import type { LogisticsStep } from '@/common/api/order'

export interface LogisticsParams {
  code: string
  no: string
  add: string
}

/** The `params` text of a shipment: code, no and add in this order, each value encoded. */
export function logisticsParams({ code, no, add }: LogisticsParams): string {
  return `code=${encodeURIComponent(code)}&no=${encodeURIComponent(no)}&add=${encodeURIComponent(add)}`
}

function decoded(value: string): string {
  try {
    return decodeURIComponent(value)
  } catch {
    return value
  }
}

/** Reads `params` (already decoded once as a query value): other keys are ignored, a key given twice keeps its last value. */
export function readLogisticsParams(text: unknown): LogisticsParams {
  const found: LogisticsParams = { code: '', no: '', add: '' }
  if (typeof text !== 'string') return found
  for (const pair of text.split('&')) {
    const [key, value = ''] = pair.split('=')
    if (key === 'code' || key === 'no' || key === 'add') found[key] = decoded(value)
  }
  return found
}

export interface TraceRow {
  date: string
  utime: string
  title: string
  content: string
  /** The received mark, on the newest entry only. */
  end: boolean
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '')

function traceRow(step: Partial<LogisticsStep>, at: number, received: boolean): TraceRow {
  const time = textOf(step.time)
  const blank = time.indexOf(' ')
  const day = blank < 0 ? time : time.slice(0, blank)
  const [title, content = ''] = textOf(step.context).split('，')
  return {
    date: day.slice(5),
    utime: blank < 0 ? '' : time.slice(blank + 1, blank + 6),
    title,
    content,
    end: at === 0 && received,
  }
}

/** The rows of a trace answer; null when it holds no trace (no `info`, or no entry list). */
export function traceRows(data: unknown): TraceRow[] | null {
  const info = (data as { info?: { state?: unknown; data?: unknown } } | null)?.info
  if (!info || typeof info !== 'object' || !Array.isArray(info.data)) return null
  const received = info.state === 3
  return info.data.map((step, at) => traceRow(step && typeof step === 'object' ? step : {}, at, received))
}
