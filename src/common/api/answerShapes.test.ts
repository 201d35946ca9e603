// Every call's answer, malformed at every list, record and text its empty value names, reaches the
// caller in the call's shape: lists stay lists, records keep their fields, texts never hold a record.
import { describe, expect, it } from 'vitest'
import { api } from '.'
import { fakeShop, ok } from '@/test-utils'
import { MAX_ANSWER_DEPTH } from '../answerShape'

type AnyCall = (record?: object) => Promise<{ data: unknown }>
const notCalls = new Set(['shopConfig', 'uploadFiles', 'uploadImage', 'captchaUrl'])
const calls = Object.entries(api as unknown as Record<string, AnyCall>).filter(([name]) => !notCalls.has(name))

type Path = (string | number)[]
type Kind = 'list' | 'record' | 'text' | 'other'

const kindOf = (value: unknown): Kind =>
  Array.isArray(value)
    ? 'list'
    : typeof value === 'object' && value !== null
      ? 'record'
      : typeof value === 'string' || typeof value === 'number'
        ? 'text'
        : 'other'

const at = (value: unknown, path: Path): unknown =>
  path.reduce<unknown>((inner, key) => (inner as Record<string | number, unknown> | undefined)?.[key], value)

function replaced(value: unknown, path: Path, by: unknown): unknown {
  if (path.length === 0) return by
  const [key, ...rest] = path
  const copy = (Array.isArray(value) ? [...value] : { ...(value as object) }) as Record<string | number, unknown>
  copy[key] = replaced(copy[key], rest, by)
  return copy
}

/** What a null is tried as, round by round, to find what a field that may be null holds. */
const triedForNull = [{}, [{}], 'x', {}]

/** Every empty list given one item, so the answer shows the shape of its items too. */
const withItems = (value: unknown, round: number, depth = 0): unknown =>
  depth > 6
    ? value
    : value === null
      ? triedForNull[round]
      : Array.isArray(value)
        ? value.length
          ? value.map((item) => withItems(item, round, depth + 1))
          : [{}]
        : kindOf(value) === 'record'
          ? Object.fromEntries(Object.entries(value as object).map(([key, item]) => [key, withItems(item, round, depth + 1)]))
          : value

/** The paths of every list, record and text of a well-formed answer. */
function paths(value: unknown, path: Path = []): [Path, Kind][] {
  const kind = kindOf(value)
  if (path.length > 8) return []
  const own: [Path, Kind][] = path.length ? [[path, kind]] : []
  if (kind === 'list') return [...own, ...(value as unknown[]).slice(0, 1).flatMap((item) => paths(item, [...path, 0]))]
  if (kind === 'record') return [...own, ...Object.entries(value as object).flatMap(([key, item]) => paths(item, [...path, key]))]
  return kind === 'text' ? own : []
}

/** A record without fields, or an item of such, is of no shape the call settles. */
const settled = ([path, kind]: [Path, Kind], sample: unknown) => kind !== 'record' || Object.keys(at(sample, path) as object).length > 0

const nested = (levels: number, leaf: unknown = 'x') => {
  let value: unknown = leaf
  for (let level = 0; level < levels; level++) value = level % 2 ? [value] : { a: value }
  return value
}

/** The fuzz classes: what a value of each kind is replaced with. */
const malformed: Record<Kind, [string, unknown][]> = {
  list: [
    ['a record', { 0: { id: 1 }, a: 'x' }],
    ['a text', 'list'],
    ['a number', 7],
    ['true', true],
    ['null', null],
    ['deep nesting', nested(3000)],
    ['10,000 items', Array.from({ length: 10_000 }, () => ({}))],
  ],
  record: [
    ['a list', [1, { a: 1 }]],
    ['a text', 'record'],
    ['a number', 7],
    ['null', null],
    ['deep nesting', nested(3000)],
  ],
  text: [
    ['a record', { name: 'x' }],
    ['a list', ['x']],
    ['true', true],
  ],
  other: [],
}


describe('answers of the wrong shape', () => {
  it.each(calls)('%s: each list, record and text that arrives malformed comes in its own shape', async (_name, call) => {
    // The empty answer and the method name, from an answer the fake shop cannot give.
    const probe = fakeShop()
    const empty = (await call({ id: 1 })).data
    const method = probe.requests[0].method
    let sample = empty
    for (let round = 0; round < 4; round++) {
      probe.on(method, ok(withItems(sample, round)))
      sample = (await call({ id: 1 })).data
    }
    const faults: string[] = []
    for (const [path, kind] of paths(sample).filter((entry) => settled(entry, sample))) {
      // A field whose empty form is null may come as null.
      probe.on(method, ok(replaced(sample, path, null)))
      const mayBeNull = at((await call({ id: 1 })).data, path) === null
      for (const [label, value] of malformed[kind]) {
        probe.on(method, ok(replaced(sample, path, value)))
        const data = (await call({ id: 1 })).data
        const got = at(data, path)
        if (got === null && mayBeNull) continue
        if (kindOf(got) !== kind) faults.push(`${path.join('.')} as ${label}: ${kindOf(got)}`)
        else if (kind === 'record' && !Object.keys(at(sample, path) as object).every((key) => key in (got as object))) {
          faults.push(`${path.join('.')} as ${label}: fields missing`)
        }
      }
    }
    expect(faults).toEqual([])
  })

  it.each(calls)('%s: a huge list comes, up to its cap, and a 3,000-level answer is cut at the depth cap', async (_name, call) => {
    const probe = fakeShop()
    await call({ id: 1 })
    const method = probe.requests[0].method
    probe.on(method, ok(nested(3000)))
    await expect(call({ id: 1 })).resolves.toBeTruthy()
    const huge = Array.from({ length: 10_000 }, (_, index) => ({ id: index }))
    probe.on(method, ok(huge))
    const data = (await call({ id: 1 })).data
    if (Array.isArray(data)) expect(data.length).toBeGreaterThanOrEqual(20)
    const depth = (value: unknown): number =>
      kindOf(value) === 'list' || kindOf(value) === 'record' ? 1 + Math.max(0, ...Object.values(value as object).map(depth)) : 0
    probe.on(method, ok(nested(3000)))
    expect(depth((await call({ id: 1 })).data)).toBeLessThanOrEqual(MAX_ANSWER_DEPTH + 2)
  })
})
