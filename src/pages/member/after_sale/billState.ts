// What an after-sale bill's codes mean on its detail: the review, refund and return states with
// their texts, the parcel's fields, and whether a new application is offered. Codes are compared
// by value, so digits sent as text count as the number.
import type { AfterSale } from '@/common/api/order'
import { translate } from '@/common/locale'

export interface BillState {
  /** 1 under review, 2 approved, 3 rejected. */
  status: 1 | 2 | 3
  status_name: string
  /** 0 no refund bill, 1 refunding, 2 refunded. */
  refund_status: 0 | 1 | 2
  refund_name: string
  /** 0 no return, 1 waiting for the parcel, 2 waiting for the shop, 3 received. */
  reship_status: 0 | 1 | 2 | 3
  reship_name: string
  reship_id: string
  /** From the return bill once the parcel is registered; typed in the form before. */
  logi_code: string
  logi_no: string
}

/** The page before the bill is known, and after it could not be had. */
export const unknownBill = (): BillState => ({
  status: 1,
  status_name: translate('member.afterSale.detail.shenHeZhong'),
  refund_status: 0,
  refund_name: '',
  reship_status: 0,
  reship_name: '',
  reship_id: '',
  logi_code: '',
  logi_no: '',
})

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

export function billState(info: Pick<AfterSale, 'status' | 'bill_refund' | 'bill_reship'>): BillState {
  const state = unknownBill()
  const review = Number(info.status)
  if (review === 1) return state
  if (review !== 2) return { ...state, status: 3, status_name: translate('member.afterSale.detail.shenQingBoHui') }
  state.status = 2
  state.status_name = translate('member.afterSale.detail.shenQingTongGuo')
  const refund = Number(info.bill_refund?.status)
  if (refund === 1) Object.assign(state, { refund_status: 1, refund_name: translate('member.afterSale.detail.tuiKuanZhong') })
  if (refund === 2) Object.assign(state, { refund_status: 2, refund_name: translate('member.afterSale.detail.tuiKuanChengGong') })
  const reship = info.bill_reship
  if (!reship) return state
  state.reship_id = text(reship.reship_id)
  const step = Number(reship.status)
  if (step === 1) return { ...state, reship_status: 1, reship_name: translate('member.afterSale.detail.daiFaTuiHuo') }
  const parcel = { logi_code: text(reship.logi_code), logi_no: text(reship.logi_no) }
  if (step === 2) return { ...state, ...parcel, reship_status: 2, reship_name: translate('member.afterSale.detail.daiShouTuiHuo') }
  return { ...state, ...parcel, reship_status: 3, reship_name: translate('member.afterSale.detail.yiShouTuiHuo') }
}

/** The state line under "退款单状态". */
export const stateLine = ({ status_name, refund_name, reship_name }: BillState) => `${status_name} ${refund_name} ${reship_name}...`

/** The shop waits for the shopper's parcel: the return address and the form show. */
export const awaitsParcel = (state: BillState) => state.status === 2 && state.reship_status === 1

/** The parcel is registered: its courier and number show and cannot be edited. */
export const parcelSent = (state: BillState) => state.status === 2 && state.reship_status > 1

/** A bill carried out on an order still under way offers a new application. */
export const offersRepeat = (state: BillState, orderStatus: unknown) =>
  Number(orderStatus) === 1 && state.status === 2 && (state.refund_status === 2 || state.reship_status === 3)
