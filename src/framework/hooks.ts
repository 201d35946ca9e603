import type { PageQuery, ShareMessage } from './types'

export interface PageScrollEvent {
  scrollTop: number
}

/** The handlers one page (and the widgets inside it) registered for its lifecycle events. */
export interface PageHooks {
  load: ((query: PageQuery) => void)[]
  show: (() => void)[]
  hide: (() => void)[]
  unload: (() => void)[]
  pullDownRefresh: (() => void)[]
  reachBottom: (() => void)[]
  pageScroll: ((event: PageScrollEvent) => void)[]
  backPress: (() => boolean | void)[]
  shareAppMessage: (() => ShareMessage)[]
}

export function createHooks(): PageHooks {
  return {
    load: [],
    show: [],
    hide: [],
    unload: [],
    pullDownRefresh: [],
    reachBottom: [],
    pageScroll: [],
    backPress: [],
    shareAppMessage: [],
  }
}

type HookArgs<K extends keyof PageHooks> = Parameters<PageHooks[K][number]>

/** Runs every handler of one event; a failing handler does not stop the others. */
export function runHooks<K extends keyof PageHooks>(hooks: PageHooks, name: K, ...args: HookArgs<K>): unknown[] {
  return hooks[name].map((handler) => {
    try {
      return (handler as (...a: HookArgs<K>) => unknown)(...args)
    } catch (error) {
      console.error(`page ${name} handler failed`, error)
      return undefined
    }
  })
}
