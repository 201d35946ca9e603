/*
 * Covers the readers that turn loosely typed goods records into what the screens show: key order,
 * market price, favourite flag, spec marks, stock and reviews. The inputs mix numbers, numeric
 * texts, empty lists and missing fields, because the readers accept unknown values. The spec cases
 * share one table factory, which gives a fresh copy per call so that a change to the input can be
 * detected.
 */
import { describe, expect, it } from 'vitest'
import type { Product, SpecTable } from '@/common/api/goods'
import {
  firstEntries,
  hasMarketPrice,
  isFavourite,
  isSoldOut,
  isSpes,
  keyOrder,
  minNums,
  promotionEntries,
  reviewRows,
  spesClassHandle,
} from './records'

describe('key order of tables and promotion records', () => {
  // Whole-number keys rise by value, so '2' precedes '10'; '01', '-1' and '1.5' are not in plain
  // whole form and keep their received places. The twenty-digit key lies beyond the integer keys
  // JavaScript orders itself, so it tests the explicit sort.
  it.each([
    [{ 10: 'a', 2: 'b', 1: 'c' }, ['1', '2', '10']],
    [JSON.parse('{"red": 1, "10": 2, "blue": 3, "2": 4, "01": 5, "-1": 6, "1.5": 7}'), ['2', '10', 'red', 'blue', '01', '-1', '1.5']],
    [JSON.parse('{"99999999999999999999": 1, "3": 2}'), ['3', '99999999999999999999']],
  ])('%j is taken as %j', (record, keys) => {
    expect(keyOrder(record)).toEqual(keys)
  })

  // A list keeps its own order, while a record goes by key: 1 before 3 although 3 was written
  // first. Entries that are not records are dropped.
  it('takes promotions from a record in key order or from a list, and nothing from anything else', () => {
    const first = { name: '新客立减', type: 1 }
    const second = { name: '满199减30', type: 2 }
    expect(promotionEntries({ 3: second, 1: first })).toEqual([first, second])
    expect(promotionEntries([second, first])).toEqual([second, first])
    for (const none of [undefined, null, '', 'x', [], {}, [null, 'x']]) expect(promotionEntries(none)).toEqual([])
  })
})

describe('market price and favourite flag', () => {
  // Only the decimal at the start counts: '8元' reads as 8, while '元8' has no leading number and
  // stays hidden. '.5' shows because a non-zero digit in the fraction is enough.
  it.each([
    ['12.50', true],
    [12.5, true],
    ['0.01', true],
    ['.5', true],
    ['8元', true],
    ['0.00', false],
    [0, false],
    ['', false],
    [undefined, false],
    ['元8', false],
    ['-3', false],
  ])('market price %j shown: %s', (mktprice, shown) => {
    expect(hasMarketPrice(mktprice)).toBe(shown)
  })

  // The flag is compared with the exact text 'true', so the boolean true and the number 1 do not
  // count.
  it.each([
    ['true', true],
    [true, false],
    [1, false],
    ['TRUE', false],
    ['false', false],
  ])('isfav %j is a favourite: %s', (isfav, favourite) => {
    expect(isFavourite(isfav)).toBe(favourite)
  })
})

/**
 * Value 1 carries the boolean default and value 5 the text 'true'; values 3, 4 and 6 hold the
 * three forms of an id that leads nowhere: 0, '' and '0'.
 */
const table = () => ({
  颜色: {
    1: { name: '红', product_id: 7, is_default: true },
    2: { name: '蓝', product_id: 8 },
    3: { name: '绿', product_id: 0 },
    4: { name: '黑', product_id: '' },
    5: { name: '白', product_id: '9', is_default: 'true' },
    6: { name: '灰', product_id: '0' },
  },
})

