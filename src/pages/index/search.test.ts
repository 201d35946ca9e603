/*
 * Drives the search page in a mounted app and compares the screen with two stored values:
 * `search_key`, the list of past words, and `search_term`, the word in progress. A search writes
 * both and opens the goods list; coming back reads them again, and closing the page empties the
 * term but keeps the list. Tests that need a history therefore store it before the page opens.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { db } from '@/common/db'
import { setLanguage, type LanguageCode } from '@/common/locale'
import type { ShopConfig } from '@/common/api/app'
import { useMainStore, type SearchStyle } from '@/common/store'
import { getCurrentPages, navigateBack, navigateTo } from '@/framework'
import { drawn, el, fakeShop, has, mountApp, settle, tap, topPage, type } from '@/test-utils'

const SEARCH = '/pages/index/search'

afterEach(() => setLanguage('zh'))

/**
 * The app starts on the settings page so that the configuration and the style are in the store
 * before the search page is made. It also leaves a page underneath, so the search page can be
 * closed by going back.
 */
async function openSearch({ config = {}, lang = 'zh', style = '' }: { config?: ShopConfig; lang?: LanguageCode; style?: SearchStyle } = {}) {
  db.set('locale', lang)
  setLanguage(lang)
  const shop = fakeShop()
  await mountApp({ url: '/pages/member/setting/index' })
  const store = useMainStore()
  store.commit('config', config)
  store.commit('searchStyle', style)
  navigateTo(SEARCH)
  await drawn()
  return shop
}

const top = () => {
  const page = getCurrentPages().at(-1)!
  return { route: page.route, query: page.options }
}
const back = async () => (navigateBack(), await drawn())
/**
 * Texts are trimmed here, so blanks around a word can be checked only in the storage or in the
 * box.
 */
const chips = (block: string) => [...topPage('pages/index/search').querySelectorAll(`${block} .search-page__chip`)].map((chip) => chip.textContent?.trim())
const input = () => el<HTMLInputElement>('.search-input')

