// Orders, after-sale, logistics and invoice titles.
import { requestMethod } from '../request'
import { method, noData } from './bind'
import type { AfterSaleInfo, AfterSaleItem, EmptyRecord, Id, Logistics, Money, Order, OrderFilter, PageRequest, TaxSuggestion } from './types'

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

export const createOrder = method('order.create')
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
