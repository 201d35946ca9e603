// What the share sheet hands to the phone's share facility for a tapped target.
import { mediaUrl } from '@/common/mediaUrl'
import type { ShareRequest, ShareTarget } from '@/platform/shareTargets'

export interface ShareContent {
  shareHref?: string
  shareImg?: string
  shareTitle?: string
  /** 3 shares a team-buy link card; other kinds go through unchanged (0 a link card, 1 a text). */
  shareType?: number | string
}

export const SHARE_TITLE = 'Kelmora'
const TIMELINE = 'WXSenceTimeline'

/** The content kind: 0 for a team-buy share, else the host's kind as it is. */
export const contentKind = (shareType: ShareContent['shareType'] = 0): number | string =>
  shareType === 3 || shareType === '3' ? 0 : shareType

export function shareRequest(tile: Pick<ShareTarget, 'id' | 'type'>, content: ShareContent): ShareRequest {
  const request: ShareRequest = {
    provider: tile.id,
    scene: tile.type === TIMELINE ? TIMELINE : 'WXSceneSession',
    type: contentKind(content.shareType),
    summary: content.shareTitle ?? '',
    // Only a web or app address goes out as the card's picture.
    imageUrl: mediaUrl(content.shareImg),
    title: SHARE_TITLE,
    href: content.shareHref || '',
  }
  // QQ shows a text share as its title and link.
  if (request.type === 1 && tile.id === 'qq') {
    request.href = content.shareHref ?? ''
    request.title = content.shareTitle ?? ''
  }
  return request
}
