/*
 * Checks how form items become the values of a submission, and how the server's answer becomes a
 * payment address, all without a page. Items are built with defaults and changed only where a case
 * needs it. The expected records are compared whole, so a key that should not be sent fails a test
 * just as a wrong value does.
 */
import { describe, expect, it } from 'vitest'
import type { CustomForm, FormItem } from '@/common/api/form'
import { formItem } from '@/test-utils'
import { editableForm, fieldValues, paymentUrl, placeText, regionText, submissionOf } from './formValues'

const item = (id: number, type: string, extra: Partial<FormItem> = {}) => formItem(id, type, `f${id}`, extra)

describe('fieldValues', () => {
  it('sends each kind under its name exactly as entered, pictures by position, and nothing for goods or unknown kinds', () => {
    const items = [
      item(1, 'text', { default_value: '  张三 ' }),
      item(2, 'money', { default_value: '007.50' }),
      item(3, 'password', { default_value: ' p w ' }),
      item(4, 'date', { default_value: '2000-02-29' }),
      item(5, 'time', { default_value: '09:01' }),
      item(6, 'checbox', { checbox_value: [{ value: 'a', checked: true }, { value: 'b', checked: false }, { value: 'c', checked: true }] }),
      item(7, 'radio', { radio_value: ['男', '女'], default_value: '女' }),
      item(8, 'area'),
      item(9, 'area'),
      item(10, 'image', { pics: [{ src: 's', image_id: 31 }, { src: 't', image_id: '32' }] }),
      item(11, 'textarea', { default_value: '第一行\n第二行' }),
      item(12, 'coordinate', { default_value: '116.410245,39.916404' }),
      item(13, 'goods'),
      item(14, 'signature', { default_value: 'x' }),
    ]
    // Area 9 has no entry in the regions and is sent as an empty text. Picture ids become texts
    // whether they came as number or text, and items 13 and 14 leave no key at all.
    expect(fieldValues(items, { 8: '广东省 广州市 越秀区' })).toEqual({
      1: '  张三 ',
      2: '007.50',
      3: ' p w ',
      4: '2000-02-29',
      5: '09:01',
      6: ['a', 'c'],
      7: '女',
      8: '广东省 广州市 越秀区',
      9: '',
      '10_0': '31',
      '10_1': '32',
      11: '第一行\n第二行',
      12: '116.410245,39.916404',
    })
  })

  it('counts pictures after a deletion from 0 again, and sends no choice for a radio value that is no option', () => {
    const pictures = item(4, 'image', { pics: [{ src: 'a', image_id: 1 }, { src: 'b', image_id: 2 }, { src: 'c', image_id: 3 }] })
    // Numbers come from the position in the list at the time of sending, so with picture 1 gone,
    // ids 2 and 3 move up to '4_0' and '4_1'.
    pictures.pics.splice(0, 1)
    expect(fieldValues([pictures, item(5, 'radio', { radio_value: ['是'], default_value: '否' })], {})).toEqual({
      '4_0': '2',
      '4_1': '3',
      5: '',
    })
  })
})

describe('submissionOf', () => {
  it('sends the form id beside the values, and goods only on a form that has goods fields', () => {
    const goods = [{ item_id: 2, product_id: 103, nums: 2 }]
    // Goods are passed in here, yet the record has none, because it is the fields that decide and
    // not the list.
    expect(submissionOf(9, [item(1, 'text', { default_value: 'a' })], {}, goods)).toEqual({ id: 9, 1: 'a' })
    expect(submissionOf(9, [item(1, 'text'), item(2, 'goods')], {}, [])).toEqual({ id: 9, 1: '', goods: [] })
    expect(submissionOf(9, [item(2, 'goods')], {}, goods)).toEqual({ id: 9, goods })
  })
})

describe('editableForm', () => {
  it('empties a textarea whatever the server put in it, and reads missing or odd fields as empty', () => {
    // The cast lets through data that the type forbids, such as a null item, a missing name and a
    // number as default value.
    const form = editableForm({
      items: [
        { id: 1, type: 'textarea', name: '备注', default_value: '服务器的值' },
        { id: 2, type: 'text', default_value: 12 },
        { id: 3, type: 'checbox', checbox_value: [{ value: 'a', checked: 'true' }, { value: 'b', checked: true }, null] },
        null,
      ],
    } as unknown as CustomForm)
    // The null item and the null option are dropped. Only a real `true` ticks an option, so the
    // text 'true' counts as unticked, and the number 12 becomes '12'.
    expect(form.items.map(({ id, default_value, checbox_value }) => ({ id, default_value, checbox_value }))).toEqual([
      { id: 1, default_value: '', checbox_value: [] },
      { id: 2, default_value: '12', checbox_value: [] },
      { id: 3, default_value: '', checbox_value: [{ value: 'a', checked: false }, { value: 'b', checked: true }] },
    ])
  })
})

describe('texts of a region and a place', () => {
  it('joins the three region names by one blank', () => {
    expect(regionText([{ name: '广东省' }, { name: '广州市' }, { name: '越秀区' }])).toBe('广东省 广州市 越秀区')
  })

  // Without a name and an address the position is written longitude first, the reverse of the
  // usual spoken order, and padded to six decimals, so -70 becomes -70.000000.
  it.each([
    [{ name: '天山店', address: '乌鲁木齐市天山区解放北路 1 号', latitude: 43.8, longitude: 87.6 }, '天山店 乌鲁木齐市天山区解放北路 1 号'],
    [{ name: '', address: '', latitude: 39.91640428, longitude: 116.41024449 }, '116.410244,39.916404'],
    [{ name: '', address: '', latitude: -33.5, longitude: -70 }, '-70.000000,-33.500000'],
  ])('writes %j as %s', (place, expected) => {
    expect(placeText(place)).toBe(expected)
  })
})

describe('paymentUrl', () => {
  // Form type 1 leads to payment type 5 and type 2 to 6. The money is passed on as received, so
  // 12.5 gains no second decimal, and the "&" in an order id is escaped so that it cannot split
  // the query.
  it.each([
    [1, { order_id: 'F000001', money: '313.00' }, '/pages/goods/payment/index?order_id=F000001&type=5&recharge=313.00&form_id=7'],
    [2, { order_id: 15, money: 12.5 }, '/pages/goods/payment/index?order_id=15&type=6&recharge=12.5&form_id=7'],
    [1, { order_id: 'A&B', money: '1' }, '/pages/goods/payment/index?order_id=A%26B&type=5&recharge=1&form_id=7'],
  ])('form type %s answered %j is paid at %s', (type, answer, url) => {
    expect(paymentUrl(7, type, answer)).toBe(url)
  })

  // Null, a list and `true` are no records; the other two are records without a usable order id.
  it.each([[{}], [{ order_id: '' }], [null], [[]], [true]])('%j is nothing to pay', (answer) => {
    expect(paymentUrl(7, 1, answer)).toBeNull()
  })
})
