/*
 * Runs inShape on good, malformed, oversized and very deep answers and compares what comes out.
 * Most cases share one nested shape, so a single call passes through lists, records, texts and
 * fields that may be absent. The shape is only read, which lets the cases run in any order.
 */
import { describe, expect, it } from 'vitest'
import { MAX_ANSWER_DEPTH, inShape, listOf, nullable, optional } from './answerShape'

/**
 * A missing or misshapen `shop` comes out as null, while such a `note` is left out.
 */
const line = { id: '', name: '', tags: listOf(''), note: optional(''), shop: nullable({ name: '' }) }
const order = { items: listOf(line), count: 0 }

describe('answers in the shape of the call', () => {
  // Texts and numbers pass for each other, so count '2' and note 5 stay as sent.
  it.each([
    ['a well-formed answer stays as it came, fields beyond the shape too', { items: [{ id: 3, name: 'a', tags: ['x'], shop: { name: 's' }, extra: [1] }], count: '2' }, { items: [{ id: 3, name: 'a', tags: ['x'], shop: { name: 's' }, extra: [1] }], count: '2' }],
    ['nothing: the empty form', undefined, { items: [], count: 0 }],
    ['a list as a record', { items: { 0: { id: 1 } }, count: 1 }, { items: [], count: 1 }],
    ['items of the wrong shape', { items: [null, 'x', { name: { zh: 'a' }, tags: { 0: 'x' }, note: 5, shop: 'none' }] }, { items: [{ id: '', name: '', tags: [], shop: null }, { id: '', name: '', tags: [], shop: null }, { id: '', name: '', tags: [], note: 5, shop: null }], count: 0 }],
    ['a record or a flag where a text belongs', { items: [{ id: true, name: ['a'], tags: [{}, 'b', 2] }] }, { items: [{ id: '', name: '', tags: ['', 'b', 2], shop: null }], count: 0 }],
  ])('%s', (_case, answer, shaped) => {
    expect(inShape(answer, order)).toEqual(shaped)
  })

  it('keeps no more items than a capped list takes', () => {
    const shaped = inShape({ pictures: Array.from({ length: 10_000 }, (_, at) => `/p/${at}.png`) }, { pictures: listOf('', 20) })
    expect(shaped.pictures).toEqual(Array.from({ length: 20 }, (_, at) => `/p/${at}.png`))
  })

  it('keeps the order of the fields as sent', () => {
    // Compares the keys as a list, because toEqual on records ignores their order.
    expect(Object.keys(inShape({ count: 1, z: 1, items: [] }, order))).toEqual(['count', 'z', 'items'])
  })

  it('cuts a 3,000-level answer at the depth cap instead of overflowing the stack', () => {
    let deep: unknown = 'x'
    for (let level = 0; level < 3000; level++) deep = level % 2 ? [deep] : { a: deep }
    let shaped = inShape({ items: [], count: 0, deep }, order) as Record<string, unknown>
    let depth = 0
    while (shaped && typeof shaped === 'object') {
      // Only the root has `deep`; records further down hold `a`.
      shaped = (Array.isArray(shaped) ? shaped[0] : shaped.deep ?? shaped.a) as Record<string, unknown>
      depth++
    }
    // The root sits at depth 0 and the emptied container at depth 32, so the walk counts 33.
    expect(depth).toBeLessThanOrEqual(MAX_ANSWER_DEPTH + 1)
  })
})
