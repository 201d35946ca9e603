import type { HistorySync } from './stack'

/**
 * Mirrors the page stack in the browser history with two entries: a base entry, and a top
 * entry above it while a back step stays inside the app. The browser's back button then lands
 * on the base entry, which the app turns into its own back step and re-arms.
 */
export function connectBrowserHistory(onUserBack: () => void): HistorySync & { dispose(): void } {
  const base = { kelmora: 'base' }
  const topState = { kelmora: 'top' }
  let atTop = (history.state as { kelmora?: string } | null)?.kelmora === 'top'
  let ignoredPops = 0
  // What the stack wants shown once our own step back has landed.
  let pending = { path: '', canGoBack: false }

  const fullPath = (path: string) => `${import.meta.env.BASE_URL.replace(/\/$/, '')}${path}`

  function arm(path: string, canGoBack: boolean) {
    if (canGoBack && !atTop) {
      history.pushState(topState, '', fullPath(path))
      atTop = true
    } else if (!canGoBack && atTop) {
      // Step down to the base entry; its popstate is ours, not the user's.
      ignoredPops++
      pending = { path, canGoBack }
      atTop = false
      history.back()
    } else {
      history.replaceState(atTop ? topState : base, '', fullPath(path))
    }
  }

  function onPopState(event: PopStateEvent) {
    const state = event.state as { kelmora?: string } | null
    if (ignoredPops > 0) {
      ignoredPops--
      if (ignoredPops === 0) arm(pending.path, pending.canGoBack)
      return
    }
    if (state?.kelmora === 'top') {
      // The user went forward onto a stale entry: step back down.
      ignoredPops++
      atTop = false
      history.back()
      return
    }
    atTop = false
    onUserBack()
  }

  window.addEventListener('popstate', onPopState)
  return {
    update(path, canGoBack) {
      if (ignoredPops > 0) pending = { path, canGoBack }
      else arm(path, canGoBack)
    },
    dispose() {
      window.removeEventListener('popstate', onPopState)
    },
  }
}
