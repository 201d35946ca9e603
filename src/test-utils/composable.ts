// Runs a page's composable without mounting it: a fresh store, the page stack (no page is drawn)
// with `url` above the member tab, fake clocks for the toasts; after each test the stack, the
// toasts and the clocks go.
import { afterEach, beforeEach, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { createApp, effectScope, type App, type EffectScope } from 'vue'
import { pagesConfig } from '@/common/pages'
import { createFramework, getCurrentPages, navigateTo, type Framework, type PageUrl } from '@/framework'
import { settle } from './app'
import { clearToasts } from './toasts'

export function composableTests(url?: PageUrl) {
  let framework: Framework | null = null
  let app: App | null = null
  let scopes: EffectScope[] = []
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
    const pinia = createPinia()
    setActivePinia(pinia)
    app = createApp({}).use(pinia)
    framework = createFramework({ pages: pagesConfig, resolvePage: () => null, initialUrl: '/pages/member/index/index' })
    if (url) navigateTo(url)
  })
  afterEach(async () => {
    // As a page's unmount ends what its composables started (countdowns, watchers).
    scopes.forEach((scope) => scope.stop())
    scopes = []
    framework?.dispose()
    clearToasts()
    await settle()
    vi.useRealTimers()
  })
  return {
    /**
     * Runs a composable that asks for its page (a paged list, say) or ends its work with its scope (a
     * countdown) as it would run outside any page; its scope ends with the test.
     */
    use<T>(composable: () => T): T {
      const scope = effectScope()
      scopes.push(scope)
      return scope.run(() => app!.runWithContext(composable))!
    },
    /** The routes of the stack with the query of each, bottom first. */
    stack: () => getCurrentPages().map((page) => [page.route, { ...page.options }]),
  }
}
