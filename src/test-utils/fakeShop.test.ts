/*
 * Checks that the scripted shop replaces `fetch`, answers held and unscripted calls, records them,
 * and gives the real `fetch` back when a test ends.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { fakeShop, ok, type FakeShop } from './fakeShop'

/**
 * Read at module load, before any beforeEach swaps `fetch`.
 */
const realFetch = globalThis.fetch

describe('fakeShop', () => {
  let shop: FakeShop
  beforeEach(() => {
    shop = fakeShop()
  })

  it('stands in for fetch while the test runs', () => {
    expect(globalThis.fetch).not.toBe(realFetch)
    expect(shop.requests).toEqual([])
  })

  it('answers held requests when released, and unscripted ones with a failure', async () => {
    const held = shop.hold('cart.add')
    const post = (method: string) =>
      fetch('/api/call', { method: 'POST', body: JSON.stringify({ method, params: { nums: 1, token: 't' } }) }).then((r) => r.json())
    // Not awaited yet: it stays pending until release(), while cart.del is answered at once.
    const pending = post('cart.add')
    expect(await post('cart.del')).toEqual({ status: false, msg: 'fake shop: nothing scripted for "cart.del"', data: null })
    held.release(ok(15))
    expect(await pending).toEqual({ status: true, msg: '', data: 15 })
    expect(shop.last('cart.add')).toEqual({ method: 'cart.add', kind: 'method', params: { nums: 1 }, token: 't' })
  })
})

// Stands outside the describe, so its beforeEach installs no shop here.
it('leaves fetch as it found it after a test that used the shop', () => {
  expect(globalThis.fetch).toBe(realFetch)
})
