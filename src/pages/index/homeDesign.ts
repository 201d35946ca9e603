// The home tab's design, asked for as soon as the app knows it opens there.
import { prefetchDesign } from '@/common/usePageDesign'

export const HOME_ROUTE = 'pages/index/index'
export const HOME_CODE = 'mobile_home'

export function prefetchHomeDesign(): void {
  prefetchDesign(HOME_CODE)
}
