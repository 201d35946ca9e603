// The home tab's design, asked for as soon as the app knows it opens there, together with the
// code of the widgets its first screenful is usually made of.
import { loadFirstScreenWidgets } from '@/components/dorix/dorix/widgets'
import { prefetchDesign } from './usePageDesign'

export const HOME_ROUTE = 'pages/index/index'
export const HOME_CODE = 'mobile_home'

export function prefetchHomeDesign(): void {
  prefetchDesign(HOME_CODE)
  // Offline, the host shows nothing where the widgets would be.
  loadFirstScreenWidgets().catch(() => {})
}
