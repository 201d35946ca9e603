/*
 * Mounts the image window and checks the width class and height of its tiles for the design
 * styles, the spacing, the links and the cases that draw nothing. Heights derive from a measured
 * tile width, so the element measurement is replaced by one that reports the shared tileWidth. A
 * case sets that width before mounting and waits a tick before reading the heights.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountComponent } from '@/test-utils'
import { navigateTo } from '@/framework'
import DorixImgWindow from './index.vue'

vi.mock('@/framework', async (original) => ({ ...(await original<object>()), navigateTo: vi.fn(), switchTab: vi.fn() }))

let tileWidth = 120
/**
 * jsdom does no layout, so real measurements would all be 0. A plain function is needed here
 * because the measured element arrives as this, and only tiles report a width.
 */
const measure = vi.fn(function (this: Element) {
  const width = this.classList.contains('dorix-img-window__tile') ? tileWidth : 0
  return { width, height: 0, top: 0, left: 0, right: width, bottom: 0, x: 0, y: 0, toJSON: () => ({}) } as DOMRect
})

const entries = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ image: `/demo/tile-${i}.svg`, linkType: 2, linkValue: 20 + i }))
const item = (params: unknown) => ({ widget_code: 'imgWindow', params })
const windowOf = (params: unknown) => {
  // The replacement has to be in place before the mount, since the widget takes its measurement
  // from then on.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(measure)
  return mountComponent(DorixImgWindow, { props: { jdata: item(params) } })
}
const tiles = (wrapper: ReturnType<typeof windowOf>) =>
  wrapper.findAll('.dorix-img-window__tile').map((tile) => {
    // The class prefix is 24 characters long, so the slice leaves just the width name, such as
    // "half".
    const width = tile.classes().find((name) => name.startsWith('dorix-img-window__tile--'))!.slice(24)
    return `${width} ${(tile.element as HTMLElement).style.height || 'auto'}`
  })

// Width and call count are shared by the cases, so both are reset; otherwise the checks on how
// often measuring happened would count earlier cases.
afterEach(() => {
  tileWidth = 120
  measure.mockClear()
})

describe('dorix-imgWindow', () => {
  it.each([
    [3, ['third 120px', 'third 120px', 'third 120px']],
    ['2', ['half 120px', 'half 120px', 'half 120px']],
    ['4', ['quarter 120px', 'quarter 120px', 'quarter 120px']],
  ])('style %j draws square tiles in rows', async (style, drawn) => {
    const wrapper = windowOf({ style, margin: 0, list: entries(3) })
    await wrapper.vm.$nextTick()
    expect(tiles(wrapper)).toEqual(drawn)
  })

  it('style 0 draws a big square tile, a wide tile and two small ones; a fifth gets no width', async () => {
    tileWidth = 180
    const wrapper = windowOf({ style: '0', margin: '5', list: entries(5) })
    await wrapper.vm.$nextTick()
    // With a width of 180 a full tile is 180px high and a half one 90px. The fifth entry lies
    // beyond the four window tiles and falls back to width "none" and half height.
    expect(tiles(wrapper)).toEqual(['half 180px', 'half 90px', 'quarter 90px', 'quarter 90px', 'none 90px'])
    const block = wrapper.get('.dorix-img-window__block').element as HTMLElement
    // The block's negative margin equals the tiles' padding, which cancels the spacing at the
    // outer edge.
    expect(block.style.margin).toBe('-5px')
    expect((wrapper.get('.dorix-img-window__tile').element as HTMLElement).style.padding).toBe('5px')
  })

  it('measures once: a refresh keeps the tile heights', async () => {
    const wrapper = windowOf({ style: '0', margin: 0, list: entries(2) })
    await wrapper.vm.$nextTick()
    expect(tiles(wrapper)).toEqual(['half 120px', 'half 60px'])
    tileWidth = 300
    await wrapper.setProps({ jdata: item({ style: 2, margin: 4, list: entries(4) }) })
    // Style 2 gives four full-height tiles, and they use the 120 measured at first, not the new
    // width of 300.
    expect(tiles(wrapper)).toEqual(['half 120px', 'half 120px', 'half 120px', 'half 120px'])
    expect(measure).toHaveBeenCalledTimes(1)
  })

  it('tiles have no set height until measured', () => {
    tileWidth = 0
    const wrapper = windowOf({ style: 3, list: entries(3) })
    expect(tiles(wrapper)).toEqual(['third auto', 'third auto', 'third auto'])
  })

  // An empty style must not count as 0, or it would draw the window layout. Styles 1 and 5 have no
  // layout, and a valid style with no entries draws nothing either.
  it.each([[{ style: '1', list: entries(2) }], [{ style: 5, list: entries(2) }], [{ style: '', list: entries(2) }], [{ style: 3, list: [] }]])(
    '%j draws and measures nothing',
    (params) => {
      const wrapper = windowOf(params)
      expect(wrapper.html()).toBe('<!--v-if-->')
      expect(measure).not.toHaveBeenCalled()
    },
  )

  it('a tapped tile follows its own link', async () => {
    const wrapper = windowOf({ style: 2, list: entries(2) })
    await wrapper.findAll('.dorix-img-window__tile')[1].trigger('click')
    // The links count up from 20, so the second tile leads to goods 21.
    expect(navigateTo).toHaveBeenCalledExactlyOnceWith('/pages/goods/index/index?id=21')
  })
})
