// The one rule that puts an answer into the shape a call expects. A call's empty value says what
// each field is: a list (`[]`, or `listOf(element)` when its items have a shape of their own), a
// record with fields, a text, a number, a flag, a field that may be null (`nullable(shape)`), or
// anything (`null`, or a record without fields). A value of another shape, at any depth, becomes
// the empty form of what belongs there, so screens never iterate a non-list or print a record.

/** Answers nest no deeper than this; deeper lists and records come out empty. */
export const MAX_ANSWER_DEPTH = 32

/** The most rows one page of a paged list takes (pages ask for 5 to 100). */
export const PAGE_ROWS_MAX = 100

const elementShapes = new WeakMap<object, { element: unknown; max: number }>()
/** Fields that may be missing or null: their shape, and what stands for "none". */
const absentShapes = new WeakMap<object, { shape: unknown; none: null | undefined }>()

/**
 * A list whose items each take the shape of `element`; with `max`, items beyond the first `max`
 * are dropped (a screen draws no more of that list than a shopper can use).
 */
export function listOf<T>(element: T, max = Infinity): T[] {
  const list: T[] = []
  elementShapes.set(list, { element, max })
  return list
}

function maybe(shape: unknown, none: null | undefined): unknown {
  const marker = {}
  absentShapes.set(marker, { shape, none })
  return marker
}

/** A field that is a value of `shape`, or else null (a value of another kind is null too). */
export const nullable = <T>(shape: T) => maybe(shape, null) as T | null

/** A field that is a value of `shape`, or else left out (a value of another kind is left out too). */
export const optional = <T>(shape: T) => maybe(shape, undefined) as T | undefined

/** A field the rule leaves as it came (below the depth cap): its screen settles its shape. */
export const asSent = <T>() => null as T

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

const isText = (value: unknown) => typeof value === 'string' || typeof value === 'number'

/** Whether `value` is what `shape` stands for: a list, a record, a text or number, a flag. */
function sameKind(value: unknown, shape: unknown): boolean {
  if (Array.isArray(shape)) return Array.isArray(value)
  if (isRecord(shape)) return isRecord(value)
  if (typeof shape === 'boolean') return isText(value) || typeof value === 'boolean'
  return isText(value)
}

/** A value of no known shape: kept as it came, with lists and records below the depth cap only. */
function loose(value: unknown, depth: number): unknown {
  if (Array.isArray(value)) return depth >= MAX_ANSWER_DEPTH ? [] : value.map((item) => loose(item, depth + 1))
  if (!isRecord(value)) return value
  const kept: Record<string, unknown> = {}
  if (depth >= MAX_ANSWER_DEPTH) return kept
  for (const [key, item] of Object.entries(value)) kept[key] = loose(item, depth + 1)
  return kept
}

function shaped(value: unknown, shape: unknown, depth: number): unknown {
  const absent = typeof shape === 'object' && shape !== null ? absentShapes.get(shape) : undefined
  if (absent) return sameKind(value, absent.shape) ? shaped(value, absent.shape, depth) : absent.none
  if (Array.isArray(shape)) {
    if (!Array.isArray(value) || depth >= MAX_ANSWER_DEPTH) return []
    const list = elementShapes.get(shape)
    if (!list) return value.map((item) => loose(item, depth + 1))
    return value.slice(0, list.max).map((item) => shaped(item, list.element, depth + 1))
  }
  if (isRecord(shape) && Object.keys(shape).length > 0) {
    const record = isRecord(value) && depth < MAX_ANSWER_DEPTH ? value : {}
    const filled: Record<string, unknown> = {}
    const put = (key: string, item: unknown) => {
      if (item !== undefined) filled[key] = item
    }
    for (const [key, item] of Object.entries(record)) {
      put(key, Object.hasOwn(shape, key) ? shaped(item, shape[key], depth + 1) : loose(item, depth + 1))
    }
    for (const [key, fieldShape] of Object.entries(shape)) {
      if (!Object.hasOwn(record, key)) put(key, shaped(undefined, fieldShape, depth + 1))
    }
    return filled
  }
  if (typeof shape === 'string') return isText(value) ? value : shape
  if (typeof shape === 'number') return isText(value) ? value : shape
  if (typeof shape === 'boolean') return isText(value) || typeof value === 'boolean' ? value : shape
  return value === undefined || value === null ? structuredClone(shape) : loose(value, depth)
}

/** `value` in the shape of `empty`; `inShape(undefined, empty)` is the empty form itself. */
export function inShape<T>(value: unknown, empty: T): T {
  return shaped(value, empty, 0) as T
}
