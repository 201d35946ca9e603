// Group purchase and team buy.
import type { CountdownTime } from '../format'
import { asSent, listOf, optional } from '../answerShape'
import { requestMethod } from '../request'
import { method } from './bind'
import type { Goods } from './goods'
import { noGoods, noProduct } from './noGoods'
import type { EmptyRecord, Id, Money } from './types'

export interface PintuanGoods {
  id: Id
  image_url: string
  name: string
  price: Money
  pintuan_price: Money
  comments_count?: number
  /** Missing on a row whose rule is gone. */
  pintuan_rule?: { etime: number; discount_amount: Money; people_number: number }
}

/** A member of a buying team; the one whose `id` is the `team_id` leads it. */
export interface TeamMember {
  id: Id
  team_id: Id
  user_avatar: string
  nickname?: string
}

/** A buying team as the server answers it. */
export interface PintuanTeamAnswer {
  teams: TeamMember[]
  people_number: number
  /** Places still open. */
  team_nums: number
  /** Unix seconds. */
  close_time: number
  id: Id
  team_id: Id
  rule_id: Id
  /** 1 forming, 2 formed, 3 failed. */
  status?: number
}

/** A buying team as the order screens hold it: the members under `list`, their number `current_count`. */
export interface PintuanTeam extends Omit<PintuanTeamAnswer, 'teams'> {
  list: TeamMember[]
  current_count: number
}

const noPintuanGoods: PintuanGoods = {
  id: '',
  image_url: '',
  name: '',
  price: '',
  pintuan_price: '',
  comments_count: optional(0),
  pintuan_rule: optional({ etime: 0, discount_amount: '', people_number: 0 }),
}

export const pintuanList = (record: EmptyRecord = {}) => requestMethod('pintuan.list', record, listOf(noPintuanGoods))

const noMember: TeamMember = { id: '', team_id: '', user_avatar: '', nickname: optional('') }

/** The most members of a team, and open teams of a goods, a team-buy screen takes. */
const MAX_TEAM_ROWS = 100

const noTeam: PintuanTeamAnswer = {
  teams: listOf(noMember, MAX_TEAM_ROWS),
  people_number: 0,
  team_nums: 0,
  close_time: 0,
  id: '',
  team_id: '',
  rule_id: '',
}

export const getOrderPintuanTeamInfo = (record: { order_id: Id }) =>
  requestMethod('pintuan.pintuanteam', record, noTeam)

/** The team-buy rule of a goods item. */
export interface PintuanRule {
  /** 1 running, 2 not yet open, 3 ended; may come as text. */
  pintuan_start_status: number | string
  /** Time left until the team buy opens (state 2). */
  lasttime: CountdownTime
  /** Unix seconds. */
  etime: number
  discount_amount: Money
  /** Buyers that form a team. */
  people_number: number
}

/** A team that another shopper started and that still misses members. */
export interface OpenTeam {
  team_id: Id
  user_avatar: string
  nickname: string
  /** Places still open. */
  team_nums: number
  remainder_time: CountdownTime
}

/** The team a shared team link names, with all its members. */
export interface TeamInfo {
  /** The team's `team_id`. */
  id: Id
  team_nums: number
  team_time: CountdownTime
  list: TeamMember[]
}

/** A goods item of a team buy: the goods with its rule, open teams and, when asked for, one team. */
export interface PintuanGoodsDetail extends Goods {
  /** The server's team price; 0 or less shows the team price as 0.00. */
  pintuan_price?: Money
  pintuan_rule?: PintuanRule
  pintuan_record?: OpenTeam[]
  team_info?: TeamInfo
}

/** `team_id` only when a shared team link names one. */
const noPintuanGoodsDetail: PintuanGoodsDetail = {
  ...noGoods,
  pintuan_price: optional(''),
  pintuan_record: optional(
    listOf({ team_id: '', user_avatar: '', nickname: '', team_nums: 0, remainder_time: asSent<CountdownTime>() }, MAX_TEAM_ROWS),
  ),
  team_info: optional({ id: '', team_nums: 0, team_time: asSent<CountdownTime>(), list: listOf(noMember, MAX_TEAM_ROWS) }),
}

export const pintuanGoodsInfo = (record: { id: Id; team_id?: Id }) =>
  requestMethod('pintuan.goodsinfo', record, noPintuanGoodsDetail)

/** `id`: a product id taken from the spec table. */
export const pintuanProductInfo = (record: { id: Id }) => requestMethod('pintuan.productinfo', record, noProduct)

/** A goods item of a group purchase: its product at the promotion's price, the time left and the kind. */
export interface GroupGoodsDetail extends Goods {
  lasttime?: CountdownTime
  /** 1 团购, 2 秒杀. */
  group_type?: number | string
  group_id?: Id
}

/** `group_id` as the link gave it, which may be empty. */
const groupGoodsDetail = (record: { id: Id; group_id: Id }) =>
  requestMethod<GroupGoodsDetail>('group.getgoodsdetial', record, noGoods)

// Two names each for the same operation.
export const activityList = method('group.getlist')
export const getGroup = method('group.getlist')
export const activityDetail = groupGoodsDetail
export const groupInfo = groupGoodsDetail
