// Outside share targets (messenger chats, moments, the system share sheet, copying the link).
// The phone shell may offer its own; the web build offers the browser's share sheet where there is
// one, and copying the link through the clipboard.
import { clipboard } from './clipboard'

/** One target the phone offers. */
export interface ShareTarget {
  /** The provider id: "weixin", "qq", or the web build's "system" and "copy". */
  id: string
  /** "WXSenceTimeline" for a messenger timeline; none for a chat. */
  type?: string
  /** Picture of the tile; empty when the app draws its own. */
  img: string
  /** The tile's label; empty when the app names the target itself. */
  name: string
}

/** What is handed over to share. */
export interface ShareRequest {
  provider: string
  scene: 'WXSceneSession' | 'WXSenceTimeline'
  /** 0 a link card (title, summary, picture, link), 1 a text. */
  type: number | string
  summary: string
  imageUrl: string
  title: string
  href: string
}

/** Why a share did not happen; the screen words it in the shopper's language. */
export type ShareFailure = 'cancelled' | 'failed' | 'noLink' | 'copyFailed' | 'unsupported'

/** A phone's own facility may add its own message (`errMsg`), shown in place of the screen's words. */
export type ShareResult = { ok: true } | { ok: false; reason: ShareFailure; errMsg?: string }

export interface ShareTargetFacility {
  /** The targets, in the order to show them. */
  targets(): ShareTarget[]
  share(request: ShareRequest): Promise<ShareResult>
  /** The picture of a link card made small enough for the messengers of the phone. */
  compressImage(url: string): Promise<string>
}

export const SYSTEM_SHARE = 'system'
export const COPY_LINK = 'copy'

const failed = (reason: ShareFailure): ShareResult => ({ ok: false, reason })

async function shareBySystemSheet(request: ShareRequest): Promise<ShareResult> {
  try {
    await navigator.share({ title: request.title, text: request.summary, url: request.href || undefined })
    return { ok: true }
  } catch (error) {
    return failed(error instanceof DOMException && error.name === 'AbortError' ? 'cancelled' : 'failed')
  }
}

const webShareTargets: ShareTargetFacility = {
  targets() {
    const offered: ShareTarget[] = []
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      offered.push({ id: SYSTEM_SHARE, img: '', name: '' })
    }
    offered.push({ id: COPY_LINK, img: '', name: '' })
    return offered
  },
  async share(request) {
    if (request.provider === SYSTEM_SHARE) return shareBySystemSheet(request)
    if (request.provider === COPY_LINK) {
      if (!request.href) return failed('noLink')
      return (await clipboard.write(request.href)) ? { ok: true } : failed('copyFailed')
    }
    return failed('unsupported')
  },
  compressImage: (url) => Promise.resolve(url),
}

export let shareTargets: ShareTargetFacility = webShareTargets

export function setShareTargets(facility: ShareTargetFacility): void {
  shareTargets = facility
}
