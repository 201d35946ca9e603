// Build settings and fixed configuration.
import { isWebAddress } from '@/platform/browser'
import { apiBaseFrom } from './apiBase'

/** A setting in milliseconds: a positive whole number, else the default. */
function milliseconds(value: string | undefined, fallback: number): number {
  const parsed = Number(value)
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback
}

export const paymentType = {
  order: 1,
  recharge: 2,
  form_order: 5,
  form_pay: 6,
} as const

export type PaymentTypeCode = (typeof paymentType)[keyof typeof paymentType]

/** `$config`: the shop server's base address and the payment type codes. */
export const config = {
  apiBaseUrl: apiBaseFrom(import.meta.env.VITE_API_BASE_URL),
  paymentType,
}

export type AppConfig = typeof config

/** Package settings: display name and the installed version the launch step compares. */
export const packageInfo = {
  name: 'Kelmora',
  versionName: '1.0.2',
  versionCode: 1,
} as const

/** Further build settings. */
export const settings = {
  /** The live stream; talking to the demo shop, its looping clip stands in for one. */
  liveStreamUrl: import.meta.env.VITE_LIVE_STREAM_URL || (import.meta.env.VITE_API_BASE_URL ? '' : '/demo-assets/orchard.webm'),
  /** The footer's holder; talking to the demo shop, the demo shop's name. */
  copyrightHolder: import.meta.env.VITE_COPYRIGHT_HOLDER || (import.meta.env.VITE_API_BASE_URL ? '' : 'Kelmora 示例商城'),
  /**
   * The official-account authorisation address (with the shop's appid and scope) that WeChat Pay
   * inside the WeChat browser goes through; unset, that way to pay is not offered there.
   */
  officialAuthUrl: isWebAddress(import.meta.env.VITE_OFFICIAL_AUTH_URL) ? import.meta.env.VITE_OFFICIAL_AUTH_URL : '',
  statisticsAppId: import.meta.env.VITE_STATISTICS_APPID || '',
  /** How long a call, plug-in call or configuration fetch may wait for its answer. */
  requestTimeoutMs: milliseconds(import.meta.env.VITE_REQUEST_TIMEOUT_MS, 15_000),
  /** How long one picture upload may take. */
  uploadTimeoutMs: milliseconds(import.meta.env.VITE_UPLOAD_TIMEOUT_MS, 60_000),
  /** The shop's online consultation page, shown by the customer-service page. */
  serviceUrl: import.meta.env.VITE_SERVICE_URL || '',
}
