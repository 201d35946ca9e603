/*
 * Mounts the search widget and checks what it leaves in the main store and what it draws: the box
 * and a second copy that is pinned once the box scrolls away. The test DOM computes no layout, so
 * the scroll cases stub the position of the box first, then send a scroll, then wait for Vue to
 * redraw before reading the style.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest'
import { useMainStore } from '@/common/store'
import { mountWidget, type WidgetOptions } from '@/test-utils'
import DorixSearch from './index.vue'

const search = (params: Record<string, unknown>, options: WidgetOptions = {}) =>
  mountWidget(DorixSearch, { widget_code: 'search', params }, options)

describe('search widget', () => {
  // Only the exact words radius and square are kept. 'square big' becomes an empty style as a
  // whole instead of being cut down to square.
  it.each([
    ['radius', 'radius'],
    ['square', 'square'],
    [undefined, ''],
    ['radius" onclick="x', ''],
    ['square big', ''],
  ])('style %o is recorded in the store as %o and drawn as that class', (style, kept) => {
    const { wrapper } = search({ style, keywords: '红枣' })
    expect(useMainStore().searchStyle).toBe(kept)
    const box = wrapper.find('.dorix-search__box')
    // Comparing the full class list also rules out a stray class from a refused style.
    expect(box.classes()).toEqual(kept ? ['dorix-search__box', kept] : ['dorix-search__box'])
  })

  it('of two search widgets the one created last decides the store style', () => {
    // Handing the first mount's pinia to the second makes both widgets write to one store, where
    // square replaces radius.
    const { pinia } = search({ style: 'radius' })
    search({ style: 'square' }, { pinia })
    expect(useMainStore(pinia).searchStyle).toBe('square')
  })

  it('shows the hint words of its language in the box and its pinned copy', () => {
    const { wrapper } = search({ keywords: '红枣', keywords_uy: 'چىلان' }, { lang: 'uy' })
    const hints = wrapper.findAll('.dorix-search__hint')
    expect(hints.map((hint) => [hint.text(), hint.classes('uyclass')])).toEqual([
      ['چىلان', true],
      ['چىلان', true],
    ])
    // Without keywords_kz the hint is empty; the Chinese words are not used in its place.
    expect(search({ keywords: '红枣' }, { lang: 'kz' }).wrapper.find('.dorix-search__hint').text()).toBe('')
  })

  it('pins its copy only while the box top is above the screen top', async () => {
    const { wrapper, scroll } = search({ style: 'radius', keywords: '红枣' })
    const box = wrapper.find('.dorix-search__box').element
    const pinned = () => (wrapper.find('.dorix-search__pinned').element as HTMLElement).style.display !== 'none'
    const boxTopAt = (top: number) => vi.spyOn(box, 'getBoundingClientRect').mockReturnValue({ top } as DOMRect)
    expect(pinned()).toBe(false)
    // The tops -1 and 0 sit on either side of the limit: at exactly 0 the box is still fully on
    // screen and nothing is pinned.
    boxTopAt(-1)
    scroll(120)
    await wrapper.vm.$nextTick()
    expect(pinned()).toBe(true)
    boxTopAt(0)
    scroll(100)
    await wrapper.vm.$nextTick()
    expect(pinned()).toBe(false)
  })

  it('on a page with a title bar the screen starts below the bar, and the copy is pinned there', async () => {
    const { wrapper, scroll } = search({ keywords: '红枣' })
    const body = document.createElement('div')
    body.style.overflowY = 'auto'
    document.body.append(body)
    // The mounted tree moves into a scrolling container whose top is stubbed at 46, as if a title
    // bar stood above it.
    body.append(wrapper.element.parentElement!)
    // Registered as a cleanup so that the container leaves the document even when an assertion
    // below fails.
    onTestFinished(() => body.remove())
    vi.spyOn(body, 'getBoundingClientRect').mockReturnValue({ top: 46 } as DOMRect)
    const box = wrapper.find('.dorix-search__box').element
    const pinned = wrapper.find('.dorix-search__pinned').element as HTMLElement
    const boxTopAt = (top: number) => vi.spyOn(box, 'getBoundingClientRect').mockReturnValue({ top } as DOMRect)
    // The limit is now the container's top, not 0: a box at 46 is not pinned, one at 45 is, and
    // the copy sits at 46px so that it does not cover the bar.
    boxTopAt(46)
    scroll(16)
    await wrapper.vm.$nextTick()
    expect(pinned.style.display).toBe('none')
    boxTopAt(45)
    scroll(17)
    await wrapper.vm.$nextTick()
    expect([pinned.style.display, pinned.style.top]).toEqual(['', '46px'])
  })

  it('a tap on the box or its pinned copy opens the search page', async () => {
    const { wrapper, opened } = search({ keywords: '红枣' })
    // The pinned copy has the same box class and comes second, so the two taps are told apart by
    // order.
    const [box, copy] = wrapper.findAll('.dorix-search__box')
    await box.trigger('click')
    expect(opened()).toEqual({ route: 'pages/index/search', query: {}, below: 1 })
    await copy.trigger('click')
    expect(opened().below).toBe(2)
  })
})
