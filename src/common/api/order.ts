// Orders, after-sale, logistics and invoice titles.
import { listOf, nullable, optional, PAGE_ROWS_MAX } from '../answerShape'
import { requestMethod } from '../request'
import { method, noData } from './bind'
import type { EmptyRecord, Id, Money, PageRequest } from './types'

/** The order list filter: 0 all, 1 to pay, 2 to ship, 3 to receive, 4 to evaluate. */
export type OrderFilter = 0 | 1 | 2 | 3 | 4

/** One bought line of an order. */
export interface OrderItem {
  id: Id
  goods_id: Id
  name: string
  name_uy: string
  name_kz: string
  image_url: string
  price: Money
  nums: number
  sendnums: number
  reship_nums: number
  addon: string | null
  addon_uy: string | null
  addon_kz: string | null
  /** The line's promotion tips as JSON text: a list of texts, or a record whose values are texts. */
  promotion_list: string
  brief: string
}

/** An order's state codes; each is a number, though a server may send digits as text. */
export interface OrderStatusCodes {
  /** 1 under way, 2 completed, 3 cancelled. */
  status: number | string
  /** 1 not paid, 2 paid, 4 after-sale order, 5 no evaluation offered. */
  pay_status: number | string
  /** 1 not shipped, 2 partly, 3 shipped, 5 no evaluation offered. */
  ship_status: number | string
  /** 1 receipt not confirmed, 2 confirmed. */
  confirm: number | string
  /** 1 not evaluated, 2 evaluated. */
  is_comment: number | string
  /** 1 to pay, 2 to ship, 4 to evaluate (the only state the evaluation takes), 6 and 7 no after-sale. */
  text_status: number | string
  /** 1 normal, 2 team buy. */
  order_type: number | string
}

export interface OrderStore {
  store_name: string
  mobile: string
  all_address: string
}

export interface OrderShipment {
  logi_name: string
  logi_no: string
  /** Shipping time, shown as sent. */
  ctime: string
  /** The courier code the trace asks with. */
  logi_code: string
}

/** A pick-up order's code; shown while `status` is set. */
export interface OrderLading {
  status: unknown
  code: string
}

export interface Order extends OrderStatusCodes {
  order_id: Id
  /** Unix seconds. */
  ctime: number | null
  status_name: string
  goods_amount: Money
  cost_freight: Money
  goods_pmt: Money
  point_money: Money
  order_pmt: Money
  coupon_pmt: Money
  order_amount: Money
  payed: Money
  refunded: Money
  payment_name: string
  payment_time: string
  ship_name: string
  ship_mobile: string
  ship_area_name: string
  ship_address: string
  /** Empty for a delivery order. */
  store: OrderStore | '' | null
  invoice: OrderInvoice | null
  /** Promotions of the whole order; those of `type` 2 are shown. */
  promotion_list: { name: string; type: number | string }[]
  delivery: OrderShipment[]
  /** True (or 1) when an after-sale request may be filed. */
  add_aftersales_status: boolean | number
  /** Empty, false, 0 or "0" when there is none. */
  bill_aftersales_id: Id | false | null
  lading?: OrderLading
  items: OrderItem[]
}

/** A line of an after-sale request: the order line's id as text and the quantity to return. */
export interface AfterSaleItem {
  id: string
  nums: number
}

/** The goods of an after-sale bill: order lines whose `nums` is the quantity in the bill. */
export type AfterSaleLine = Pick<OrderItem, 'image_url' | 'name' | 'name_uy' | 'name_kz' | 'addon' | 'addon_uy' | 'addon_kz' | 'nums'>

/** The refund of an approved bill: `status` 1 refunding, 2 refunded. */
export interface RefundBill {
  status: number | string
}

/** The goods an approved bill asks back. */
export interface ReshipBill {
  reship_id: Id
  /** 1 waiting for the shopper's parcel, 2 waiting for the shop to receive it, any other value received. */
  status: number | string
  /** The courier company, as the shopper typed it. */
  logi_code: string
  logi_no: string
}

/** One after-sale bill; codes may come as digits in text. */
export interface AfterSale {
  aftersales_id: Id
  order_id: Id
  /** The order's `status`: 1 under way. */
  order_status: number | string
  /** 1 goods not received, any other value received. */
  type: number | string
  /** 1 under review, 2 approved, 3 rejected. */
  status: number | string
  refund: Money
  images: { url: string }[]
  reason: string
  items: AfterSaleLine[]
  bill_refund?: RefundBill | null
  bill_reship?: ReshipBill | null
}

/** Where the goods of an approved bill go back to. */
export interface ReturnAddress {
  reship_name: string
  reship_mobile: string
  reship_area: string
  reship_address: string
}

export interface LogisticsStep {
  /** A date and a time of day separated by a space. */
  time: string
  context: string
}

export interface Logistics {
  /** At 3 (received) the first, newest step carries the "收" mark; null when no trace came. */
  info: { state: number; data?: LogisticsStep[] } | null
}

export interface TaxSuggestion {
  name: string
  /** Tax number. */
  code: string
  frequency: number
}

const noOrderItem: OrderItem = {
  id: '',
  goods_id: '',
  name: '',
  name_uy: '',
  name_kz: '',
  image_url: '',
  price: '',
  nums: 0,
  sendnums: 0,
  reship_nums: 0,
  addon: nullable(''),
  addon_uy: nullable(''),
  addon_kz: nullable(''),
  promotion_list: '',
  brief: '',
}

const noShipment: OrderShipment = { logi_name: '', logi_no: '', ctime: '', logi_code: '' }

const noInvoice: OrderInvoice = { type: 0, title: '', tax_number: '' }

