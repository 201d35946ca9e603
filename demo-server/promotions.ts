// The demo shop's promotions as the goods screens, the cart and orders meet them: a team buy's rule
// and its open teams, a group purchase's price and time left.
import { moneySub, timeToDateObj } from '../src/common/format.ts'
import { catalogueGoods, type DemoProduct } from './data/goodsCatalogue.ts'
import type { CartDeal } from './shopping.ts'
import { given } from './protocol.ts'
import { openTeamPlans, type OpenTeamPlan } from './data/openTeams.ts'
import { groupPurchaseRules, roundEnd, teamBuyRules, type GroupPurchaseRule } from './data/storefrontSamples.ts'

const DAY = 86400
const HOUR = 3600

const sameId = (a: unknown, b: unknown) => String(a) === String(b)
const nowSeconds = () => Math.floor(Date.now() / 1000)

export type TeamBuyRule = (typeof teamBuyRules)[number]

export const teamBuyOf = (goodsId: unknown): TeamBuyRule | undefined => teamBuyRules.find((rule) => sameId(rule.goodsId, goodsId))

/** When the team buy ends: a running one with the current round, one not yet open a day after it, an ended one a day ago. */
function teamBuyEnd({ status }: TeamBuyRule, now: number): number {
  if (status === 3) return now - DAY
  return status === 2 ? roundEnd() + 2 * DAY : roundEnd()
}

/** The rule as goods records carry it; `lasttime` is the time until a team buy not yet open opens. */
export function pintuanRule(rule: TeamBuyRule, now = nowSeconds()) {
  return {
    pintuan_start_status: rule.status,
    lasttime: timeToDateObj(rule.status === 2 ? roundEnd() + DAY - now : 0),
    etime: teamBuyEnd(rule, now),
    discount_amount: rule.discount,
    people_number: rule.people,
  }
}

/** The price of a team purchase of the product. */
export const teamPrice = (product: DemoProduct, rule: TeamBuyRule): string => moneySub(product.price, rule.discount)

const closeTime = (plan: OpenTeamPlan, now: number) => Math.min(roundEnd(), Math.ceil(now / HOUR) * HOUR + plan.hoursLeft * HOUR)

/** The members of a team: the leader's `id` is the `team_id`. */
function teamMembers({ team_id, members }: OpenTeamPlan) {
  return members.map(([nickname, user_avatar], at) => ({ id: at === 0 ? team_id : team_id * 10 + at, team_id, user_avatar, nickname }))
}

/** The goods' teams that still miss members, in the order they close. */
function openPlans(goodsId: unknown): OpenTeamPlan[] {
  const rule = teamBuyOf(goodsId)
  if (rule?.status !== 1) return []
  return openTeamPlans.filter((plan) => sameId(plan.goodsId, goodsId) && plan.members.length < rule.people)
}

const placesLeft = (plan: OpenTeamPlan) => teamBuyOf(plan.goodsId)!.people - plan.members.length

/** The open teams as the team-buy detail lists them. */
export function openTeams(goodsId: unknown, now = nowSeconds()) {
  return openPlans(goodsId).map((plan) => {
    const [nickname, user_avatar] = plan.members[0]
    return { team_id: plan.team_id, user_avatar, nickname, team_nums: placesLeft(plan), remainder_time: timeToDateObj(closeTime(plan, now) - now) }
  })
}

export const openTeamOf = (goodsId: unknown, teamId: unknown): OpenTeamPlan | undefined =>
  openPlans(goodsId).find((plan) => sameId(plan.team_id, teamId))

/** One open team with all its members, for the team sheet. */
export function teamInfo(plan: OpenTeamPlan, now = nowSeconds()) {
  return { id: plan.team_id, team_nums: placesLeft(plan), team_time: timeToDateObj(closeTime(plan, now) - now), list: teamMembers(plan) }
}

/** The buying team a team-buy order joins or starts, as "pintuan.pintuanteam" answers it. */
export function orderTeam(goodsId: unknown, joined: OpenTeamPlan | undefined, buyer: { id: number; avatar: string }, now = nowSeconds()) {
  const rule = teamBuyOf(goodsId)!
  const lead = joined ? teamMembers(joined) : []
  const teamId = joined?.team_id ?? buyer.id * 1000 + (now % 1000)
  const teams = [...lead.map(({ id, team_id, user_avatar }) => ({ id, team_id, user_avatar })), { id: lead.length ? teamId * 10 + 9 : teamId, team_id: teamId, user_avatar: buyer.avatar }]
  return {
    teams,
    people_number: rule.people,
    team_nums: Math.max(0, rule.people - teams.length),
    close_time: joined ? closeTime(joined, now) : Math.min(roundEnd(), now + DAY),
    id: teams[teams.length - 1].id,
    team_id: teamId,
    rule_id: rule.goodsId,
    status: teams.length >= rule.people ? 2 : 1,
  }
}

export const groupPurchaseOf = (groupId: unknown): GroupPurchaseRule | undefined =>
  groupPurchaseRules.find((rule) => sameId(rule.group_id, groupId))

export const groupPrice = (product: DemoProduct, rule: GroupPurchaseRule): string => moneySub(product.price, rule.discount)

/**
 * What a buy now of the product costs: a team purchase (`order_type` 2) at the team price, joining the
 * open team `team_id` or starting one; a buy now from a running group purchase's screen (`group_id`)
 * of the product that screen shows at the group price, another spec chosen there at its own price,
 * as its sheet shows it. Any other buy now pays the price the goods detail shows.
 */
export function buyNowDeal(product: DemoProduct, orderType: unknown, teamId: unknown, groupId: unknown): CartDeal | { refused: string } | undefined {
  if (String(orderType) === '2') {
    const rule = teamBuyOf(product.goods_id)
    if (!rule) return { refused: '该商品没有拼团活动' }
    if (given(teamId)) {
      const joined = openTeamOf(product.goods_id, teamId)
      return joined ? { price: teamPrice(product, rule), orderType: 2, teamId: joined.team_id } : { refused: '该团已满员或已结束' }
    }
    return rule.status === 1 ? { price: teamPrice(product, rule), orderType: 2 } : { refused: '拼团未开始或已结束' }
  }
  if (!given(groupId)) return undefined
  const group = groupPurchaseOf(groupId)
  if (!group || !sameId(group.goodsId, product.goods_id)) return { refused: '活动不存在' }
  if (group.state !== 'running') return { refused: '活动未开始或已结束' }
  return product.id === catalogueGoods(group.goodsId)?.product.id ? { price: groupPrice(product, group) } : undefined
}
