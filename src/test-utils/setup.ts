import { afterEach } from 'vitest'

afterEach(() => {
  // Tests in the node environment have no storage.
  globalThis.localStorage?.clear()
})
