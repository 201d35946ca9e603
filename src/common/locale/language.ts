// The language codes, the stored choice and what a screen derives from its own `lang`.
import { computed, ref, type ComputedRef, type Ref } from 'vue'
import { db } from '@/common/db'
import { onShow } from '@/framework'

const languageCodes = ['zh', 'uy', 'kz'] as const

export type LanguageCode = (typeof languageCodes)[number]

function isLanguageCode(value: unknown): value is LanguageCode {
  return (languageCodes as readonly unknown[]).includes(value)
}

/** The code kept under `locale`; "zh" when nothing (or something unknown) is stored. */
export function readStoredLanguage(): LanguageCode {
  const stored = db.get('locale')
  return isLanguageCode(stored) ? stored : 'zh'
}

const variantSuffix: Record<LanguageCode, string> = { zh: '', uy: '_uy', kz: '_kz' }

/** The name of a server record's field in `lang`: `field`, `field_uy` or `field_kz`. */
export function variantField(field: string, lang: LanguageCode): string {
  return field + variantSuffix[lang]
}

/** A server record's text in `lang`: `field`, `field_uy` or `field_kz`; the empty text when absent. */
export function textVariant<T extends object>(
  record: T | null | undefined,
  field: keyof T & string,
  lang: LanguageCode,
): string {
  const value = (record as Record<string, unknown> | null | undefined)?.[variantField(field, lang)]
  if (typeof value === 'string') return value
  return typeof value === 'number' ? String(value) : ''
}

/** The class that marks right-to-left text, for any language but Chinese. */
export function languageClass(lang: LanguageCode): string {
  return lang === 'zh' ? '' : 'uyclass'
}

export interface LangState {
  /**
   * The screen's language, read from storage when the screen is created and again each time it is
   * shown, so a page kept open while the language changed picks the server texts' variant anew.
   */
  lang: Ref<LanguageCode>
  /** "uyclass" or the empty text, to stand beside the element's other classes. */
  langClass: ComputedRef<string>
}

export function useLang(): LangState {
  const lang = ref<LanguageCode>(readStoredLanguage())
  onShow(() => {
    lang.value = readStoredLanguage()
  })
  return { lang, langClass: computed(() => languageClass(lang.value)) }
}
