// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { pagesConfig } from '../../src/common/pages'
import { resolveUrl } from '../../src/framework/routes'
import { demoAsset, demoVideo } from '../assets'
import { createDemoShop } from '../shop'
import { call } from '../testing'

/**
 * Builds a new shop for each request, so no test sees data left by another. The code is unknown
 * because the failure cases also send undefined.
 */
const pageConfig = (code: unknown) => call(createDemoShop(), 'pages.getpageconfig', { code })

/**
 * The order counts: the sale page test takes the first answer as home and the second as sale.
 */
const designCodes = ['mobile_home', 'sale2027']
const widgetCodes = [
  'search', 'notice', 'imgSlide', 'coupon', 'blank', 'textarea', 'video', 'imgWindow',
  'imgSingle', 'goods', 'article', 'articleClassify', 'navBar', 'groupPurchase', 'record', 'pintuan',
]

/** Every record of a design, nested ones too. */
function* records(value: unknown): Generator<Record<string, unknown>> {
  // Arrays are walked but not yielded, so callers receive plain records only.
  if (Array.isArray(value)) for (const entry of value) yield* records(entry)
  else if (value && typeof value === 'object') {
    // A parent comes before its children. Strings, numbers and null match neither branch and end
    // the walk.
    yield value as Record<string, unknown>
    for (const child of Object.values(value)) yield* records(child)
  }
}

describe('page designs of the demo shop', () => {
  it.each(designCodes)('%s uses every one of the sixteen widgets', async (code) => {
    const answer = await pageConfig(code)
    expect(answer.status).toBe(true)
    const codes = answer.data.items.map((item: { widget_code: string }) => item.widget_code)
    // The Set drops repeats, so a design may use a widget several times. A missing code fails, and
    // so does one absent from the list above.
    expect([...new Set(codes)].sort()).toEqual([...widgetCodes].sort())
  })

  it('names the sale page, which the home design links to', async () => {
    const [home, sale] = await Promise.all(designCodes.map(pageConfig))
    expect(sale.data.name).toBe('春季大促')
    const links = [...records(home.data.items)].filter((entry) => entry.linkType === 1).map((entry) => entry.linkValue)
    expect(links).toContain('/pages/index/custom?page_code=sale2027')
  })

  it.each(designCodes)('%s links only to pages of the app and shows only pictures the shop serves', async (code) => {
    const { data } = await pageConfig(code)
    const routes = new Set(pagesConfig.pages.map((page) => page.route))
    for (const entry of records(data.items)) {
      // An address that resolves to no page falls back to '', so it is reported as an unknown
      // route instead of throwing.
      if (entry.linkType === 1) expect(routes.has(resolveUrl(String(entry.linkValue), '')?.route ?? '')).toBe(true)
      for (const key of ['image', 'image_url', 'url']) {
        const address = entry[key]
        if (typeof address === 'string' && address.startsWith('/demo-assets/')) {
          const name = address.slice('/demo-assets/'.length)
          // The name may be a picture or a video, so both lookups are tried. Passing the address
          // as the message names the broken file in a failure.
          expect(demoAsset(name) ?? demoVideo(name), address).toBeDefined()
        }
      }
    }
  })

  // 'constructor' exists on the prototype of ordinary objects, so a plain index lookup would find
  // it. The case holds the handler to own keys.
  it.each([['nosuch'], [''], [undefined], ['constructor']])('answers the code %j with a failure', async (code) => {
    expect(await pageConfig(code)).toEqual({ status: false, msg: '页面不存在', data: null })
  })
})
