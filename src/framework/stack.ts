import { markRaw, ref, shallowReactive, shallowRef, type Ref, type ShallowRef } from 'vue'
import { createHooks, runHooks, type PageHooks } from './hooks'
import { resolveUrl, stringifyQuery } from './routes'
import type { PageEntry, PageQuery, PageRecord, PagesConfig } from './types'

/** One live page: a tab page (kept once created) or a page of the stack. */
export interface PageInstance {
  readonly id: number
  readonly route: string
  readonly query: PageQuery
  readonly page: PageEntry
  readonly isTab: boolean
  readonly title: Ref<string>
  readonly refreshing: Ref<boolean>
  readonly exposed: ShallowRef<Record<string, unknown> | null>
  readonly hooks: PageHooks
  /** Set once the page component is mounted and its load step ran. */
  loaded: boolean
  /** Runs the reach-bottom handlers when the page's content ends within reach of the screen's bottom; set by its host. */
  readonly bottomCheck: ShallowRef<(() => void) | null>
  /** Aborted when the page is closed: what the page started (its requests, its pending steps) ends with it. */
  readonly left: AbortSignal
}

/** Keeps the browser address and back button in step with the stack. */
export interface HistorySync {
  /** The stack changed; `canGoBack` tells whether a back step stays inside the app. */
  update(path: string, canGoBack: boolean): void
}

export interface Navigator {
  readonly config: PagesConfig
  /** Every live page: the tab pages created so far and the pages of the stack. */
  readonly instances: PageInstance[]
  /** Bottom to top; the bottom is a tab page unless the app was opened at another page. */
  readonly stack: PageInstance[]
  readonly top: () => PageInstance | undefined
  /** Whether a back step stays inside the app. */
  canGoBack(): boolean
  navigateTo(url: string): boolean
  redirectTo(url: string): boolean
  navigateBack(delta?: number): void
  reLaunch(url: string): boolean
  switchTab(url: string): boolean
  /** The user's back step (back button, navigation-bar arrow): the page may keep itself open. */
  userBack(): void
  getCurrentPages(): PageRecord[]
  /** Called by the page host once the page component is mounted. */
  pageMounted(instance: PageInstance): void
  /** Settles once the first page of the app is mounted. */
  readonly firstPageMounted: Promise<void>
  setHistory(sync: HistorySync | null): void
}

let nextId = 1

function pathOf(instance: PageInstance): string {
  const search = stringifyQuery(instance.query)
  return `/${instance.route}${search ? `?${search}` : ''}`
}

