// Pick-up stores, their clerks and the shop's hot words.
import { listOf, nullable } from '../answerShape'
import { requestMethod } from '../request'
import { method, noData } from './bind'
import type { OrderItem } from './order'
import type { EmptyRecord, Id } from './types'

export interface PickupStore {
  id: Id
  store_name: string
  mobile: string
  all_address: string
  /** From the position sent; "" without one. */
  distance: string
  /** The store's picture. */
  logo: string
  /** GCJ-02 degrees; a store the shop has not placed has "" (or nothing) here. */
  latitude: number | string
  longitude: number | string
}

/** `longitude` and `latitude` are empty texts when the phone could not be located. */
const noStore: PickupStore = { id: '', store_name: '', mobile: '', all_address: '', distance: '', logo: '', latitude: '', longitude: '' }

/** The most stores the store list and the store map take, in the order the server sends them. */
const MAX_STORES = 200

export const storeList = (record: { key: string; longitude: number | string; latitude: number | string }) =>
  requestMethod('store.getstorelist', record, listOf(noStore, MAX_STORES))

/** `data` truthy: the signed-in member is a clerk of a pick-up store. */
export const isStoreUser = (record: EmptyRecord = {}) => requestMethod<unknown>('store.isclerk', record, false)

/** `data` 1: the shop offers store pick-up. */
export const switchStore = (record: EmptyRecord = {}) => requestMethod<unknown>('store.getstoreswitch', record, 0)

export const getRecommendKeys = () => requestMethod('store.getrecommendkeys', {}, noData)

/** The shop's default pick-up store; no `id` when the shop has none. */
export const defaultStore = (record: EmptyRecord = {}) =>
  requestMethod<Partial<PickupStore>>('store.getdefaultstore', record, {})

/** A goods line of a pick-up slip: the order line with the product's SN and BN codes. */
export type LadingLine = Pick<OrderItem, 'image_url' | 'name' | 'name_uy' | 'name_kz' | 'price' | 'addon' | 'nums'> & {
  sn: string
  bn: string
}

/** A pick-up slip; its `id` is the code the buyer shows at the store. */
export interface LadingSlip {
  id: Id
  order_id: string
  /** 1 waiting to be collected (can be written off), 2 collected (can be deleted); others allow nothing. */
  status: number | string
  status_name: string
  order_items: LadingLine[]
}

const noSlip: LadingSlip = {
  id: '',
  order_id: '',
  status: 0,
  status_name: '',
  order_items: listOf<LadingLine>({ image_url: '', name: '', name_uy: '', name_kz: '', price: '', addon: nullable(''), nums: 0, sn: '', bn: '' }),
}

/** The slips whose number, order number or pick-up phone number is `key`. */
export const ladingInfo = (record: { key: string }) => requestMethod('store.ladinginfo', record, listOf(noSlip))

/** Writes the slips off together. */
export const ladingExec = (record: { lading_ids: Id[] }) => requestMethod('store.lading', record, noData)

/** Every slip of the clerk's store. */
export const storeLadingList = (record: EmptyRecord = {}) => requestMethod('store.storeladinglist', record, listOf(noSlip))

export const ladingDel = (record: { lading_id: Id }) => requestMethod('store.ladingdel', record, noData)
export const getInviteQRCode = method('store.getinviteqrcode')
