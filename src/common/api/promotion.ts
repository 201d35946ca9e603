// Group purchase and team buy.
import { requestMethod } from '../request'
import { method } from './bind'
import type { EmptyRecord, Id, PintuanGoods, PintuanTeam } from './types'

export const pintuanList = (record: EmptyRecord = {}) => requestMethod<PintuanGoods[]>('pintuan.list', record, [])

export const getOrderPintuanTeamInfo = (record: { order_id: Id }) =>
  requestMethod('pintuan.pintuanteam', record, {} as PintuanTeam)

export const pintuanGoodsInfo = method('pintuan.goodsinfo')
export const pintuanProductInfo = method('pintuan.productinfo')

// Two names each for the same operation.
export const activityList = method('group.getlist')
export const getGroup = method('group.getlist')
export const activityDetail = method('group.getgoodsdetial')
export const groupInfo = method('group.getgoodsdetial')
