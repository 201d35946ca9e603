// The design's article rows as the two article widgets show them.
import type { Id } from '@/common/api/types'
import { languageClass, textVariant, type LanguageCode } from '@/common/locale'
import { mediaUrl } from '@/common/mediaUrl'
import { listOf, recordOf, textOf } from '../params'
import type { ArticleRowView } from './ArticleRows.vue'

export interface DesignArticle {
  id: Id
  title?: string
  title_uy?: string
  title_kz?: string
  ctime?: string
  cover?: string
}

/** `lang` picks the title variant; without it every language shows the Chinese `title`. */
export function articleRows(params: unknown, lang?: LanguageCode): ArticleRowView[] {
  return listOf<DesignArticle>(recordOf<{ list: DesignArticle[] }>(params).list).map((row) => ({
    id: row.id,
    title: textVariant(row, 'title', lang ?? 'zh'),
    titleClass: lang ? languageClass(lang) : '',
    ctime: textOf(row.ctime),
    cover: mediaUrl(row.cover),
  }))
}
