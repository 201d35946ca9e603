/*
 * Checks how the design host turns a list of items into widgets: which component each code gets,
 * what shows while code is loading or has failed, which instances survive a refresh, and how a
 * long design is spread over animation frames. Two widget modules are mocked so that their imports
 * can be held back or refused; the others are loaded before the first test, so the host can draw
 * them at once. What `widgets.ts` knows of loaded code is shared by the whole module and carries
 * over from one test to the next.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountComponent, type VueWrapper } from '@/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { nextTick, type Component, type ComponentPublicInstance } from 'vue'
import type { PageWidget } from '@/common/api/content'
import { db } from '@/common/db'
import Dorix from './index.vue'
import { FIRST_BATCH, loadedWidget, loadWidgets } from './widgets'
import DorixSearch from '../dorix-search/index.vue'
import DorixNotice from '../dorix-notice/index.vue'
import DorixImgSlide from '../dorix-imgSlide/index.vue'
import DorixCoupon from '../dorix-coupon/index.vue'
import DorixBlank from '../dorix-blank/index.vue'
import DorixTextarea from '../dorix-textarea/index.vue'
import DorixVideo from '../dorix-video/index.vue'
import DorixImgWindow from '../dorix-imgWindow/index.vue'
import DorixImgSingle from '../dorix-imgSingle/index.vue'
import DorixGoods from '../dorix-goods/index.vue'
import DorixArticle from '../dorix-article/index.vue'
import DorixArticleClassify from '../dorix-articleClassify/index.vue'
import DorixNavBar from '../dorix-navBar/index.vue'
import DorixGroupPurchase from '../dorix-groupPurchase/index.vue'

// The record widget's code arrives when a test lets it; the team-buy widget's cannot be had while offline.
const recordCode = vi.hoisted(() => {
  let release = () => {}
  // The executor runs at once, so `release` is already the real resolve function when the object
  // is returned. Both mocks keep their state in `vi.hoisted`, because `vi.mock` factories run
  // before ordinary constants of this module exist.
  const arrived = new Promise<void>((resolve) => (release = resolve))
  return { arrived, release }
})
vi.mock('../dorix-record/index.vue', async (original) => {
  // The import stays pending until a test calls `release`; after that the real component is handed
  // over.
  await recordCode.arrived
  return original()
})
const pintuanCode = vi.hoisted(() => ({ offline: true }))
vi.mock('../dorix-pintuan/index.vue', async (original) => {
  // Throwing here makes the import reject, which `loadWidgets` records as null. The flag lives in
  // an object so that a test can change it before the next attempt.
  if (pintuanCode.offline) throw new TypeError('Failed to fetch dynamically imported module')
  return original()
})

// Every other widget's code at hand, so the host draws them at once.
beforeAll(() =>
  loadWidgets(['search', 'notice', 'imgSlide', 'coupon', 'blank', 'textarea', 'video', 'imgWindow', 'imgSingle', 'goods', 'article', 'articleClassify', 'navBar', 'groupPurchase']),
)

let pinia: Pinia
beforeEach(() => {
  pinia = createPinia()
  setActivePinia(pinia)
})

const host = (jdata?: unknown) => mountComponent(Dorix, { props: { jdata: jdata as PageWidget[] }, pinia })
/**
 * A band drawn from height n gets calc(2n * var(--rpx)), so blank(5) shows as calc(10 *
 * var(--rpx)). The heights therefore tell which item stands at which place.
 */
