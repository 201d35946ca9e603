// The user area's wallet: bank cards, withdrawal, balance, points and paying.
import { requestMethod } from '../request'
import { method, noData } from './bind'
import type { EmptyRecord, Id, Money } from './types'

export interface BankCard {
  id: Id
  bank_logo: string
  card_number: string
}

export type PaymentCode = 'alipay' | 'wechatpay' | 'balancepay'

export interface PaymentParams {
  trade_type: 'JSAPI_OFFICIAL'
  openid: string
  /** For a recharge. */
  money?: Money
  /** For a form payment. */
  formid?: Id
}

/** What the in-browser payment bridge needs, and the payment made. */
export interface PayAnswer {
  appid: string
  timeStamp: string
  nonceStr: string
  package: string
  signType: string
  paySign: string
  payment_id: Id
}

/** A record without fields means the user has no default card. */
export const getDefaultBankCard = (record: EmptyRecord = {}) =>
  requestMethod<Partial<BankCard>>('user.getdefaultbankcard', record, {})

/** `cardId`: the card's `id`. */
export const userToCash = (record: { money: Money; cardId: Id }) => requestMethod('user.cash', record, noData)

const noPayAnswer: PayAnswer = { appid: '', timeStamp: '', nonceStr: '', package: '', signType: '', paySign: '', payment_id: '' }

/**
 * `payment_type`: the paying page's kind as it received it (a paymentType code); `ids`: the order id
 * for orders and form payments, the user id for a recharge; `params` only on the in-browser path.
 * On the in-app path `data` is what the phone's payment app is handed; every path answers `payment_id`.
 */
export const pay = (record: { payment_code: PaymentCode; payment_type: number; ids: Id; params?: PaymentParams }) =>
  requestMethod('user.pay', record, noPayAnswer)

/** `code` and `state` come from the page's address. */
export const getOpenId = (record: { code: string; scope: 2; state: string }) =>
  requestMethod<{ openid: string }>('user.officiallogin', record, { openid: '' })

export const getBankCardList = method('user.getbankcardlist')
export const addBankCard = method('user.addbankcard')
export const removeBankCard = method('user.removebankcard')
export const setDefaultBankCard = method('user.setdefaultbankcard')
export const getBankCardInfo = method('user.getbankcardinfo')
export const getBankCardOrganization = method('user.getbankcardorganization')
export const getBalanceList = method('user.balancelist')
export const cashList = method('user.cashlist')
export const myPoint = method('user.mypoint')
export const pointLog = method('user.userpointlog')

/** The points held, and those the named cart lines can take with the money they deduct. */
export interface UsablePoints {
  points: number
  usable_points: number
  usable_money: Money
}

export const usablePoint = (record: { ids: Id[] }) =>
  requestMethod<UsablePoints>('user.getuserpoint', record, { points: 0, usable_points: 0, usable_money: '' })

/** `data` 1: points can pay part of an order. */
export const isPoint = (record: EmptyRecord = {}) => requestMethod<unknown>('user.ispoint', record, 0)
