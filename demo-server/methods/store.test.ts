// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { demoAsset } from '../assets'
import { createDemoShop } from '../shop'
import { call } from '../testing'

const stores = async (params: object) => (await call(createDemoShop(), 'store.getstorelist', params)).data

describe('store.getstorelist', () => {
  it('without a position lists every store as kept, with logo and position and an empty distance', async () => {
    const rows = await stores({ key: '', longitude: '', latitude: '' })
    expect(rows.map((row: { id: number }) => row.id)).toEqual([1, 2, 3, 4, 5, 6])
    expect(rows[0]).toEqual({
      id: 1,
      store_name: 'Kelmora 天山旗舰店',
      mobile: '0991-2345678',
      all_address: '新疆维吾尔自治区 乌鲁木齐市 天山区 解放南路88号',
      logo: '/demo-assets/store-1.svg',
      latitude: 43.7934,
      longitude: 87.626,
      distance: '',
    })
    for (const { logo } of rows) expect(demoAsset(logo.slice('/demo-assets/'.length))).toMatch(/^<svg/)
  })

  it('with a position puts the nearest first, the store without a position last', async () => {
    const rows = await stores({ key: '', latitude: 39.47, longitude: '75.99' })
    expect(rows.map(({ id, distance }: { id: number; distance: string }) => [id, distance])).toEqual([
      [3, '483m'],
      [5, '408.7km'],
      [4, '663.4km'],
      [2, '1076.5km'],
      [1, '1078.6km'],
      [6, ''],
    ])
  })

  it.each([
    ['喀什', [3]],
    [' 自提点 ', [4, 6]],
    ['上海', []],
  ])('narrows the list by the name part %j', async (key, found) => {
    expect((await stores({ key, longitude: '', latitude: '' })).map((row: { id: number }) => row.id)).toEqual(found)
  })
})
