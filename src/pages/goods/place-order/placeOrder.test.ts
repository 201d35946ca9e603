/*
 * Checks the pure rules of order confirmation without mounting a page: which ids are read from the
 * query text, how amounts and product lines print, and what record is sent to create an order. The
 * first two groups mostly run tables of input and expected result. The last builds one full choice
 * and changes only its delivery type, because that is the field the record branches on.
 */
import { describe, expect, it } from 'vitest'
import { aboveZero, amountText, lineName, lineSpec, orderRecord, readCartIds, type OrderChoice } from './placeOrder'

describe('cart_ids', () => {
  // A value that is not a list is wrapped in one before filtering, so '{"id":1}', 'true' and
  // 'null' each filter down to nothing and give null, just as '[]' does.
  it.each([
    ['15', [15]],
    ['[15,16]', [15, 16]],
    ['"15"', ['15']],
    ['["a7", 8, null, {}, true, ""]', ['a7', 8]],
    ['', null],
    [undefined, null],
    ['[15', null],
    ['{"id":1}', null],
    ['[]', null],
    ['null', null],
    ['true', null],
  ])('%j reads as %j', (text, ids) => {
    expect(readCartIds(text)).toEqual(ids)
  })
})

describe('amounts and lines', () => {
  // Only a missing value and the number 0 are blanked; the text '0.00' is not the number 0 and
  // prints unchanged.
  it.each([
    [undefined, ''],
    [0, ''],
    ['0.00', '0.00'],
    ['12.50', '12.50'],
    [8, '8'],
  ])('the amount %j prints %j', (value, text) => {
    expect(amountText(value)).toBe(text)
  })

  it.each([
    [0, false],
    ['0.00', false],
    [undefined, false],
    ['3.00', true],
    [1, true],
  ])('a discount line for %j shows: %s', (value, shown) => {
    expect(aboveZero(value)).toBe(shown)
  })

  it('falls back to the Chinese name, and leaves a null spec text out', () => {
    const product = { name: '苹果', name_uy: '', name_kz: 'الما', spes_desc: '5斤', spes_desc_uy: null, spes_desc_kz: '' }
    expect(['zh', 'uy', 'kz'].map((lang) => lineName(product as never, lang as never))).toEqual(['苹果', '苹果', 'الما'])
    expect(['zh', 'uy', 'kz'].map((lang) => lineSpec(product as never, lang as never))).toEqual(['5斤', null, ''])
  })
})

describe('the order record', () => {
  const choice: OrderChoice = {
    cartIds: [15, '16'],
    typeCurrent: 0,
    userShip: { id: 3, area_id: 650102 },
    areaId: 650104,
    store: { id: 2, name: '店', mobile: '1', address: 'a' },
    storePick: { name: ' 王芳 ', mobile: '137' },
    memo: ' 轻放 ',
    invoice: { type: '3', name: '天山科技', code: '9165' },
    couponCode: 'KM8010',
    point: 815,
  }

  it('names the address for express delivery and the store and its collector for pick-up, as typed', () => {
    // `area_id` is 650104, not the address's own 650102: `areaId` wins whenever it is set.
    expect(orderRecord(choice)).toEqual({
      cart_ids: [15, '16'],
      delivery_type: 0,
      ship_id: 3,
      area_id: 650104,
      memo: ' 轻放 ',
      invoice: { type: 3, title: '天山科技', tax_number: '9165' },
      coupon_code: 'KM8010',
      point: 815,
    })
    expect(orderRecord({ ...choice, typeCurrent: 1 })).toEqual({
      cart_ids: [15, '16'],
      delivery_type: 1,
      store_id: 2,
      lading_name: ' 王芳 ',
      lading_mobile: '137',
      memo: ' 轻放 ',
      invoice: { type: 3, title: '天山科技', tax_number: '9165' },
      coupon_code: 'KM8010',
      point: 815,
    })
  })
})
