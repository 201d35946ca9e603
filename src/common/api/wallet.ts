// The user area's wallet: bank cards, withdrawal, balance, points and paying.
import { listOf, PAGE_ROWS_MAX } from '../answerShape'
import { requestMethod } from '../request'
import { method, noData } from './bind'
import type { EmptyRecord, Id, Money, PageRequest } from './types'

/** 1 the member's default card, 2 not; any other value is neither. */
export type CardDefault = 1 | 2

export interface BankCard {
  id: Id
  bank_name: string
  bank_logo: string
  card_type: string
  /** As the server sends it, masked or not. */
  card_number: string
  is_default: CardDefault
}

/** The kinds of balance change: 0 all, 1 spending, 2 refund, 3 recharge, 4 withdrawal, 5 commission. */
export type BalanceLogType = 0 | 1 | 2 | 3 | 4 | 5
/** The withdrawal states: 0 all, 1 awaiting review, 2 paid out, 3 refused. */
export type CashRecordType = 0 | 1 | 2 | 3

export interface BalanceLogEntry {
  /** The kind of change, as the entry's title. */
  type: string
  ctime: string
  balance: Money
  money: Money
}

export interface CashRecord {
  type: string
  ctime: string
  card_number: string
  money: Money
}

export interface PointLogRow {
  id: Id
  remarks: string
  ctime: string
  /** Above 0 for points gained. */
  num: number
  /** The points held after this change. */
  balance: number
}

export interface NewBankCard {
  card_number: string
  name: string
  bank_name: string
  card_type: string
  account_bank: string
  area_id: number
  is_default: CardDefault
}

export interface PagedRows<Row> {
  list: Row[]
  count: number
}

const noRows = <Row>(row: Row): PagedRows<Row> => ({ list: listOf(row, PAGE_ROWS_MAX), count: 0 })

export type PaymentCode = 'alipay' | 'wechatpay' | 'balancepay'

export interface PaymentParams {
  trade_type: 'JSAPI_OFFICIAL'
  openid: string
  /** For a recharge. */
  money?: Money
  /** For a form payment. */
  formid?: Id
}

/** A recharge's amount, sent on every path so the server knows what to charge. */
export interface RechargeParams {
  money: number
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
 * for orders and form payments, the user id for a recharge; `params` on the in-browser path, and
 * for a recharge on every path (its `money`).
 * On the in-app path `data` is what the phone's payment app is handed; every path answers `payment_id`.
 */
export const pay = (record: { payment_code: PaymentCode; payment_type: number; ids: Id; params?: PaymentParams | RechargeParams }) =>
  requestMethod('user.pay', record, noPayAnswer)

/** `code` and `state` come from the page's address. */
export const getOpenId = (record: { code: string; scope: 2; state: string }) =>
  requestMethod<{ openid: string }>('user.officiallogin', record, { openid: '' })

const noCard: BankCard = { id: '', bank_name: '', bank_logo: '', card_type: '', card_number: '', is_default: 2 }

export const getBankCardList = (record: EmptyRecord = {}) => requestMethod('user.getbankcardlist', record, listOf(noCard))

export const addBankCard = (record: NewBankCard) => requestMethod('user.addbankcard', record, noData)

export const removeBankCard = (record: { id: Id }) => requestMethod('user.removebankcard', record, noData)

export const setDefaultBankCard = (record: { id: Id }) => requestMethod('user.setdefaultbankcard', record, noData)

/** The bank and card type of a card number. */
export const getBankCardOrganization = (record: { card_number: string }) =>
  requestMethod<{ bank_name: string; card_type: string }>('user.getbankcardorganization', record, {
    bank_name: '',
    card_type: '',
  })

export const getBalanceList = (record: PageRequest & { type: BalanceLogType }) =>
  requestMethod('user.balancelist', record, noRows<BalanceLogEntry>({ type: '', ctime: '', balance: '', money: '' }))

export const cashList = (record: PageRequest & { type: CashRecordType }) =>
  requestMethod('user.cashlist', record, noRows<CashRecord>({ type: '', ctime: '', card_number: '', money: '' }))

/** Newest first. */
export const pointLog = (record: PageRequest) => requestMethod('user.userpointlog', record, noRows<PointLogRow>({ id: '', remarks: '', ctime: '', num: 0, balance: 0 }))

export const getBankCardInfo = method('user.getbankcardinfo')
export const myPoint = method('user.mypoint')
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
