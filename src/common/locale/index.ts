// The message lookup: one vue-i18n instance over the three tables, its current language, and the tab texts.
import type { App, Plugin } from 'vue'
import { createI18n, type MessageContext, type MessageFunction } from 'vue-i18n'
import { db } from '@/common/db'
import { setTabBarItem } from '@/framework'
import { readStoredLanguage, type LanguageCode } from './language'
import { zh, type MessageTable } from './zh'
import { uy } from './uy'
import { kz } from './kz'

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

const tables: Record<LanguageCode, MessageTable> = { zh, uy, kz }

const htmlLang: Record<LanguageCode, string> = { zh: 'zh-CN', uy: 'ug', kz: 'kk' }

const placeholder = /\{([0-2])\}/g

function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

// Texts are plain text, so each one becomes a ready message function and never reaches
// vue-i18n's message compiler: "@", "|", "{", "}" and the like stay as written.
type MessageTree = { [key: string]: MessageTree | MessageFunction<string> }

function messageFunctions(node: object): MessageTree {
  return Object.fromEntries(
    Object.entries(node).map(([key, child]) => {
      if (typeof child !== 'string') return [key, messageFunctions(child as object)]
      const text = child
      const fill = (ctx: MessageContext<string>) =>
        text.replace(placeholder, (_mark, index: string) => shown(ctx.list(Number(index))))
      return [key, fill]
    }),
  )
}

const startLanguage = readStoredLanguage()

const lookup = createI18n({
  legacy: false,
  locale: startLanguage,
  fallbackLocale: false,
  messages: {
    zh: messageFunctions(zh),
    uy: messageFunctions(uy),
    kz: messageFunctions(kz),
  },
})

function markDocument(code: LanguageCode): void {
  // Only `lang`: the frame keeps its left-to-right layout; right-to-left text carries `uyclass`.
  document.documentElement.lang = htmlLang[code]
}

markDocument(startLanguage)

/** The text of `key` in the current language, with "{0}"-"{2}" replaced by `values` (a missing one by ""). */
export function translate(key: MessageKey, values?: MessageValues): string {
  return values ? lookup.global.t(key, [...values]) : lookup.global.t(key)
}

/** A language's whole table, whatever the current language is. */
export function getTable(code: LanguageCode): MessageTable {
  return tables[code]
}

export function currentLanguage(): LanguageCode {
  return lookup.global.locale.value as LanguageCode
}

/**
 * Changes the lookup's language at once; screens redraw with the new texts.
 * Vant keeps its built-in Chinese control texts: it has no Uyghur, and its Kazakh is
 * in the Cyrillic script, which readers of the Arabic-script Kazakh table do not use.
 */
export function setLanguage(code: LanguageCode): void {
  lookup.global.locale.value = code
  markDocument(code)
}

/** Sets the four tab-bar texts from a language's table. */
export function setTabbar(code: LanguageCode): void {
  const { home, category, cart, me } = getTable(code).tabBar
  ;[home, category, cart, me].forEach((text, index) => setTabBarItem({ index, text }))
}

/** The home page's language switch: keeps the choice for the next start and shows it now. */
export function switchLanguage(code: LanguageCode): void {
  db.set('locale', code)
  setLanguage(code)
  setTabbar(code)
}

/** Installs the lookup; templates call `$translate(key, values?)`, the same function as `translate`. */
export const i18n: Plugin = {
  install(app: App) {
    app.use(lookup)
    app.config.globalProperties.$translate = translate
  },
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $translate: typeof translate
  }
}
