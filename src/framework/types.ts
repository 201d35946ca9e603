import type { Component } from 'vue'

/** One page of the page configuration. */
export interface PageEntry {
  /** Route without a leading "/", such as "pages/goods/index/index". */
  route: string
  /** Fixed navigation-bar title; the window default applies when absent. */
  title?: string
  /** The page draws its own top area: no navigation bar is drawn. */
  customNavigation?: boolean
  /** The navigation bar is hidden. */
  noTitleBar?: boolean
  /** Pulling the page down fires its refresh step. */
  pullDownRefresh?: boolean
}

export interface TabBarItem {
  route: string
  text: string
  icon: string
  selectedIcon: string
}

export interface WindowDefaults {
  /** Title of a page without one of its own. */
  title: string
  titleTextStyle: 'black' | 'white'
  titleBackground: string
  pageBackground: string
}

export interface PagesConfig {
  /** Every page; the first one is where the app starts. */
  pages: readonly PageEntry[]
  window: WindowDefaults
  tabBar: { color: string; selectedColor: string; background: string; list: TabBarItem[] }
}

/**
 * The app's page configuration names its routes here (src/common/pages.ts adds `route` by
 * declaration merging), so the navigation calls and buildUrl take only routes that exist.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteRegistry {}

/** A route of the page configuration, such as "pages/goods/index/index"; any text before one is registered. */
export type Route = RouteRegistry extends { route: infer R extends string } ? R : string

/** The address of a page of the app: "/" and its route, with or without a query. */
export type PageUrl = `/${Route}` | `/${Route}?${string}`

export type PageQuery = Record<string, string>

/** A route's code: its loader, and the page itself once its code is in. */
export type PageLoader = (() => Promise<{ default: Component }>) & { loaded?: Component }

/** Resolves a route to its page component (lazily); null when no screen is built for it. */
export type PageResolver = (route: string) => PageLoader | null

/** What a page offers through getCurrentPages(). */
export interface PageRecord {
  readonly route: string
  readonly options: PageQuery
  /** What the page exposes with defineExpose; others may read and write it. */
  readonly $vm: Record<string, unknown>
}

export interface ShareMessage {
  title?: string
  path?: string
  imageUrl?: string
}
