// The screens that broke on malformed answers, opened against a shop whose every answer is malformed
// in one way: each opens without an error, never prints a record as text, and settles in time.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { api } from '@/common/api'
import { db } from '@/common/db'
import type { PageUrl } from '@/framework'
import { fakeShop, ok, screenTests, settle, wait } from '@/test-utils'

const { open } = screenTests()

type AnyCall = (record?: object) => Promise<{ data: unknown }>
const notCalls = new Set(['shopConfig', 'uploadFiles', 'uploadImage', 'captchaUrl'])

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value)

/** A well-formed answer of the call's shape: one item in each list, "x" for texts, 1 for numbers. */
const filled = (value: unknown, depth = 0): unknown => {
  if (depth > 6) return value
  if (Array.isArray(value)) return value.length ? value.map((item) => filled(item, depth + 1)) : [{}]
  if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, filled(item, depth + 1)]))
  if (value === '') return 'x'
  if (value === 0) return 1
  return value
}

/** Every method's well-formed answer, found from the calls' own shapes. */
const samples = new Map<string, unknown>()
beforeAll(async () => {
  const shop = fakeShop()
  for (const [name, call] of Object.entries(api as unknown as Record<string, AnyCall>)) {
    if (notCalls.has(name)) continue
    const before = shop.requests.length
    let data = (await call({})).data
    const method = shop.requests[before].method
    for (let round = 0; round < 4; round++) {
      shop.on(method, ok(filled(data)))
      data = (await call({})).data
    }
    samples.set(method, filled(data))
  }
  shop.restore()
})

const nested = (levels: number) => {
  let value: unknown = 'x'
  for (let level = 0; level < levels; level++) value = level % 2 ? [value] : { a: value }
  return value
}

/** Rewrites every value of an answer below its top: lists, records and leaves by their own rule. */
function everywhere(value: unknown, rule: { list?: (list: unknown[]) => unknown; record?: (record: object) => unknown; leaf?: (leaf: unknown) => unknown }, top = true): unknown {
  if (Array.isArray(value)) {
    const inner = value.map((item) => everywhere(item, rule, false))
    return rule.list && !top ? rule.list(inner) : inner
  }
  if (isRecord(value)) {
    const inner = Object.fromEntries(Object.entries(value).map(([key, item]) => [key, everywhere(item, rule, false)]))
    return rule.record && !top ? rule.record(inner) : inner
  }
  return rule.leaf ? rule.leaf(value) : value
}

/** Each outermost list of an answer given 10,000 items: copies of its first, each with an id of its own. */
const huge = (value: unknown): unknown =>
  Array.isArray(value)
    ? Array.from({ length: 10_000 }, (_, at) => (isRecord(value[0]) && 'id' in value[0] ? { ...value[0], id: at + 1 } : value[0]))
    : isRecord(value)
      ? Object.fromEntries(Object.entries(value).map(([key, item]) => [key, huge(item)]))
      : value

const fuzzClasses: [string, (data: unknown) => unknown][] = [
  ['lists as records', (data) => everywhere(data, { list: (list) => ({ ...list }) })],
  ['lists as texts', (data) => everywhere(data, { list: () => 'list' })],
  ['records as texts', (data) => everywhere(data, { record: () => 'record' })],
  ['texts as records', (data) => everywhere(data, { leaf: (leaf) => (typeof leaf === 'string' ? { zh: leaf } : leaf) })],
  ['texts as lists', (data) => everywhere(data, { leaf: (leaf) => (typeof leaf === 'string' ? [leaf] : leaf) })],
  ['nulls', (data) => everywhere(data, { leaf: () => null, list: () => null })],
  ['numbers and texts swapped', (data) => everywhere(data, { leaf: (leaf) => (typeof leaf === 'string' ? 7 : typeof leaf === 'number' ? 'x' : leaf) })],
  ['deep nesting', (data) => everywhere(data, { list: () => nested(3000) })],
  ['10,000-item lists', huge],
]

const screens: [string, PageUrl, Record<string, object>?][] = [
  ['store map', '/pages/store_map/index'],
  ['coupons', '/pages/member/coupon/index'],
  ['balance log', '/pages/member/balance/details'],
  ['order confirmation', '/pages/goods/place-order/index?cart_ids=[1]'],
  ['payment', '/pages/goods/payment/index?order_id=O1&type=1'],
  ['order detail', '/pages/member/order/orderdetail?order_id=O1'],
  ['after-sale detail', '/pages/member/after_sale/detail?aftersales_id=A1'],
  ['article', '/pages/article/index?id=1&id_type=1'],
  ['evaluation', '/pages/member/order/evaluate?order_id=O1', { 'order.details': { text_status: 4 } }],
  ['custom form', '/pages/form/detail/form?id=1'],
  ['goods detail', '/pages/goods/index/index?id=1'],
  ['team-buy detail', '/pages/goods/index/pintuan?id=1'],
]

const cases = screens.flatMap(([screen, url, base]) => fuzzClasses.map(([fuzz, make]) => [screen, fuzz, url, base ?? {}, make] as const))

const printed = () => document.body.textContent ?? ''
let logged: unknown[] = []
afterEach(() => vi.restoreAllMocks())

describe('screens on malformed answers', () => {
  it.each(cases)('%s, %s: no error, no record printed as text', async (_screen, _fuzz, url, base, make) => {
    logged = []
    vi.spyOn(console, 'error').mockImplementation((...args) => void logged.push(args))
    // A warning counts when it reports an error (a prop of the other type of text or number does not).
    vi.spyOn(console, 'warn').mockImplementation((...args) => {
      if (/error/i.test(String(args[0]))) logged.push(args)
    })
    db.set('userToken', 'tok-1')
    const shop = fakeShop()
    for (const [method, sample] of samples) {
      const data = isRecord(sample) && base[method] ? { ...sample, ...base[method] } : sample
      shop.on(method, () => ok(make(data)))
    }
    const started = performance.now()
    await open(url)
    await wait(100)
    await settle()
    const took = performance.now() - started
    expect(logged.map((args) => String((args as unknown[])[0]).slice(0, 200))).toEqual([])
    expect(printed()).not.toMatch(/\[object Object\]|\{"/)
    // A frozen screen would not come back in time.
    expect(took).toBeLessThan(10_000)
  })
})
