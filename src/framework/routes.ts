import type { PageQuery, PageUrl, Route } from './types'

export interface ParsedUrl {
  route: string
  query: PageQuery
}

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    // A lone "%" or a broken sequence: the text as it came is the best we have.
    return text
  }
}

/** Splits "a=1&b=2" into decoded key/value pairs; the text after the first "=" is the value. */
export function parseQuery(search: string): PageQuery {
  const query: PageQuery = {}
  for (const pair of search.split('&')) {
    if (!pair) continue
    const at = pair.indexOf('=')
    const key = at < 0 ? pair : pair.slice(0, at)
    const value = at < 0 ? '' : pair.slice(at + 1)
    query[decodeOnce(key)] = decodeOnce(value)
  }
  return query
}

type QueryValues = Record<string, string | number | boolean | null | undefined>

/** "a=1&b=2", each value percent-encoded so the page receives it exactly; absent values are left out. */
export function stringifyQuery(query: QueryValues): string {
  return Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&')
}

/** Joins a page's address and query values. */
export function buildUrl(url: `/${Route}`, query: QueryValues = {}): PageUrl {
  const search = stringifyQuery(query)
  return search ? `${url}?${search}` : url
}

/**
 * Resolves an absolute ("/pages/...") or relative ("./list", "../balance/details") url against
 * the route of the current page. Anything with a scheme or starting with "//" gives null.
 */
export function resolveUrl(url: string, currentRoute: string): ParsedUrl | null {
  const text = url.trim()
  if (!text || /^[a-z][a-z0-9+.-]*:/i.test(text) || text.startsWith('//')) return null
  const at = text.indexOf('?')
  const path = at < 0 ? text : text.slice(0, at)
  const search = at < 0 ? '' : text.slice(at + 1)

  const segments = path.startsWith('/') ? [] : currentRoute.split('/').slice(0, -1)
  for (const segment of path.split('/')) {
    if (segment === '' || segment === '.') continue
    if (segment === '..') segments.pop()
    else segments.push(segment)
  }
  return { route: segments.join('/'), query: parseQuery(search) }
}
