/*
 * Checks the message lookup against the three language tables: exact texts, placeholder filling,
 * tab texts and start-up. The cases before the start-up group share the module instance imported
 * here and change its current language, which a file-wide hook sets back to Chinese afterwards.
 * The start-up cases store a choice, reset the module registry and import a fresh copy, because
 * the stored language is read while the module is evaluated.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { mountComponent } from '@/test-utils'
import { tabBarItems } from '@/framework'
import { resetTabBar } from '@/framework/tabBar'
import { pagesConfig } from '@/common/pages'
import { db } from '@/common/db'
import {
  currentLanguage,
  getTable,
  setLanguage,
  setTabbar,
  switchLanguage,
  translate,
  type LanguageCode,
  type MessageKey,
} from './index'
import { zh } from './zh'
import { uy } from './uy'
import { kz } from './kz'

type Node = string | { [key: string]: Node }

/**
 * Flattens a table by recursion into pairs of dotted path and text, matching the paths the lookup
 * builds: { tabBar: { home: 'x' } } gives ['tabBar.home', 'x']. The empty starting path keeps a
 * leading dot off top-level names.
 */
function leaves(node: Node, path = ''): [MessageKey, string][] {
  if (typeof node === 'string') return [[path as MessageKey, node]]
  return Object.entries(node).flatMap(([key, child]) => leaves(child, path ? `${path}.${key}` : key))
}

const tables = { zh, uy, kz }
const markers = ['«first»', '«second»', '«third»'] as const
/**
 * Builds the expected text without the lookup's own splitting. The markers hold no braces, so one
 * replacement can't create a placeholder for the next.
 */
const filled = (text: string) => markers.reduce((out, marker, index) => out.replaceAll(`{${index}}`, marker), text)

// This resets the html lang as well, which the case expecting zh-CN before its first switch relies
// on. setLanguage throws for a table that is not loaded.
afterEach(() => setLanguage('zh'))

describe('translate', () => {
  it.each(['zh', 'uy', 'kz'] as LanguageCode[])('gives every %s text exactly as written', (code) => {
    setLanguage(code)
    const entries = leaves(tables[code] as Node)
    // The fixed count catches a text missing from or added to a single table, and keeps an empty
    // walk from passing. It must change when texts are added to all three.
    expect(entries).toHaveLength(548)
    const differing = entries
      .map(([key, text]) => ({ key, expected: filled(text), got: translate(key, markers) }))
      .filter(({ expected, got }) => expected !== got)
    expect(differing).toEqual([])
  })

  it('puts the three points values in order in every language', () => {
    const key = 'goods.placeOrder.index.jiFenZhiFuMoBan'
    expect(translate(key, [120, '1.20', 3500])).toBe('可用 120 积分，可抵扣 1.20 元，共有 3500 积分。')
    for (const code of ['uy', 'kz'] as const) {
      setLanguage(code)
      const text = translate(key, [120, '1.20', 3500])
      // The wording may differ by language but the values must keep their order; "1.20" does not
      // contain "120", so the searches can't confuse them.
      expect(text.indexOf('120')).toBeLessThan(text.indexOf('1.20'))
      expect(text.indexOf('1.20')).toBeLessThan(text.indexOf('3500'))
      expect(text).not.toMatch(/\{\d\}/)
    }
  })

  it('leaves the shop name out of the Kazakh invitation text and gives an empty Kazakh "haiCha"', () => {
    setLanguage('kz')
    // This Kazakh text has no "{0}", so the lookup returns it whole and ignores the value.
    expect(translate('member.invite.index.shuoMing', ['Kelmora'])).toBe(kz.member.invite.index.shuoMing)
    expect(translate('member.invite.index.shuoMing', ['Kelmora'])).not.toContain('Kelmora')
    // An empty text still has its own message function, so the result is "" and not the key, which
    // comes back only for a path without an entry.
    expect(translate('member.order.invitation.haiCha')).toBe('')
    setLanguage('zh')
    expect(translate('member.invite.index.shuoMing', ['Kelmora'])).toContain('[Kelmora]')
    expect(translate('member.order.invitation.haiCha')).toBe('还差')
  })

  it('shows an empty text for a value the caller has not got', () => {
    expect(translate('member.order.orderDetail.shouJianRen', [''])).toBe('收件人：')
    // Only "{0}" gets a value here; "{1}" and "{2}" turn into nothing, leaving two spaces at each
    // gap.
    expect(translate('goods.placeOrder.index.jiFenZhiFuMoBan', [5])).toBe('可用 5 积分，可抵扣  元，共有  积分。')
  })
})

