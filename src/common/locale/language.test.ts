/*
 * Checks how the stored language code is read, how a record's text is picked for a language, and
 * what a mounted component gets from useLang. The first and last groups take their input from the
 * locale entry in storage, so it is written before the read or the mount.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mountComponent } from '@/test-utils'
import { db } from '@/common/db'
import { readStoredLanguage, textVariant, useLang, type LanguageCode } from './language'

describe('readStoredLanguage', () => {
  it.each([
    ['uy', 'uy'],
    ['kz', 'kz'],
    ['zh', 'zh'],
    ['', 'zh'],
    ['en', 'zh'],
    [3, 'zh'],
  ])('stored %j reads as %s', (stored, code) => {
    db.set('locale', stored)
    expect(readStoredLanguage()).toBe(code)
  })

  it('reads "zh" when nothing was ever stored', () => {
    expect(readStoredLanguage()).toBe('zh')
  })
})

describe('textVariant', () => {
  // A missing variant reads as the empty text, with no fallback to the Chinese field: price_uy is
  // absent, so price in 'uy' gives '' although price in 'zh' gives '5'.
  const goods = { name: '手机', name_uy: 'تېلېفون', name_kz: 'تەلەفون', price: 5, brief: null, brief_uy: 'قىسقىچە' }

  it.each([
    ['name', 'zh', '手机'],
    ['name', 'uy', 'تېلېفون'],
    ['name', 'kz', 'تەلەفون'],
    ['brief', 'zh', ''],
    ['brief', 'uy', 'قىسقىچە'],
    ['brief', 'kz', ''],
    ['price', 'zh', '5'],
    ['price', 'uy', ''],
  ] as const)('%s in %s gives %j', (field, lang, text) => {
    expect(textVariant(goods, field, lang)).toBe(text)
  })

  it('gives the empty text for a record that is not there', () => {
    expect(textVariant<{ name: string }>(undefined, 'name', 'uy')).toBe('')
    expect(textVariant<{ name: string }>(null, 'name', 'zh')).toBe('')
  })
})

describe('useLang', () => {
  // Runs useLang inside a component's setup, since it registers a show hook there, and hands its
  // state out through a closure that is filled during mounting.
  function mountWithStored(stored: string) {
    db.set('locale', stored)
    let state!: ReturnType<typeof useLang>
    const Probe = defineComponent({
      setup() {
        state = useLang()
        return () => h('span', { class: ['title', state.langClass.value] }, 'x')
      },
    })
    return { wrapper: mountComponent(Probe), state: () => state }
  }

  it.each([
    ['zh', 'zh', 'title'],
    ['', 'zh', 'title'],
    ['uy', 'uy', 'title uyclass'],
    ['kz', 'kz', 'title uyclass'],
  ])('stored %j: lang %s, classes %j', (stored, lang, classes) => {
    const { wrapper, state } = mountWithStored(stored)
    expect(state().lang.value).toBe(lang as LanguageCode)
    expect(wrapper.find('span').attributes('class')).toBe(classes)
  })

  it('keeps the language read at creation after the stored choice changes', async () => {
    const { wrapper, state } = mountWithStored('uy')
    // Writing to storage does not touch the lang ref, which is read again only when the screen is
    // shown; no show happens here, so 'uy' stays.
    db.set('locale', 'zh')
    await wrapper.vm.$nextTick()
    expect(state().lang.value).toBe('uy')
    expect(wrapper.find('span').classes()).toContain('uyclass')
  })
})
