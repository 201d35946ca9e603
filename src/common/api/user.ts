// The user area: sign-in, passwords, profile, favourites and history, evaluations, invitations and sharing.
import { listOf, nullable, optional, PAGE_ROWS_MAX } from '../answerShape'
import { requestMethod, type ApiEnvelope } from '../request'
import { method, noData } from './bind'
import type { RowGoods } from './goods'
import { noRowGoods } from './noGoods'
import type { EmptyRecord, Id, Money, PageRequest } from './types'

/** 1 "男", 2 "女", 3 "未知". */
export type Sex = 1 | 2 | 3

export interface UserInfo {
  id: Id
  nickname: string
  avatar: string
  mobile: string
  sex: Sex
  /** A date text, or null when unset. */
  birthday: string | null
  /** Set when the account has a password. */
  password: string
  balance: Money
  grade_name: string
}

/** Answer of an outside-account sign-in: a token when the account is known, else the id to bind. */
export interface TrustLoginAnswer {
  token?: string
  user_wx_id?: Id
}

export interface MyInvite {
  /** My invitation code. */
  code: string
  /** Earnings from invitations. */
  money: Money
  /** Users invited. */
  number: number
  /** Whether a referrer is set. */
  is_superior: boolean | number
}

/** A member the signed-in member invited. */
export interface InvitedUser {
  avatar: string | null
  nickname: string | null
  mobile: string
  /** The invitation time, a ready text. */
  ctime: string
}

export interface ReviewPicture {
  url: string
  id: Id
}

export interface ItemReview {
  images: ReviewPicture[]
  /** The star rating, 5 unless changed. */
  score: number
  textarea: string
}

interface Invited {
  /** The inviter's code, when one is stored. */
  invitecode?: string
}

export const sms = (record: { mobile: string; code: 'login' | 'reg' | 'veri' }) =>
  requestMethod('user.sms', record, noData)

/** Answers the sign-in token. */
export const smsLogin = (record: { mobile: string; code: string; password?: string; user_wx_id?: Id } & Invited) =>
  requestMethod('user.smslogin', record, '')

/** Answers the sign-in token; after a failure, 10012 or 10013 when the next attempt must carry a captcha. */
export const login = (record: { mobile: string; password: string; captcha?: string } & Invited) =>
  requestMethod<string | number>('user.login', record, '')

/** `user`: the record the phone's sign-in provider returned; `type`: the provider's name. */
export const appTrustLogin = (record: { user: Record<string, unknown>; type: string } & Invited) =>
  requestMethod<TrustLoginAnswer>('user.uniapplogin', record, {})

export const login2 = (record: { open_id: string; iv: string; edata: string; signature: string } & Invited) =>
  requestMethod<TrustLoginAnswer>('user.wxapplogin2', record, {})

/** `url`: the web build's return address; answers the outside sign-in providers. */
export const getTrustLogin = (record: { url: string }) => requestMethod<unknown[]>('user.gettrustlogin', record, [])

export const userForgetpwd = (record: { mobile: string; code: string; newpwd: string; repwd: string }) =>
  requestMethod('user.forgetpwd', record, noData)

/** `pwd`: the old password, only when the account has one. */
export const editPwd = (record: { pwd?: string; newpwd: string; repwd: string }) =>
  requestMethod('user.editpwd', record, noData)

const noUser: UserInfo = {
  id: 0,
  nickname: '',
  avatar: '',
  mobile: '',
  sex: 3,
  birthday: null,
  password: '',
  balance: 0,
  grade_name: '',
}

export const userInfo = (record: EmptyRecord = {}) => requestMethod('user.info', record, noUser)

/** `avatar`: the `url` of an uploaded picture. */
export const changeAvatar = (record: { avatar: string }) =>
  requestMethod<{ avatar: string }>('user.changeavatar', record, { avatar: '' })

export const editInfo = (record: { sex: Sex; birthday: string; nickname: string }) =>
  requestMethod('user.editinfo', record, noData)

