// The shop configuration and the app version check.
import { config } from '../config'
import { requestPlugin, requestUrl } from '../request'
import type { AppVersion, ShopConfig } from './types'

/** The shop configuration record itself; null when no record could be had. */
export const shopConfig = () => requestUrl<ShopConfig>(`${config.apiBaseUrl}api/common/dorixconf`)

/** Answers the versions offered; the first is the newest. */
export const getAppVersion = (record: { platform: string; version: string }) =>
  requestPlugin<AppVersion[]>('app-api-checkVersion', record, [])
