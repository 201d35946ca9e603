// Share paths lead to the share landing page, which reads the scene back and opens the page that
// was shared.
import { shareParameterDecode } from '@/common/shareScene'

const SHARE_LANDING = '/pages/share/jump'

/** The landing path for a share text such as "type=1&invite=AB12"; the scene needs no escaping. */
export function sharePath(shareText: string): string {
  return `${SHARE_LANDING}?scene=${shareParameterDecode(shareText)}`
}