const noOrder: Order = {
  order_id: '',
  ctime: nullable(0),
  status: 0,
  pay_status: 0,
  ship_status: 0,
  confirm: 0,
  is_comment: 0,
  text_status: 0,
  order_type: 0,
  status_name: '',
  goods_amount: '',
  cost_freight: '',
  goods_pmt: '',
  point_money: '',
  order_pmt: '',
  coupon_pmt: '',
  order_amount: '',
  payed: '',
  refunded: '',
  payment_name: '',
  payment_time: '',
  ship_name: '',
  ship_mobile: '',
  ship_area_name: '',
  ship_address: '',
  store: nullable({ store_name: '', mobile: '', all_address: '' }),
  invoice: nullable(noInvoice),
  promotion_list: listOf({ name: '', type: '' }),
  delivery: listOf(noShipment),
  add_aftersales_status: false,
  bill_aftersales_id: false,
  lading: optional({ status: null, code: '' }),
  items: listOf(noOrderItem),
}

/** The answer echoes the `status` filter it belongs to. */
export const orderList = (record: PageRequest & { status: OrderFilter }) =>
  requestMethod<{ list: Order[]; count: number; status?: OrderFilter }>('order.getorderlist', record, { list: listOf(noOrder, PAGE_ROWS_MAX), count: 0 })

export const orderDetail = (record: { order_id: Id }) => requestMethod('order.details', record, noOrder)

/** Confirms receipt. */
export const confirmOrder = (record: { order_id: Id }) => requestMethod('order.confirm', record, noData)

export const cancelOrder = (record: { order_id: Id }) => requestMethod('order.cancel', record, noData)

const noAfterSaleLine: AfterSaleLine = {
  image_url: '',
  name: '',
  name_uy: '',
  name_kz: '',
  addon: nullable(''),
  addon_uy: nullable(''),
  addon_kz: nullable(''),
  nums: 0,
}

const noAfterSaleBill: AfterSale = {
  aftersales_id: '',
  order_id: '',
  order_status: 0,
  type: 0,
  status: 0,
  refund: '',
  images: listOf({ url: '' }),
  reason: '',
  items: listOf(noAfterSaleLine),
  bill_refund: nullable({ status: 0 }),
  bill_reship: nullable({ reship_id: '', status: 0, logi_code: '', logi_no: '' }),
}

/**
 * `order_id` only when the list is for one order. `page` may come back as text. `list` is null when
 * the answer brings none, so the list can tell that from an empty page.
 */
export const afterSalesList = (record: PageRequest & { order_id?: Id }) =>
  requestMethod<{ list: AfterSale[] | null; page: number | string; total_page: number }>('order.aftersaleslist', record, {
    list: nullable(listOf(noAfterSaleBill, PAGE_ROWS_MAX)),
    page: 0,
    total_page: 0,
  })

const noAfterSale: { info: AfterSale | null; reship: ReturnAddress | null } = {
  info: nullable(noAfterSaleBill),
  reship: nullable({ reship_name: '', reship_mobile: '', reship_area: '', reship_address: '' }),
}

export const afterSalesInfo = (record: { aftersales_id: Id }) => requestMethod('order.aftersalesinfo', record, noAfterSale)

/**
 * `type` 1 goods not received, 2 received; `images`: the picture ids of the uploads; `refund`: the
 * amount as typed, or the default as a number.
 */
export const addAfterSales = (record: {
  order_id: Id
  type: 1 | 2
  items: AfterSaleItem[]
  images: Id[]
  refund: Money
  reason: string
}) => requestMethod('order.addaftersales', record, noData)

/** The parcel of goods sent back; `logi_code` may be empty. */
export const sendShip = (record: { logi_no: string; logi_code: string; reship_id: Id }) =>
  requestMethod('order.sendreship', record, noData)

const noLogistics: Logistics = { info: nullable({ state: 0, data: optional(listOf({ time: '', context: '' })) }) }

/** `code`: the courier code; `no`: the tracking number. */
export const logistics = (record: { code: string; no: string }) =>
  requestMethod('order.logisticbyapi', record, noLogistics)

/** `name`: the invoice title typed so far. */
export const getTaxInfo = (record: { name: string }) =>
  requestMethod('order.gettaxcode', record, listOf<TaxSuggestion>({ name: '', code: '', frequency: 0 }))

/** The invoice as an order carries it. */
export interface OrderInvoice {
  /** 1 none, 2 personal, 3 company. */
  type: number
  title: string
  tax_number: string
}

/** Express delivery names the address, pick-up the store and the person who fetches the goods. */
export type CreateOrderRecord = {
  cart_ids: Id[]
  memo: string
  invoice: OrderInvoice
  /** The coupon in use, "" for none. */
  coupon_code: string
  /** The points offered, 0 for none. */
  point: number
} & (
  | { delivery_type: 0; ship_id: Id; area_id: Id }
  | { delivery_type: 1; store_id: Id; lading_name: string; lading_mobile: string }
)

/** Answers the new order's id. */
export const createOrder = (record: CreateOrderRecord) =>
  requestMethod<{ order_id?: Id }>('order.create', record, {})
export const getOrderList = method('order.getlist')
export const delOrder = method('order.del')
export const orderShip = method('order.getship')

/** The signed-in member's orders per state ("1" to pay … "4" to evaluate) and open after-sale bills. */
export interface OrderStatusSum {
  '1': number
  '2': number
  '3': number
  '4': number
  aftersales: number
}

const noOrderSums: OrderStatusSum = { '1': 0, '2': 0, '3': 0, '4': 0, aftersales: 0 }

export const getOrderStatusSum = (record: EmptyRecord = {}) =>
  requestMethod('order.getorderstatusnum', record, noOrderSums)
