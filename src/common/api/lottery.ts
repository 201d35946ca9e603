// The lottery plug-in: its configuration, one draw and the shopper's draw records.
import { listOf, PAGE_ROWS_MAX } from '../answerShape'
import { requestPlugin } from '../request'
import type { EmptyRecord, PageRequest } from './types'

/** One sector of the wheel. `type`: 0 none, 1 points, 2 coupon, 3 balance, 4 goods. */
export interface LotteryAward {
  award: string
  type: number
}

export interface LotteryConfig {
  awards: LotteryAward[]
  /** The rule texts, one paragraph each. */
  rule: string[]
  /** Free draws left. */
  chishu: number
  /** The account's points. */
  jifen: number
}

export interface LotteryRecord {
  name: string
  ctime_name: string
  prize_content: string
}

const noConfig: LotteryConfig = { awards: listOf({ award: '', type: 0 }), rule: [], chishu: 0, jifen: 0 }

export const lotteryConfig = (record: EmptyRecord = {}) => requestPlugin('lottery-api-getLotteryConfig', record, noConfig)

/** One draw; answers the position of the award won in the configuration's `awards`. */
export const lottery = (record: EmptyRecord = {}) => requestPlugin<{ index?: number }>('lottery-api-lottery', record, {})

export const myLottery = (record: PageRequest) =>
  requestPlugin('lottery-api-lotteryLog', record, { list: listOf<LotteryRecord>({ name: '', ctime_name: '', prize_content: '' }, PAGE_ROWS_MAX), count: 0 })
