/*
 * Tables for the pure rules of the withdrawal page and for the card number text, each row giving
 * the inputs and the exact result.
 */
import { describe, expect, it } from 'vitest'
import { cardNumberText } from './cardNumber'
import { amountState, cashCheck, tocashExplain } from './withdraw'

describe('withdrawal note', () => {
  // A setting of "0", 0, "" or undefined drops its half of the note, and with both dropped the
  // note is empty.
  it.each([
    ['100', '0.6', '最低提现金额 100 元（收取 0.6 %服务费）'],
    [100, undefined, '最低提现金额 100 元'],
    ['0', '1', '收取 1 %服务费'],
    [0, '', ''],
    [undefined, 0, ''],
    ['', '0', ''],
  ])('minimum %j, fee %j', (low, rate, note) => {
    expect(tocashExplain(low, rate)).toBe(note)
  })
})

describe('amount typed', () => {
  // `off` keeps the button inactive without a warning; only an amount over the balance gives
  // `over`.
  const off = { isError: false, isSubmit: false }
  const over = { isError: true, isSubmit: false }
  const passes = { isError: false, isSubmit: true }
  // An absent or empty balance or minimum limits nothing, so "500" passes. 0.1 + 0.2 is not
  // exactly 0.3, but in whole cents both are 30.
  it.each([
    ['', '128.50', '10', off],
    ['0', '128.50', '10', off],
    ['-5', '128.50', '10', off],
    ['abc', '128.50', '10', off],
    ['Infinity', '128.50', '10', off],
    ['128.50', '128.50', '10', passes],
    ['10', '128.50', '10', passes],
    ['128.51', '128.50', '10', over],
    ['9.99', '128.50', '10', off],
    ['5', '128.50', undefined, passes],
    ['500', undefined, '10', passes],
    ['500', '', '', passes],
    ['0.3', 0.1 + 0.2, '', passes],
  ])('%j with balance %j and minimum %j', (money, balance, low, state) => {
    expect(amountState(money, balance, low)).toEqual(state)
  })
})

describe('withdrawal checks', () => {
  // The first failing check decides. "0.00" is not empty but equals 0, so it gets the zero
  // message; "abc" and "-3" fall through to the last check.
  it.each([
    [false, '20', '请选择要提现的银行卡'],
    [true, '', '请输入要提现的金额'],
    [true, '0', '提现金额不能为0'],
    [true, '0.00', '提现金额不能为0'],
    [true, 'abc', '请输入正确的提现金额'],
    [true, '-3', '请输入正确的提现金额'],
    [true, '20', ''],
  ])('card %j, amount %j', (hasCard, money, message) => {
    expect(cashCheck(hasCard, money)).toBe(message)
  })
})

describe('card number shown', () => {
  // Spaces are ignored when testing for digits only, so the spaced full number is shortened too.
  it.each([
    ['6222 **** **** 2233', '6222 **** **** 2233'],
    ['6222020200112233', '****2233'],
    ['6222 0202 0011 2233', '****2233'],
    ['', ''],
    [undefined, ''],
  ])('%j shows %j', (number, shown) => {
    expect(cardNumberText(number)).toBe(shown)
  })
})
