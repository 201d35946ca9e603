// @vitest-environment node
import { describe, expect, it, vi } from 'vitest'
import { plugin, signedIn } from '../testing'

// Runs the wallet, card, favourites and history methods as a signed-in member and checks the state
// they leave behind. Each case starts with its own signedIn() and relies on the sample data: a
// balance of 128.50, 32 log entries and two cards. Steps inside a case build on each other, so
// their order matters, and the expected balances follow from the moves before them.
describe('wallet of the demo shop', () => {
  it('withdraws to a card: the balance drops, a record and a log entry appear; bad amounts are refused', async () => {
    const member = await signedIn()
    // One record for each refusal: below the minimum, an exponent, three decimals, one cent more
    // than the 128.50 available, and an unknown card. None of them changes the balance, which the
    // next withdrawal depends on.
    const refused = await Promise.all(
      [
        { money: '5', cardId: 2 },
        { money: '1e3', cardId: 2 },
        { money: '0.001', cardId: 2 },
        { money: '128.51', cardId: 2 },
        { money: '20', cardId: 99 },
      ].map((record) => member.call('user.cash', record)),
    )
    expect(refused.map((answer) => answer.msg)).toEqual([
      '最低提现金额 10 元',
      '请输入正确的提现金额',
      '请输入正确的提现金额',
      '提现金额超过可用余额',
      '请选择要提现的银行卡',
    ])
    expect(await member.call('user.cash', { money: '28.5', cardId: 2 })).toMatchObject({ status: true, msg: '提现申请已提交' })
    // 128.50 less 28.50 leaves 100.00.
    expect((await member.call('user.info')).data.balance).toBe('100.00')
    const records = await member.call('user.cashlist', { page: 1, limit: 10, type: 1 })
    // The amount sent as "28.5" comes back as "28.50", since it is converted to cents and written
    // out again.
    expect(records.data).toMatchObject({ count: 1, list: [{ type: '待审核', card_number: '6217 **** **** 4567', money: '28.50' }] })
    // Type 4 is the kind that user.cash passes on when it moves the balance.
    const log = await member.call('user.balancelist', { page: 1, limit: 10, type: 4 })
    expect(log.data.list[0]).toMatchObject({ type: '提现', balance: '100.00', money: '-28.50' })
  })

  it('logs each move of the balance with the balance after it; a refused payment and an app recharge log nothing', async () => {
    const member = await signedIn()
    const log = async () => (await member.call('user.balancelist', { page: 1, limit: 2, type: 0 })).data
    // Submitting the form with the money in its field 1 creates an order to pay, whose id the
    // balance payment below uses.
    const bill = async (money: string) => (await member.call('form.addsubmit', { id: 3, 1: money })).data.order_id
    const byBalance = async (money: string) => member.call('user.pay', { payment_code: 'balancepay', payment_type: 6, ids: await bill(money) })

    expect((await byBalance('12.5')).status).toBe(true)
    // A fixed random number makes the lottery draw the same prize each run; the real one is
    // restored right after the draw.
    vi.spyOn(Math, 'random').mockReturnValue(0.4)
    expect(await plugin(member.shop, 'lottery-api-lottery', { token: member.token })).toMatchObject({ msg: '恭喜获得1元余额' })
    vi.restoreAllMocks()
    expect(await byBalance('500')).toMatchObject({ status: false, msg: '余额不足' })
    const recharge = { payment_code: 'wechatpay', payment_type: 2, ids: member.member.id, params: { money: 50 } }
    expect((await member.call('user.pay', recharge)).status).toBe(true)

    const { count, list } = await log()
    // The 32 sample entries plus the payment and the prize make 34; the refused payment and the
    // recharge add none.
    expect(count).toBe(34)
    // Newest first, each with the balance after it: 128.50 - 12.50 = 116.00, then 116.00 + 1.00 =
    // 117.00.
    expect(list.map(({ type, balance, money }: Record<string, string>) => [type, balance, money])).toEqual([
      ['奖励', '117.00', '1.00'],
      ['消费', '116.00', '-12.50'],
    ])
    expect(list[0].ctime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/)
    expect((await member.call('user.info')).data.balance).toBe('117.00')
  })

  it('pages the balance log by type, the points and the coupons of each display with the display echoed', async () => {
    const member = await signedIn()
    const all = await member.call('user.balancelist', { page: 4, limit: 10, type: 0 })
    expect(all.data).toMatchObject({ count: 32 })
    // 32 entries at ten a page leave two for page 4.
    expect(all.data.list).toHaveLength(2)
    const recharges = await member.call('user.balancelist', { page: 1, limit: 10, type: 3 })
    // Comparing sets checks that no other type slipped through, and an empty list would fail as
    // well.
    expect(new Set(recharges.data.list.map((entry: { type: string }) => entry.type))).toEqual(new Set(['充值']))
    expect((await member.call('user.userpointlog', { page: 1, limit: 10 })).data.list[0]).toMatchObject({ balance: 860 })
    const coupons = await member.call('coupon.usercoupon', { page: 2, limit: 2, display: 'yes_used' })
    expect(coupons.data).toMatchObject({ count: 3, page: 2, q_type: 'yes_used' })
    expect(coupons.data.list).toHaveLength(1)
  })

  it('looks a card number up, adds the card masked and as the default when asked, sets the default and removes', async () => {
    const member = await signedIn()
    // Sixteen digits pass the length pattern, but the first six belong to no known bank.
    expect(await member.call('user.getbankcardorganization', { card_number: '1234567890123456' })).toMatchObject({ status: false })
    expect((await member.call('user.getbankcardorganization', { card_number: '6225880012345678' })).data).toEqual({
      bank_name: '招商银行',
      card_type: '信用卡',
    })
    const card = { card_number: '6225880012345678', name: '张伟', bank_name: '招商银行', card_type: '信用卡', account_bank: '', area_id: 110101 }
    // Both refusals, this one and the branch name one character over its limit, store no card;
    // otherwise the successful add below would be refused as a duplicate.
    expect(await member.call('user.addbankcard', { ...card, name: 'x'.repeat(500_000) })).toMatchObject({ status: false, msg: '持卡人姓名最多20个字' })
    expect(await member.call('user.addbankcard', { ...card, account_bank: '长'.repeat(51) })).toMatchObject({ status: false, msg: '开户行最多50个字' })
    expect(await member.call('user.addbankcard', { ...card, is_default: 1 })).toMatchObject({ status: true, msg: '添加成功' })
    // The same number is recognised by its masked form, and the refusal leaves the default as it
    // was.
    expect(await member.call('user.addbankcard', { ...card, is_default: 2 })).toMatchObject({ msg: '该银行卡已添加' })
    const cards = (await member.call('user.getbankcardlist')).data
    expect(cards.map((entry: { card_number: string; is_default: number }) => [entry.card_number, entry.is_default])).toEqual([
      ['6222 **** **** 2233', 2],
      ['6217 **** **** 4567', 2],
      ['6225 **** **** 5678', 1],
    ])
    // The sample cards have the ids 1 and 2, so the added one gets 3.
    expect((await member.call('user.getdefaultbankcard')).data).toMatchObject({ id: 3 })
    await member.call('user.setdefaultbankcard', { id: 1 })
    await member.call('user.removebankcard', { id: 1 })
    // Card 1 was made the default and then removed; no other card takes over, so the answer is an
    // empty object.
    expect((await member.call('user.getdefaultbankcard')).data).toEqual({})
  })

  it('lists favourites and history of demo goods; deletes a visit', async () => {
    const member = await signedIn()
    const favourites = (await member.call('user.goodscollectionlist', { page: 1, limit: 10 })).data
    expect(favourites.list.map((row: { goods_id: number }) => row.goods_id)).toEqual([3, 1, 5])
    expect(favourites.list[0].goods).toMatchObject({ id: 3, name: expect.any(String), price: expect.any(String) })
    const history = (await member.call('user.goodsbrowsing', { page: 1, limit: 10 })).data
    // The flag is worked out against the favourites 3, 1 and 5: the goods of the first two visits
    // are among them, that of the third is not.
    expect(history.list.slice(0, 3).map((row: { isCollection: boolean }) => row.isCollection)).toEqual([true, true, false])
    expect(history.list[0].ctime).toBe('2026-12-30 10:00')
    await member.call('user.delgoodsbrowsing', { goods_id: 3 })
    expect((await member.call('user.goodsbrowsing', { page: 1, limit: 10 })).data.count).toBe(5)
  })
})
