/*
 * Checks which groups and entries `menuSections` returns for combinations of layout, clerk flag,
 * pick-up switch and invoice switch. The sections are flattened to translated text, so a case
 * compares order, titles and names together. No page is mounted; the function is called directly.
 */
import { describe, expect, it } from 'vitest'
import { translate } from '@/common/locale'
import { clerk, menuSections, order, utilityMenus, type MenuState, type Menus } from './menus'

/**
 * Turns a section into its key, its title or null, and its names joined by commas. Leaving `menus`
 * undefined makes `menuSections` use its default menus.
 */
const texts = (state: MenuState, menus?: Menus) =>
  menuSections(state, menus).map((section) => [
    section.key,
    section.title ? translate(section.title.text) : null,
    section.entries.map((entry) => translate(entry.name)).join(','),
  ])

const LIST = 1
/**
 * Stands for the grid, though any value other than 1 selects it; one case below passes 0.
 */
const GRID = 2
const services = '分销中心,我的优惠券,我的余额,我的发票,我的积分,地址管理,我的收藏,我的足迹'
const noInvoice = services.replace('我的发票,', '')
/**
 * Marks the coupon, both clerk entries and the first entry of the other group as hidden. The clerk
 * entries still appear in both layouts, since `menuSections` does not filter them, and the list
 * layout also keeps the marked invitation entry.
 */
const hiding: Menus = {
  utilityMenus: { ...utilityMenus, coupon: { ...utilityMenus.coupon, unshowItem: true } },
  clerk: clerk.map((entry) => ({ ...entry, unshowItem: true })),
  order: [{ ...order[0], unshowItem: true }, order[1]],
}

describe('member home menus', () => {
  it.each<[string, MenuState, Menus | undefined, (string | null)[][]]>([
    ['list, not a clerk, invoices off', { list: LIST, isClerk: false, store_switch: true, invoice_switch: 0 }, undefined, [
      ['service', null, services],
      ['other', null, '邀请好友,系统设置,联系客服'],
    ]],
    ['list, a clerk of a shop without pick-up', { list: LIST, isClerk: true, store_switch: false, invoice_switch: 1 }, undefined, [
      ['service', null, services],
      ['clerk', null, '提货单列表,提货单核销'],
      ['other', null, '邀请好友,系统设置,联系客服'],
    ]],
    ['grid, a clerk of a shop without pick-up, invoices off', { list: GRID, isClerk: true, store_switch: false, invoice_switch: 2 }, undefined, [
      ['service', '我的服务', noInvoice],
      ['other', '其他', '邀请好友,系统设置,联系客服'],
    ]],
    ['grid, a clerk with pick-up on, invoices on', { list: 0, isClerk: true, store_switch: true, invoice_switch: 1 }, undefined, [
      ['service', '我的服务', services],
      ['clerk', '门店管理', '提货单列表,提货单核销'],
      ['other', '其他', '邀请好友,系统设置,联系客服'],
    ]],
    ['list with hidden entries', { list: LIST, isClerk: true, store_switch: true, invoice_switch: 1 }, hiding, [
      ['service', null, services.replace('我的优惠券,', '')],
      ['clerk', null, '提货单列表,提货单核销'],
      ['other', null, '邀请好友,系统设置,联系客服'],
    ]],
    ['grid with hidden entries', { list: GRID, isClerk: true, store_switch: true, invoice_switch: 1 }, hiding, [
      ['service', '我的服务', services.replace('我的优惠券,', '')],
      ['clerk', '门店管理', '提货单列表,提货单核销'],
      ['other', '其他', '系统设置,联系客服'],
    ]],
  ])('%s', (_case, state, menus, expected) => {
    expect(texts(state, menus)).toEqual(expected)
  })

  it('the contact entry of each layout opens customer service and has its own text key', () => {
    const contact = (list: number) => menuSections({ list, isClerk: false, store_switch: false, invoice_switch: 1 }).at(-1)!.entries.at(-1)!
    // Compares the raw keys, because the translated texts of the two layouts read the same in the
    // cases above.
    expect([contact(LIST).name, contact(GRID).name]).toEqual(['member.index.contect', 'member.index.contact'])
    expect(contact(LIST).router).toBe('/pages/member/customer_service/index')
  })
})
