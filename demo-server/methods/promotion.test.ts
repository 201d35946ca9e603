/*
 * Checks team buys and group purchases from their listing to the finished order. The prices,
 * states and times that the goods methods answer are compared with fixed samples or with the home
 * design, then cart.add opens a buy-now line whose id goes to cart.getlist for the price and to
 * order.create for the order. A team purchase is marked by order_type 2, with a team_id when it
 * joins an open team, and a group purchase by group_id. The ids in the tables are those of the
 * sample rules, so a change to the samples shows up here.
 */
import { describe, expect, it } from 'vitest'
import { createDemoShop } from '../shop'
import { call, signedIn } from '../testing'

/**
 * Turns a split time into one number so that times can be compared: 1 day, 2 hours, 3 minutes and
 * 4 seconds give 86400 + 7200 + 180 + 4 = 93784.
 */
const secondsOf = (time: { day: number; hour: number; minute: number; second: number }) =>
  time.day * 86400 + time.hour * 3600 + time.minute * 60 + time.second

const homeItem = async (code: string) => {
  // Takes the design from a shop of its own and returns the list of the first widget with the
  // code, so a second widget of that kind would go unnoticed.
  const { data } = await call(createDemoShop(), 'pages.getpageconfig', { code: 'mobile_home' })
  return data.items.find((entry: { widget_code: string }) => entry.widget_code === code).params.list
}

