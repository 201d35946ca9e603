import { afterEach, beforeAll } from 'vitest'

// Every message table at hand, so a test may switch the lookup at once. Imported here, after the
// test file's own imports, so that its module stand-ins hold.
beforeAll(async () => {
  if (typeof document === 'undefined') return
  const { loadLanguage } = await import('@/common/locale')
  await Promise.all([loadLanguage('zh'), loadLanguage('uy'), loadLanguage('kz')])
})

afterEach(() => {
  // Tests in the node environment have no storage.
  globalThis.localStorage?.clear()
})