const blank = (height: number): PageWidget => ({ widget_code: 'blank', params: { height } })
const nav = (text: string): PageWidget => ({
  widget_code: 'navBar',
  params: { limit: 4, list: [{ image: '/demo/n.svg', text, text_uy: `${text}-uy` }] },
})
/** Which widget instance this is: the same number for as long as the widget lives. */
const instanceOf = (found: { vm: ComponentPublicInstance }) => found.vm.$.uid
/**
 * The wait for nextTick after the frame lets Vue write whatever that frame changed into the DOM.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())).then(nextTick)
const frames = async (count: number) => {
  for (let i = 0; i < count; i++) await nextFrame()
}
/** Frames go by until the host says its design is drawn whole (a busy machine takes more of them). */
const whole = async (wrapper: VueWrapper) => {
  // Looks at the latest event only, so it also works for a second round of drawing. A design drawn
  // at once never sends the event and would use up all 100 frames.
  for (let i = 0; i < 100 && wrapper.emitted<[boolean]>('drawn')?.at(-1)?.[0] !== true; i++) await nextFrame()
}
const heights = (wrapper: VueWrapper) =>
  wrapper.findAll('.dorix-blank').map((band) => (band.element as HTMLElement).style.height)

describe('the design host', () => {
  it('gives every code its own widget with the whole item', async () => {
    const widgets: [string, Component][] = [
      ['search', DorixSearch],
      ['notice', DorixNotice],
      ['imgSlide', DorixImgSlide],
      ['coupon', DorixCoupon],
      ['blank', DorixBlank],
      ['textarea', DorixTextarea],
      ['video', DorixVideo],
      ['imgWindow', DorixImgWindow],
      ['imgSingle', DorixImgSingle],
      ['goods', DorixGoods],
      ['article', DorixArticle],
      ['articleClassify', DorixArticleClassify],
      ['navBar', DorixNavBar],
      ['groupPurchase', DorixGroupPurchase],
    ]
    const items = widgets.map(([widget_code]) => ({ widget_code, params: {} }))
    const wrapper = host(items)
    await whole(wrapper)
    widgets.forEach(([, widget], index) => {
      const found = wrapper.findAllComponents(widget)
      // The second argument puts the widget code into the failure message, since all pairs are
      // checked in one loop.
      expect(found, items[index].widget_code).toHaveLength(1)
      // `toBe` compares identity: the widget must get the very item from the design, not a copy or
      // its params alone.
      expect((found[0].props() as { jdata: unknown }).jdata).toBe(items[index])
    })
  })

  it('holds back the items under one whose code is on its way; one whose code cannot be had says so and asks again', async () => {
    // A failed code counts as settled and a pending one does not. The band after pintuan is
    // therefore drawn, with a failure notice above it, while the band after record has to wait.
    const wrapper = host([blank(1), { widget_code: 'pintuan', params: {} }, blank(2), { widget_code: 'record', params: {} }, blank(3)])
    await vi.dynamicImportSettled()
    await nextTick()
    expect(heights(wrapper)).toEqual(['calc(2 * var(--rpx))', 'calc(4 * var(--rpx))'])
    expect(wrapper.findAll('.dorix > *').map((element) => element.classes()[0])).toEqual(['dorix-blank', 'load-failed', 'dorix-blank'])
    expect(wrapper.find('[role="alert"]').text()).toBe('网络连接失败，内容没有加载出来重试')
    recordCode.release()
    // The record widget's first import takes seconds on a busy machine.
    await vi.waitFor(() => expect(heights(wrapper)).toEqual(['calc(2 * var(--rpx))', 'calc(4 * var(--rpx))', 'calc(6 * var(--rpx))']), {
      timeout: 10_000,
    })
    // The flag must change before the click, because the click starts a new import that reads it.
    pintuanCode.offline = false
    await wrapper.find('.widget-load-failed button').trigger('click')
    await vi.waitFor(() => expect(loadedWidget('pintuan')).toBeTruthy(), { timeout: 10_000 })
    expect(wrapper.find('[role="alert"]').exists()).toBe(false)
  })

  // The item 'constructor' is a name that a plain object would find on its prototype; the loaders
  // are kept in a Map, so it is unknown like the others. If 'BLANK' were matched, a band of
  // calc(18 * var(--rpx)) would turn up.
  it('draws the items in order and skips codes it does not know, letter case included', async () => {
    const wrapper = host([
      blank(5),
      { widget_code: 'Goods', params: {} },
      { widget_code: 'BLANK', params: { height: 9 } },
      { params: { height: 9 } },
      null,
      { widget_code: 'constructor', params: {} },
      { widget_code: 'video', params: {} },
      blank(7),
    ])
    await whole(wrapper)
    expect(wrapper.findAll('.dorix > *').map((element) => element.classes()[0])).toEqual(['dorix-blank', 'dorix-video', 'dorix-blank'])
    expect(heights(wrapper)).toEqual(['calc(10 * var(--rpx))', 'calc(14 * var(--rpx))'])
  })

  it.each([[undefined], [null], [[]], [{ items: [blank(5)] }], ['blank']])('with %j it draws an empty block', (jdata) => {
    // Mutes the warnings that a jdata of the wrong type can raise.
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(host(jdata).html()).toBe('<div class="dorix"></div>')
  })

  it('a refresh with the same codes keeps every widget and hands it the new item', async () => {
    // The language is set before mounting and changed before the refresh. A widget created anew by
    // the refresh would pick up zh and show the caption without its -uy ending, so the text also
    // tells a kept widget from a new one.
    db.set('locale', 'uy')
    const wrapper = host([blank(5), nav('新品')])
    const [band, bar] = [instanceOf(wrapper.getComponent(DorixBlank)), instanceOf(wrapper.getComponent(DorixNavBar))]
    db.set('locale', 'zh')
    await wrapper.setProps({ jdata: [blank(20), nav('热卖')] })
    expect(instanceOf(wrapper.getComponent(DorixBlank))).toBe(band)
    expect(instanceOf(wrapper.getComponent(DorixNavBar))).toBe(bar)
    expect(heights(wrapper)).toEqual(['calc(40 * var(--rpx))'])
    // The kept caption still speaks the language the widget was made with.
    expect(wrapper.get('.dorix-nav-bar__text').text()).toBe('热卖-uy')
  })

  it('a refresh with one more item on top keeps the widgets whose code stayed and replaces the others', async () => {
    const wrapper = host([blank(1), blank(2), nav('a')])
    const [first, second] = wrapper.findAllComponents(DorixBlank).map(instanceOf)
    const bar = wrapper.findComponent(DorixNavBar)
    const barInstance = instanceOf(bar)
    // Widgets are kept by position and code, not by content. Positions 0 and 1 stay blank and keep
    // their instances with new heights, position 2 turns from navBar to blank, and the navBar now
    // at position 3 is a new one.
    await wrapper.setProps({ jdata: [blank(9), blank(1), blank(2), nav('a')] })
    // Four items are one more than FIRST_BATCH, so the last is drawn in a later frame.
    await frames(2)
    const bands = wrapper.findAllComponents(DorixBlank).map(instanceOf)
    expect(bands.slice(0, 2)).toEqual([first, second])
    expect([first, second, barInstance]).not.toContain(bands[2])
    expect(bar.exists()).toBe(false)
    expect(instanceOf(wrapper.getComponent(DorixNavBar))).not.toBe(barInstance)
    expect(heights(wrapper)).toEqual(['calc(18 * var(--rpx))', 'calc(2 * var(--rpx))', 'calc(4 * var(--rpx))'])
  })

  it('keeps the measured tiles of an image window through a refresh', async () => {
    let width = 100
    // The stub reads `width` at the time of each call, so a later measurement would see the new
    // value.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(() => ({ width }) as DOMRect)
    const tiles = (count: number): PageWidget => ({
      widget_code: 'imgWindow',
      params: { style: 2, list: Array.from({ length: count }, () => ({ image: '/demo/t.svg' })) },
    })
    const wrapper = host([tiles(2)])
    await wrapper.vm.$nextTick()
    // From here on a fresh measurement would give 300. The tiles staying at 100px, the two added
    // ones included, shows that the kept widget did not measure again.
    width = 300
    await wrapper.setProps({ jdata: [tiles(4)] })
    const shown = wrapper.findAll('.dorix-img-window__tile').map((tile) => (tile.element as HTMLElement).style.height)
    expect(shown).toEqual(['100px', '100px', '100px', '100px'])
    // The band on top moves the image window to position 1, where a new instance is made and
    // measures 300.
    await wrapper.setProps({ jdata: [blank(1), tiles(4)] })
    await wrapper.vm.$nextTick()
    expect((wrapper.get('.dorix-img-window__tile').element as HTMLElement).style.height).toBe('300px')
  })

  it('draws a long design its top first and the rest over later frames; a refresh reaches the drawn widgets at once', async () => {
    const wrapper = host(Array.from({ length: 25 }, (_, index) => blank(index)))
    expect(heights(wrapper)).toHaveLength(FIRST_BATCH)
    const kept = wrapper.findAllComponents(DorixBlank).map(instanceOf)
    // The refresh comes while 22 of the 25 items are still waiting. The codes are unchanged, so
    // the three drawn widgets take their new items at once and the rest keep waiting.
    await wrapper.setProps({ jdata: Array.from({ length: 25 }, (_, index) => blank(index + 100)) })
    expect(heights(wrapper)).toHaveLength(FIRST_BATCH)
    // With FIRST_BATCH at 3 the last drawn band has height 2 + 100 = 102, which is drawn as 204.
    expect(heights(wrapper).at(-1)).toBe(`calc(${(FIRST_BATCH - 1 + 100) * 2} * var(--rpx))`)
    const drawnPerFrame: number[] = []
    // The limit of 60 frames makes a host that stalls fail the next check instead of looping
    // forever.
    while (heights(wrapper).length < 25 && drawnPerFrame.length < 60) {
      await nextFrame()
      drawnPerFrame.push(heights(wrapper).length)
    }
    expect(drawnPerFrame.at(-1)).toBe(25)
    // Needing more than one frame proves that the remaining items do not all arrive together.
    expect(drawnPerFrame.length).toBeGreaterThan(1)
    expect(wrapper.findAllComponents(DorixBlank).slice(0, FIRST_BATCH).map(instanceOf)).toEqual(kept)
    await wrapper.setProps({ jdata: [blank(1), blank(2)] })
    expect(heights(wrapper)).toHaveLength(2)
  })

  it('a refresh that changes the top of a long drawn design draws its top at once and the rest over later frames', async () => {
    const wrapper = host(Array.from({ length: 20 }, (_, index) => blank(index)))
    await whole(wrapper)
    expect(heights(wrapper)).toHaveLength(20)
    // Position 0 changes from blank to navBar, so drawing starts over from the top: the navBar and
    // two bands make up the first three of 21 items.
    await wrapper.setProps({ jdata: [nav('新'), ...Array.from({ length: 20 }, (_, index) => blank(index))] })
    expect(wrapper.findAllComponents(DorixNavBar)).toHaveLength(1)
    expect(heights(wrapper)).toHaveLength(FIRST_BATCH - 1)
    // The latest drawn event is false again by now, so this waits for the second round and does
    // not stop at the earlier true.
    await whole(wrapper)
    expect(heights(wrapper)).toHaveLength(20)
    // Drawn over frames: said while it is drawn and once it is whole, each time.
    expect(wrapper.emitted('drawn')).toEqual([[false], [true], [false], [true]])
  })

  it('says nothing of a design it draws whole at once', async () => {
    const wrapper = host([blank(1), nav('a')])
    await wrapper.setProps({ jdata: [blank(2)] })
    // Gives a late event the time to show up before its absence is checked.
    await frames(2)
    expect(wrapper.emitted('drawn')).toBeUndefined()
  })

  it('positions past the end of a shorter design lose their widgets', async () => {
    const wrapper = host([blank(1), nav('a'), blank(3)])
    await wrapper.setProps({ jdata: [blank(1)] })
    expect(wrapper.findAllComponents(DorixNavBar)).toHaveLength(0)
    expect(heights(wrapper)).toEqual(['calc(2 * var(--rpx))'])
    // A design that disappears altogether empties the block but leaves its outer element.
    await wrapper.setProps({ jdata: undefined })
    expect(wrapper.html()).toBe('<div class="dorix"></div>')
  })
})
