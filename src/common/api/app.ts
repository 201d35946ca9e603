// The shop configuration and the app version check.
import { config } from '../config'
import { listOf } from '../answerShape'
import { requestPlugin, requestUrl } from '../request'
import type { Id, Money } from './types'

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
  /** Member home menus: 1 the list layout, anything else the grid. */
  member_layout?: number | string
  /** 1: the shop issues invoices. */
  invoice_switch?: number | string
}

export interface AppVersion {
  version: string
  note: string
  download_url: string
}

/** The shop configuration record itself; null when no record could be had. */
export const shopConfig = () => requestUrl<ShopConfig>(`${config.apiBaseUrl}api/common/dorixconf`)

/** Answers the versions offered; the first is the newest. */
export const getAppVersion = (record: { platform: string; version: string }) =>
  requestPlugin('app-api-checkVersion', record, listOf<AppVersion>({ version: '', note: '', download_url: '' }))
