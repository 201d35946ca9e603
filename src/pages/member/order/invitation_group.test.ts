/*
 * Checks the page that invites others into a team order: where it gets its two records, how it
 * draws the team and what it shares. Opened above the detail of the same order it reuses that
 * page's records; from elsewhere it asks for the order and the team itself. The share scene is
 * read back through `scene` and joins values from the order, the team and the member's share code.
 * The two requests can fail independently, and what the other one brought is still used.
 */
import { describe, expect, it } from 'vitest'
import type { Order } from '@/common/api/order'
import { db } from '@/common/db'
import { shareParameterEncode } from '@/common/shareScene'
import { getShareMessage, navigateTo } from '@/framework'
import { drawn, fail, fakeShop, ok, order, orderItem, screenTests, toasts, topPage, type FakeShop } from '@/test-utils'

const { open } = screenTests(() => db.set('userToken', ''))
const INVITE = '/pages/member/order/invitation_group?order_id=O2&close_time=1767229200'
const texts = (selector: string) => [...topPage('pages/member/order/invitation_group').querySelectorAll(selector)].map((node) => node.textContent!.trim())
/**
 * `team_nums` is the number of places still missing, so the full size is the sum of both
 * arguments. `id` and `team_id` differ on purpose, which shows which of them the share uses.
 */
const team = (members: number, team_nums: number) => ({
  teams: Array.from({ length: members }, (_, at) => ({ id: 40 + at, team_id: 40, user_avatar: `/a/${at}.png` })),
  people_number: members + team_nums,
  team_nums,
  close_time: 1767229200,
  id: 41,
  team_id: 40,
  rule_id: 3,
  status: 1,
})
const teamBuy: Order = order('O2', { order_type: 2, pay_status: 2, text_status: 2, ctime: 1767139200, items: [orderItem(1, { goods_id: 6 })] })
/**
 * The share path is relative, and `URL` needs a base to parse it; the host plays no part in the
 * result.
 */
const scene = () => shareParameterEncode(new URL(getShareMessage()!.path!, 'http://app').searchParams.get('scene'))

function shop(teamAnswer: object = team(3, 2)): FakeShop {
  return fakeShop().on('order.details', ok(teamBuy)).on('pintuan.pintuanteam', ok(teamAnswer)).on('user.sharecode', ok('AB12'))
}

describe('team-order invitation', () => {
  it('from the order detail of the same order takes its records, asks only the share code, and shares the team', async () => {
    db.set('userToken', 'tok')
    const fake = shop()
    await open('/pages/member/order/orderdetail?order_id=O2')
    // Navigating, in place of a fresh `open`, keeps the order detail and its loaded records
    // beneath the invitation.
    navigateTo(INVITE)
    await drawn()
    // These single calls belong to the detail page; a second one would mean that the invitation
    // had asked again.
    expect(fake.calls('order.details')).toHaveLength(1)
    expect(fake.calls('pintuan.pintuanteam')).toHaveLength(1)
    expect(fake.calls('user.sharecode')).toHaveLength(1)
    expect(topPage('pages/member/order/invitation_group').querySelectorAll('.invitation__member img')).toHaveLength(3)
    expect(texts('.invitation__leader')).toEqual(['拼主'])
    expect(texts('.invitation__place')).toEqual(['?', '?'])
    expect(texts('.invitation__missing')).toEqual(['还差2人，赶快邀请好友来拼单吧'])
    expect(texts('.invitation__value')[0]).toBe('苹果1')
    // `id` is the goods id 6 of the order's first line, and `team_id` is 40, not the record's own
    // id 41.
    expect(scene()).toBe('type=5&invite=AB12&id=6&team_id=40')
    expect(getShareMessage()).toMatchObject({ title: '苹果1', imageUrl: '/img/1.png' })
  })

  it.each([
    ['another page', '/pages/member/setting/index'],
    ['the detail of another order', '/pages/member/order/orderdetail?order_id=O1'],
  ])('from %s asks the server for both records', async (_case, below) => {
    // The answer repeats the number asked for, so the detail below really holds O1 and cannot pass
    // for O2.
    const fake = shop(team(1, 0)).on('order.details', ({ order_id }) => ok({ ...teamBuy, order_id }))
    await open(INVITE, below as never)
    // The last call is the one that counts, because the detail page below has asked for its own
    // order before.
    expect(fake.calls('order.details').at(-1)!.params).toEqual({ order_id: 'O2' })
    expect(fake.calls('pintuan.pintuanteam').at(-1)!.params).toEqual({ order_id: 'O2' })
    expect(texts('.invitation__place')).toEqual([])
    expect(texts('.invitation__missing')).toEqual(['还差0人，赶快邀请好友来拼单吧'])
    // Only the shape of the date is compared, which holds in whatever time zone the test runs.
    expect(texts('.invitation__value')[1]).toMatch(/^\d{4}-\d\d-\d\d$/)
    expect(fake.calls('user.sharecode')).toEqual([])
  })

  it('before a member is known the share names the team by its own id; a failed order still shows the team', async () => {
    // With the order refused there is no goods id, so `id=` stays empty in the scene, while 77
    // still comes from the team.
    fakeShop().on('order.details', fail('订单不存在')).on('pintuan.pintuanteam', ok({ ...team(0, 3), team_id: 77 }))
    await open(INVITE)
    expect(toasts()).toEqual(['订单不存在'])
    expect(texts('.invitation__place')).toEqual(['?', '?', '?'])
    expect(scene()).toBe('type=5&invite=&id=&team_id=77')
  })

  it('without an order number says so and asks with an empty one', async () => {
    const fake = fakeShop().on('order.details', fail('订单不存在')).on('pintuan.pintuanteam', fail('没有找到拼团信息'))
    await open('/pages/member/order/invitation_group')
    // The missing number does not stop the page: its own message comes first, then those of the
    // two refused requests.
    expect(toasts()).toEqual(['参数错误', '订单不存在', '没有找到拼团信息'])
    expect(fake.last('order.details')!.params).toEqual({ order_id: '' })
    expect(scene()).toBe('type=5&invite=&id=&team_id=')
  })
})
