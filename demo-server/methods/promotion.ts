// Server methods of the promotions: the team-buy list, a team buy's goods with its open teams and
// products, and a group purchase's goods.
import { catalogueGoods, catalogueProduct, type DemoPromotion } from '../data/goodsCatalogue.ts'
import { groupPurchaseRules, roundEnd, sampleGoods, teamBuyRules } from '../data/storefrontSamples.ts'
import { moneySub, timeToDateObj } from '../../src/common/format.ts'
import { groupPrice, groupPurchaseOf, openTeamOf, openTeams, pintuanRule, teamBuyOf, teamInfo } from '../promotions.ts'
import { fail, given, ok, type HandlerTable } from '../protocol.ts'
import { isFavouriteOf } from './user.ts'

const NO_GOODS = '商品不存在'
const NO_TEAM_BUY = '该商品没有拼团活动'
/** The kind's name and the tag a group purchase puts first among the product's promotions. */
const groupKinds = { 1: { name: '团购', tag: '限时团购' }, 2: { name: '秒杀', tag: '限时秒杀' } } as const

const promotionEntries = (list: Record<string, DemoPromotion> | DemoPromotion[]) => (Array.isArray(list) ? list : Object.values(list))

export const promotionMethods: HandlerTable = {
  'pintuan.list': () =>
    ok(
      teamBuyRules.map((rule) => {
        const goods = sampleGoods.find((entry) => entry.id === rule.goodsId)!
        return {
          id: goods.id,
          image_url: goods.image_url,
          name: goods.name,
          price: goods.price,
          pintuan_price: moneySub(goods.price, rule.discount),
          comments_count: goods.comments_count,
          pintuan_rule: pintuanRule(rule),
        }
      }),
    ),

  // The goods with its team price, rule and open teams; `team_id` naming one of them adds that team whole.
  'pintuan.goodsinfo': ({ id, team_id }, context) => {
    const goods = catalogueGoods(id)
    if (!goods) return fail(NO_GOODS)
    const rule = teamBuyOf(goods.id)
    if (!rule) return fail(NO_TEAM_BUY)
    const team = given(team_id) ? openTeamOf(goods.id, team_id) : undefined
    return ok({
      ...goods,
      isfav: String(isFavouriteOf(context, goods.id)),
      pintuan_price: moneySub(goods.product.price, rule.discount),
      pintuan_rule: pintuanRule(rule),
      pintuan_record: openTeams(goods.id),
      ...(team && { team_info: teamInfo(team) }),
    })
  },

  'pintuan.productinfo': ({ id }) => {
    const product = catalogueProduct(id)
    if (!product) return fail('货品不存在')
    return teamBuyOf(product.goods_id) ? ok(product) : fail(NO_TEAM_BUY)
  },

  // Only a running group purchase is answered: its product at the group price, with the kind's tag
  // first, and the time left. Without `group_id` the goods' own group purchase is meant.
  'group.getgoodsdetial': ({ id, group_id }, context) => {
    const rule = given(group_id) ? groupPurchaseOf(group_id) : groupPurchaseRules.find((entry) => String(entry.goodsId) === String(id))
    const goods = rule && String(rule.goodsId) === String(id) ? catalogueGoods(id) : undefined
    if (!rule || !goods) return fail('活动不存在')
    const kind = groupKinds[rule.group_type]
    if (rule.state === '即将开始') return fail(`${kind.name}活动尚未开始`)
    if (rule.state === '已经结束') return fail(`${kind.name}活动已结束`)
    const product = {
      ...goods.product,
      price: groupPrice(goods.product, rule),
      promotion_list: [{ name: kind.tag, type: 2 }, ...promotionEntries(goods.product.promotion_list)],
    }
    return ok({
      ...goods,
      isfav: String(isFavouriteOf(context, goods.id)),
      product,
      lasttime: timeToDateObj(roundEnd() - Math.floor(Date.now() / 1000)),
      group_id: rule.group_id,
      group_type: rule.group_type,
    })
  },
}
