// Texts the app adds beyond the shop's message tables (accessible names, share tiles, load failures),
// in the three languages, read in the current one.
import { currentLanguage } from './index'
import type { LanguageCode } from './language'

const ownTextTable = {
  pageLoadFailed: {
    zh: '网络连接失败，页面没有打开',
    uy: 'تور ئۇلىنىشى مەغلۇپ بولدى، بەت ئېچىلمىدى',
    kz: 'جەلىگە قوسىلۋ ٴساتسىز بولدى، بەت اشىلمادى',
  },
  retry: { zh: '重试', uy: 'قايتا سىناش', kz: 'قايتا سىناۋ' },
} satisfies Record<string, Record<LanguageCode, string>>

export type OwnTextKey = keyof typeof ownTextTable

/** The app's own text `key` in the current language. */
export function ownText(key: OwnTextKey): string {
  return ownTextTable[key][currentLanguage()]
}