describe('specs of a product', () => {
  // An Uyghur table alone gives no specs, because the Chinese table decides for all languages.
  it.each([
    [{}, false],
    [{ default_spes_desc: [] }, false],
    [{ default_spes_desc: {} }, false],
    [{ default_spes_desc_uy: table() }, false],
    [{ default_spes_desc: table() }, true],
  ])('%j has specs: %s', (product, has) => {
    expect(isSpes(product as Partial<Product>)).toBe(has)
  })

  // Value 5 ends as not-selected: its is_default is the text 'true', which does not select, and
  // its product_id '9' leads to a product.
  it('marks the values of the page language only: chosen by the boolean true, else by the product they lead to', () => {
    const product = { id: 7, default_spes_desc: table(), default_spes_desc_uy: table() } as unknown as Product
    const marked = spesClassHandle(product, 'uy')
    const colours = (field: 'default_spes_desc' | 'default_spes_desc_uy') => Object.values((marked[field] as SpecTable)['颜色'])
    const marks = colours('default_spes_desc_uy').map((value) => value.cla)
    expect(marks).toEqual([
      'pop-m-item selected',
      'pop-m-item not-selected',
      'pop-m-item none',
      'pop-m-item none',
      'pop-m-item not-selected',
      'pop-m-item none',
    ])
    expect(colours('default_spes_desc').some((value) => value.cla)).toBe(false)
    // Compared with a fresh table to prove that marking copies the values and leaves the given
    // product untouched.
    expect(product.default_spes_desc_uy).toEqual(table())
  })

  // toBe asks for the very same object, so an unmarked product must be handed back without a copy.
  it('leaves a product unmarked without the Chinese table, or without the table of its language', () => {
    const withoutChinese = { id: 1, default_spes_desc_uy: table() } as unknown as Product
    expect(spesClassHandle(withoutChinese, 'uy')).toBe(withoutChinese)
    const withoutUyghur = { id: 1, default_spes_desc: table() } as unknown as Product
    expect(spesClassHandle(withoutUyghur, 'uy')).toBe(withoutUyghur)
    const emptyList = { id: 1, default_spes_desc: [] } as unknown as Product
    expect(spesClassHandle(emptyList, 'zh')).toEqual(emptyList)
  })

  // The start is the smaller of the stock and the minimum of 1, so a missing stock, counted as 0,
  // starts at 0 and is sold out. The text '3' is read as a number and starts at 1.
  it.each([
    [{ stock: 5 }, 1, false],
    [{ stock: 1 }, 1, false],
    [{ stock: 0 }, 0, true],
    [{}, 0, true],
    [{ stock: '3' }, 1, false],
  ])('%j: the quantity starts at %i, sold out %s', (product, start, soldOut) => {
    expect(minNums(product as Partial<Product>, 1)).toBe(start)
    expect(isSoldOut(product as Partial<Product>)).toBe(soldOut)
  })
})

describe('review rows', () => {
  it('shows the time of day, the mobile for an empty nickname, and no pictures when there are none', () => {
    // Local parts again, with month 1 meaning February, so the time shown does not depend on the
    // machine's zone.
    const ctime = new Date(2027, 1, 28, 9, 5, 7).getTime() / 1000
    const [first, second] = reviewRows([
      { ctime, user: { avatar: '/a.png', nickname: '', mobile: '138****0000' }, score: 4, addon: '5斤装', content: '好', seller_content: '' },
      { ctime, user: { nickname: '阿依', mobile: '139' }, score: 5, content: '甜', images_url: ['/p.png'], seller_content: '谢谢' },
    ])
    expect(first).toEqual({
      ctime: '2027-02-28 09:05:07',
      avatar: '/a.png',
      reviewer: '138****0000',
      nickname: '',
      score: 4,
      addon: '5斤装',
      content: '好',
      images_url: [],
      seller_content: '',
    })
    expect(second).toMatchObject({ reviewer: '阿依', images_url: ['/p.png'], seller_content: '谢谢' })
  })

  // The last case is wrapped twice because it.each spreads the outer array into arguments; the
  // list itself is [null, 'x', 3], whose entries are dropped as non-records.
  it.each([[null], ['rows'], [{ 0: {} }], [[null, 'x', 3]]])('an answer list %j gives no rows', (list) => {
    expect(reviewRows(list)).toEqual([])
  })

  // Without a creation time the row shows an empty text, not the date of Unix time zero.
  it('a row without a user still shows', () => {
    expect(reviewRows([{ content: '好' }])[0]).toMatchObject({ reviewer: '', avatar: '', content: '好', ctime: '' })
  })
})

describe('the first entries of a huge spec table', () => {
  // With a maximum of 2 and 'd' chosen, 'a' and 'b' pass by position and 'd' by choice, while 'c'
  // is left out. A chosen entry within the maximum is not repeated.
  it.each([
    [3, [], ['a', 'b', 'c']],
    [2, [], ['a', 'b']],
    [2, ['d'], ['a', 'b', 'd']],
    [5, ['b'], ['a', 'b', 'c', 'd']],
  ])('at most %d, and the chosen %j beyond them', (max, chosen, keys) => {
    const entries: [string, string][] = ['a', 'b', 'c', 'd'].map((key) => [key, key])
    expect(firstEntries(entries, max, (value) => chosen.includes(value)).map(([key]) => key)).toEqual(keys)
  })
})
