// The pick-up slips of the demo member's store (the member is its clerk): waiting to be collected,
// collected and cancelled. Slip 386201 belongs to the member's own pick-up order, whose detail shows
// that code; the others are other buyers' orders, found by their pick-up phone number as well.
import type { LadingSlip } from '../../src/common/api/store.ts'
import { orderLine } from '../orders.ts'
import { catalogueProduct } from './goodsCatalogue.ts'

export interface DemoLadingSlip extends LadingSlip {
  id: string
  status: number
  /** The phone number of the person who collects the goods; searched, not answered. */
  mobile: string
}

export const LADING_STATE = { waiting: [1, '待提货'], collected: [2, '已提货'], cancelled: [3, '已取消'] } as const

function line(productId: number, nums: number, sn: string, bn: string) {
  const { image_url, name, name_uy, name_kz, price, addon } = orderLine(0, catalogueProduct(productId)!, nums)
  return { image_url, name, name_uy, name_kz, price, addon, nums, sn, bn }
}

function slip(id: string, order_id: string, state: keyof typeof LADING_STATE, mobile: string, order_items: LadingSlip['order_items']): DemoLadingSlip {
  const [status, status_name] = LADING_STATE[state]
  return { id, order_id, status, status_name, mobile, order_items }
}

export function sampleLadingSlips(): DemoLadingSlip[] {
  return [
    slip('386201', '202612291410330003', 'waiting', '13800138000', [line(301, 2, 'SN30126122901', 'BN-KM-301')]),
    slip('386214', '202612301630250011', 'waiting', '13900139001', [
      line(101, 1, 'SN10126123001', 'BN-KM-101'),
      line(601, 2, 'SN60126123002', 'BN-KM-601'),
    ]),
    slip('386188', '202612271205180012', 'collected', '13900139001', [
      line(201, 1, 'SN20126122701', 'BN-KM-201'),
      line(702, 1, 'SN70226122702', 'BN-KM-702'),
      line(401, 1, 'SN40126122703', 'BN-KM-401'),
    ]),
    slip('386150', '202612201100090013', 'cancelled', '13800138000', [line(501, 1, 'SN50126122001', 'BN-KM-501')]),
  ]
}
