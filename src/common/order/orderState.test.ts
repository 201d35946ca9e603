/*
 * Feeds rows of state codes to the label, header and button rules, then tests the team-buy and
 * promotion helpers on values as numbers, as text and malformed. The tables pin down where the
 * list and the detail differ for the same order, so a change to one rule shows up beside the
 * other.
 */
import { describe, expect, it } from 'vitest'
import type { Order } from '@/common/api/order'
import { detailActions, detailHeader, formatOrderStatus, listActions, missingPlaces, offersInvite, orderLabel, orderPromotions, promotionTips } from './orderState'

/**
 * Both after-sale fields are off, so no after-sale button mixes into the results, and status_name
 * holds a text of its own that shows when a header fell back to it.
 */
const codes = (status: unknown, pay_status: unknown, ship_status: unknown, confirm: unknown, is_comment: unknown) =>
  ({ status, pay_status, ship_status, confirm, is_comment, add_aftersales_status: false, bill_aftersales_id: false, status_name: '服务端' }) as unknown as Order

describe('order state codes', () => {
  // codes, list label, list buttons, detail buttons
  it.each([
    [[1, 1, 1, 1, 1], 'daiFuKuan', ['detail', 'pay'], ['cancel', 'pay']],
    [[1, 1, 2, 1, 1], 'daiFuKuan', ['detail', 'pay'], ['pay', 'confirm']],
    [[1, 2, 1, 1, 1], 'daiFaHuo', ['detail'], []],
    [[1, 2, 2, 1, 1], 'buFenFaHuo', ['detail'], ['confirm']],
    [[1, 2, 3, 1, 1], 'daiShouHuo', ['detail', 'confirm'], ['confirm']],
    [[1, 2, 3, 2, 1], 'daiPingJia', ['detail', 'evaluate'], ['evaluate']],
    [[1, 2, 3, 2, 2], 'yiPingJia', ['detail'], []],
    [[1, 4, 3, 2, 1], 'shouHouDan', ['detail'], ['evaluate']],
    [[1, 2, 5, 2, 1], null, ['detail'], []],
    [[1, 5, 3, 2, 1], null, ['detail'], []],
    [[2, 2, 3, 2, 1], 'yiWanCheng', ['detail'], ['evaluate']],
    [[3, 1, 1, 1, 1], 'yiQuXiao', ['detail'], []],
    [[4, 1, 1, 1, 1], null, ['detail'], []],
    [['1', '1', '1', '1', '1'], null, ['detail'], ['cancel', 'pay']],
    [['1', '2', '3', '2', '1'], null, ['detail'], ['evaluate']],
  ])('%j: label %s, list %j, detail %j', (given, label, list, detail) => {
    // Take [1, 1, 2, 1, 1], unpaid but partly shipped: the list looks at payment first and offers
    // only pay beside detail. The detail drops cancel because ship_status is no longer 1, yet adds
    // confirm, since that rule does not look at pay_status.
    const order = codes(...(given as [unknown, unknown, unknown, unknown, unknown]))
    // Codes sent as text fail the strict comparison, so '1' gives a null label here while
    // detailActions still offers its buttons.
    expect(orderLabel(order)).toBe(label)
    expect(listActions(order)).toEqual(list)
    expect(detailActions(order)).toEqual(detail)
  })

  it.each([
    [true, false, ['afterSale']],
    [1, '0', ['afterSale']],
    ['1', 0, ['afterSale']],
    [0, '16120001', ['viewAfterSale']],
    [false, '', []],
    [2, null, []],
  ])('after-sale flag %j and bill %j', (add_aftersales_status, bill_aftersales_id, shown) => {
    // The codes 1, 2, 1, 1, 1 give no button by themselves, so whatever is shown comes from the
    // two after-sale fields. Text '0' is truthy, and holdsId has to turn it down separately.
    expect(detailActions({ ...codes(1, 2, 1, 1, 1), add_aftersales_status, bill_aftersales_id } as Order)).toEqual(shown)
  })

  it.each([
    [[1, 2, 3, 2, 2], '交易成功'],
    [[2, 2, 3, 2, 2], '交易完成'],
    [[3, 1, 1, 1, 1], '交易取消'],
    [[1, 2, 2, 1, 1], '部分发货'],
    [[1, 4, 3, 1, 1], '服务端'],
    [['1', 1, 1, 1, 1], '服务端'],
  ])('detail header of %j: %s', (given, header) => {
    // The server's text appears in two ways: [1, 4, 3, 1, 1] has the label shouHouDan but no
    // header for it, and a status of '1' gives no label at all.
    expect(detailHeader(codes(...(given as [unknown, unknown, unknown, unknown, unknown])))).toBe(header)
  })
})

