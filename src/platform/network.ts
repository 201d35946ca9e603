// The phone's network type and its changes.

/** "wifi", "2g", "3g", "4g", "none" or "unknown". */
export type NetworkType = string

export interface NetworkFacility {
  currentType(): Promise<NetworkType>
  /** Calls `listener` with the new type at every change; answers the unsubscribe step. */
  onChange(listener: (type: NetworkType) => void): () => void
}

interface BrowserConnection extends EventTarget {
  type?: string
  effectiveType?: string
}

const connection = (): BrowserConnection | undefined =>
  (globalThis.navigator as (Navigator & { connection?: BrowserConnection }) | undefined)?.connection

/** What the browser tells of its network, in the phone's type names. */
export function browserNetworkType(online: boolean, link: { type?: string; effectiveType?: string } | undefined): NetworkType {
  if (!online) return 'none'
  if (link?.type === 'wifi' || link?.type === 'ethernet') return 'wifi'
  if (link?.effectiveType === 'slow-2g') return '2g'
  if (link?.effectiveType === '2g' || link?.effectiveType === '3g' || link?.effectiveType === '4g') return link.effectiveType
  return 'unknown'
}

const readType = (): NetworkType => browserNetworkType(globalThis.navigator?.onLine ?? true, connection())

const webNetwork: NetworkFacility = {
  currentType: () => Promise.resolve(readType()),
  onChange(listener) {
    const changed = () => listener(readType())
    const link = connection()
    link?.addEventListener('change', changed)
    globalThis.addEventListener('online', changed)
    globalThis.addEventListener('offline', changed)
    return () => {
      link?.removeEventListener('change', changed)
      globalThis.removeEventListener('online', changed)
      globalThis.removeEventListener('offline', changed)
    }
  },
}

export let network: NetworkFacility = webNetwork

export function setNetwork(facility: NetworkFacility): void {
  network = facility
}
