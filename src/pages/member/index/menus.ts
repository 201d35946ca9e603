// The member home's fixed menus and how the two layouts lay them out.
import type { MessageKey } from '@/common/locale'
import type { PageUrl } from '@/framework'
import distributionIcon from '@/static/image/me-ic-distribution.png'
import couponIcon from '@/static/image/me-ic-coupon.png'
import balanceIcon from '@/static/image/me-ic-balance.png'
import invoiceIcon from '@/static/image/me-ic-invoice.png'
import integralIcon from '@/static/image/me-ic-integral.png'
import addressIcon from '@/static/image/me-ic-address.png'
import collectionIcon from '@/static/image/me-ic-collection.png'
import historyIcon from '@/static/image/me-ic-history.png'
import ladingListIcon from '@/static/image/me-ic-lading-list.png'
import ladingIcon from '@/static/image/me-ic-lading.png'
import inviteIcon from '@/static/image/me-ic-invite.png'
import settingIcon from '@/static/image/me-ic-setting.png'
import phoneIcon from '@/static/image/me-ic-phone.png'
import serviceIcon from '@/static/image/service.png'
import shopIcon from '@/static/image/shop.png'
import otherIcon from '@/static/image/other.png'

/**
 * One line or tile of a menu. The name is a message key, not a text, so whoever draws the entry
 * has to translate it.
 */
export interface MenuEntry {
  name: MessageKey
  icon: string
  /** Opened with no query. */
  router: PageUrl
  /** Hidden where the layout honours it. */
  unshowItem?: boolean
}

/** My services, by entry. */
export const utilityMenus: Record<string, MenuEntry> = {
  distribution: { name: 'member.index.distributionCenter', icon: distributionIcon, router: '/pages/member/distribution/index' },
  coupon: { name: 'member.index.myCupones', icon: couponIcon, router: '/pages/member/coupon/index' },
  balance: { name: 'member.index.myRemains', icon: balanceIcon, router: '/pages/member/balance/index' },
  invoice: { name: 'member.index.myInvoice', icon: invoiceIcon, router: '/pages/member/invoice/index' },
  integral: { name: 'member.index.myScore', icon: integralIcon, router: '/pages/member/integral/index' },
  address: { name: 'member.index.addressManagement', icon: addressIcon, router: '/pages/member/address/list' },
  collection: { name: 'member.index.myCollection', icon: collectionIcon, router: '/pages/member/collection/index' },
  history: { name: 'member.index.myTracks', icon: historyIcon, router: '/pages/member/history/index' },
}

/** Store management. */
export const clerk: MenuEntry[] = [
  { name: 'member.index.deliveryOrderList', icon: ladingListIcon, router: '/pages/member/take_delivery/list' },
  { name: 'member.index.deliveryOrderVerification', icon: ladingIcon, router: '/pages/member/take_delivery/index' },
]

/** The other group. */
export const order: MenuEntry[] = [
  { name: 'member.index.inviteFriends', icon: inviteIcon, router: '/pages/member/invite/index' },
  { name: 'member.index.systemSettings', icon: settingIcon, router: '/pages/member/setting/index' },
]

/**
 * Shared by the contact entries of both layouts, which differ in their message key but open the
 * same page.
 */
const CUSTOMER_SERVICE: PageUrl = '/pages/member/customer_service/index'

/**
 * The groups `menuSections` lays out. A caller that passes its own has to give all three, because
 * the default replaces a missing argument as a whole and does not fill in single groups.
 */
export interface Menus {
  /**
   * The keys matter: the grid recognises the invoice entry by the key 'invoice', so renaming it
   * would detach the entry from `invoice_switch`. Entries are drawn in the order in which the keys
   * are written.
   */
  utilityMenus: Record<string, MenuEntry>
  clerk: MenuEntry[]
  order: MenuEntry[]
}

export interface MenuState {
  /** 1 the list layout; anything else the grid. */
  list: number
  /**
   * Required for the clerk group in both layouts.
   */
  isClerk: boolean
  /**
   * Read by the grid alone, where the clerk group needs it as well as `isClerk`; the list layout
   * shows that group to a clerk even when this is false.
   */
  store_switch: boolean
  /** 1: the shop issues invoices. */
  invoice_switch: number
}

/**
 * One group to draw. The service and other groups are returned in both layouts, while the clerk
 * group is left out altogether when its condition fails, so a caller should look sections up by
 * key and not by position.
 */
export interface MenuSection {
  key: 'service' | 'clerk' | 'other'
  /** The block's title line; the list layout has none. */
  title?: { icon: string; text: MessageKey }
  /**
   * Already filtered by the rules of the layout, so it can be drawn as it stands. The service
   * group can come out empty if its entries are hidden.
   */
  entries: MenuEntry[]
}

/**
 * An entry without the flag counts as shown.
 */
const shown = (entry: MenuEntry) => !entry.unshowItem

/** The menu groups to draw, in order, each with its entries; the contact entry closes the other group. */
export function menuSections(state: MenuState, menus: Menus = { utilityMenus, clerk, order }): MenuSection[] {
  // Keeps the keys beside the entries because the grid's invoice rule needs them; both layouts
  // drop them afterwards.
  const services = Object.entries(menus.utilityMenus)
  if (state.list === 1) {
    // The list layout applies `unshowItem` to the service group alone and ignores both shop
    // switches. With `invoice_switch` 0 and `store_switch` false, a clerk still gets the invoice
    // entry and the clerk group.
    return [
      { key: 'service', entries: services.map(([, entry]) => entry).filter(shown) },
      ...(state.isClerk ? [{ key: 'clerk' as const, entries: menus.clerk }] : []),
      { key: 'other', entries: [...menus.order, { name: 'member.index.contect', icon: phoneIcon, router: CUSTOMER_SERVICE }] },
    ]
  }
  // The grid applies `unshowItem` to the service and other groups, and the invoice entry also
  // needs `invoice_switch` to be exactly 1. For a clerk with `store_switch` false and
  // `invoice_switch` 2, the result is the service group without invoices, followed by the other
  // group. The contact entry is appended after the filter, so it stays even when the rest of its
  // group is hidden.
  return [
    {
      key: 'service',
      title: { icon: serviceIcon, text: 'member.index.myService' },
      entries: services
        .filter(([key, entry]) => shown(entry) && (key !== 'invoice' || state.invoice_switch === 1))
        .map(([, entry]) => entry),
    },
    ...(state.store_switch && state.isClerk
      ? [{ key: 'clerk' as const, title: { icon: shopIcon, text: 'member.index.storeManage' as const }, entries: menus.clerk }]
      : []),
    {
      key: 'other',
      title: { icon: otherIcon, text: 'member.index.other' },
      entries: [...menus.order.filter(shown), { name: 'member.index.contact', icon: phoneIcon, router: CUSTOMER_SERVICE }],
    },
  ]
}
