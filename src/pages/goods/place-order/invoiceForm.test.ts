/*
 * Checks what the invoice page opens with and what saving gives back, as plain tables of input and
 * outcome.
 */
import { describe, expect, it } from 'vitest'
import { formFrom, savedChoice } from './invoiceForm'

describe('the invoice form', () => {
  // Type "1" and a missing type both open a blank company form; the name in the fourth row is
  // dropped with it.
  it.each([
    [{ type: '3', name: '天山科技', code: '9165' }, { type: '3', name: '天山科技', code: '9165' }],
    [{ type: '2', name: '张伟', code: '' }, { type: '2', name: '张伟', code: '' }],
    [{ type: '1', name: '不开发票', code: '' }, { type: '3', name: '', code: '' }],
    [{ name: '天山科技' }, { type: '3', name: '', code: '' }],
    [undefined, { type: '3', name: '', code: '' }],
  ])('opens from %j as %j', (invoice, form) => {
    expect(formFrom(invoice)).toEqual(form)
  })

  // The title is checked before the tax number. Only an empty string fails, so a single space
  // passes, and a person's tax number is emptied.
  it.each([
    [{ type: '3', name: '', code: '' }, { message: '请输入发票抬头' }],
    [{ type: '2', name: '', code: '9165' }, { message: '请输入发票抬头' }],
    [{ type: '3', name: '天山科技', code: '' }, { message: '请输入发票税号信息' }],
    [{ type: '3', name: ' 天山科技 ', code: ' 9165 ' }, { choice: { type: '3', name: ' 天山科技 ', code: ' 9165 ' } }],
    [{ type: '2', name: '张伟', code: '9165' }, { choice: { type: '2', name: '张伟', code: '' } }],
    [{ type: '3', name: ' ', code: ' ' }, { choice: { type: '3', name: ' ', code: ' ' } }],
  ])('saves %j as %j', (form, outcome) => {
    expect(savedChoice(form)).toEqual(outcome)
  })
})
