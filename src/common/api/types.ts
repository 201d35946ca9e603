// The records the shop server sends and takes, as the screens read and fill them.
// Fields are the server's own names; ids and amounts come as numbers or numeric texts, and are
// sent back as received.
import type { PaymentTypeCode } from '../config'

export type Id = number | string
/** Money is shown as the server gives it. */
export type Money = number | string

/** A request record whose fields the screens using the call settle. */
export type ApiRecord = Record<string, unknown>
/** A request record with no fields. */
export type EmptyRecord = Record<string, never>

/** A list page: `page` counts from 1. */
export interface PageRequest {
  page: number
  limit: number
}

// ---- shop, languages, regions

/** The shop's own settings, answered whole; empty until the first answer arrives. */
export interface ShopConfig {
  shop_name?: string
  shop_logo?: string
  shop_mobile?: string
  share_title?: string
  share_image?: string
  /** Layout of the category tab, 1 to 3 (3 when missing or empty). */
  cate_style?: number | string
  /** The hot search words. */
  recommend_keys?: string[]
  /** Most pictures per item of an order evaluation. */
  image_max?: number | string
  tocash_money_low?: Money
  /** Withdrawal service fee, in per cent. */
  tocash_money_rate?: number | string
  user_agreement_id?: Id
  privacy_policy_id?: Id
  about_article_id?: Id
  shop_default_image?: string
}

/** A node of the three-level region tree: provinces, their cities, the cities' counties. */
export interface AreaNode {
  /** The area code. */
  value: number
  label: string
  children?: AreaNode[]
}

export interface AppVersion {
  version: string
  note: string
  download_url: string
}

// ---- account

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

export interface BankCard {
  id: Id
  bank_logo: string
  card_number: string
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

export interface InvitedUser {
  avatar: string
  nickname: string
  mobile: string
  ctime: string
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

// ---- content

export interface Banner {
  id: Id
  img: string
  /** Link code. */
  type: number | string
  /** Link value. */
  val: string
}

export interface Category {
  id: Id
  name: string
  name_uy: string
  name_kz: string
  image_url: string
  /** The next level, in the same form. */
  child: Category[]
}

/** One item of a page design. */
export interface PageWidget {
  widget_code: string
  /** The widget's settings: a record, or for the rich-text widget the HTML text itself. */
  params: unknown
}

/** A page design. */
export interface PageConfig {
  name: string
  items: PageWidget[]
}

// ---- goods and cart

/** The chip style of a spec value: chosen, leading to another product, or not for sale. */
export type SpecMark = 'pop-m-item selected' | 'pop-m-item not-selected' | 'pop-m-item none'

/** One value of a spec: the product that choosing it leads to (empty or 0: not for sale). */
export interface SpecValue {
  name: string
  product_id: Id
  /** Only the boolean true marks a value of the table's own product. */
  is_default?: boolean
  /** Set by the client when the table is shown. */
  cla?: SpecMark
}

/** Spec name → value key → value. */
export type SpecTable = Record<string, Record<string, SpecValue>>

/** A table as some shops send it for goods without specs. */
export type SentSpecTable = SpecTable | []

export interface Promotion {
  name: string
  /** 2: a plain tag; anything else on grey. */
  type: number | string
}

export interface Product {
  id: Id
  goods_id?: Id
  name: string
  name_uy: string
  name_kz: string
  price: Money
  mktprice: Money
  stock: number
  image_path: string
  spes_desc: string
  spes_desc_uy: string
  spes_desc_kz: string
  default_spes_desc?: SentSpecTable
  default_spes_desc_uy?: SentSpecTable
  default_spes_desc_kz?: SentSpecTable
  /** A record keyed by promotion, or a list. */
  promotion_list?: Record<string, Promotion> | Promotion[]
}

export interface Goods {
  id: Id
  name: string
  name_uy: string
  name_kz: string
  brief: string
  /** Picture addresses. */
  album: string[]
  image_url: string
  goods_cat_id: Id
  buy_count: number
  intro: string
  intro_uy: string
  intro_kz: string
  /** Exactly "true" when the goods is a favourite of the signed-in user. */
  isfav: string
  /** The product shown first. */
  product: Product
}

export interface GoodsParam {
  name: string
  value: string
}

export interface GoodsReview {
  /** Unix seconds. */
  ctime: number
  user: { avatar: string; nickname: string; mobile: string }
  score: number
  addon: string
  content: string
  images_url?: string[]
  seller_content: string
}

/** The cart line id or ids made for buying at once. */
export type CartLineIds = Id | Id[]

// ---- orders, after-sale, payments

/** The order list filter: 0 all, 1 to pay, 2 to ship, 3 to receive, 4 to evaluate. */
export type OrderFilter = 0 | 1 | 2 | 3 | 4

export interface OrderItem {
  id: Id
  nums: number
  reship_nums: number
}

export interface Order {
  order_id: Id
  text_status: string
  ctime: number
  order_amount: Money
  payed: Money
  refunded: Money
  items: OrderItem[]
}

export interface AfterSaleItem {
  id: Id
  nums: number
}

export interface AfterSaleInfo {
  info: {
    type: number
    items: unknown[]
    refund: Money
    images: unknown[]
    reason: string
    order_id: Id
    order_status: number
    mark: string
    status: number
    bill_refund: { status: number }
    bill_reship: { reship_id: Id; status: number; logi_no: string; logi_code: string }
  }
  reship: { reship_name: string; reship_mobile: string; reship_area: string; reship_address: string }
}

export interface LogisticsStep {
  /** A date and a time of day separated by a space. */
  time: string
  context: string
}

export interface Logistics {
  /** At 3 the newest step is shown as the last one. */
  info: { state: number; data: LogisticsStep[] }
}

export interface TaxSuggestion {
  name: string
  /** Tax number. */
  code: string
  frequency: number
}

export interface PaidOrder {
  source_id: Id
}

export interface PaymentCheck {
  money: Money
  rel: PaidOrder[]
}

export interface PaymentRecord {
  payment_code: PaymentCode
  money: Money
  /** 2 paid, 1 not paid. */
  status: number
  type: PaymentTypeCode
  rel: PaidOrder[]
}

// ---- coupons, stores, promotions, reseller

export type CouponDisplay = 'no_used' | 'yes_used' | 'invalid'

export interface UserCoupon {
  name: string
  expression1: string
  expression1_uy: string
  expression1_kz: string
  expression2: string
  expression2_uy: string
  expression2_kz: string
  stime: string
  etime: string
}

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

export interface PintuanGoods {
  id: Id
  image_url: string
  name: string
  price: Money
  pintuan_price: Money
  comments_count: number
  pintuan_rule: { etime: number; discount_amount: Money; people_number: number }
}

export interface PintuanTeam {
  teams: { id: Id; team_id: Id; user_avatar: string }[]
  people_number: number
  /** Places still open. */
  team_nums: number
  close_time: number
  id: Id
  team_id: Id
  rule_id: Id
}

export interface DistributionInfo {
  need_apply: boolean | number
  condition_status: boolean | number
  /** 1 approved, 2 waiting, 3 refused. */
  verify: number
  ctime: string
}

// ---- uploads

export interface UploadedPicture {
  url: string
  image_id: Id
}
