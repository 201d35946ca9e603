// Server methods of the user area.
import { forMember, shareCodeOf, signedInMember } from '../accounts.ts'
import { areaTree } from '../areas.ts'
import { catalogueGoods } from '../data/goodsCatalogue.ts'
import { fail, ok, type HandlerTable } from '../protocol.ts'

const NO_GOODS = '商品不存在'

export const userMethods: HandlerTable = {
  'user.getarealist': () => ok(areaTree()),

  'user.goodscollection': forMember(({ goods_id }, member) => {
    const goods = catalogueGoods(goods_id)
    if (!goods) return fail(NO_GOODS)
    const { favourites } = member.data.shopping
    const at = favourites.indexOf(goods.id)
    if (at >= 0) {
      favourites.splice(at, 1)
      return ok(null, '取消收藏成功')
    }
    favourites.unshift(goods.id)
    return ok(null, '收藏成功')
  }),

  // The newest visit of a goods replaces its older one.
  'user.addgoodsbrowsing': forMember(({ goods_id }, member) => {
    const goods = catalogueGoods(goods_id)
    if (!goods) return fail(NO_GOODS)
    const { visits } = member.data.shopping
    const at = visits.findIndex((visit) => visit.goods_id === goods.id)
    if (at >= 0) visits.splice(at, 1)
    visits.unshift({ goods_id: goods.id, ctime: Math.floor(Date.now() / 1000) })
    return ok(null)
  }),

  'user.sharecode': forMember((_params, member) => ok(shareCodeOf(member))),
}

/** Whether the member of the request keeps the goods among the favourites. */
export function isFavouriteOf(context: Parameters<typeof signedInMember>[0], goodsId: number): boolean {
  return signedInMember(context)?.data.shopping.favourites.includes(goodsId) ?? false
}
