// Texts the app adds beyond the shop's message tables (accessible names, share tiles, load failures),
// in the three languages, read in the current one.
import { currentLanguage } from './index'
import type { LanguageCode } from './language'
import type { FrameworkTexts } from '@/framework'

const ownTextTable = {
  pageLoadFailed: {
    zh: '网络连接失败，页面没有打开',
    uy: 'تور ئۇلىنىشى مەغلۇپ بولدى، بەت ئېچىلمىدى',
    kz: 'جەلىگە قوسىلۋ ٴساتسىز بولدى، بەت اشىلمادى',
  },
  retry: { zh: '重试', uy: 'قايتا سىناش', kz: 'قايتا سىناۋ' },
  loading: { zh: '加载中', uy: 'يۈكلىنىۋاتىدۇ', kz: 'جۇكتەلۋدە' },
  contentLoadFailed: {
    zh: '网络连接失败，内容没有加载出来',
    uy: 'تور ئۇلىنىشى مەغلۇپ بولدى، مەزمۇن يۈكلەنمىدى',
    kz: 'جەلىگە قوسىلۋ ٴساتسىز بولدى، مازمۇن جۇكتەلمەدى',
  },
} satisfies Record<string, Record<LanguageCode, string>>

export type OwnTextKey = keyof typeof ownTextTable

/** The app's own text `key` in the current language. */
export function ownText(key: OwnTextKey): string {
  return ownTextTable[key][currentLanguage()]
}

/** The screen frame's texts. */
export const frameworkTexts: FrameworkTexts = {
  pageLoadFailed: () => ownText('pageLoadFailed'),
  retry: () => ownText('retry'),
  loading: () => ownText('loading'),
}
