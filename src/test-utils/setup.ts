import { afterEach } from 'vitest'

// No test reaches the network: a request no fake shop answers fails at once, as an unreachable
// server does, instead of dialling the test page's host.
globalThis.fetch = () => Promise.reject(new TypeError('no network in tests'))

afterEach(() => {
  // Tests in the node environment have no storage.
  globalThis.localStorage?.clear()
})
