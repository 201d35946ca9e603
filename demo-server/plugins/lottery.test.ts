/*
 * Plays the lottery through its endpoints with `Math.random` pinned, so each draw lands on a known
 * award. It follows the free draws, points and records from one call to the next, then checks the
 * two refusals.
 */
import { describe, expect, it, vi } from 'vitest'
import { plugin, signedIn } from '../testing'

describe('demo lottery', () => {
  it('answers an award of every kind, the rules and the member figures, and draws from free draws, then points', async () => {
    const member = await signedIn()
    const call = (endpoint: string, params = {}) => plugin(member.shop, endpoint, { ...params, token: member.token })
    const config = await call('lottery-api-getLotteryConfig')
    expect(new Set(config.data.awards.map((award: { type: number }) => award.type))).toEqual(new Set([0, 1, 2, 3, 4]))
    expect(config.data).toMatchObject({ chishu: 3, jifen: 1200 })
    expect(config.data.rule.length).toBeGreaterThan(0)

    // 0 always selects the first award, the one that wins nothing, so the three draws use up the
    // free ones and leave the points at 1200.
    vi.spyOn(Math, 'random').mockReturnValue(0)
    for (let draw = 0; draw < 3; draw++) expect(await call('lottery-api-lottery')).toMatchObject({ status: true, data: { index: 0 }, msg: '很遗憾，没有中奖' })
    expect((await call('lottery-api-getLotteryConfig')).data).toMatchObject({ chishu: 0, jifen: 1200 })
    vi.spyOn(Math, 'random').mockReturnValue(0.2)
    expect(await call('lottery-api-lottery')).toMatchObject({ data: { index: 1 }, msg: '恭喜获得10积分' })
    // The draw costs 20 points and the prize returns 10: 1200 - 20 + 10 = 1190.
    expect((await call('lottery-api-getLotteryConfig')).data.jifen).toBe(1190)
    const log = await call('lottery-api-lotteryLog', { page: 1, limit: 20 })
    // Four draws were made here, so the member starts out with one record.
    expect(log.data.count).toBe(5)
    expect(log.data.list[0]).toMatchObject({ name: '10积分', prize_content: '恭喜获得10积分' })
  })

  it('refuses a draw without free draws or points, and a visitor', async () => {
    const member = await signedIn()
    member.member.data.lottery = { freeDraws: 0, records: [] }
    // 5 points do not cover the 20 a draw costs.
    member.member.data.points = 5
    expect(await plugin(member.shop, 'lottery-api-lottery', { token: member.token })).toMatchObject({ status: false, msg: '免费次数已用完，积分不足' })
    expect(await plugin(member.shop, 'lottery-api-lottery')).toMatchObject({ status: false, msg: '请先登录' })
  })
})
