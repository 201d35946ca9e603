import type { Component } from 'vue'
import { connectBrowserHistory } from './history'
import { createNavigator, type Navigator, type PageInstance } from './stack'
import { resetTabBar } from './tabBar'
import type { PageRecord, PageResolver, PagesConfig, PageUrl, ShareMessage } from './types'
import { runHooks } from './hooks'

export * from './types'
export { buildUrl, parseQuery, resolveUrl } from './routes'
export { setTabBarItem, tabBarItems } from './tabBar'
export * from './lifecycle'
export * from './feedback'
export { usePageInstance } from './context'
export { afterContentSettled, afterFirstPaint, firstContentShown, firstPagePainted, holdUntilFirstPaint } from './firstPaint'
export { createPageResolver } from './pageResolver'
export type { PageInstance } from './stack'
export type { PageScrollEvent } from './hooks'

/** What the frame draws in place of a screen whose code is on its way or could not be had. */
export interface FrameworkParts {
  /** The loading sign. */
  loading: Component
  /** Says why with a retry: takes `message`, emits `retry`. */
  loadFailed: Component
  /** The message for a screen whose code could not be fetched, read when drawn (the shopper's language). */
  pageLoadFailed: () => string
}

export interface Framework {
  navigator: Navigator
  resolvePage: PageResolver
  /** None in tests of the frame alone: nothing is drawn in place of a screen. */
  parts: FrameworkParts | null
  dispose(): void
}

let current: Framework | null = null

export interface FrameworkOptions {
  pages: PagesConfig
  resolvePage: PageResolver
  /** Keep the browser address and back button in step (off in component tests). */
  browserHistory?: boolean
  /** Path and query the app was opened at, such as "/pages/share/jump?scene=...". */
  initialUrl?: string
  parts?: FrameworkParts
}

/** Sets up the page stack and opens the first page: the opened address's page, else the first tab. */
export function createFramework(options: FrameworkOptions): Framework {
  current?.dispose()
  const navigator = createNavigator(options.pages)
  resetTabBar(options.pages.tabBar.list)
  const browser = options.browserHistory ? connectBrowserHistory(() => navigator.userBack()) : null
  navigator.setHistory(browser)
  const framework: Framework = {
    navigator,
    resolvePage: options.resolvePage,
    parts: options.parts ?? null,
    dispose() {
      browser?.dispose()
      if (current === framework) current = null
    },
  }
  current = framework
  const first = `/${options.pages.pages[0].route}`
  const opened = options.initialUrl && options.initialUrl !== '/' ? options.initialUrl : ''
  if (!(opened && navigator.reLaunch(opened))) navigator.reLaunch(first)
  return framework
}

export function useFramework(): Framework {
  if (!current) throw new Error('the screen framework is not set up')
  return current
}

const nav = () => useFramework().navigator

// The navigation calls take the addresses of the app's own pages; an address from a design or
// from storage is refused when used, unless it is one.

/** Opens a page above the current one. */
export const navigateTo = (url: PageUrl): boolean => nav().navigateTo(url)
/** Opens a page in place of the current one. */
export const redirectTo = (url: PageUrl): boolean => nav().redirectTo(url)
export const navigateBack = (delta = 1): void => nav().navigateBack(delta)
/** Closes every page and opens one. */
export const reLaunch = (url: PageUrl): boolean => nav().reLaunch(url)
/** Closes every non-tab page and shows the tab. */
export const switchTab = (url: PageUrl): boolean => nav().switchTab(url)
export const getCurrentPages = (): PageRecord[] => nav().getCurrentPages()

/** The page on top now, if the framework is set up: the page a tap or an answer being handled belongs to. */
export const topPage = (): PageInstance | undefined => current?.navigator.top()

export function setNavigationBarTitle({ title }: { title: string }): void {
  const top = nav().top()
  if (top) top.title.value = title
}

export function stopPullDownRefresh(): void {
  const top = nav().top()
  if (top) top.refreshing.value = false
}

/** What the top page's share hook answers, or null when it has none. */
export function getShareMessage(): ShareMessage | null {
  const top = nav().top()
  if (!top?.hooks.shareAppMessage.length) return null
  return (runHooks(top.hooks, 'shareAppMessage')[0] as ShareMessage | undefined) ?? null
}
