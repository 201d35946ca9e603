/*
 * Tests the pure functions behind the logistics page without opening it. The first group writes
 * the entry text and reads it back, and the second turns a trace answer into rows, malformed
 * answers included.
 */
import { describe, expect, it } from 'vitest'
import { logisticsParams, readLogisticsParams, traceRows } from './logistics'

describe('logistics entry text', () => {
  it('keeps an address holding "&" and "=" inside its own value', () => {
    const given = { code: 'shunfeng', no: 'SF12', add: '新疆 A&B 路 code=evil&no=0 号' }
    const text = logisticsParams(given)
    // Three pieces mean that only the two joining `&` are left bare.
    expect(text.split('&')).toHaveLength(3)
    expect(readLogisticsParams(text)).toEqual(given)
  })

  // A repeated key keeps its last value, and text after a second `=` is dropped. `%E0%A4` is an
  // incomplete UTF-8 sequence on which decoding throws, so it is kept as given.
  it.each([
    ['code=a&no=1', { code: 'a', no: '1', add: '' }],
    ['no=1&code=a&code=b&x=9', { code: 'b', no: '1', add: '' }],
    ['code=a=b&no', { code: 'a', no: '', add: '' }],
    ['code=%E0%A4&no=1', { code: '%E0%A4', no: '1', add: '' }],
    [undefined, { code: '', no: '', add: '' }],
  ])('reads %j', (text, read) => {
    expect(readLogisticsParams(text)).toEqual(read)
  })
})

describe('trace rows', () => {
  it('splits time and text and marks the first entry received only for the number 3', () => {
    const data = [
      { time: '2019-10-01 12:30:45', context: '已签收，签收人：本人，感谢使用' },
      { time: '2019-09-30', context: '运输中' },
    ]
    expect(traceRows({ info: { state: 3, data } })).toEqual([
      { date: '10-01', utime: '12:30', title: '已签收', content: '签收人：本人', end: true },
      { date: '09-30', utime: '', title: '运输中', content: '', end: false },
    ])
    // The text '3' is not the number 3, so even the first entry goes unmarked.
    expect(traceRows({ info: { state: '3', data } })!.map((row) => row.end)).toEqual([false, false])
  })

  // A null entry is read as an empty object and the number 5 as empty text, so each still gives a
  // row and the row count matches the list.
  it.each([
    [{ info: { state: 0, data: [] } }, []],
    [{ info: { state: 0 } }, null],
    [{}, null],
    [null, null],
    [{ info: { state: 0, data: [null, { time: 5 }] } }, [{ date: '', utime: '', title: '', content: '', end: false }, { date: '', utime: '', title: '', content: '', end: false }]],
  ])('malformed %j never throws', (data, rows) => {
    expect(traceRows(data)).toEqual(rows)
  })
})
