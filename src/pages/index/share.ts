// Share paths of the storefront pages: they lead to the share landing page, which reads the
// scene back and opens the page that was shared.
import { shareParameterDecode } from '@/common/shareScene'

const SHARE_LANDING = '/pages/share/jump'

/** The landing path for a share text such as "type=1&invite=AB12"; the scene needs no escaping. */
export function sharePath(shareText: string): string {
  return `${SHARE_LANDING}?scene=${shareParameterDecode(shareText)}`
}

/** The home page, shared with the sharer's invitation code ("" when signed out). */
export const homeShareText = (invite: string): string => `type=1&invite=${invite}`

/** A designed page, shared with its page code and the sharer's invitation code. */
export const designedPageShareText = (pageCode: string, invite: string): string =>
  `type=8&page_code=${pageCode}&invite=${invite}`
