// The demo member's wallet and rewards: bank cards, the balance log, withdrawals, points and
// coupons. Every new member gets a copy.
import type { UserCoupon } from '../../src/common/api/coupon.ts'
import type { BankCard, PointLogRow } from '../../src/common/api/wallet.ts'

/**
 * Builds a round logo as SVG text: a circle of radius 38 in an 80-unit box, with one white
 * character in the middle. Both arguments go into the markup unescaped, so pass only plain colours
 * and characters.
 */
const svg = (colour: string, letter: string) =>
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80">' +
  `<circle cx="40" cy="40" r="38" fill="${colour}"/>` +
  `<text x="40" y="52" font-size="34" text-anchor="middle" fill="#fff" font-family="sans-serif">${letter}</text></svg>`

/** The banks the card lookup knows, by the first six digits of a card number. */
export const knownBanks: Record<string, { bank_name: string; card_type: string; logo: string }> = {
  '622202': { bank_name: '中国工商银行', card_type: '储蓄卡', logo: 'bank-icbc.svg' },
  '622848': { bank_name: '中国农业银行', card_type: '储蓄卡', logo: 'bank-abc.svg' },
  '621700': { bank_name: '中国建设银行', card_type: '储蓄卡', logo: 'bank-ccb.svg' },
  '622588': { bank_name: '招商银行', card_type: '信用卡', logo: 'bank-cmb.svg' },
}

/**
 * Keyed by the same file names as `logo` in `knownBanks`; the sample cards put `/demo-assets/`
 * before them. A new bank needs its entry in both tables under one name.
 */
export const bankLogos: Record<string, string> = {
  'bank-icbc.svg': svg('#c7000b', '工'),
  'bank-abc.svg': svg('#00806b', '农'),
  'bank-ccb.svg': svg('#0a3d91', '建'),
  'bank-cmb.svg': svg('#b8001f', '招'),
}

/** The number as the shop stores it: the first four and last four digits. */
export const maskedNumber = (digits: string) => `${digits.slice(0, 4)} **** **** ${digits.slice(-4)}`

/**
 * `id` is what the remove and set-default calls send to pick a card. `card_number` holds the
 * masked text, so the full number can't be read back from a stored card.
 */
export interface DemoBankCard extends BankCard {
  id: number
  name: string
  account_bank: string
  area_id: number
}

/**
 * Builds new objects on each call, so a member can change its cards without touching another's.
 * The ids 1 and 2 are taken here, which is why `seedMemberData` starts `nextCardId` at 3; a third
 * sample card would have to raise it. `is_default` is 1 on the default card and 2 on the other.
 */
export function sampleCards(): DemoBankCard[] {
  return [
    {
      id: 1,
      bank_name: '中国工商银行',
      bank_logo: '/demo-assets/bank-icbc.svg',
      card_type: '储蓄卡',
      card_number: maskedNumber('6222020200112233'),
      is_default: 1,
      name: '张伟',
      account_bank: '乌鲁木齐解放北路支行',
      area_id: 650102,
    },
    {
      id: 2,
      bank_name: '中国建设银行',
      bank_logo: '/demo-assets/bank-ccb.svg',
      card_type: '储蓄卡',
      card_number: maskedNumber('6217000010004567'),
      is_default: 2,
      name: '张伟',
      account_bank: '北京东城支行',
      area_id: 110101,
    },
  ]
}

/** The kinds of balance change, by their filter code (0 is all); 6, a lottery prize, has no filter of its own. */
export const balanceKinds: Record<number, string> = { 1: '消费', 2: '退款', 3: '充值', 4: '提现', 5: '佣金', 6: '奖励' }
/** The withdrawal states, by their filter code (0 is all). */
export const cashStates: Record<number, string> = { 1: '待审核', 2: '已到账', 3: '已驳回' }

/**
 * `kind` is a key of `balanceKinds`. `money` is the signed change and `balance` what the wallet
 * held after it, both in yuan with two decimals.
 */
export interface DemoBalanceEntry {
  kind: number
  ctime: string
  balance: string
  money: string
}

/**
 * `state` is a key of `cashStates`; `money` is a plain amount without a sign, unlike that of a
 * balance entry.
 */
export interface DemoCashRecord {
  state: number
  ctime: string
  card_number: string
  money: string
}

/**
 * Counts days back from 30 December 2026 (month 11, as months start at 0). `Date.UTC` carries a
 * day below 1 into the month before: day 31 gives -1, which is 29 November. Working in UTC gives
 * the same text in any time zone; `stamp(5, 14)` is "2026-12-25 14:15".
 */
const stamp = (day: number, hour: number) =>
  new Date(Date.UTC(2026, 11, 30 - day, hour, 15)).toISOString().slice(0, 16).replace('T', ' ')

