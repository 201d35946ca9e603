// The message lookup: the current language's table as ready message functions, the language
// itself, and the tab texts. Only the current language's table is loaded; another one is
// fetched before a switch shows it.
import { shallowRef } from 'vue'
import { db } from '@/common/db'
import { setTabBarItem } from '@/framework'
import { readStoredLanguage, type LanguageCode } from './language'
import type { MessageTable } from './zh'

export * from './language'
export type { MessageTable } from './zh'

type Leaves<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : Leaves<T[K], `${Prefix}${K}.`>
}[keyof T & string]

/** A dotted path from a top namespace down to a text. */
export type MessageKey = Leaves<MessageTable>

export type MessageValue = string | number
/** The values for "{0}", "{1}" and "{2}", in that order. */
export type MessageValues = readonly [MessageValue?, MessageValue?, MessageValue?]

const loaders: Record<LanguageCode, () => Promise<MessageTable>> = {
  zh: () => import('./zh').then((module) => module.zh),
  uy: () => import('./uy').then((module) => module.uy),
  kz: () => import('./kz').then((module) => module.kz),
}

const htmlLang: Record<LanguageCode, string> = { zh: 'zh-CN', uy: 'ug', kz: 'kk' }

function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

type Message = (values?: MessageValues) => string

// Texts are plain text: each becomes a ready function that only puts values in place of
// "{0}"-"{2}"; "@", "|", "{", "}" and the like stay as written.
function messageOf(text: string): Message {
  const parts = text.split(/\{([0-2])\}/)
  if (parts.length === 1) return () => text
  // Odd places hold the placeholder numbers.
  return (values) => parts.map((part, index) => (index % 2 ? shown(values?.[Number(part)]) : part)).join('')
}

function messagesOf(table: MessageTable): Map<string, Message> {
  const messages = new Map<string, Message>()
  const walk = (node: object, path: string) => {
    for (const [key, child] of Object.entries(node)) {
      if (typeof child === 'string') messages.set(path + key, messageOf(child))
      else walk(child as object, `${path}${key}.`)
    }
  }
  walk(table, '')
  return messages
}

interface LoadedLanguage {
  table: MessageTable
  messages: Map<string, Message>
}

const loaded = new Map<LanguageCode, LoadedLanguage>()
const loading = new Map<LanguageCode, Promise<void>>()

/** Fetches a language's table once; later calls answer at once. */
export function loadLanguage(code: LanguageCode): Promise<void> {
  let pending = loading.get(code)
  if (!pending) {
    pending = loaders[code]().then((table) => {
      loaded.set(code, { table, messages: messagesOf(table) })
    })
    // A failed fetch (offline) may be tried again.
    pending.catch(() => loading.delete(code))
    loading.set(code, pending)
  }
  return pending
}

function loadedLanguage(code: LanguageCode): LoadedLanguage {
  const language = loaded.get(code)
  if (!language) throw new Error(`the ${code} message table is not loaded`)
  return language
}

const startLanguage = readStoredLanguage()
const current = shallowRef<{ code: LanguageCode; messages: Map<string, Message> }>({ code: startLanguage, messages: new Map() })

function markDocument(code: LanguageCode): void {
  // Only `lang`: the frame keeps its left-to-right layout; right-to-left text carries `uyclass`.
  document.documentElement.lang = htmlLang[code]
}

markDocument(startLanguage)

/** The stored language's table is loaded and current: the first screen may be drawn. */
export const languageReady: Promise<void> = loadLanguage(startLanguage).then(() => setLanguage(startLanguage))

/**
 * The text of `key` in the current language, with "{0}"-"{2}" replaced by `values` (a missing one
 * by ""); the key itself when the table has no such text.
 */
export function translate(key: MessageKey, values?: MessageValues): string {
  const message = current.value.messages.get(key)
  return message ? message(values) : key
}

/** A loaded language's whole table, whatever the current language is. */
export function getTable(code: LanguageCode): MessageTable {
  return loadedLanguage(code).table
}

export function currentLanguage(): LanguageCode {
  return current.value.code
}

/**
 * Changes the lookup to a loaded language at once; screens redraw with the new texts.
 * Vant keeps its built-in Chinese control texts: it has no Uyghur, and its Kazakh is
 * in the Cyrillic script, which readers of the Arabic-script Kazakh table do not use.
 */
export function setLanguage(code: LanguageCode): void {
  current.value = { code, messages: loadedLanguage(code).messages }
  markDocument(code)
}

/** Sets the four tab-bar texts from a loaded language's table. */
export function setTabbar(code: LanguageCode): void {
  const { home, category, cart, me } = getTable(code).tabBar
  ;[home, category, cart, me].forEach((text, index) => setTabBarItem({ index, text }))
}

/** The home page's language switch: loads the table, then keeps the choice for the next start and shows it. */
export async function switchLanguage(code: LanguageCode): Promise<void> {
  await loadLanguage(code)
  db.set('locale', code)
  setLanguage(code)
  setTabbar(code)
}
