/*
 * Checks how page addresses are read and built. Values joined by buildUrl are read back through
 * resolveUrl, which splits off the query and hands it to parseQuery, so joining and reading are
 * held to be exact inverses. The functions keep no state, and each case stands alone.
 */
import { describe, expect, it } from 'vitest'
import { buildUrl, parseQuery, resolveUrl } from './routes'

describe('resolveUrl', () => {
  // The current route loses its last segment first: from pages/member/invite/index,
  // "../balance/details" starts at pages/member/invite, drops invite and adds the rest. A leading
  // "/" ignores the current route.
  it.each([
    ['./list', 'pages/member/invite/index', 'pages/member/invite/list', {}],
    ['../balance/details?status=5', 'pages/member/invite/index', 'pages/member/balance/details', { status: '5' }],
    ['detail?aftersales_id=12', 'pages/member/after_sale/list', 'pages/member/after_sale/detail', { aftersales_id: '12' }],
    ['./index1', 'pages/login/login/index', 'pages/login/login/index1', {}],
    ['../member/customer_service/index', 'pages/index/index', 'pages/member/customer_service/index', {}],
    ['/pages/article/list?cid=3', 'pages/index/index', 'pages/article/list', { cid: '3' }],
  ])('%s from %s', (url, from, route, query) => {
    expect(resolveUrl(url, from)).toEqual({ route, query })
  })

  it.each(['http://evil.example/pages/index/index', 'HTTPS://x', 'javascript:alert(1)', '//evil.example/x', ''])(
    'opens nothing for %j',
    (url) => {
      expect(resolveUrl(url, 'pages/index/index')).toBeNull()
    },
  )
})

describe('query values', () => {
  it.each(['T&C', 'a b', '100%', 'x=y?z#w', '[15,16]', '维吾尔 ئۇيغۇر', '+plus'])('%j arrives exactly as joined', (value) => {
    const url = buildUrl('/pages/classify/index', { key: value })
    expect(resolveUrl(url, 'pages/index/search')?.query).toEqual({ key: value })
  })

  // One decode turns %25 into "%" and leaves %41; a second would give "A".
  it('decodes once: an encoded percent stays encoded text', () => {
    expect(parseQuery('key=%2541')).toEqual({ key: '%41' })
  })

  // Pairs are split before decoding, so the failure in one leaves b intact.
  it('keeps a broken escape as it came', () => {
    expect(parseQuery('key=100%&b=1')).toEqual({ key: '100%', b: '1' })
  })

  it('leaves out missing values', () => {
    expect(buildUrl('/pages/goods/index/group', { id: 3, team_id: undefined })).toBe('/pages/goods/index/group?id=3')
  })

  // Each directive is itself a type error once its line type-checks; at run time the route is not
  // checked.
  it('takes only routes of the page configuration (the type check refuses the others)', () => {
    // @ts-expect-error a mistyped route
    expect(buildUrl('/pages/goods/index/indx', { id: 3 })).toBe('/pages/goods/index/indx?id=3')
    // @ts-expect-error a route without its leading "/"
    expect(buildUrl('pages/goods/index/index')).toBe('pages/goods/index/index')
  })
})