/** 32 entries, newest first, ending at the seeded balance of 128.50. */
export function sampleBalanceLog(): DemoBalanceEntry[] {
  // Repeated four times over the 32 entries. Kind 6 doesn't occur.
  const kinds = [1, 3, 5, 1, 2, 4, 1, 3]
  const entries: DemoBalanceEntry[] = []
  // Kept in whole cents, so that repeated sums don't pick up rounding errors.
  let cents = 12850
  for (let at = 0; at < 32; at++) {
    const kind = kinds[at % kinds.length]
    // Spreads the amounts between 5.00 and 94.99 yuan without chance: entry 0 gives 500 cents,
    // entry 1 gives 1837.
    const change = 500 + ((at * 1337) % 9000)
    // Spending (1) and withdrawals (4) take money out; the other kinds bring it in.
    const sign = kind === 1 || kind === 4 ? -1 : 1
    entries.push({ kind, ctime: stamp(at, 9 + (at % 10)), balance: (cents / 100).toFixed(2), money: ((sign * change) / 100).toFixed(2) })
    // The loop walks back in time, so the change is undone to get the older balance. Entry 0
    // spends 5.00 and leaves 128.50, so entry 1 must show 133.50.
    cents -= sign * change
  }
  return entries
}

/**
 * The days 5, 13 and 21 are days on which the balance log has a withdrawal, and the card numbers
 * are those of the two sample cards.
 */
export function sampleCashRecords(): DemoCashRecord[] {
  return [
    { state: 2, ctime: stamp(5, 14), card_number: maskedNumber('6222020200112233'), money: '50.00' },
    { state: 3, ctime: stamp(13, 11), card_number: maskedNumber('6217000010004567'), money: '20.00' },
    { state: 2, ctime: stamp(21, 16), card_number: maskedNumber('6222020200112233'), money: '100.00' },
  ]
}

/** 25 rows, newest first, each with the points held after it. */
export function samplePoints(): PointLogRow[] {
  const changes: [string, number][] = [
    ['订单完成赠送积分', 120],
    ['每日签到', 5],
    ['订单抵扣积分', -200],
    ['评价晒单奖励', 20],
    ['订单取消退回积分', 0],
  ]
  // The points after the newest row; each older row's balance is worked out from it.
  let held = 860
  // `held` is carried from one callback to the next, so the rows must be built in order, newest
  // first.
  return Array.from({ length: 25 }, (_, at) => {
    const [remarks, num] = changes[at % changes.length]
    const row = { id: 25 - at, remarks, ctime: stamp(at, 10), num, balance: held }
    // Undoes this row's change for the older row: 860 after +120 means 740 before it, and 735
    // before the +5.
    held -= num
    return row
  })
}

/**
 * Chinese, Uyghur, Kazakh, in that order: `coupon` picks them by position.
 */
type Texts = [string, string, string]

/**
 * Display texts only: the thresholds and reductions in them aren't used in any sum here.
 */
const couponKinds: { name: Texts; first: Texts; second: Texts }[] = [
  {
    name: ['新人专享券', 'يېڭى خېرىدار بېلىتى', 'جاڭا كليەنت كۋپونى'],
    first: ['满99元', '99 يۈەندىن ئاشسا', '99 يۋاننان اسسا'],
    second: ['减10元', '10 يۈەن كېمىيىدۇ', '10 يۋان كەمىيدى'],
  },
  {
    name: ['水果满减券', 'مېۋە ئېتىبار بېلىتى', 'جەمىس جەڭىلدىك كۋپونى'],
    first: ['满199元', '199 يۈەندىن ئاشسا', '199 يۋاننان اسسا'],
    second: ['减30元', '30 يۈەن كېمىيىدۇ', '30 يۋان كەمىيدى'],
  },
  {
    name: ['干果九折券', 'قۇرۇق مېۋە 10% ئېتىبار', 'قۇرعاق جەمىس 10% جەڭىلدىك'],
    first: ['全场干果', 'بارلىق قۇرۇق مېۋىگە', 'بارلىق قۇرعاق جەمىسكە'],
    second: ['打9折', '10% ئېتىبار', '10% جەڭىلدىك'],
  },
]

/**
 * `at` sets both the code and the kind, which repeats after three: 3 gives DEMO0004 and the first
 * kind again.
 */
function coupon(at: number, start: string, end: string): UserCoupon {
  const { name, first, second } = couponKinds[at % couponKinds.length]
  return {
    coupon_code: `DEMO${String(at + 1).padStart(4, '0')}`,
    name: name[0],
    name_uy: name[1],
    name_kz: name[2],
    expression1: first[0],
    expression1_uy: first[1],
    expression1_kz: first[2],
    expression2: second[0],
    expression2_uy: second[1],
    expression2_kz: second[2],
    stime: start,
    etime: end,
  }
}

export interface DemoCoupons {
  no_used: UserCoupon[]
  yes_used: UserCoupon[]
  invalid: UserCoupon[]
}

/** 12 unused (two pages), 3 used and 2 expired coupons. */
export function sampleCoupons(): DemoCoupons {
  // The offsets make the used tab start with the second kind and the expired one with the third.
  // They shift the codes too, so DEMO0002 stands in both the unused and the used list.
  return {
    no_used: Array.from({ length: 12 }, (_, at) => coupon(at, '2026-12-01 00:00', '2027-03-31 23:59')),
    yes_used: Array.from({ length: 3 }, (_, at) => coupon(at + 1, '2026-10-01 00:00', '2026-12-31 23:59')),
    invalid: Array.from({ length: 2 }, (_, at) => coupon(at + 2, '2026-06-01 00:00', '2026-09-30 23:59')),
  }
}
