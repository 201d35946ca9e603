// Pick-up stores, their clerks and the shop's hot words.
import { requestMethod } from '../request'
import { method, noData } from './bind'
import type { Id } from './types'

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

export const getRecommendKeys = () => requestMethod('store.getrecommendkeys', {}, noData)

export const switchStore = method('store.getstoreswitch')
export const defaultStore = method('store.getdefaultstore')
export const isStoreUser = method('store.isclerk')
export const storeLadingList = method('store.storeladinglist')
export const ladingInfo = method('store.ladinginfo')
export const ladingExec = method('store.lading')
export const ladingDel = method('store.ladingdel')
export const getInviteQRCode = method('store.getinviteqrcode')
