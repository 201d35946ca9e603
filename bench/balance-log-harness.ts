// The balance log answered by a stand-in shop that holds 500 entries, for bench/balance-log.mjs.
import { pageTo, startApp, topPage } from './appHarness'

const TOTAL = 500
const kinds = ['消费', '退款', '充值', '提现', '佣金']

/**
 * The index picks every field, so the same entry comes back on each request. Entry 29 is dated
 * 2026-12-02 with money -34.00, since odd indexes are negative; the day stays within 1 to 28.
 */
const entry = (at: number) => ({
  type: kinds[at % kinds.length],
  ctime: `2026-12-${String((at % 28) + 1).padStart(2, '0')} 10:15`,
  balance: `${1000 + at}.50`,
  money: at % 2 ? `-${5 + (at % 40)}.00` : `${8 + (at % 30)}.00`,
})

startApp('/pages/member/balance/details', (method, params) => {
  if (method !== 'user.balancelist') return undefined
  const { page, limit } = params as { page: number; limit: number }
  const start = (page - 1) * limit
  // The page is cut at TOTAL: with a limit of 10, page 51 starts at 500 and gets an empty list.
  const list = Array.from({ length: Math.max(0, Math.min(limit, TOTAL - start)) }, (_, at) => entry(start + at))
  return { list, count: TOTAL }
})

const rows = () => topPage()?.querySelectorAll('.typed-log__entry').length ?? 0

Object.assign(window, {
  harnessReady: () => rows() > 0,
  rows,
  pageTo: (count: number) => pageTo(rows, count),
})
