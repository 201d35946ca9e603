// Opening a web address outside the app: the system browser in the app shell, a new tab on the web.
import { inAppShell } from './shell'

export interface BrowserFacility {
  openOutside(url: string): Promise<void>
}

/** Only http(s) addresses leave the app. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false
  try {
    const { protocol } = new URL(url)
    return protocol === 'http:' || protocol === 'https:'
  } catch {
    return false
  }
}

const shellBrowser: BrowserFacility = {
  async openOutside(url) {
    if (!isWebAddress(url)) return
    if (inAppShell()) {
      const { Browser } = await import('@capacitor/browser')
      await Browser.open({ url })
    } else {
      window.open(url, '_blank', 'noopener,noreferrer')
    }
  },
}

export let browser: BrowserFacility = shellBrowser

export function setBrowser(facility: BrowserFacility): void {
  browser = facility
}