describe('demo team buys', () => {
  it('lists the home design team buys with their rules: running ones end with the round, the ended one has ended', async () => {
    const { data } = await call(createDemoShop(), 'pintuan.list')
    // etime is in seconds, so the clock's milliseconds are divided to match.
    const now = Date.now() / 1000
    // The rows keep the order of the rules and are not sorted by id. Each price is the goods'
    // price less the discount: 25.80 - 6.00 = 19.80.
    expect(data.map((row: { id: number; pintuan_price: string }) => [row.id, row.pintuan_price])).toEqual([
      [2, '19.80'],
      [6, '68.00'],
      [8, '27.50'],
      [3, '14.90'],
    ])
    // In row order: two running (1), one not yet open (2) and one ended (3).
    expect(data.map((row: { pintuan_rule: { pintuan_start_status: number } }) => row.pintuan_rule.pintuan_start_status)).toEqual([1, 1, 2, 3])
    expect(data[0].pintuan_rule.etime).toBeGreaterThan(now)
    expect(data[3].pintuan_rule.etime).toBeLessThan(now)
    expect(data[0].pintuan_rule).toMatchObject({ discount_amount: '6.00', people_number: 2 })
  })

  it('answers a team buy with its rule and open teams, and the team that team_id names whole', async () => {
    const shop = createDemoShop()
    const single = (await call(shop, 'pintuan.goodsinfo', { id: 2 })).data
    // isfav is text, not a boolean, and an anonymous caller gets 'false'. The product keeps its
    // full price of 25.80 beside the team price.
    expect(single).toMatchObject({ id: 2, name_uy: 'چاقىلىق چىلان', isfav: 'false', pintuan_price: '19.80', product: { id: 201, price: '25.80' } })
    expect(single.pintuan_rule).toMatchObject({ pintuan_start_status: 1, discount_amount: '6.00', people_number: 2 })
    // team_nums counts the places still free: a team of two with one member has 1 left.
    expect(single.pintuan_record).toEqual([
      { team_id: 51, user_avatar: '/demo-assets/avatar-1.svg', nickname: '阿依古丽', team_nums: 1, remainder_time: expect.any(Object) },
    ])
    expect(secondsOf(single.pintuan_record[0].remainder_time)).toBeGreaterThan(0)
    expect(single).not.toHaveProperty('team_info')

    // The team id is sent as text and still has to match the numeric id of the team.
    const several = (await call(shop, 'pintuan.goodsinfo', { id: 6, team_id: '62' })).data
    expect(several.pintuan_record.map((team: { team_id: number; team_nums: number }) => [team.team_id, team.team_nums])).toEqual([
      [61, 2],
      [62, 1],
      [63, 2],
    ])
    // Two members of a team of three leave one place. The first member's row carries the team's
    // own id, the second an id of its own.
    expect(several.team_info).toMatchObject({
      id: 62,
      team_nums: 1,
      list: [
        { id: 62, team_id: 62, user_avatar: '/demo-assets/avatar-3.svg' },
        { id: 621, team_id: 62, user_avatar: '/demo-assets/avatar-4.svg' },
      ],
    })
    // A team of another goods, or none: no sheet.
    expect((await call(shop, 'pintuan.goodsinfo', { id: 6, team_id: 51 })).data).not.toHaveProperty('team_info')
    // Not yet open and ended team buys have no open teams.
    expect((await call(shop, 'pintuan.goodsinfo', { id: 8 })).data).toMatchObject({ pintuan_rule: { pintuan_start_status: 2 }, pintuan_record: [] })
  })

  // Existence is checked before the team buy, so unknown goods and goods without a team buy get
  // different messages. goodsinfo takes a goods id, but productinfo a product id.
  it.each([
    ['pintuan.goodsinfo', { id: 1 }, '该商品没有拼团活动'],
    ['pintuan.goodsinfo', { id: 99 }, '商品不存在'],
    ['pintuan.productinfo', { id: 101 }, '该商品没有拼团活动'],
    ['pintuan.productinfo', { id: 999 }, '货品不存在'],
  ])('%s %o fails with %s', async (method, params, msg) => {
    expect(await call(createDemoShop(), method, params)).toEqual({ status: false, msg, data: null })
  })

  it('answers the product of another spec of a team buy', async () => {
    // The price here is the product's full one. The team discount is taken off in the cart, not in
    // this answer.
    expect((await call(createDemoShop(), 'pintuan.productinfo', { id: 602 })).data).toMatchObject({ id: 602, goods_id: 6, price: '160.00' })
  })

  it('prices a team purchase at the team price and orders it as a team-buy order in the team it joins', async () => {
    const member = await signedIn()
    // The answer's data is the id of the new cart line, which the later calls use to pick this
    // line alone.
    const joined = await member.call('cart.add', { product_id: 201, nums: 1, type: 2, order_type: 2, team_id: 51 })
    expect(joined).toMatchObject({ status: true })
    // Its own line: the cart's line of the same product keeps its quantity.
    const preview = await member.call('cart.getlist', { ids: [joined.data] })
    const line = preview.data.list.find((entry: { id: number }) => entry.id === joined.data)
    expect(line.products.price).toBe('19.80')
    expect(preview.data.list.find((entry: { id: number }) => entry.id === 1).nums).toBe(2)
    // The list holds the whole cart, but the sum covers only the lines named in ids: one piece at
    // 19.80.
    expect(preview.data.goods_amount).toBe('19.80')
    expect((await member.call('cart.getnumber')).data).toBe(5)

    const made = await member.call('order.create', { cart_ids: [joined.data], delivery_type: 0, ship_id: 1, memo: '', invoice: {} })
    const order = (await member.call('order.details', { order_id: made.data.order_id })).data
    expect(order).toMatchObject({ order_type: 2, goods_amount: '19.80', items: [{ product_id: 201, price: '19.80', nums: 1 }] })
    const team = (await member.call('pintuan.pintuanteam', { order_id: made.data.order_id })).data
    // Team 51 had one free place, so this order fills it: 0 places are left and the status turns
    // to 2.
    expect(team).toMatchObject({ team_id: 51, people_number: 2, team_nums: 0, status: 2 })
    // The member who started the team stays first, and the new one is added after.
    expect(team.teams.map((entry: { id: number }) => entry.id)[0]).toBe(51)
    expect(team.teams).toHaveLength(2)
  })

  it('starts a team: the member leads it and it waits for the others', async () => {
    const member = await signedIn()
    const started = await member.call('cart.add', { product_id: 602, nums: 2, type: 2, order_type: 2 })
    // The discount is taken off each piece: 160.00 less 20.00 is 140.00, and two pieces make
    // 280.00.
    expect((await member.call('cart.getlist', { ids: [started.data] })).data.goods_amount).toBe('280.00')
    const made = await member.call('order.create', { cart_ids: [started.data], delivery_type: 0, ship_id: 1, memo: '', invoice: {} })
    const team = (await member.call('pintuan.pintuanteam', { order_id: made.data.order_id })).data
    // Without a team_id a new team of three is started. The order takes one place however many
    // pieces it holds, so two remain although nums is 2.
    expect(team).toMatchObject({ people_number: 3, team_nums: 2, status: 1 })
    // The new team's id is not known beforehand, so the row is compared with the answer itself:
    // the leader's id equals the team's.
    expect(team.teams).toEqual([{ id: team.team_id, team_id: team.team_id, user_avatar: member.member.avatar }])
  })

  // Goods 8 are not yet open. Team 61 has free places but belongs to goods 6, so product 201 can't
  // join it. Product 101 has no team buy at all.
  it.each([
    [{ product_id: 801, nums: 1, type: 2, order_type: 2 }, '拼团未开始或已结束'],
    [{ product_id: 201, nums: 1, type: 2, order_type: 2, team_id: 61 }, '该团已满员或已结束'],
    [{ product_id: 101, nums: 1, type: 2, order_type: 2 }, '该商品没有拼团活动'],
  ])('refuses the team purchase %o', async (params, msg) => {
    expect(await (await signedIn()).call('cart.add', params)).toEqual({ status: false, msg, data: null })
  })

  it('orders a team purchase alone', async () => {
    const member = await signedIn()
    const team = await member.call('cart.add', { product_id: 201, nums: 1, type: 2, order_type: 2 })
    const order = await member.call('order.create', { cart_ids: [team.data, 2], delivery_type: 0, ship_id: 1, memo: '', invoice: {} })
    expect(order).toMatchObject({ status: false, msg: '拼团商品请单独下单' })
  })
})

