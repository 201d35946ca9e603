// Server methods of the wallet and rewards: bank cards and their lookup, withdrawals, the balance
// log and withdrawal records and points.
import { forMember } from '../accounts.ts'
import { minuteNow, moveBalance } from '../balance.ts'
import { cents, yuan } from '../checkout.ts'
import { balanceKinds, cashStates, knownBanks, maskedNumber, type DemoBankCard } from '../data/walletSamples.ts'
import type { MemberData } from '../memberData.ts'
import { fail, ok, onePage, wholeNumber, type HandlerTable } from '../protocol.ts'
import { text } from './account.ts'

/**
 * Manages a member's bank cards, takes withdrawals and answers the balance, withdrawal and point
 * lists. The handlers share the signed-in member's data, where is_default is 1 on the default card
 * and 2 on the rest. A withdrawal ties the parts together: it needs one of the member's cards,
 * lowers the balance through moveBalance and leaves a record for the withdrawal list. Checks come
 * before the first change, so a refused call leaves the data untouched.
 */
const CARD_DIGITS = /^\d{16,19}$/
/**
 * Plain decimals with at most two places: "28.5" passes, while "1e3", "0.001", "-5" and ".5" do
 * not.
 */
const AMOUNT = /^\d+(\.\d{1,2})?$/

/**
 * A missing or unusable code falls back to 0, which the lists take as no filter.
 */
const filterCode = (value: unknown) => wholeNumber(value, 0)

/** A card as the member's lists send it. */
const shown = ({ id, bank_name, bank_logo, card_type, card_number, is_default }: DemoBankCard) => ({
  id,
  bank_name,
  bank_logo,
  card_type,
  card_number,
  is_default,
})

/**
 * Compared as text, so an id may arrive as a number or as a string.
 */
const cardOf = (data: MemberData, id: unknown) => data.cards.find((card) => String(card.id) === String(id))

/** The longest card-holder name and branch name kept, in characters. */
const HOLDER_MAX = 20
const BRANCH_MAX = 50

export const walletMethods: HandlerTable = {
  'user.getbankcardlist': forMember((_params, member) => ok(member.data.cards.map(shown))),

  'user.getdefaultbankcard': forMember((_params, member) => {
    const card = member.data.cards.find((entry) => entry.is_default === 1)
    return ok(card ? shown(card) : {})
  }),

  'user.setdefaultbankcard': forMember(({ id }, member) => {
    const card = cardOf(member.data, id)
    if (!card) return fail('银行卡不存在')
    // One pass sets the chosen card to 1 and every other to 2, so two defaults cannot remain.
    member.data.cards.forEach((entry) => (entry.is_default = entry === card ? 1 : 2))
    return ok(null, '设置成功')
  }),

  'user.removebankcard': forMember(({ id }, member) => {
    const card = cardOf(member.data, id)
    if (!card) return fail('银行卡不存在')
    // Removing the default card promotes no other; the member then has none until one is set or
    // added as such.
    member.data.cards = member.data.cards.filter((entry) => entry !== card)
    return ok(null, '删除成功')
  }),

  'user.getbankcardorganization': forMember(({ card_number }) => {
    const digits = text(card_number)
    // The first six digits pick the bank: "6225880012345678" is looked up under "622588".
    const bank = CARD_DIGITS.test(digits) ? knownBanks[digits.slice(0, 6)] : undefined
    if (!bank) return fail('无法识别该银行卡号')
    return ok({ bank_name: bank.bank_name, card_type: bank.card_type })
  }),

  'user.addbankcard': forMember((params, member) => {
    const digits = text(params.card_number)
    const bank = CARD_DIGITS.test(digits) ? knownBanks[digits.slice(0, 6)] : undefined
    const name = text(params.name).trim()
    const areaId = wholeNumber(params.area_id, 0)
    if (!bank) return fail('银行卡号不正确')
    if (!name) return fail('请输入持卡人姓名')
    if (name.length > HOLDER_MAX) return fail(`持卡人姓名最多${HOLDER_MAX}个字`)
    if (text(params.account_bank).trim().length > BRANCH_MAX) return fail(`开户行最多${BRANCH_MAX}个字`)
    if (!areaId) return fail('请选择开户行地址')
    const { data } = member
    const masked = maskedNumber(digits)
    // The card keeps only the masked number, so duplicates are sought in that form.
    if (data.cards.some((card) => card.card_number === masked)) return fail('该银行卡已添加')
    // A member's first card becomes the default even when that was not asked for.
    const isDefault = Number(params.is_default) === 1 || !data.cards.length
    // The old cards are cleared before the push, so the loop cannot reset the new card's own flag.
    if (isDefault) data.cards.forEach((card) => (card.is_default = 2))
    data.cards.push({
      id: data.nextCardId++,
      bank_name: bank.bank_name,
      bank_logo: `/demo-assets/${bank.logo}`,
      card_type: bank.card_type,
      card_number: masked,
      is_default: isDefault ? 1 : 2,
      name,
      account_bank: text(params.account_bank).trim(),
      area_id: areaId,
    })
    return ok(null, '添加成功')
  }),

  // The amount leaves the balance at once and waits for review.
  'user.cash': forMember(({ money, cardId }, member, { state }) => {
    const amount = text(money).trim()
    const { data } = member
    const card = cardOf(data, cardId)
    if (!card) return fail('请选择要提现的银行卡')
    // The pattern is tested first, so cents() gets only plain decimals here; "0" and "0.00" match
    // it and are stopped by the second test.
    if (!AMOUNT.test(amount) || cents(amount) <= 0) return fail('请输入正确的提现金额')
    // A limit that is missing or not a number counts as 0, meaning no minimum. With a limit of 10
    // the comparison is against 1000 cents, so "5" (500) is refused.
    const low = Number(state.shopConfig.tocash_money_low) || 0
    if (cents(amount) < Math.round(low * 100)) return fail(`最低提现金额 ${state.shopConfig.tocash_money_low} 元`)
    // Whole cents avoid rounding errors in the comparison; an amount equal to the balance is
    // allowed.
    if (cents(data.balance) < cents(amount)) return fail('提现金额超过可用余额')
    // Kind 4 files the log entry as a withdrawal, and the amount is negative because it leaves the
    // balance: "28.5" moves -2850 cents.
    moveBalance(data, 4, -cents(amount))
    data.cashRecords.unshift({ state: 1, ctime: minuteNow(), card_number: card.card_number, money: yuan(cents(amount)) })
    return ok(null, '提现申请已提交')
  }),

  'user.balancelist': forMember((params, member) => {
    const kind = filterCode(params.type)
    const rows = member.data.balanceLog.filter((entry) => !kind || entry.kind === kind)
    // The numeric kind is taken out of the row and its name is sent as `type`. Filtering comes
    // before paging, so pages are cut from the matching rows alone.
    return ok(onePage(rows.map(({ kind: code, ...entry }) => ({ type: balanceKinds[code], ...entry })), params))
  }),

  'user.cashlist': forMember((params, member) => {
    const code = filterCode(params.type)
    // Code 0 keeps every record; any other must equal the record's state, where a new withdrawal
    // starts at 1.
    const rows = member.data.cashRecords.filter((entry) => !code || entry.state === code)
    return ok(onePage(rows.map(({ state, ...entry }) => ({ type: cashStates[state], ...entry })), params))
  }),

  'user.userpointlog': forMember((params, member) => ok(onePage(member.data.pointLog, params))),
}
