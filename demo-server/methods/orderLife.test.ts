import { describe, expect, it } from 'vitest'
import { signedIn } from '../testing'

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
    expect(answer.data.list[0]).not.toHaveProperty('team')
  })

  it('cancels only an unpaid order and confirms only a shipped one, which then waits for its evaluation', async () => {
    const member = await signedIn()
    expect(await member.call('order.cancel', { order_id: '202612300815220002' })).toMatchObject({ status: false })
    expect(await member.call('order.cancel', { order_id: '202612310930110001' })).toMatchObject({ status: true })
    expect((await member.call('order.details', { order_id: '202612310930110001' })).data).toMatchObject({ status: 3, text_status: 7 })
    expect(await member.call('order.confirm', { order_id: '202612300815220002' })).toMatchObject({ status: false })
    expect(await member.call('order.confirm', { order_id: '202612281020440004' })).toMatchObject({ status: true, msg: '确认收货成功' })
    expect(numbers(await member.call('order.getorderlist', { page: 1, limit: 5, status: 4 }))).toEqual(['04', '06'])
    expect((await member.call('order.getorderstatusnum')).data).toEqual({ '1': 0, '2': 2, '3': 1, '4': 2, aftersales: 6 })
  })

  it('answers the team of a team-buy order and the trace of a parcel of the member only', async () => {
    const member = await signedIn()
    const team = await member.call('pintuan.pintuanteam', { order_id: '202612300815220002' })
    expect(team.data).toMatchObject({ team_nums: 3, people_number: 5, team_id: 31, rule_id: 2, status: 1 })
    expect(team.data.teams).toHaveLength(2)
    expect(await member.call('pintuan.pintuanteam', { order_id: '202612310930110001' })).toMatchObject({ status: false })
    const trace = await member.call('order.logisticbyapi', { code: 'yuantong', no: 'YT8891002345671' })
    expect(trace.data.info.state).toBe(3)
    expect(trace.data.info.data[0]).toEqual({ time: '2026-12-27 12:30:45', context: '快件已签收，签收人：本人，感谢使用' })
    expect(await member.call('order.logisticbyapi', { code: 'shunfeng', no: 'YT8891002345671' })).toMatchObject({ status: false })
  })

  it('takes an evaluation of every line of an order awaiting one, once', async () => {
    const member = await signedIn()
    const order_id = '202612201745060006'
    const entry = { score: 5, textarea: '', images: [] }
    expect(await member.call('user.orderevaluate', { order_id, items: { 1: entry } })).toMatchObject({ status: false })
    expect(await member.call('user.orderevaluate', { order_id, items: { 1: entry, 2: { ...entry, score: 6 } } })).toMatchObject({ status: false })
    expect(await member.call('user.orderevaluate', { order_id, items: { 1: entry, 2: { ...entry, score: 2 } } })).toMatchObject({ status: true, msg: '评价成功' })
    expect((await member.call('order.details', { order_id })).data).toMatchObject({ is_comment: 2, text_status: 5 })
    expect(await member.call('user.orderevaluate', { order_id, items: { 1: entry, 2: entry } })).toMatchObject({ status: false })
  })
})
