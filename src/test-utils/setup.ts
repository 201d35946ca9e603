import { afterAll, afterEach, beforeAll } from 'vitest'
import { endPageTimers } from './pageTimers'

// Every message table at hand, so a test may switch the lookup at once, and the toasts' code, so a
// toast shows at once. Imported here, after the test file's own imports, so that its module
// stand-ins hold.
beforeAll(async () => {
  if (typeof document === 'undefined') return
  const [{ loadLanguage }, { prepareFeedback }] = await Promise.all([import('@/common/locale'), import('@/framework/feedback')])
  await Promise.all([loadLanguage('zh'), loadLanguage('uy'), loadLanguage('kz'), prepareFeedback()])
})

// No test reaches the network: a request no fake shop answers fails at once, as an unreachable
// server does, instead of dialling the test page's host.
globalThis.fetch = () => Promise.reject(new TypeError('no network in tests'))

afterEach(() => {
  // Tests in the node environment have no storage.
  globalThis.localStorage?.clear()
})

// Registered first, so it runs after the file's own afterAll hooks.
if (typeof document !== 'undefined') afterAll(endPageTimers())
