// Every design widget that shows a picture, poster, avatar or video takes only web or relative
// addresses from its design; any other address leaves the element without one.
import { describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { mountWidget } from '@/test-utils'
import DorixArticle from './dorix-article/index.vue'
import DorixGoods from './dorix-goods/index.vue'
import DorixGroupPurchase from './dorix-groupPurchase/index.vue'
import DorixImgSingle from './dorix-imgSingle/index.vue'
import DorixImgSlide from './dorix-imgSlide/index.vue'
import DorixImgWindow from './dorix-imgWindow/index.vue'
import DorixNavBar from './dorix-navBar/index.vue'
import DorixPintuan from './dorix-pintuan/index.vue'
import DorixRecord from './dorix-record/index.vue'
import DorixVideo from './dorix-video/index.vue'

/**
 * The third address looks like a path, but the double slash makes it point to another host under
 * the page's own scheme, so it is refused along with the script, data and blob schemes.
 */
const hostile = ['javascript:alert(1)', 'data:image/svg+xml,<svg onload=alert(1)>', '//elsewhere.example/a.png', 'blob:x']
const safe = ['https://img.shop.example/a.png', '/demo-assets/b.png']
const addresses = [...hostile, ...safe]
const lasttime = { day: 0, hour: 1, minute: 2, second: 3 }

/**
 * Each row holds the widget code, its component, a builder that puts the address into the field
 * this widget reads, and a builder for the params around the list. The other fields give an entry
 * what it needs to be drawn, so that the accepted addresses really reach an image.
 */
const widgets: [string, Component, (address: string, index: number) => object, (list: object[]) => object][] = [
  ['imgSingle', DorixImgSingle, (image) => ({ image }), (list) => ({ list })],
  ['imgSlide', DorixImgSlide, (image) => ({ image }), (list) => ({ list })],
  ['imgWindow', DorixImgWindow, (image) => ({ image }), (list) => ({ list, style: 0 })],
  ['navBar', DorixNavBar, (image) => ({ image, text: '新品' }), (list) => ({ list, limit: 4 })],
  ['record', DorixRecord, (avatar) => ({ avatar, nickname: '王芳' }), (list) => ({ list })],
  ['article', DorixArticle, (cover, id) => ({ id, cover, title: '公告' }), (list) => ({ list })],
  ['goods', DorixGoods, (image_url, id) => ({ id, image_url, name: '红枣', price: '1' }), (list) => ({ list, display: 'list', column: 1 })],
  [
    'groupPurchase',
    DorixGroupPurchase,
    (image_url, id) => ({ goods: { id, group_id: id, image_url, name: '红枣', product: { price: '1' }, lasttime } }),
    (list) => ({ title: '团购', list }),
  ],
  [
    'pintuan',
    DorixPintuan,
    (goods_image, id) => ({ goods_id: id + 1, goods_image, goods_name: '核桃', pintuan_price: '1', pintuan_start_status: 1, lasttime }),
    (list) => ({ title: '拼团', list }),
  ],
]

describe('picture addresses of the design widgets', () => {
  it.each(widgets)('%s shows only web or relative addresses', (code, widget, entry, params) => {
    for (const [index, address] of addresses.entries()) {
      // One entry per mount, so an image found can only come from the address under test.
      const { wrapper } = mountWidget(widget, { widget_code: code, params: params([entry(address, index)]) })
      const shown = [...wrapper.element.querySelectorAll('img')].map((image) => image.getAttribute('src'))
      // Checks both directions at once: an accepted address must appear unchanged and a refused
      // one must not. A refused address may leave an image without src or no image at all.
      expect(shown.includes(address)).toBe(safe.includes(address))
      // The record widget starts its cycle of timeouts when mounted; unmounting ends it before the
      // next address.
      wrapper.unmount()
    }
  })

  it('video takes neither a poster nor a source of another kind', () => {
    // Video has its own case because its addresses go to the poster and src of the video element,
    // which the search for img elements above would miss.
    const video = (image: string, url: string) =>
      mountWidget(DorixVideo, { widget_code: 'video', params: { list: [{ image, url }] } }).wrapper.get('video').element
    const refused = video('javascript:alert(1)', 'data:video/mp4;base64,AAAA')
    // Null means that the attribute is missing, not merely empty.
    expect([refused.getAttribute('poster'), refused.getAttribute('src')]).toEqual([null, null])
    const kept = video('/demo-assets/poster.png', 'https://video.shop.example/a.mp4')
    expect([kept.getAttribute('poster'), kept.getAttribute('src')]).toEqual(['/demo-assets/poster.png', 'https://video.shop.example/a.mp4'])
  })
})
