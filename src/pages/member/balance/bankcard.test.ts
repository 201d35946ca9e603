/*
 * Drives the bank card page through its drawn tiles and buttons, against a fake shop that answers
 * each API name with a set reply. Replies are registered before `open`, because the page asks for
 * the list as soon as it shows. `hold` keeps a request unanswered until `release`, so a test can
 * look at the busy state in between. What was sent is read from `shop.calls`, what is shown from
 * `tiles` and `toasts`.
 */
import { describe, expect, it } from 'vitest'
import type { BankCard } from '@/common/api/wallet'
import { getCurrentPages } from '@/framework'
import { back, drawn, el, fail, fakeShop, has, ok, screenTests, settle, stackRoutes, tap, toasts, topPage } from '@/test-utils'

const { open } = screenTests()
const LIST = '/pages/member/balance/bankcard'

/**
 * `is_default` is unknown and the result is cast, so a case can pass the string "1" where the page
 * expects a number.
 */
const card = (id: number, is_default: unknown, card_number = `6222 **** **** 000${id}`) =>
  ({ id, bank_name: '中国工商银行', bank_logo: `/logo${id}.svg`, card_type: '储蓄卡', card_number, is_default }) as BankCard

const tiles = () =>
  [...topPage('pages/member/balance/bankcard').querySelectorAll('.bankcards__tile')].map((tile) => ({
    ribbon: Boolean(tile.querySelector('.bankcards__ribbon')),
    bank: tile.querySelector('.bankcards__bank')!.textContent,
    number: tile.querySelector('.bankcards__number')!.textContent,
    buttons: [...tile.querySelectorAll('button')].map((button) => button.textContent!.trim()),
  }))
/**
 * Searched in the whole document, not in the page's element, and at each call: use it only after
 * the tap that opens the dialog has settled.
 */
const dialogButton = (kind: 'confirm' | 'cancel') => document.querySelector<HTMLElement>(`.van-dialog__${kind}`)!

describe('bank card list', () => {
  it.each([
    ['plain', '', '删除'],
    ['select', '?mold=select', '选择'],
  ] as const)('%s mode: badge for 1, set-default for 2, neither for "1"; a full number shows its last four', async (_mode, query, action) => {
    // Card 2 has digits only, so `cardNumberText` cuts it to "****4567"; the other two contain
    // asterisks and stay as sent. The string "1" on card 3 counts as neither state.
    fakeShop().on('user.getbankcardlist', ok([card(1, 1), card(2, 2, '6217000010004567'), card(3, '1')]))
    await open(`${LIST}${query}`)
    expect(tiles()).toEqual([
      { ribbon: true, bank: '中国工商银行 - 储蓄卡', number: '6222 **** **** 0001', buttons: [action] },
      { ribbon: false, bank: '中国工商银行 - 储蓄卡', number: '****4567', buttons: ['设为默认', action] },
      { ribbon: false, bank: '中国工商银行 - 储蓄卡', number: '6222 **** **** 0003', buttons: [action] },
    ])
  })

  it('with no cards, or a malformed answer, shows only the picture and the add button', async () => {
    // The array is wrapped in an object here. `getCards` accepts only a bare array, so this
    // successful answer lists no cards.
    fakeShop().on('user.getbankcardlist', ok({ list: [card(1, 1)] }))
    await open(LIST)
    expect(has('.bankcards__tile')).toBe(false)
    expect(has('.empty-list img')).toBe(true)
    await tap('.bankcards__add')
    expect(stackRoutes().at(-1)).toBe('pages/member/balance/add_bankcard')
  })

  it('sets the default and removes after asking, each with its own busy flag; reloads after each and on show', async () => {
    const shop = fakeShop().on('user.getbankcardlist', ok([card(1, 1), card(2, 2)]))
    const setting = shop.hold('user.setdefaultbankcard')
    const removing = shop.hold('user.removebankcard')
    await open(LIST)
    await tap('.bankcards__default')
    const removes = () => [...topPage('pages/member/balance/bankcard').querySelectorAll<HTMLButtonElement>('.bankcards__remove')]
    expect(el<HTMLButtonElement>('.bankcards__default').disabled).toBe(true)
    expect(removes().map((button) => button.disabled)).toEqual([false, false])

    // Cancelling ends `removeCard` before its flag is set or a request goes out, even while the
    // set-default request is still held.
    removes()[0].click()
    await settle()
    dialogButton('cancel').click()
    await settle()
    expect(shop.calls('user.removebankcard')).toEqual([])
    removes()[0].click()
    await settle()
    dialogButton('confirm').click()
    await settle()
    // One flag serves the whole list, so both remove buttons are disabled although only card 1 is
    // being removed.
    expect(removes().map((button) => button.disabled)).toEqual([true, true])
    expect(shop.calls('user.setdefaultbankcard').map((call) => call.params)).toEqual([{ id: 2 }])
    expect(shop.calls('user.removebankcard').map((call) => call.params)).toEqual([{ id: 1 }])

    setting.release(fail('设置失败'))
    await settle()
    expect(el<HTMLButtonElement>('.bankcards__default').disabled).toBe(false)
    expect(toasts()).toEqual(['设置失败'])
    // Must be in place before the release, because a successful removal asks for the list at once.
    shop.on('user.getbankcardlist', ok([card(2, 1)]))
    removing.release(ok(null, '删除成功'))
    await settle()
    expect(tiles().map((tile) => tile.number)).toEqual(['6222 **** **** 0002'])
    // One request for the first show and one after the removal; the refused set-default adds none.
    expect(shop.calls('user.getbankcardlist')).toHaveLength(2)

    await tap('.bankcards__add')
    await drawn()
    await back()
    expect(shop.calls('user.getbankcardlist')).toHaveLength(3)
  })

  it('select mode opened with no withdrawal page below: "选择" only goes back', async () => {
    fakeShop().on('user.getbankcardlist', ok([card(1, 1)]))
    await open(`${LIST}?mold=select`)
    await tap('.bankcards__select')
    expect(stackRoutes()).toEqual(['pages/member/setting/index'])
    // The page below is not the withdrawal page, so the picked card must leave no `cardInfo` on
    // it.
    expect(getCurrentPages()[0].$vm).not.toHaveProperty('cardInfo')
  })
})
