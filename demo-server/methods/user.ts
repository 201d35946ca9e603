// Server methods of the user area.
import { forMember, shareCodeOf, signedInMember } from '../accounts.ts'
import { areaTree } from '../areas.ts'
import { catalogueGoods } from '../data/goodsCatalogue.ts'
import type { DemoMember } from '../accounts.ts'
import { fail, ok, onePage, type HandlerTable } from '../protocol.ts'
import { shopTime } from '../shopTime.ts'

/**
 * Keeps a member's favourites and browsing history and answers them as lists joined with the goods
 * catalogue. Both live in the member's shopping data, newest first: favourites as bare goods ids,
 * visits as an id with its time in Unix seconds. Goods details are looked up when a list is
 * answered, so a row outlives its goods and then comes without them.
 */
const NO_GOODS = '商品不存在'

/**
 * The first 16 characters stop at the minute, as in "2026-12-30 10:00".
 */
const timeText = (seconds: number) => shopTime(seconds).slice(0, 16)

/** The part of the goods a favourites or history row shows; none when the goods is gone. */
function rowGoods(id: number) {
  const goods = catalogueGoods(id)
  if (!goods) return undefined
  const { name, name_uy, name_kz, image_url } = goods
  return { id, image_url, name, name_uy, name_kz, price: goods.product.price }
}

/** A favourite's time is that of its goods' latest visit. */
function favouriteRows(member: DemoMember) {
  const { favourites, visits } = member.data.shopping
  return favourites.map((goods_id) => {
    // A favourite stores no time of its own; without a visit, for instance after the visit was
    // deleted, its time is empty.
    const visit = visits.find((entry) => entry.goods_id === goods_id)
    return { goods_id, ctime: visit ? timeText(visit.ctime) : '', goods: rowGoods(goods_id) }
  })
}

export const userMethods: HandlerTable = {
  'user.getarealist': () => ok(areaTree()),

  'user.goodscollection': forMember(({ goods_id }, member) => {
    const goods = catalogueGoods(goods_id)
    if (!goods) return fail(NO_GOODS)
    const { favourites } = member.data.shopping
    // Searches by the catalogue's id rather than the one sent, because indexOf compares strictly
    // and a text "3" would never equal the number 3.
    const at = favourites.indexOf(goods.id)
    // The same call adds and removes: a goods already kept is taken out, otherwise it goes to the
    // front.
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
    // The old visit goes before the new one is put in front; afterwards `at` would point one place
    // too early.
    if (at >= 0) visits.splice(at, 1)
    visits.unshift({ goods_id: goods.id, ctime: Math.floor(Date.now() / 1000) })
    return ok(null)
  }),

  'user.goodscollectionlist': forMember((params, member) => ok(onePage(favouriteRows(member), params))),

  'user.goodsbrowsing': forMember((params, member) => {
    const { favourites, visits } = member.data.shopping
    const rows = visits.map(({ goods_id, ctime }) => ({
      goods_id,
      ctime: timeText(ctime),
      isCollection: favourites.includes(goods_id),
      goods: rowGoods(goods_id),
    }))
    return ok(onePage(rows, params))
  }),

  'user.delgoodsbrowsing': forMember(({ goods_id }, member) => {
    const { shopping } = member.data
    // Ids are compared as text, so 3 and "3" delete the same visit. An unchanged length then means
    // that nothing matched.
    const left = shopping.visits.filter((visit) => String(visit.goods_id) !== String(goods_id))
    if (left.length === shopping.visits.length) return fail('记录不存在')
    // This puts a new array in place, so code must read visits from the shopping data again rather
    // than hold on to the old one.
    shopping.visits = left
    return ok(null, '删除成功')
  }),

  'user.sharecode': forMember((_params, member) => ok(shareCodeOf(member))),
}

/** Whether the member of the request keeps the goods among the favourites. */
export function isFavouriteOf(context: Parameters<typeof signedInMember>[0], goodsId: number): boolean {
  // Without a signed-in member the chain yields undefined, which becomes false.
  return signedInMember(context)?.data.shopping.favourites.includes(goodsId) ?? false
}
