// The reseller plug-in.
import { listOf, PAGE_ROWS_MAX } from '../answerShape'
import { requestPlugin } from '../request'
import { noData } from './bind'
import type { Money, PageRequest } from './types'

/** The member's standing in the reseller programme. Flags and states may come as numbers or numeric texts. */
export interface DistributionInfo {
  /** Truthy when the member must apply before becoming a reseller. */
  need_apply: boolean | number | string
  /** 1 when the member meets the conditions, 0 when not. */
  condition_status: boolean | number | string
  /** Percent, 0 to 100. */
  condition_progress: number | string
  condition_msg: string
  /** 1 approved, 2 waiting, 3 refused; anything else: no application. */
  verify: number | string
  /** When the application was made, as the server writes it. */
  ctime: string
  total_settlement_amount: Money
  freeze_amount: Money
  settled_amount: Money
  month_orders: number | string
  /** The reseller's notes, plain text of several lines. */
  notes: string
  /** The reseller agreement, HTML. */
  agreement: string
}

/** An order a buyer placed through the reseller's shares; every field is shown as sent. */
export interface DistributionOrder {
  buy_user: string
  ctime: string
  order_id: string
  amount: Money
}

const noInfo: DistributionInfo = {
  need_apply: false,
  condition_status: 0,
  condition_progress: 0,
  condition_msg: '',
  verify: 0,
  ctime: '',
  total_settlement_amount: '',
  freeze_amount: '',
  settled_amount: '',
  month_orders: '',
  notes: '',
  agreement: '',
}

export const getDistributioninfo = (record: { check_condition: true }) =>
  requestPlugin('distribution_center-api-info', record, noInfo)

/** `agreement`: "on" when the agreement is ticked. Texts go as typed. */
export const applyDistribution = (record: { name: string; weixin: string; qq: string; mobile: string; agreement: 'on' | 'off' }) =>
  requestPlugin('distribution_center-api-applydistribution', record, noData)

/** A reseller's store as the store page and the settings show it. */
export interface DistributionStore {
  store_name: string
  store_desc: string
  /** The icon's address, shown on the store page. */
  store_logo_src: string
  /** The first sign picture's address, shown as the store's banner. */
  store_banner_src: string
  total_goods: number | string
  /** The icon and the sign pictures as saved, for the settings. */
  store_logo: string
  store_banner: string[]
}

const noStore: DistributionStore = {
  store_name: '',
  store_desc: '',
  store_logo_src: '',
  store_banner_src: '',
  total_goods: '',
  store_logo: '',
  store_banner: listOf(''),
}

/** `store`: the id a shared link carries, sent as received; none for the member's own store. */
export const getStoreInfo = (record: { store?: string }) => requestPlugin('distribution_center-api-getstoreinfo', record, noStore)

/** `store_banner`: the sign pictures' addresses, up to five. */
export const setStore = (record: { store_name: string; store_desc: string; store_logo: string; store_banner: string[] }) =>
  requestPlugin('distribution_center-api-setstore', record, noData)
export interface DistributionOrderPage {
  list: DistributionOrder[]
  count: number
}

const noOrders: DistributionOrderPage = { list: listOf({ buy_user: '', ctime: '', order_id: '', amount: '' }, PAGE_ROWS_MAX), count: 0 }

export const getDistributionOrder = (record: PageRequest) => requestPlugin('distribution_center-api-myorder', record, noOrders)
