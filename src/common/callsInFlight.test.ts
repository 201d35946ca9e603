/*
 * Runs one answered and one failing request through the shared counter: both count synchronously,
 * before anything is awaited, and a network failure must still resolve, or `Promise.all` would
 * reject.
 */
import { describe, expect, it } from 'vitest'
import { callsInFlight } from './callsInFlight'
import { requestMethod } from './request'
import { fakeShop, networkDown, ok } from '@/test-utils'

describe('callsInFlight', () => {
  it('counts a call from its start until its answer or failure', async () => {
    fakeShop().on('goods.getdetial', ok({})).on('cart.getnumber', networkDown)
    const calls = [requestMethod('goods.getdetial', { id: 1 }, {}), requestMethod('cart.getnumber', {}, 0)]
    expect(callsInFlight()).toBe(2)
    await Promise.all(calls)
    expect(callsInFlight()).toBe(0)
  })
})
