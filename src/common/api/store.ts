// Pick-up stores, their clerks and the shop's hot words.
import { requestMethod } from '../request'
import { method, noData } from './bind'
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
export const storeList = (record: { key: string; longitude: number | string; latitude: number | string }) =>
  requestMethod<PickupStore[]>('store.getstorelist', record, [])

/** `data` truthy: the signed-in member is a clerk of a pick-up store. */
export const isStoreUser = (record: EmptyRecord = {}) => requestMethod<unknown>('store.isclerk', record, false)

/** `data` 1: the shop offers store pick-up. */
export const switchStore = (record: EmptyRecord = {}) => requestMethod<unknown>('store.getstoreswitch', record, 0)

export const getRecommendKeys = () => requestMethod('store.getrecommendkeys', {}, noData)

/** The shop's default pick-up store; no `id` when the shop has none. */
export const defaultStore = (record: EmptyRecord = {}) =>
  requestMethod<Partial<PickupStore>>('store.getdefaultstore', record, {})
export const storeLadingList = method('store.storeladinglist')
export const ladingInfo = method('store.ladinginfo')
export const ladingExec = method('store.lading')
export const ladingDel = method('store.ladingdel')
export const getInviteQRCode = method('store.getinviteqrcode')
