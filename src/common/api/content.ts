// Advertisements, notices, articles, categories and page designs.
import { listOf, optional, PAGE_ROWS_MAX } from '../answerShape'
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

/** An article, a notice or a picture-and-text message: the bodies are HTML, one per language. */
export interface ShopText {
  title: string
  /** A ready display text. */
  ctime: string
  /** Times read; notices have none. */
  pv?: number | string
  content: string
  content_uy: string
  content_kz: string
}

export interface ArticleType {
  id: Id
  type_name: string
}

export interface ArticleRow {
  id: Id
  cover: string
  title: string
  ctime: string
}

export interface ArticleList {
  article_type: ArticleType[]
  /** The name of the category asked for. */
  type_name: string
  list: ArticleRow[]
  /** All rows of the category. */
  count: number | string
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

const noText: ShopText = { title: '', ctime: '', pv: optional(''), content: '', content_uy: '', content_kz: '' }

export const noticeInfo = (record: { id: Id }) => requestMethod('notice.noticeInfo', record, noText)

export const articleInfo = (record: { article_id: Id }) => requestMethod('articles.getArticleDetail', record, noText)

const noArticles: ArticleList = {
  article_type: listOf({ id: '', type_name: '' }),
  type_name: '',
  list: listOf({ id: '', cover: '', title: '', ctime: '' }, PAGE_ROWS_MAX),
  count: 0,
}

/** Without `type_id` the server answers the articles it lists by default. */
export const articleList = (record: PageRequest & { type_id?: Id }) =>
  requestMethod('articles.getArticleList', record, noArticles)

/** A picture-and-text message. */
export const messageDetail = (record: { id: Id }) => requestMethod('articles.getweixinmessage', record, noText)

const noCategory: Category = { id: '', name: '', name_uy: '', name_kz: '', image_url: '', child: [] }
noCategory.child = listOf(noCategory)

export const categories = (record: EmptyRecord = {}) => requestMethod('categories.getallcat', record, listOf(noCategory))

const noDesign: PageConfig = { name: '', items: [] }

/** `code`: "mobile_home", a designed page's code, or "concrete" with the goods' category and id. */
export const getPageConfig = (record: { code: string; goods_cat_id?: Id; goods_id?: Id }) =>
  requestMethod('pages.getpageconfig', record, noDesign)

export const slider = method('advert.getAdvertList')
export const notice = method('notice.noticeList')
