// Server methods of the user area.
import { shareCodeOf } from '../accounts'
import { areaTree } from '../areas'
import { catalogueGoods } from '../data/goodsCatalogue'
import { fail, ok, type HandlerTable } from '../protocol'
import { memberList } from '../shopping'
import { signedInMember } from './account'

const SIGN_IN_FIRST = '请先登录'

export const userMethods: HandlerTable = {
  'user.getarealist': () => ok(areaTree()),

  'user.goodscollection': ({ goods_id }, context) => {
    const member = signedInMember(context)
    if (!member) return fail(SIGN_IN_FIRST)
    const goods = catalogueGoods(goods_id)
    if (!goods) return fail('商品不存在')
    const favourites = memberList(context.state.shopping.favourites, member.id)
    const at = favourites.indexOf(goods.id)
    if (at >= 0) {
      favourites.splice(at, 1)
      return ok(null, '取消收藏成功')
    }
    favourites.unshift(goods.id)
    return ok(null, '收藏成功')
  },

  // The newest visit of a goods replaces its older one.
  'user.addgoodsbrowsing': ({ goods_id }, context) => {
    const member = signedInMember(context)
    if (!member) return fail(SIGN_IN_FIRST)
    const goods = catalogueGoods(goods_id)
    if (!goods) return fail('商品不存在')
    const visits = memberList(context.state.shopping.visits, member.id)
    const at = visits.findIndex((visit) => visit.goods_id === goods.id)
    if (at >= 0) visits.splice(at, 1)
    visits.unshift({ goods_id: goods.id, ctime: Math.floor(Date.now() / 1000) })
    return ok(null)
  },

  'user.sharecode': (_params, context) => {
    const member = signedInMember(context)
    return member ? ok(shareCodeOf(member)) : fail(SIGN_IN_FIRST)
  },
}
