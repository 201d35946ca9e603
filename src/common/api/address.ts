// The user area's delivery addresses and the region tree.
import { listOf, optional } from '../answerShape'
import { requestMethod } from '../request'
import { method, noData } from './bind'
import type { EmptyRecord, Id } from './types'

/** A node of the three-level region tree: provinces, their cities, the cities' counties. */
export interface AreaNode {
  /** The area code. */
  value: number
  label: string
  children?: AreaNode[]
}

export interface UserShip {
  id: Id
  name: string
  mobile: string
  /** Province, city and county names joined by single spaces. */
  area_name: string
  /** The county-level area code. */
  area_id: number
  address: string
  /** 1 default, 2 not. */
  is_def: number
}

type ShipFields = Pick<UserShip, 'name' | 'address' | 'mobile' | 'is_def' | 'area_id'>

/** Answers the whole region tree: the list of provinces. */
const noArea: AreaNode = { value: 0, label: '' }
noArea.children = optional(listOf(noArea))

export const getAreaList = (record: EmptyRecord = {}) => requestMethod('user.getarealist', record, listOf(noArea))

const noShip: UserShip = { id: '', name: '', mobile: '', area_name: '', area_id: 0, address: '', is_def: 0 }

export const userShip = (record: EmptyRecord = {}) => requestMethod('user.getusership', record, listOf(noShip))

export const shipDetail = (record: { id: Id }) => requestMethod('user.getshipdetail', record, noShip)

/** Adds an address. */
export const saveUserShip = (record: ShipFields) => requestMethod('user.vuesaveusership', record, noData)

/** Saves an edited address. */
export const editShip = (record: ShipFields & { id: Id }) => requestMethod('user.editship', record, noData)

export const removeShip = (record: { id: Id }) => requestMethod('user.removeship', record, noData)

/** Answers the county's area code for the three names picked in the area picker. */
export const getAreaId = (record: { province_name: string; city_name: string; county_name: string }) =>
  requestMethod('user.getareaid', record, 0)

/** The member's default address; no `id` when there is none. */
export const userDefaultShip = (record: EmptyRecord = {}) =>
  requestMethod<Partial<UserShip>>('user.getuserdefaultship', record, {})
export const saveUserShipWx = method('user.saveusership')
export const setDefShip = method('user.setdefship')
