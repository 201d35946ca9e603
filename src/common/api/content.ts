// Advertisements, notices, articles, categories and page designs.
import { requestMethod } from '../request'
import { method } from './bind'
import type { EmptyRecord, Id, PageRequest } from './types'

export interface Banner {
  id: Id
  img: string
  /** Link code. */
  type: number | string
  /** Link value. */
  val: string
}

export interface Notice {
  title: string
  ctime: string
  content: string
}

export interface Article {
  title: string
  ctime: string
  /** Times read. */
  pv: number
  content: string
  content_uy: string
  content_kz: string
}

export interface ArticleRow {
  id: Id
  cover: string
  title: string
  ctime: string
}

export interface ArticleList {
  article_type: { id: Id; type_name: string }[]
  type_name: string
  list: ArticleRow[]
  count: number
}

export interface Category {
  id: Id
  name: string
  name_uy: string
  name_kz: string
  image_url: string
  /** The next level, in the same form. */
  child: Category[]
}

/** One item of a page design. */
export interface PageWidget {
  widget_code: string
  /** The widget's settings: a record, or for the rich-text widget the HTML text itself. */
  params: unknown
}

/** A page design. */
export interface PageConfig {
  name: string
  items: PageWidget[]
}

/** `codes`: a banner position code; `list` is keyed by position code. */
export const advert = (record: { codes: string }) =>
  requestMethod<{ list: Record<string, Banner[]> }>('advert.getcarousellists', record, { list: {} })

const noNotice: Notice = { title: '', ctime: '', content: '' }

export const noticeInfo = (record: { id: Id }) => requestMethod('notice.noticeInfo', record, noNotice)

const noArticle: Article = { title: '', ctime: '', pv: 0, content: '', content_uy: '', content_kz: '' }

export const articleInfo = (record: { article_id: Id }) =>
  requestMethod('articles.getArticleDetail', record, noArticle)

const noArticles: ArticleList = { article_type: [], type_name: '', list: [], count: 0 }

export const articleList = (record: PageRequest & { type_id: Id }) =>
  requestMethod('articles.getArticleList', record, noArticles)

/** A picture-and-text message. */
export const messageDetail = (record: { id: Id }) => requestMethod('articles.getweixinmessage', record, noNotice)

export const categories = (record: EmptyRecord = {}) => requestMethod<Category[]>('categories.getallcat', record, [])

const noDesign: PageConfig = { name: '', items: [] }

/** `code`: "mobile_home", a designed page's code, or "concrete" with the goods' category and id. */
export const getPageConfig = (record: { code: string; goods_cat_id?: Id; goods_id?: Id }) =>
  requestMethod('pages.getpageconfig', record, noDesign)

export const slider = method('advert.getAdvertList')
export const notice = method('notice.noticeList')
