// Orders, after-sale, logistics and invoice titles.
import { requestMethod } from '../request'
import { method, noData } from './bind'
import type { EmptyRecord, Id, Money, PageRequest } from './types'

/** The order list filter: 0 all, 1 to pay, 2 to ship, 3 to receive, 4 to evaluate. */
export type OrderFilter = 0 | 1 | 2 | 3 | 4

export interface OrderItem {
  id: Id
  nums: number
  reship_nums: number
}

export interface Order {
  order_id: Id
  text_status: string
  ctime: number
  order_amount: Money
  payed: Money
  refunded: Money
  items: OrderItem[]
}

export interface AfterSaleItem {
  id: Id
  nums: number
}

export interface AfterSaleInfo {
  info: {
    type: number
    items: unknown[]
    refund: Money
    images: unknown[]
    reason: string
    order_id: Id
    order_status: number
    mark: string
    status: number
    bill_refund: { status: number }
    bill_reship: { reship_id: Id; status: number; logi_no: string; logi_code: string }
  }
  reship: { reship_name: string; reship_mobile: string; reship_area: string; reship_address: string }
}

export interface LogisticsStep {
  /** A date and a time of day separated by a space. */
  time: string
  context: string
}

export interface Logistics {
  /** At 3 the newest step is shown as the last one. */
  info: { state: number; data: LogisticsStep[] }
}

export interface TaxSuggestion {
  name: string
  /** Tax number. */
  code: string
  frequency: number
}

/** The answer echoes the `status` filter it belongs to. */
export const orderList = (record: PageRequest & { status: OrderFilter }) =>
  requestMethod<{ list: Order[]; count: number; status?: OrderFilter }>('order.getorderlist', record, { list: [], count: 0 })

const noOrder: Order = { order_id: '', text_status: '', ctime: 0, order_amount: '', payed: '', refunded: '', items: [] }

export const orderDetail = (record: { order_id: Id }) => requestMethod('order.details', record, noOrder)

/** Confirms receipt. */
export const confirmOrder = (record: { order_id: Id }) => requestMethod('order.confirm', record, noData)

/** `order_id` when the list is for one order. `page` may come back as text. */
export const afterSalesList = (record: PageRequest & { order_id?: Id }) =>
  requestMethod<{ list: unknown[]; page: number | string; total_page: number }>('order.aftersaleslist', record, {
    list: [],
    page: 0,
    total_page: 0,
  })

const noAfterSale: AfterSaleInfo = {
  info: {
    type: 0,
    items: [],
    refund: '',
    images: [],
    reason: '',
    order_id: '',
    order_status: 0,
    mark: '',
    status: 0,
    bill_refund: { status: 0 },
    bill_reship: { reship_id: '', status: 0, logi_no: '', logi_code: '' },
  },
  reship: { reship_name: '', reship_mobile: '', reship_area: '', reship_address: '' },
}

export const afterSalesInfo = (record: { aftersales_id: Id }) =>
  requestMethod('order.aftersalesinfo', record, noAfterSale)

/** `type` 1 goods not received, 2 received; `images`: the picture ids of the uploads. */
export const addAfterSales = (record: {
  order_id: Id
  type: 1 | 2
  items: AfterSaleItem[]
  images: Id[]
  refund: Money
  reason: string
}) => requestMethod('order.addaftersales', record, noData)

export const sendShip = (record: { logi_no: string; logi_code: string; reship_id: Id }) =>
  requestMethod('order.sendreship', record, noData)

const noLogistics: Logistics = { info: { state: 0, data: [] } }

/** `code`: the courier code; `no`: the tracking number. */
export const logistics = (record: { code: string; no: string }) =>
  requestMethod('order.logisticbyapi', record, noLogistics)

/** `name`: the invoice title typed so far. */
export const getTaxInfo = (record: { name: string }) => requestMethod<TaxSuggestion[]>('order.gettaxcode', record, [])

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
export const cancelOrder = method('order.cancel')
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