describe('team and promotions', () => {
  // Each refused row breaks one condition: the order's text_status, the member count, the team's
  // status, the order type or the team itself.
  it.each([
    [{ order_type: 2, text_status: 2 }, { current_count: 2, status: 1 }, true],
    [{ order_type: '2', text_status: '1' }, { current_count: 1, status: '1' }, true],
    [{ order_type: 2, text_status: 4 }, { current_count: 2, status: 1 }, false],
    [{ order_type: 2, text_status: 2 }, { current_count: 0, status: 1 }, false],
    [{ order_type: 2, text_status: 2 }, { current_count: 3, status: 2 }, false],
    [{ order_type: 1, text_status: 2 }, { current_count: 2, status: 1 }, false],
    [{ order_type: 2, text_status: 2 }, null, false],
  ])('invite offered for %j with team %j: %s', (order, team, offered) => {
    expect(offersInvite(order, team)).toBe(offered)
  })

  // Up to three places are drawn one by one; 5 gives three marks and the dots. Undefined becomes
  // NaN and then 0.
  it.each([
    [0, []],
    [3, ['?', '?', '?']],
    [5, ['?', '?', '?', '···']],
    ['2', ['?', '?']],
    [undefined, []],
  ])('%j missing places drawn as %j', (nums, drawn) => {
    expect(missingPlaces(nums)).toEqual(drawn)
  })

  // JavaScript lists integer-like keys first, so "2" comes before "b" and "a", which keep their
  // written order. '"a text"' parses to a plain string, which is neither list nor record and gives
  // no tips.
  it.each([
    ['["满199减30","包邮"]', ['满199减30', '包邮']],
    ['{"b":"第二","2":"第一数字","a":"第三"}', ['第一数字', '第二', '第三']],
    ['not json', []],
    ['"a text"', []],
    ['null', []],
    [['已经是列表'], ['已经是列表']],
    [undefined, []],
  ])('line tips of %j', (value, tips) => {
    expect(promotionTips(value)).toEqual(tips)
  })

  it('order promotions from a list or its JSON text; anything else none', () => {
    // The entry 'x' is no record and is dropped without losing the one beside it.
    expect(orderPromotions([{ name: '满减', type: 2 }, 'x'])).toEqual([{ name: '满减', type: 2 }])
    expect(orderPromotions('[{"name":"满减","type":1}]')).toEqual([{ name: '满减', type: 1 }])
    expect(orderPromotions('{bad')).toEqual([])
  })

  it('formats list rows: label and parsed tips, an unreadable tip text leaving the row shown', () => {
    const row = { ...codes(1, 2, 3, 1, 1), items: [{ id: 1, promotion_list: '{oops' }, { id: 2, promotion_list: '["减5元"]' }] } as unknown as Order
    const [shown] = formatOrderStatus([row])
    expect(shown.order_status_name).toBe('待收货')
    // '{oops' cannot be parsed and becomes an empty list for its own line only; the second line
    // keeps its tip.
    expect(shown.items.map((item) => item.promotion_list)).toEqual([[], ['减5元']])
  })
})
