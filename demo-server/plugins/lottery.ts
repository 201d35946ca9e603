// The lottery plug-in: configuration, one draw, the member's draw records.
import { forMember } from '../accounts.ts'
import { moveBalance } from '../balance.ts'
import { lotteryAwards, lotteryRules, POINTS_PER_DRAW } from '../lottery.ts'
import { fail, ok, onePage, type HandlerTable } from '../protocol.ts'

/**
 * Runs the lottery on the member's own data: a draw is paid for, an award picked, its value
 * credited and a record stored, which the log then pages through. The configuration call reports
 * the free draws and points that draws change.
 */
const two = (value: number) => String(value).padStart(2, '0')
const timeText = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}`


export const lotteryPlugins: HandlerTable = {
  'lottery-api-getLotteryConfig': forMember((_params, member) =>
    ok({
      awards: lotteryAwards.map(({ award, type }) => ({ award, type })),
      rule: lotteryRules,
      chishu: member.data.lottery.freeDraws,
      jifen: member.data.points,
    }),
  ),

  'lottery-api-lottery': forMember((_params, member) => {
    const { lottery } = member.data
    // Free draws go first and points are touched only when none remain. The refusal returns before
    // an award is picked, so it leaves no record.
    if (lottery.freeDraws > 0) lottery.freeDraws -= 1
    else if (member.data.points >= POINTS_PER_DRAW) member.data.points -= POINTS_PER_DRAW
    else return fail('免费次数已用完，积分不足')
    // `Math.random` stays below 1, so the index never passes the last award, and all awards are
    // equally likely.
    const index = Math.floor(Math.random() * lotteryAwards.length)
    const won = lotteryAwards[index]
    // Types 1 and 3 are credited at once, as points and as balance; other types only leave the
    // record.
    if (won.type === 1) member.data.points += won.value
    if (won.type === 3) moveBalance(member.data, 6, won.value)
    const message = won.type === 0 ? '很遗憾，没有中奖' : `恭喜获得${won.award}`
    // New records go to the front, so page 1 of the log starts with the latest draw.
    lottery.records.unshift({ name: won.award, ctime_name: timeText(new Date()), prize_content: message })
    return ok({ index }, message)
  }),

  'lottery-api-lotteryLog': forMember((params, member) => ok(onePage(member.data.lottery.records, params, { fallback: 20 }))),
}