describe('search page', () => {
  it('shows the box with its focus, the hot words in order and no history at first; it sends nothing', async () => {
    const shop = await openSearch({ config: { recommend_keys: ['手机', '蓝牙耳机'] } })
    expect(input().placeholder).toBe('请输入搜索关键词')
    expect(document.activeElement).toBe(input())
    expect(el('.search-page__button').textContent?.trim()).toBe('搜索')
    expect(has('.search-page__history')).toBe(false)
    expect(el('.search-page__hot .search-page__title').textContent).toBe('搜索发现')
    expect(chips('.search-page__hot')).toEqual(['手机', '蓝牙耳机'])
    // The full class list is compared: with no style and in Chinese nothing is added to the base
    // class.
    expect([...input().classList]).toEqual(['search-input'])
    expect(shop.requests).toEqual([])
  })

  it('opens the goods list with the word exactly as typed and keeps it in the history', async () => {
    await openSearch()
    // Holds outer blanks and the signs &, ?, = and %, which would cut or change the word if it
    // went into the query without encoding.
    const word = ' T&C ?a=1 100% '
    await type('.search-input', word)
    await tap('.search-page__button')
    expect(top()).toEqual({ route: 'pages/classify/index', query: { key: word } })
    expect(db.get('search_key')).toEqual([word])
    expect(db.get('search_term')).toBe(word)

    await back()
    expect(el('.search-page__history .search-page__title').textContent).toBe('历史记录')
    expect(chips('.search-page__history')).toEqual([word.trim()])
    expect(input().value).toBe(word)
  })

  it('leaves a known word where it stands: A, B, A gives B, A', async () => {
    await openSearch()
    // The list goes from A to B, A; the second A is already known, so the order stays.
    for (const word of ['A', 'B', 'A']) {
      await type('.search-input', word)
      await tap('.search-page__button')
      await back()
    }
    expect(chips('.search-page__history')).toEqual(['B', 'A'])
    expect(db.get('search_key')).toEqual(['B', 'A'])
  })

  it('does nothing for an empty box but searches a word of blanks', async () => {
    await openSearch()
    await tap('.search-page__button')
    expect(top().route).toBe('pages/index/search')
    // A key that was never written reads as an empty text, which `readHistory` takes as no
    // history.
    expect(db.get('search_key')).toBe('')

    // `search` refuses only the empty text and does not trim, so two blanks count as a word.
    await type('.search-input', '  ')
    await tap('.search-page__button')
    expect(top()).toEqual({ route: 'pages/classify/index', query: { key: '  ' } })
    expect(db.get('search_key')).toEqual(['  '])
  })

  it('searches a hot word or a history word like a typed one', async () => {
    db.set('search_key', ['茶叶'])
    await openSearch({ config: { recommend_keys: ['充电宝'] } })
    await tap('.search-page__hot .search-page__chip')
    expect(top()).toEqual({ route: 'pages/classify/index', query: { key: '充电宝' } })
    expect(db.get('search_key')).toEqual(['充电宝', '茶叶'])
    expect(db.get('search_term')).toBe('充电宝')

    await back()
    // `remember` writes to the storage only; the list on the screen follows when the page shows
    // again.
    expect(chips('.search-page__history')).toEqual(['充电宝', '茶叶'])
    ;(topPage('pages/index/search').querySelectorAll<HTMLElement>('.search-page__history .search-page__chip')[1]).click()
    await settle()
    expect(top()).toEqual({ route: 'pages/classify/index', query: { key: '茶叶' } })
    // The tapped word was second and stays second, since a known word is not moved to the front.
    expect(db.get('search_key')).toEqual(['充电宝', '茶叶'])
  })

  it('skips hot words that are not texts', async () => {
    // Only plain texts are kept, in their order: the object, the number, null, the nested list and
    // the boolean all drop out. The cast lets the wrong types through.
    await openSearch({ config: { recommend_keys: [{}, '手机', 12, null, ['耳机'], true, '平板'] as never } })
    expect(chips('.search-page__hot')).toEqual(['手机', '平板'])
  })

  it('clears the history from the screen and the phone at once, and keeps the hot words', async () => {
    db.set('search_key', ['A', 'B'])
    await openSearch({ config: { recommend_keys: ['手机'] } })
    expect(el('.search-page__clear').textContent?.trim()).toBe('清除')
    await tap('.search-page__clear')
    expect(has('.search-page__history')).toBe(false)
    expect(db.get('search_key')).toBe('')
    expect(chips('.search-page__hot')).toEqual(['手机'])
  })

  it('forgets the word in progress when it closes, so it opens again with an empty box', async () => {
    await openSearch()
    await type('.search-input', '手表')
    await tap('.search-page__button')
    await back()
    // The first step back only uncovers the search page, so the word in progress is read from the
    // storage again.
    expect(input().value).toBe('手表')
    // This second step closes the search page itself, which runs its unload hook and empties the
    // term.
    await back()
    expect(db.get('search_term')).toBe('')
    navigateTo(SEARCH)
    await drawn()
    expect(input().value).toBe('')
    expect(chips('.search-page__history')).toEqual(['手表'])
  })

  // A bare text has a length as well, so testing the length alone would not be enough to keep the
  // block away.
  it.each([
    [undefined],
    [[]],
    ['手机'],
  ])('shows no hot words for recommend_keys %j', async (words) => {
    await openSearch({ config: { recommend_keys: words as string[] } })
    expect(has('.search-page__hot')).toBe(false)
  })

  // The style name is itself the class of the box, and both Uyghur and Kazakh add `uyclass`, to
  // the box as well as to the labels.
  it.each([
    ['zh', 'radius', ['search-input', 'radius'], false],
    ['uy', 'radius', ['search-input', 'radius', 'uyclass'], true],
    ['kz', 'square', ['search-input', 'square', 'uyclass'], true],
  ] as const)('in %s with the %s style the box has %j', async (lang, style, classes, rtl) => {
    // One history word and one hot word are needed, or the blocks whose titles are checked below
    // would not be drawn.
    db.set('search_key', ['A'])
    await openSearch({ lang, style, config: { recommend_keys: ['B'] } })
    expect([...input().classList]).toEqual(classes)
    for (const text of ['.search-page__button', '.search-page__history .search-page__title', '.search-page__clear', '.search-page__hot .search-page__title']) {
      expect(el(text).classList.contains('uyclass')).toBe(rtl)
    }
  })
})
