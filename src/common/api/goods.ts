// Goods, their products, parameters and reviews.
import { listOf, optional, PAGE_ROWS_MAX } from '../answerShape'
import { requestMethod } from '../request'
import { noGoods, noProduct, noRowGoods } from './noGoods'
import type { Id, Money, PageRequest } from './types'

/** The chip style of a spec value: chosen, leading to another product, or not for sale. */
export type SpecMark = 'pop-m-item selected' | 'pop-m-item not-selected' | 'pop-m-item none'

/** One value of a spec: the product that choosing it leads to (empty or 0: not for sale). */
export interface SpecValue {
  name: string
  product_id: Id
  /** Only the boolean true marks a value of the table's own product. */
  is_default?: boolean
  /** Set by the client when the table is shown. */
  cla?: SpecMark
}

/** Spec name → value key → value. */
export type SpecTable = Record<string, Record<string, SpecValue>>

/** A table as some shops send it for goods without specs. */
export type SentSpecTable = SpecTable | []

export interface Promotion {
  name: string
  /** 2: a plain tag; anything else on grey. */
  type: number | string
}

export interface Product {
  id: Id
  goods_id?: Id
  name: string
  name_uy: string
  name_kz: string
  price: Money
  mktprice: Money
  stock: number
  image_path: string
  spes_desc: string
  spes_desc_uy: string
  spes_desc_kz: string
  default_spes_desc?: SentSpecTable
  default_spes_desc_uy?: SentSpecTable
  default_spes_desc_kz?: SentSpecTable
  /** A record keyed by promotion, or a list. */
  promotion_list?: Record<string, Promotion> | Promotion[]
}

export interface Goods {
  id: Id
  name: string
  name_uy: string
  name_kz: string
  brief: string
  /** Picture addresses. */
  album: string[]
  image_url: string
  goods_cat_id: Id
  buy_count: number
  intro: string
  intro_uy: string
  intro_kz: string
  /** Exactly "true" when the goods is a favourite of the signed-in user. */
  isfav: string
  /** The product shown first. */
  product: Product
}

export interface GoodsParam {
  name: string
  value: string
}

export interface GoodsReview {
  /** Unix seconds, as a number or digits. */
  ctime: number | string
  user: { avatar: string; nickname: string; mobile: string }
  score: number
  addon: string
  content: string
  images_url?: string[]
  seller_content: string
}

/** `token`, when one is stored, lets the server fill `isfav`. */
export const goodsDetail = (record: { id: Id; token?: string }) => requestMethod('goods.getdetial', record, noGoods)

/** The most rows of parameters, and of reviews in one page, a goods screen takes. */
const MAX_GOODS_ROWS = 100

export const goodsParams = (record: { id: Id }) =>
  requestMethod('goods.getgoodsparams', record, listOf<GoodsParam>({ name: '', value: '' }, MAX_GOODS_ROWS))

/** `id`: a product id taken from the spec table. */
export const getProductInfo = (record: { id: Id; token?: string }) =>
  requestMethod('goods.getproductinfo', record, noProduct)

const noReview: GoodsReview = {
  ctime: '',
  user: { avatar: '', nickname: '', mobile: '' },
  score: 0,
  addon: '',
  content: '',
  images_url: optional(listOf('')),
  seller_content: '',
}

export const goodsComment = (record: PageRequest & { goods_id: Id }) =>
  requestMethod('goods.getgoodscomment', record, { list: listOf(noReview, MAX_GOODS_ROWS), count: 0 })

/** The goods as a favourites or history row shows it. */
export interface RowGoods {
  id: Id
  image_url: string
  name: string
  name_uy: string
  name_kz: string
  price: Money
}

/** One goods row of the goods list. */
export interface GoodsListRow extends RowGoods {
  /** Number of reviews; rows may come without it. */
  comments_count?: number | string
}

/** The chips of the goods list's filter sheet, each list with its own id field. */
export interface GoodsListFilters {
  cat_list: { goods_cat_id: Id; name: string }[]
  brand_list: { brand_id: Id; name: string }[]
  label_list: { id: Id; name: string }[]
}

/** Ids of chosen chips are joined by ","; fields that are not set are not sent. */
export interface GoodsListRecord extends PageRequest {
  key?: string
  cat_id?: string
  brand_id?: string
  label_id?: string
  price_min?: string
  price_max?: string
  /** Not sent: the shop's own order. */
  order?: { key: 'sort' | 'price' | 'buy_count'; sort: 'asc' | 'desc' }
}

export interface GoodsListAnswer {
  list: GoodsListRow[]
  count: number | string
  filter: GoodsListFilters
}

const noGoodsList: GoodsListAnswer = {
  list: listOf<GoodsListRow>({ ...noRowGoods, comments_count: optional(0) }, PAGE_ROWS_MAX),
  count: 0,
  filter: {
    cat_list: listOf({ goods_cat_id: '', name: '' }),
    brand_list: listOf({ brand_id: '', name: '' }),
    label_list: listOf({ id: '', name: '' }),
  },
}

export const goodsList = (record: GoodsListRecord) => requestMethod('goods.getlist', record, noGoodsList)