export const addGoodsBrowsing = (record: { goods_id: Id }) => requestMethod('user.addgoodsbrowsing', record, noData)

/** Toggles the goods in or out of the favourites. */
export const goodsCollection = (record: { goods_id: Id }) => requestMethod('user.goodscollection', record, noData)

/** `items`: keyed by order-item id. */
export const orderEvaluate = (record: { order_id: Id; items: Record<string, ItemReview> }) =>
  requestMethod('user.orderevaluate', record, noData)

/** Answers the user's share code (empty when none). */
export const shareCode = (record: EmptyRecord = {}) => requestMethod('user.sharecode', record, '')

/**
 * `data` comes as the server sent it, so that the page can tell a missing or malformed field from
 * a real zero and keep the figures it has.
 */
export const myInvite = () =>
  requestMethod<unknown>('user.myinvite', {}, {}).then((answer): ApiEnvelope<Partial<MyInvite>> => {
    const data = answer.data
    return { ...answer, data: typeof data === 'object' && data !== null && !Array.isArray(data) ? data : {} }
  })

/** `code`: the referrer's invitation code. */
export const setMyInvite = (record: { code: string }) => requestMethod('user.activationinvite', record, noData)

/** The envelope's `total` gives the number of pages. */
const noInvited: InvitedUser = { avatar: nullable(''), nickname: nullable(''), mobile: '', ctime: '' }

export const recommendList = (record: PageRequest) => requestMethod('user.recommend', record, listOf(noInvited, PAGE_ROWS_MAX))

/** Answers the address of the poster picture. */
export const createPoster = (record: { type: 2; token?: string }) => requestMethod('user.getposter', record, '')

/** Answers the share address. */
export const createShareUrl = (record: { type: 2; return_url: string; token?: string }) =>
  requestMethod('user.shareurl', record, '')

export const reg = method('user.reg')
export const logout = method('user.logout')
export const isSign = method('user.issign')
export const sign = method('user.sign')
export const getSetting = method('user.getsetting')
export const getSellerSetting = method('user.getsellersetting')
/** A method of its own beside "user.forgetpwd". */
export const forgotPwd = method('user.forgotpwd')
export const trustBind = method('user.trustbind')
export const login1 = method('user.wxapplogin1')
export const alilogin1 = method('user.alipayapplogin1')
export const ttlogin = method('user.ttlogin')

/** One invoice issued to the member. */
export interface Invoice {
  id: Id
  amount: Money
  /** 1 pending; any other code is done. */
  status: number
  status_text: string
  title: string
  /** May be empty. */
  tax_number: string
  ctime_text: string
}

export const myInvoiceList = (record: PageRequest) =>
  requestMethod('user.myinvoicelist', record, {
    list: listOf<Invoice>({ id: '', amount: '', status: 0, status_text: '', title: '', tax_number: '', ctime_text: '' }, PAGE_ROWS_MAX),
    count: 0,
  })

export interface CollectionRow {
  goods_id: Id
  ctime: string
  /** Absent when the goods is gone: the row draws nothing. */
  goods?: RowGoods
}

export interface BrowsingRow extends CollectionRow {
  /** Set while the goods is among the favourites. */
  isCollection: boolean
}

const noCollectionRow: CollectionRow = { goods_id: '', ctime: '', goods: optional(noRowGoods) }

export const goodsCollectionList = (record: PageRequest) =>
  requestMethod('user.goodscollectionlist', record, { list: listOf(noCollectionRow, PAGE_ROWS_MAX), count: 0 })

export const goodsBrowsing = (record: PageRequest) =>
  requestMethod('user.goodsbrowsing', record, { list: listOf<BrowsingRow>({ ...noCollectionRow, isCollection: false }, PAGE_ROWS_MAX), count: 0 })

/** Deletes the goods from the history. */
export const delGoodsBrowsing = (record: { goods_id: Id }) => requestMethod('user.delgoodsbrowsing', record, noData)
