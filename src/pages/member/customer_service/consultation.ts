// Where the customer-service page's web view goes: the shop's consultation page, a build setting.
import { settings } from '@/common/config'

/**
 * The setting as an absolute address, when it is an http(s) page; a relative setting is taken
 * against the app's own address. Anything else gives "", and the page shows nothing.
 */
export function consultationUrl(setting: string = settings.serviceUrl, base: string = globalThis.location?.href ?? ''): string {
  if (!setting) return ''
  try {
    const address = new URL(setting, base || undefined)
    return address.protocol === 'http:' || address.protocol === 'https:' ? address.href : ''
  } catch {
    return ''
  }
}
