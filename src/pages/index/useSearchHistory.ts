// The search page's state: the box, the history as shown, and the searches that lead to the goods list.
import { ref } from 'vue'
import { db } from '@/common/db'
import { navigateTo } from '@/common/common'
import { buildUrl, onShow, onUnload } from '@/framework'
import { readHistory, readTerm, withWord } from './searchHistory'

const GOODS_LIST = '/pages/classify/index'

export function useSearchHistory() {
  /** The text in the search box. */
  const key = ref('')
  /** The history as shown; read again each time the page shows. */
  const keys = ref<string[]>([])

  onShow(() => {
    keys.value = readHistory(db.get('search_key'))
    key.value = readTerm(db.get('search_term'))
  })
  onUnload(() => db.set('search_term', ''))

  function remember(word: string): void {
    db.set('search_key', withWord(readHistory(db.get('search_key')), word))
  }

  // The word is encoded into the query so the goods list receives exactly what was typed.
  function openGoodsList(word: string): void {
    navigateTo(buildUrl(GOODS_LIST, { key: word }))
  }

  /** Searches a word of the history or of the hot words. */
  function toNav(word: string): void {
    db.set('search_term', word)
    remember(word)
    openGoodsList(word)
  }

  /** Searches the typed word as it stands; an empty box does nothing. */
  function search(): void {
    if (key.value !== '') toNav(key.value)
  }

  function deleteKey(): void {
    keys.value = []
    db.del('search_key')
  }

  return { key, keys, search, toNav, deleteKey }
}
