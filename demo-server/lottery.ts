// The demo shop's lottery: eight awards of every kind, free draws, points a draw may take, records.
export interface DemoLotteryRecord {
  name: string
  ctime_name: string
  prize_content: string
}

/** The points a draw takes and gives are the member's own points (`MemberData.points`). */
export interface DemoLottery {
  freeDraws: number
  /** Newest first. */
  records: DemoLotteryRecord[]
}

/** `type`: 0 none, 1 points, 2 coupon, 3 balance, 4 goods; `value` what it gives. */
export const lotteryAwards = [
  { award: '谢谢参与', type: 0, value: 0 },
  { award: '10积分', type: 1, value: 10 },
  { award: '满50减5券', type: 2, value: 0 },
  { award: '1元余额', type: 3, value: 100 },
  { award: '若羌红枣', type: 4, value: 0 },
  { award: '50积分', type: 1, value: 50 },
  { award: '谢谢参与', type: 0, value: 0 },
  { award: '满99减10券', type: 2, value: 0 },
]

export const lotteryRules = [
  '每位会员每天有 3 次免费抽奖机会。',
  '免费次数用完后，每次抽奖消耗 20 积分。',
  '抽中的积分与余额即时到账，优惠券放入“我的优惠券”。',
  '实物奖品将在 7 个工作日内寄出。',
]

/** Points one draw takes once the free draws are used. */
export const POINTS_PER_DRAW = 20

export function seedLottery(): DemoLottery {
  return {
    freeDraws: 3,
    records: [{ name: '10积分', ctime_name: '2027-01-01 09:12', prize_content: '获得 10 积分' }],
  }
}