describe('language', () => {
  it('switches the lookup and the html lang at once, without flipping the page', () => {
    expect(currentLanguage()).toBe('zh')
    expect(document.documentElement.lang).toBe('zh-CN')
    setLanguage('uy')
    expect(currentLanguage()).toBe('uy')
    expect(translate('cart.settlement')).toBe(uy.cart.settlement)
    expect(document.documentElement.lang).toBe('ug')
    setLanguage('kz')
    expect(translate('cart.settlement')).toBe(kz.cart.settlement)
    expect(document.documentElement.lang).toBe('kk')
    expect(document.documentElement.dir).toBe('')
  })

  it('hands out any table whatever the current language', () => {
    setLanguage('kz')
    expect(getTable('zh')).toBe(zh)
    expect(getTable('uy').tabBar.me).toBe(uy.tabBar.me)
    expect(translate('tabBar.me')).toBe(kz.tabBar.me)
  })

  it('gives templates the texts through translate, redrawn on a switch', async () => {
    const Probe = defineComponent({ setup: () => ({ translate }), template: `<p>{{ translate('goods.pintuan.desc', [3]) }}</p>` })
    const wrapper = mountComponent(Probe)
    expect(wrapper.text()).toBe('3人在拼单，可直接参与')
    setLanguage('uy')
    // The render reads the current language through translate, so replacing it schedules a redraw,
    // which reaches the DOM only after the next tick.
    await wrapper.vm.$nextTick()
    expect(wrapper.text()).toBe(uy.goods.pintuan.desc.replace('{0}', '3'))
  })
})

describe('tab texts', () => {
  it('sets the four tab texts from a language table, leaving the tabs themselves alone', () => {
    // The tab items are state shared between cases, so they start again from the configured list.
    // setTabbar then fills the texts by position, 0 to 3.
    resetTabBar(pagesConfig.tabBar.list)
    setTabbar('uy')
    expect(tabBarItems.map((item) => item.text)).toEqual([uy.tabBar.home, uy.tabBar.category, uy.tabBar.cart, uy.tabBar.me])
    expect(tabBarItems.map((item) => item.route)).toEqual(pagesConfig.tabBar.list.map((item) => item.route))
    setTabbar('zh')
    expect(tabBarItems.map((item) => item.text)).toEqual(['首页', '分类', '购物车', '我的'])
  })

  it('the language switch stores the choice, changes the lookup and the tabs', async () => {
    resetTabBar(pagesConfig.tabBar.list)
    await switchLanguage('kz')
    expect(db.get('locale')).toBe('kz')
    expect(translate('tabBar.cart')).toBe(kz.tabBar.cart)
    expect(tabBarItems[2].text).toBe(kz.tabBar.cart)
  })

  it('setLanguage alone does not store the choice', () => {
    setLanguage('uy')
    // The case above stored 'kz', so this expectation needs storage to be emptied between cases.
    expect(db.get('locale')).toBe('')
  })
})

describe('start-up language', () => {
  // Without this, a later import could still get the altered Kazakh table or a module copy started
  // in another language.
  afterEach(() => {
    vi.doUnmock('./kz')
    vi.resetModules()
  })

  it.each([
    ['uy', 'uy', 'ug'],
    ['kz', 'kz', 'kk'],
    ['', 'zh', 'zh-CN'],
    ['en', 'zh', 'zh-CN'],
  ])('stored %j gives %s from the first lookup', async (stored, code, lang) => {
    if (stored) db.set('locale', stored)
    vi.resetModules()
    const fresh = await import('./index')
    await fresh.languageReady
    expect(fresh.currentLanguage()).toBe(code)
    expect(fresh.translate('tabBar.home')).toBe(tables[code as LanguageCode].tabBar.home)
    expect(document.documentElement.lang).toBe(lang)
  })

  it('loads only the stored language at start; a switch shows the other texts once its table is there', async () => {
    db.set('locale', 'uy')
    vi.resetModules()
    const fresh = await import('./index')
    await fresh.languageReady
    expect(() => fresh.getTable('zh')).toThrow()
    expect(() => fresh.getTable('kz')).toThrow()
    const switching = fresh.switchLanguage('kz')
    // These two checks run before switchLanguage gets past its first await: neither the lookup nor
    // the stored choice may change until the table has arrived.
    expect(fresh.translate('cart.settlement')).toBe(uy.cart.settlement)
    expect(db.get('locale')).toBe('uy')
    await switching
    expect(fresh.translate('cart.settlement')).toBe(kz.cart.settlement)
    expect(db.get('locale')).toBe('kz')
  })

  it('reads no text as message syntax', async () => {
    // The clone keeps these edits out of the shared table that other cases compare against.
    const tricky = structuredClone(kz) as typeof kz
    tricky.tabBar.home = '@:tabBar.cart @.upper:tabBar.me'
    tricky.tabBar.cart = 'a | b | c'
    tricky.tabBar.me = "{name} {'{'}0} %{0} {{1}} {3} <b>x</b> \\{2}"
    vi.doMock('./kz', () => ({ kz: tricky }))
    db.set('locale', 'kz')
    vi.resetModules()
    const fresh = await import('./index')
    await fresh.languageReady
    expect(fresh.translate('tabBar.home')).toBe('@:tabBar.cart @.upper:tabBar.me')
    expect(fresh.translate('tabBar.cart', [1])).toBe('a | b | c')
    // Only "{0}" to "{2}" count as placeholders: "%{0}" gives "%A", "{{1}}" gives "{B}", while
    // "{name}" and "{3}" stay as written.
    expect(fresh.translate('tabBar.me', ['A', 'B', 'C'])).toBe("{name} {'{'}0} %A {B} {3} <b>x</b> \\C")
  })
})
