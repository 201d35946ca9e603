// Server methods of the shop's texts: article categories and articles, notices and
// picture-and-text messages.
import { articleTypes, demoArticles, demoMessages, findArticle } from '../data/articles.ts'
import { sampleNotices } from '../data/storefrontSamples.ts'
import { fail, ok, pageOf, type HandlerTable } from '../protocol.ts'

/**
 * Comparing as strings lets 2 and "2" name the same row. A missing id turns into "undefined",
 * which matches no numeric id, so the callers get undefined and must answer for it.
 */
const byId = <T extends { id: number }>(rows: readonly T[], id: unknown) =>
  rows.find((entry) => String(entry.id) === String(id))

export const contentMethods: HandlerTable = {
  // Without `type_id` every article is listed.
  'articles.getArticleList': (params) => {
    const asked = params.type_id
    // Only undefined and the empty string ask for everything; null is compared as the text "null"
    // and finds no rows.
    const all = asked === undefined || asked === ''
    // An unknown category is not refused: the type stays undefined, the name becomes '' and the
    // list is empty with count 0.
    const type = byId(articleTypes, asked)
    const rows = demoArticles.filter((entry) => all || String(entry.type_id) === String(asked))
    return ok({
      article_type: articleTypes,
      type_name: all ? '全部文章' : (type?.type_name ?? ''),
      list: pageOf(rows, params).map(({ id, cover, title, ctime }) => ({ id, cover, title, ctime })),
      count: rows.length,
    })
  },

  'articles.getArticleDetail': ({ article_id }) => {
    const found = findArticle(article_id)
    if (!found) return fail('文章不存在')
    // Naming the fields one by one keeps the article's other fields, such as its type_id, out of
    // the answer.
    const { id, title, ctime, cover, pv, content, content_uy, content_kz } = found
    return ok({ id, title, ctime, cover, pv, content, content_uy, content_kz })
  },

  'notice.noticeInfo': ({ id }) => {
    const found = byId(sampleNotices, id)
    return found ? ok(found) : fail('公告不存在')
  },

  'articles.getweixinmessage': ({ id }) => {
    const found = byId(demoMessages, id)
    return found ? ok({ ...found, pv: 96 }) : fail('消息不存在')
  },
}
