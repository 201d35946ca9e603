// Orders, after-sale, logistics and invoice titles.
import { requestMethod } from '../request'
import { method, noData } from './bind'
import type { AfterSaleInfo, AfterSaleItem, Id, Logistics, Money, Order, OrderFilter, PageRequest, TaxSuggestion } from './types'

/** The answer echoes the `status` filter it belongs to. */
export const orderList = (record: PageRequest & { status: OrderFilter }) =>
  requestMethod<{ list: Order[]; count: number; status?: OrderFilter }>('order.getorderlist', record, { list: [], count: 0 })

export const orderDetail = (record: { order_id: Id }) => requestMethod('order.details', record, {} as Order)

/** Confirms receipt. */
export const confirmOrder = (record: { order_id: Id }) => requestMethod('order.confirm', record, noData)

/** `order_id` when the list is for one order. `page` may come back as text. */
export const afterSalesList = (record: PageRequest & { order_id?: Id }) =>
  requestMethod<{ list: unknown[]; page: number | string; total_page: number }>('order.aftersaleslist', record, {
    list: [],
    page: 0,
    total_page: 0,
  })

export const afterSalesInfo = (record: { aftersales_id: Id }) =>
  requestMethod('order.aftersalesinfo', record, {} as AfterSaleInfo)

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

/** `code`: the courier code; `no`: the tracking number. */
export const logistics = (record: { code: string; no: string }) =>
  requestMethod('order.logisticbyapi', record, {} as Logistics)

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
export const getOrderStatusSum = method('order.getorderstatusnum')