export function createNavigator(config: PagesConfig): Navigator {
  const pagesByRoute = new Map(config.pages.map((page) => [page.route, page]))
  const tabRoutes = new Set(config.tabBar.list.map((item) => item.route))
  const instances = shallowReactive<PageInstance[]>([])
  const stack = shallowReactive<PageInstance[]>([])
  const tabs = new Map<string, PageInstance>()
  const closers = new Map<number, AbortController>()
  let history: HistorySync | null = null

  const top = () => stack[stack.length - 1]
  const canGoBack = () => stack.length > 1 || (stack.length === 1 && !stack[0].isTab)

  function create(route: string, query: PageQuery): PageInstance {
    const id = nextId++
    const page = pagesByRoute.get(route)!
    const leaving = new AbortController()
    closers.set(id, leaving)
    const instance: PageInstance = markRaw({
      id,
      route,
      query,
      page,
      isTab: tabRoutes.has(route),
      title: ref(page.title ?? config.window.title),
      refreshing: ref(false),
      exposed: shallowRef(null),
      hooks: createHooks(),
      loaded: false,
      bottomCheck: shallowRef(null),
      left: leaving.signal,
    })
    instances.push(instance)
    return instance
  }

  function destroy(instance: PageInstance) {
    if (instance.loaded) runHooks(instance.hooks, 'unload')
    const at = instances.indexOf(instance)
    if (at >= 0) instances.splice(at, 1)
    if (instance.isTab) tabs.delete(instance.route)
    closers.get(instance.id)?.abort()
    closers.delete(instance.id)
  }

  function hide(instance: PageInstance | undefined) {
    if (instance?.loaded) runHooks(instance.hooks, 'hide')
  }

  function show(instance: PageInstance | undefined) {
    if (instance?.loaded) runHooks(instance.hooks, 'show')
  }

  function sync() {
    const current = top()
    if (history && current) history.update(pathOf(current), canGoBack())
  }

  /** A url of the page configuration, or null: nothing with a scheme or unknown routes. */
  function target(url: string) {
    const parsed = resolveUrl(url, top()?.route ?? '')
    return parsed && pagesByRoute.has(parsed.route) ? parsed : null
  }

  function tabInstance(route: string): PageInstance {
    let instance = tabs.get(route)
    if (!instance) {
      instance = create(route, {})
      tabs.set(route, instance)
    }
    return instance
  }

  function switchTab(url: string): boolean {
    const parsed = target(url)
    if (!parsed || !tabRoutes.has(parsed.route)) return false
    const previous = top()
    const next = tabInstance(parsed.route)
    if (previous !== next) hide(previous)
    for (const instance of stack.splice(0)) if (!instance.isTab) destroy(instance)
    stack.push(next)
    if (previous !== next) show(next)
    sync()
    return true
  }

  function navigateTo(url: string): boolean {
    const parsed = target(url)
    if (!parsed) return false
    if (tabRoutes.has(parsed.route)) return switchTab(url)
    hide(top())
    stack.push(create(parsed.route, parsed.query))
    sync()
    return true
  }

  function redirectTo(url: string): boolean {
    const parsed = target(url)
    if (!parsed) return false
    if (tabRoutes.has(parsed.route)) return switchTab(url)
    const replaced = stack.pop()
    if (replaced) {
      hide(replaced)
      if (!replaced.isTab) destroy(replaced)
    }
    stack.push(create(parsed.route, parsed.query))
    sync()
    return true
  }

  function navigateBack(delta = 1): void {
    const current = top()
    if (!current) return
    if (stack.length === 1) {
      // A page opened alone (a shared link, a reload) goes back to the home tab.
      if (!current.isTab) switchTab(`/${config.tabBar.list[0].route}`)
      return
    }
    const count = Math.min(Math.max(1, Math.floor(delta) || 1), stack.length - 1)
    hide(current)
    for (const instance of stack.splice(stack.length - count, count)) {
      if (!instance.isTab) destroy(instance)
    }
    show(top())
    sync()
  }

  function reLaunch(url: string): boolean {
    const parsed = target(url)
    if (!parsed) return false
    hide(top())
    for (const instance of [...instances]) destroy(instance)
    stack.splice(0)
    stack.push(tabRoutes.has(parsed.route) ? tabInstance(parsed.route) : create(parsed.route, parsed.query))
    sync()
    return true
  }

  function userBack(): void {
    const current = top()
    if (current?.loaded && runHooks(current.hooks, 'backPress').some((answer) => answer === true)) {
      // The page keeps itself open; the address must still show it.
      sync()
      return
    }
    if (canGoBack()) navigateBack(1)
  }

  function getCurrentPages(): PageRecord[] {
    return stack.map((instance) => ({
      route: instance.route,
      options: instance.query,
      get $vm() {
        return instance.exposed.value ?? {}
      },
    }))
  }

  let firstMounted = () => {}
  const firstPageMounted = new Promise<void>((resolve) => {
    firstMounted = resolve
  })

  function pageMounted(instance: PageInstance): void {
    if (instance.loaded || !instances.includes(instance)) return
    instance.loaded = true
    firstMounted()
    runHooks(instance.hooks, 'load', { ...instance.query })
    if (top() === instance) runHooks(instance.hooks, 'show')
  }

  return {
    config,
    instances,
    stack,
    top,
    canGoBack,
    navigateTo,
    redirectTo,
    navigateBack,
    reLaunch,
    switchTab,
    userBack,
    getCurrentPages,
    pageMounted,
    firstPageMounted,
    setHistory(sync) {
      history = sync
    },
  }
}
