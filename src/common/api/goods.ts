// Goods, their products, parameters and reviews.
import { requestMethod } from '../request'
import { method } from './bind'
import type { Goods, GoodsParam, GoodsReview, Id, PageRequest, Product } from './types'

/** `token`, when one is stored, lets the server fill `isfav`. */
export const goodsDetail = (record: { id: Id; token?: string }) => requestMethod('goods.getdetial', record, {} as Goods)

export const goodsParams = (record: { id: Id }) => requestMethod<GoodsParam[]>('goods.getgoodsparams', record, [])

/** `id`: a product id taken from the spec table. */
export const getProductInfo = (record: { id: Id; token?: string }) =>
  requestMethod('goods.getproductinfo', record, {} as Product)

export const goodsComment = (record: PageRequest & { goods_id: Id }) =>
  requestMethod<{ list: GoodsReview[]; count: number }>('goods.getgoodscomment', record, { list: [], count: 0 })

export const goodsList = method('goods.getlist')
