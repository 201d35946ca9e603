/*
 * Follows the sample orders after checkout: listing by state, cancelling, confirming receipt,
 * tracing parcels and evaluating. A filter stands for a stage, from 1 for unpaid to 4 for awaiting
 * evaluation, and 0 takes all orders. The methods that move an order first check that it is under
 * the right filter, so a step taken too early or twice is refused. Each test signs in for itself,
 * so a moved order does not disturb the others.
 */
import { describe, expect, it } from 'vitest'
import { shopTime } from '../shopTime'
import { signedIn } from '../testing'

/**
 * The last two digits of an order number are enough to tell the sample orders apart.
 */
const numbers = (answer: { data: { list: { order_id: string }[] } }) => answer.data.list.map((order) => order.order_id.slice(-2))

describe('demo order list and the later life of an order', () => {
  it.each([
    [0, 10, ['01', '02', '03', '04', '05']],
    [1, 1, ['01']],
    [2, 2, ['02', '03']],
    [3, 2, ['04', '05']],
    [4, 1, ['06']],
  ])('filter %i: %i orders, five a page, the filter echoed', async (status, count, first) => {
    const member = await signedIn()
    const answer = await member.call('order.getorderlist', { page: 1, limit: 5, status })
    expect(answer.data).toMatchObject({ count, status })
    expect(numbers(answer)).toEqual(first)
    // Matters most for filter 2, whose first row, 02, is a team-buy order: its team is left out
    // here and has its own method.
    expect(answer.data.list[0]).not.toHaveProperty('team')
  })

  it('cancels only an unpaid order and confirms only a shipped one, which then waits for its evaluation', async () => {
    const member = await signedIn()
    // Order 02 is paid but not shipped, so it can be neither cancelled here nor confirmed below.
    expect(await member.call('order.cancel', { order_id: '202612300815220002' })).toMatchObject({ status: false })
    expect(await member.call('order.cancel', { order_id: '202612310930110001' })).toMatchObject({ status: true })
    expect((await member.call('order.details', { order_id: '202612310930110001' })).data).toMatchObject({ status: 3, text_status: 7 })
    expect(await member.call('order.confirm', { order_id: '202612300815220002' })).toMatchObject({ status: false })
    expect(await member.call('order.confirm', { order_id: '202612281020440004' })).toMatchObject({ status: true, msg: '确认收货成功' })
    expect(numbers(await member.call('order.getorderlist', { page: 1, limit: 5, status: 4 }))).toEqual(['04', '06'])
    // Cancelling 01 empties tab 1, and confirming 04 moves it from tab 3 to tab 4: 1, 2, 2, 1
    // becomes 0, 2, 1, 2. The after-sales count does not change.
    expect((await member.call('order.getorderstatusnum')).data).toEqual({ '1': 0, '2': 2, '3': 1, '4': 2, aftersales: 6 })
  })

  it('answers the team of a team-buy order and the trace of a parcel of the member only', async () => {
    const member = await signedIn()
    const team = await member.call('pintuan.pintuanteam', { order_id: '202612300815220002' })
    // The two members listed and the three in `team_nums` add up to the five of `people_number`.
    expect(team.data).toMatchObject({ team_nums: 3, people_number: 5, team_id: 31, rule_id: 2, status: 1 })
    expect(team.data.teams).toHaveLength(2)
    expect(await member.call('pintuan.pintuanteam', { order_id: '202612310930110001' })).toMatchObject({ status: false })
    const trace = await member.call('order.logisticbyapi', { code: 'yuantong', no: 'YT8891002345671' })
    expect(trace.data.info.state).toBe(3)
    // The trace runs from newest to oldest, so the first entry is the signature.
    expect(trace.data.info.data[0].context).toBe('快件已签收，签收人：本人，感谢使用')
    // The number is right but the courier is not; both must match on one and the same parcel.
    expect(await member.call('order.logisticbyapi', { code: 'shunfeng', no: 'YT8891002345671' })).toMatchObject({ status: false })
  })

  it('seeds orders whose times follow one another in the shop\'s zone up to now, and whose shipped lines were sent', async () => {
    const member = await signedIn()
    const now = shopTime()
    // Fifty is the most a page may hold, enough to bring all ten sample orders into the loop.
    const { data } = await member.call('order.getorderlist', { page: 1, limit: 50, status: 0 })
    for (const order of data.list) {
      const placed = shopTime(order.ctime)
      // `ctime` of an order is in seconds, so payment follows ten minutes later.
      if (order.payment_time) expect(order.payment_time).toBe(shopTime(order.ctime + 600))
      for (const parcel of order.delivery) {
        // These times are text of fixed width from year down to second, so comparing the strings
        // compares the times.
        expect(parcel.ctime > placed && parcel.ctime < now).toBe(true)
        const trace = await member.call('order.logisticbyapi', { code: parcel.logi_code, no: parcel.logi_no })
        const times = trace.data.info.data.map((step: { time: string }) => step.time)
        expect(times.every((time: string) => time > parcel.ctime && time < now)).toBe(true)
      }
      if (order.ship_status === 3) expect(order.items.every((item: { nums: number; sendnums: number }) => item.sendnums === item.nums)).toBe(true)
    }
    // The shop's clock, not the machine's: Beijing time is eight hours ahead of UTC.
    expect(shopTime(0)).toBe('1970-01-01 08:00:00')
  })

  it('takes an evaluation of every line of an order awaiting one, once', async () => {
    const member = await signedIn()
    const order_id = '202612201745060006'
    const entry = { score: 5, textarea: '', images: [] }
    // The order has two lines and only the first is rated. All entries are checked before the
    // order moves, so this refusal and the next leave it open for the valid evaluation.
    expect(await member.call('user.orderevaluate', { order_id, items: { 1: entry } })).toMatchObject({ status: false })
    expect(await member.call('user.orderevaluate', { order_id, items: { 1: entry, 2: { ...entry, score: 6 } } })).toMatchObject({ status: false })
    expect(await member.call('user.orderevaluate', { order_id, items: { 1: entry, 2: { ...entry, score: 2 } } })).toMatchObject({ status: true, msg: '评价成功' })
    expect((await member.call('order.details', { order_id })).data).toMatchObject({ is_comment: 2, text_status: 5 })
    // Valid ratings, but the order has left filter 4 and cannot be evaluated again.
    expect(await member.call('user.orderevaluate', { order_id, items: { 1: entry, 2: entry } })).toMatchObject({ status: false })
  })
})
