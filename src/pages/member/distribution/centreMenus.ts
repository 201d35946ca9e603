// The reseller centre's figure cells and menu rows.
import type { DistributionInfo } from '@/common/api/distribution'
import { translate } from '@/common/locale'
import type { PageUrl } from '@/framework'
import ordersIcon from '@/static/image/me-ic-lading-list.png'
import commissionIcon from '@/static/image/me-ic-balance.png'
import storeIcon from '@/static/image/shop.png'
import settingIcon from '@/static/image/me-ic-setting.png'
import inviteIcon from '@/static/image/me-ic-invite.png'

/**
 * One figure with its caption; nums is text ready to draw, and empty when the answer had no usable
 * value.
 */
export interface FigureCell {
  name: string
  nums: string
}

export interface MenuRow {
  icon: string
  name: string
  router: PageUrl
}

/**
 * Lets through strings and numbers only, so 0 is shown as "0", while a missing value, null or an
 * object gives an empty text instead of "undefined" or "[object Object]".
 */
const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/**
 * Takes a partial answer, so it can be called with an empty object: the three captions still come
 * back, each with an empty figure.
 */
export function figureCells(info: Partial<DistributionInfo>): FigureCell[] {
  return [
    { name: translate('member.distribution.user.dongJieJinE'), nums: shown(info.freeze_amount) },
    { name: translate('member.distribution.user.yiJieSuanJinE'), nums: shown(info.settled_amount) },
    { name: translate('member.distribution.user.benYueDingDanShu'), nums: shown(info.month_orders) },
  ]
}

/**
 * Builds the rows anew on each call, so their names are translated at that moment. A constant
 * would keep the names from when the module was loaded. The order here is the order of the rows.
 */
export function menuRows(): MenuRow[] {
  return [
    { icon: ordersIcon, name: translate('member.distribution.user.tuiGuangDingDan'), router: '/pages/member/distribution/order' },
    // The balance log filtered to commission.
    { icon: commissionIcon, name: translate('member.distribution.user.woDeYongJin'), router: '/pages/member/balance/details?status=5' },
    { icon: storeIcon, name: translate('member.distribution.user.woDeDianPu'), router: '/pages/member/distribution/my_store' },
    { icon: settingIcon, name: translate('member.distribution.user.dianPuSheZhi'), router: '/pages/member/distribution/store_setting' },
    { icon: inviteIcon, name: translate('member.distribution.user.woDeYaoQing'), router: '/pages/member/invite/index' },
  ]
}
