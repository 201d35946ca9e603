/*
 * Mounts the navigation bar and checks its row layout, the captions in three languages, the names
 * of the icon buttons and what a tap follows. The language is read from the stored locale when the
 * bar is made, so a case stores it before mounting. Navigation is replaced by recorders.
 */
import { describe, expect, it, vi } from 'vitest'
import { mountComponent } from '@/test-utils'
import { db } from '@/common/db'
import { navigateTo } from '@/framework'
import DorixNavBar from './index.vue'

vi.mock('@/framework', async (original) => ({ ...(await original<object>()), navigateTo: vi.fn(), switchTab: vi.fn() }))

const entries = [
  { image: '/demo/nav-1.svg', text: '新品', text_uy: 'يېڭى مال', text_kz: 'جاڭا تاۋار', linkType: 4, linkValue: 2 },
  { image: '/demo/nav-2.svg', text: '优惠', text_uy: 'ئېتىبار', linkType: 5, linkValue: 8 },
]
/**
 * Leaving out the list, or passing undefined, gives the default entries; null is passed through,
 * so it can stand for a design without a list.
 */
const nav = (limit: unknown, list: unknown = entries) =>
  mountComponent(DorixNavBar, { props: { jdata: { widget_code: 'navBar', params: { limit, list } } } })
/**
 * Pairs each caption with whether it carries the right-to-left class.
 */
const captions = (wrapper: ReturnType<typeof nav>) =>
  wrapper.findAll('.dorix-nav-bar__text').map((text) => [text.text(), text.classes().includes('uyclass')])

describe('dorix-navBar', () => {
  // The limit sets the number of icons in a row, not how many are drawn, and may come as text or
  // as a number.
  it.each([
    [3, 'dorix-nav-bar--3'],
    ['4', 'dorix-nav-bar--4'],
    ['5', 'dorix-nav-bar--5'],
  ])('limit %j lays the icons out in rows of that many', (limit, layout) => {
    expect(nav(limit).classes()).toEqual(['dorix-nav-bar', layout])
  })

  it.each([
    ['2', entries],
    [6, entries],
    ['', entries],
    [undefined, entries],
    [4, []],
    [4, null],
  ])('limit %j with the list %j draws nothing', (limit, list) => {
    expect(nav(limit, list).html()).toBe('<!--v-if-->')
  })

  // The second entry has no Kazakh text, so its caption is empty but still carries the
  // right-to-left class.
  it.each([
    [undefined, [['新品', false], ['优惠', false]]],
    ['uy', [['يېڭى مال', true], ['ئېتىبار', true]]],
    ['kz', [['جاڭا تاۋار', true], ['', true]]],
  ])('in %s the captions read their own variant, a missing one empty', (locale, shown) => {
    if (locale) db.set('locale', locale)
    expect(captions(nav(4))).toEqual(shown)
  })

  it('keeps the language it was made with through a refresh', async () => {
    db.set('locale', 'uy')
    const wrapper = nav(4)
    // The stored language changes after the mount, and the new list proves that the bar was
    // redrawn; its caption is still the Uyghur one.
    db.set('locale', 'zh')
    await wrapper.setProps({ jdata: { widget_code: 'navBar', params: { limit: 4, list: entries.slice(1) } } })
    expect(captions(wrapper)).toEqual([['ئېتىبار', true]])
  })

  it('a tapped icon button follows its link; the caption takes no taps', async () => {
    const wrapper = nav(4)
    await wrapper.findAll('.dorix-nav-bar__text')[0].trigger('click')
    expect(navigateTo).not.toHaveBeenCalled()
    await wrapper.findAll('button')[1].trigger('click')
    // Link type 5 leads to the form page, with the second entry's value 8 as its id.
    expect(navigateTo).toHaveBeenCalledExactlyOnceWith('/pages/form/detail/form?id=8')
  })

  // Unlike the visible caption, the button's name falls back to Chinese, so an icon without a
  // Kazakh text still has a name to be read out.
  it.each([
    [undefined, ['新品', '优惠']],
    ['kz', ['جاڭا تاۋار', '优惠']],
  ])('in %s each icon is a button named by its caption, the Chinese one where the caption is missing', (locale, names) => {
    if (locale) db.set('locale', locale)
    expect(nav(4).findAll('button').map((button) => button.attributes('aria-label'))).toEqual(names)
  })
})
