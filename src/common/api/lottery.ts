// The lottery plug-in.
import { requestPlugin } from '../request'
import { noData, plugin } from './bind'

export const lotteryConfig = () => requestPlugin('lottery-api-getLotteryConfig', {}, noData)

/** One draw. */
export const lottery = () => requestPlugin('lottery-api-lottery', {}, noData)

export const myLottery = plugin('lottery-api-lotteryLog')
