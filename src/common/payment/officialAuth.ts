// WeChat Pay inside the WeChat browser goes through the official-account authorisation, which sends
// the user back to the in-browser payment page with a `code` and our `state`. The state is random and
// kept in this tab's session with the payment it was made for, so the page pays only what it started.
import { buildUrl } from '@/framework'
import { settings } from '@/common/config'

export const AUTH_PAGE = '/pages/goods/payment/auth'
const KEY = 'pendingOfficialPay'

/** The query the in-browser payment page is opened with. */
export interface PendingPayment {
  order_id: string
  money: string
  type: string
  uid: string
}

function randomState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16))
  return [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('')
}

function session(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null
  } catch {
    return null
  }
}

/** Whether the build can go through the authorisation at all. */
export const officialAuthOffered = (): boolean => Boolean(settings.officialAuthUrl)

/**
 * The authorisation address for `payment`, with the state kept for the way back; null when the
 * build has no authorisation address (or the session cannot keep the state).
 */
export function officialAuthAddress(payment: PendingPayment, origin: string): string | null {
  const store = session()
  if (!settings.officialAuthUrl || !store) return null
  const state = randomState()
  try {
    store.setItem(KEY, JSON.stringify({ state, payment }))
  } catch {
    return null
  }
  const address = new URL(settings.officialAuthUrl)
  const back = `${import.meta.env.BASE_URL.replace(/\/$/, '')}${buildUrl(AUTH_PAGE, { ...payment })}`
  address.searchParams.set('redirect_uri', new URL(back, origin).href)
  address.searchParams.set('state', state)
  return address.href
}

/**
 * Whether `state` is the one kept for `payment`; the kept state is used up either way, so a
 * returned address pays once.
 */
export function takePendingPayment(state: string, payment: PendingPayment): boolean {
  const store = session()
  const kept = store?.getItem(KEY)
  store?.removeItem(KEY)
  if (!kept || !state) return false
  try {
    const parsed = JSON.parse(kept) as { state?: unknown; payment?: Partial<PendingPayment> }
    const fields = Object.keys(payment) as (keyof PendingPayment)[]
    return parsed.state === state && fields.every((field) => parsed.payment?.[field] === payment[field])
  } catch {
    return false
  }
}