describe('demo group purchases', () => {
  it('answers a running group purchase at the price, kind and time the home design shows', async () => {
    const shop = createDemoShop()
    const home = await homeItem('groupPurchase')
    // Both ids are sent as text, since the handler compares them as strings.
    const group = (await call(shop, 'group.getgoodsdetial', { id: '1', group_id: '1' })).data
    expect(group).toMatchObject({ id: 1, name_kz: 'اقسۋ مۇز شەكەر الماسى', group_type: 1, product: { id: 101, price: home[0].goods.product.price } })
    // The fixed price catches the case where the design and the method agree on a wrong one.
    expect(group.product.price).toBe('29.90')
    // The tag of the group purchase comes first, then the product's own promotions in their order.
    expect(group.product.promotion_list).toEqual([
      { name: '限时团购', type: 2 },
      { name: '新客立减5元', type: 1 },
      { name: '满199减30', type: 2 },
    ])
    // The two times left are worked out from the clock in separate calls, so they may differ
    // slightly. Equality would fail now and then.
    expect(Math.abs(secondsOf(group.lasttime) - secondsOf(home[0].goods.lasttime))).toBeLessThan(5)
    // A shared link may bring no group id: the goods' own group purchase.
    const flash = (await call(shop, 'group.getgoodsdetial', { id: 4, group_id: '' })).data
    expect(flash).toMatchObject({ group_type: 2, product: { price: home[1].goods.product.price } })
  })

  // Group 3 has not begun and group 4 has ended. Group 1 exists but is for goods 1, not 4, and
  // goods 2 have no group purchase to fall back on.
  it.each([
    [{ id: 5, group_id: 3 }, '团购活动尚未开始'],
    [{ id: 7, group_id: 4 }, '秒杀活动已结束'],
    [{ id: 4, group_id: 1 }, '活动不存在'],
    [{ id: 2, group_id: '' }, '活动不存在'],
  ])('refuses %o', async (params, msg) => {
    expect(await call(createDemoShop(), 'group.getgoodsdetial', params)).toEqual({ status: false, msg, data: null })
  })

  it('prices a buy now from a running group purchase of its product at the group price, and any other at the price shown', async () => {
    const member = await signedIn()
    // Naming a single id keeps the other cart lines out of the sum.
    const amount = async (id: unknown) => (await member.call('cart.getlist', { ids: [id], delivery_type: 0 })).data.goods_amount
    const plain = await member.call('cart.add', { product_id: 101, nums: 1, type: 2 })
    expect(await amount(plain.data)).toBe('39.90')
    const bought = await member.call('cart.add', { product_id: 101, nums: 1, type: 2, group_id: 1 })
    // The same product bought both ways needs two lines, or the group price would replace the
    // plain one.
    expect(bought.data).not.toBe(plain.data)
    expect(await amount(bought.data)).toBe('29.90')
    const made = await member.call('order.create', { cart_ids: [bought.data], delivery_type: 0, ship_id: 1, memo: '', invoice: {} })
    // A group purchase is ordered with order_type 1, unlike the 2 of a team buy, and keeps its
    // price of 29.90.
    expect((await member.call('order.details', { order_id: made.data.order_id })).data).toMatchObject({ order_type: 1, goods_amount: '29.90' })
    // Another spec chosen on the group purchase's screen is shown, and paid, at its own price.
    expect(await amount((await member.call('cart.add', { product_id: 103, nums: 1, type: 2, group_id: 1 })).data)).toBe('89.00')
    // Group 4 has ended, yet the answer is that it does not exist: whether the group fits the
    // product is checked before its state.
    for (const [group_id, msg] of [[2, '活动不存在'], [4, '活动不存在'], [9, '活动不存在']] as const) {
      expect(await member.call('cart.add', { product_id: 103, nums: 1, type: 2, group_id })).toEqual({ status: false, msg, data: null })
    }
    // Product 701 does belong to group 4, so here the state decides and the message differs.
    expect(await member.call('cart.add', { product_id: 701, nums: 1, type: 2, group_id: 4 })).toEqual({ status: false, msg: '活动未开始或已结束', data: null })
  })
})
