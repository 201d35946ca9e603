// Server methods of the goods detail: the goods, its products, parameters and reviews.
import { catalogueGoods, catalogueProduct, goodsParams } from '../data/goodsCatalogue.ts'
import { reviewPage } from '../data/goodsReviews.ts'
import { fail, ok, wholeNumber, type HandlerTable } from '../protocol.ts'
import { isFavouriteOf } from './user.ts'

const NO_GOODS = '商品不存在'

export const goodsMethods: HandlerTable = {
  // `isfav` is the text "true" or "false" for the member of the token.
  'goods.getdetial': ({ id }, context) => {
    const goods = catalogueGoods(id)
    if (!goods) return fail(NO_GOODS)
    return ok({ ...goods, isfav: String(isFavouriteOf(context, goods.id)) })
  },

  'goods.getproductinfo': ({ id }) => {
    const product = catalogueProduct(id)
    return product ? ok(product) : fail('货品不存在')
  },

  'goods.getgoodsparams': ({ id }) => {
    const rows = goodsParams(id)
    return rows ? ok(rows) : fail(NO_GOODS)
  },

  'goods.getgoodscomment': ({ goods_id, page, limit }) => {
    const answer = reviewPage(goods_id, wholeNumber(page, 1), wholeNumber(limit, 10))
    return answer ? ok(answer) : fail(NO_GOODS)
  },
}
