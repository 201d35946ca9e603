// The reseller plug-in.
import { requestPlugin } from '../request'
import { noData, plugin } from './bind'

export interface DistributionInfo {
  need_apply: boolean | number
  condition_status: boolean | number
  /** 1 approved, 2 waiting, 3 refused. */
  verify: number
  ctime: string
}

const noInfo: DistributionInfo = { need_apply: false, condition_status: false, verify: 0, ctime: '' }

export const getDistributioninfo = (record: { check_condition: true }) =>
  requestPlugin('distribution_center-api-info', record, noInfo)

/** `agreement`: "on" when the agreement is ticked. */
export const applyDistribution = (record: { name: string; weixin: string; qq: string; mobile: string; agreement: 'on' | 'off' }) =>
  requestPlugin('distribution_center-api-applydistribution', record, noData)

export const setStore = plugin('distribution_center-api-setstore')
export const getStoreInfo = plugin('distribution_center-api-getstoreinfo')
export const getDistributionOrder = plugin('distribution_center-api-myorder')
