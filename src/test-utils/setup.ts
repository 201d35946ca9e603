import { afterEach, beforeAll } from 'vitest'
import { loadLanguage } from '@/common/locale'

// Every table at hand, so a test may switch the lookup at once.
beforeAll(() => Promise.all([loadLanguage('zh'), loadLanguage('uy'), loadLanguage('kz')]))

afterEach(() => {
  // Tests in the node environment have no storage.
  globalThis.localStorage?.clear()
})
