// Group purchase and team buy.
import { requestMethod } from '../request'
import { method } from './bind'
import type { EmptyRecord, Id, Money } from './types'

export interface PintuanGoods {
  id: Id
  image_url: string
  name: string
  price: Money
  pintuan_price: Money
  comments_count: number
  pintuan_rule: { etime: number; discount_amount: Money; people_number: number }
}

export interface PintuanTeam {
  teams: { id: Id; team_id: Id; user_avatar: string }[]
  people_number: number
  /** Places still open. */
  team_nums: number
  close_time: number
  id: Id
  team_id: Id
  rule_id: Id
}

export const pintuanList = (record: EmptyRecord = {}) => requestMethod<PintuanGoods[]>('pintuan.list', record, [])

const noTeam: PintuanTeam = { teams: [], people_number: 0, team_nums: 0, close_time: 0, id: '', team_id: '', rule_id: '' }

export const getOrderPintuanTeamInfo = (record: { order_id: Id }) =>
  requestMethod('pintuan.pintuanteam', record, noTeam)

export const pintuanGoodsInfo = method('pintuan.goodsinfo')
export const pintuanProductInfo = method('pintuan.productinfo')

// Two names each for the same operation.
export const activityList = method('group.getlist')
export const getGroup = method('group.getlist')
export const activityDetail = method('group.getgoodsdetial')
export const groupInfo = method('group.getgoodsdetial')
