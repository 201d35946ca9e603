import { describe, expect, it } from 'vitest'
import { createDemoShop } from '../shop'
import { call } from '../testing'

describe('demo team buys', () => {
  it('lists the home design team buys with their rules: running ones end with the round, the ended one has ended', async () => {
    const { data } = await call(createDemoShop(), 'pintuan.list')
    const now = Date.now() / 1000
    expect(data.map((row: { id: number; pintuan_price: string }) => [row.id, row.pintuan_price])).toEqual([
      [2, '19.80'],
      [6, '68.00'],
      [8, '27.50'],
      [3, '14.90'],
    ])
    expect(data.map((row: { pintuan_rule: { pintuan_start_status: number } }) => row.pintuan_rule.pintuan_start_status)).toEqual([1, 1, 2, 3])
    expect(data[0].pintuan_rule.etime).toBeGreaterThan(now)
    expect(data[3].pintuan_rule.etime).toBeLessThan(now)
    expect(data[0].pintuan_rule).toMatchObject({ discount_amount: '6.00', people_number: 2 })
  })
})
