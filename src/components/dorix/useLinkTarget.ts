// Where a tap on a design picture, icon or button leads, by its link code and value.
import { buildUrl, navigateTo, switchTab, type PageUrl } from '@/framework'
import { pagesConfig } from '@/common/pages'
import { asNumber, textOf } from './params'

/** One tappable entry of a design list. */
export interface LinkEntry {
  image?: string
  linkType?: number | string
  linkValue?: number | string
}

interface LinkTarget {
  /** Tab routes are switched to; every other route is opened on the page stack. */
  open: 'tab' | 'page'
  url: PageUrl
}

const tabUrls = new Set(pagesConfig.tabBar.list.map((item) => `/${item.route}`))

// Codes 2 to 5 give the value, whole, to a fixed route of ours.
const fixedRoutes: Record<number, (value: string) => PageUrl> = {
  2: (value) => buildUrl('/pages/goods/index/index', { id: value }),
  3: (value) => buildUrl('/pages/article/index', { id: value, id_type: 1 }),
  4: (value) => buildUrl('/pages/article/list', { cid: value }),
  5: (value) => buildUrl('/pages/form/detail/form', { id: value }),
}

// A design value is opened only as a route of the app: never a web address, nor anything else
// with a scheme ("javascript:", "HTTPS://") or a host ("//elsewhere").
function leavesTheApp(value: string): boolean {
  const text = value.trim()
  return /http/i.test(text) || /^[a-z][a-z0-9+.-]*:/i.test(text) || text.startsWith('//')
}

/** What a link code and value open, or null when the tap does nothing. */
function linkTarget(linkType: unknown, linkValue: unknown): LinkTarget | null {
  const value = linkValue === 0 ? '' : textOf(linkValue)
  if (!value) return null
  const code = asNumber(linkType)
  if (code === 1) {
    if (leavesTheApp(value)) return null
    // The design's own text: the navigation refuses it unless it is a page of the app.
    return { open: tabUrls.has(value) ? 'tab' : 'page', url: value as PageUrl }
  }
  const route = fixedRoutes[code]
  return route ? { open: 'page', url: route(value) } : null
}

/** The design widgets' link handler. */
export function useLinkTarget() {
  function showSliderInfo(linkType: unknown, linkValue: unknown): void {
    const target = linkTarget(linkType, linkValue)
    if (!target) return
    if (target.open === 'tab') switchTab(target.url)
    else navigateTo(target.url)
  }
  return { showSliderInfo }
}
