// Goods, their products, parameters and reviews.
import { requestMethod } from '../request'
import type { Goods, GoodsParam, GoodsReview, Id, Money, PageRequest, Product } from './types'

/** `token`, when one is stored, lets the server fill `isfav`. */
export const goodsDetail = (record: { id: Id; token?: string }) => requestMethod('goods.getdetial', record, {} as Goods)

export const goodsParams = (record: { id: Id }) => requestMethod<GoodsParam[]>('goods.getgoodsparams', record, [])

/** `id`: a product id taken from the spec table. */
export const getProductInfo = (record: { id: Id; token?: string }) =>
  requestMethod('goods.getproductinfo', record, {} as Product)

export const goodsComment = (record: PageRequest & { goods_id: Id }) =>
  requestMethod<{ list: GoodsReview[]; count: number }>('goods.getgoodscomment', record, { list: [], count: 0 })

/** One goods row of the goods list. */
export interface GoodsListRow {
  id: Id
  image_url: string
  name: string
  name_uy: string
  name_kz: string
  price: Money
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
  order: { key: 'sort' | 'price' | 'buy_count'; sort: 'asc' | 'desc' }
}

export interface GoodsListAnswer {
  list: GoodsListRow[]
  count: number | string
  filter: GoodsListFilters
}

const noGoodsList: GoodsListAnswer = { list: [], count: 0, filter: { cat_list: [], brand_list: [], label_list: [] } }

export const goodsList = (record: GoodsListRecord) => requestMethod('goods.getlist', record, noGoodsList)
