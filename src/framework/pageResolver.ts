// Which code draws a route. The routes whose code the start knows are loaded at once; every
// other comes by the page map, a module of its own, asked for once (and again after a failure).
import type { Component } from 'vue'
import type { PageResolver } from './types'

type PageModule = { default: Component }
type PageLoader = () => Promise<PageModule>

export interface PageResolverOptions {
  /** The routes of the page configuration. */
  routes: Iterable<string>
  /** Routes whose code is loaded without the page map. */
  direct: Record<string, PageLoader>
  /** Every page's loader by its route. */
  pageMap: () => Promise<Record<string, PageLoader>>
}

export function createPageResolver({ routes, direct, pageMap }: PageResolverOptions) {
  const known = new Set(routes)
  const loaded = new Map<string, PageModule>()
  let map: Promise<Record<string, PageLoader>> | undefined

  function loadPageMap(): Promise<Record<string, PageLoader>> {
    map ??= pageMap().catch((error: unknown) => {
      map = undefined
      throw error
    })
    return map
  }

  function load(route: string): Promise<PageModule> {
    const own = direct[route]
    if (own) return own()
    return loadPageMap().then((pages) => pages[route]?.() ?? Promise.reject(new Error(`no screen for ${route}`)))
  }

  // A page's code, once loaded, is handed out without a new module import, which the browser
  // may settle only after a frame: so the first page is drawn in the app's first frame, and a page
  // opened again is drawn with its host.
  const resolvePage: PageResolver = (route) => {
    if (!known.has(route)) return null
    const page = loaded.get(route)
    if (page) return Object.assign(() => Promise.resolve(page), { loaded: page.default })
    return () => load(route).then((module) => (loaded.set(route, module), module))
  }

  return { resolvePage, loadPageMap }
}
