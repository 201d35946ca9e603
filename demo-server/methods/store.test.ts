// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { demoAsset } from '../assets'
import { createDemoShop } from '../shop'
import { call, signedIn } from '../testing'

/**
 * Each call gets a shop of its own. Only the data is returned, so a refused call shows up as null
 * rows.
 */
const stores = async (params: object) => (await call(createDemoShop(), 'store.getstorelist', params)).data

describe('store.getstorelist', () => {
  it('without a position lists every store as kept, with logo and position and an empty distance', async () => {
    // Empty text stands for no position, and must not be read as the coordinate 0.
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
    // The asset lookup takes the bare name, so the prefix is cut off. This shows that the logos
    // listed can be served.
    for (const { logo } of rows) expect(demoAsset(logo.slice('/demo-assets/'.length))).toMatch(/^<svg/)
  })

  it('with a position puts the nearest first, the store without a position last', async () => {
    // One coordinate is a number and the other text, and both forms must be accepted.
    const rows = await stores({ key: '', latitude: 39.47, longitude: '75.99' })
    // Distances below a kilometre are in metres, others in kilometres with one decimal. The order
    // has to come from the numbers: as text, '1076.5km' would sort before '408.7km'.
    expect(rows.map(({ id, distance }: { id: number; distance: string }) => [id, distance])).toEqual([
      [3, '483m'],
      [5, '408.7km'],
      [4, '663.4km'],
      [2, '1076.5km'],
      [1, '1078.6km'],
      [6, ''],
    ])
  })

  // Spaces around the key are ignored, and a name that matches nothing gives an empty list, not a
  // failure.
  it.each([
    ['喀什', [3]],
    [' 自提点 ', [4, 6]],
    ['上海', []],
  ])('narrows the list by the name part %j', async (key, found) => {
    expect((await stores({ key, longitude: '', latitude: '' })).map((row: { id: number }) => row.id)).toEqual(found)
  })
})

describe("the clerk's pick-up slips", () => {
  // Reduces slips to id and status, so order and state can be compared in one step.
  const codes = (rows: { id: string; status: number }[]) => rows.map(({ id, status }) => [id, status])

  it('finds slips by slip number, order number or pick-up phone, without the phone in the answer', async () => {
    const clerk = await signedIn()
    const find = async (key: string) => (await clerk.call('store.ladinginfo', { key })).data
    expect(codes(await find('386201'))).toEqual([['386201', 1]])
    expect(codes(await find(' 202612271205180012 '))).toEqual([['386188', 2]])
    const byPhone = await find('13900139001')
    // One phone may have several slips, and collected ones are found as well as waiting ones.
    expect(codes(byPhone)).toEqual([['386214', 1], ['386188', 2]])
    // toEqual allows no further fields, so a phone number slipping into the answer would fail
    // here.
    expect(byPhone[0]).toEqual({
      id: '386214',
      order_id: '202612301630250011',
      status: 1,
      status_name: '待提货',
      order_items: [
        expect.objectContaining({ nums: 1, sn: 'SN10126123001', bn: 'BN-KM-101', name_uy: expect.any(String), name_kz: expect.any(String) }),
        expect.objectContaining({ nums: 2, sn: 'SN60126123002', bn: 'BN-KM-601' }),
      ],
    })
    // Only a whole number matches: '3862' begins the number of 386201 and 386214 but finds
    // neither.
    expect(await find('3862')).toEqual([])
    // A blank key is refused, whereas a key without a match succeeds with an empty list.
    expect(await clerk.call('store.ladinginfo', { key: ' ' })).toMatchObject({ status: false })
  })

  it('writes off waiting slips together or not at all, deletes only collected ones, and refuses a non-clerk', async () => {
    const clerk = await signedIn()
    const list = async () => codes((await clerk.call('store.storeladinglist')).data)
    expect(await list()).toEqual([['386201', 1], ['386214', 1], ['386188', 2], ['386150', 3]])
    // 386201 is waiting and could be written off alone, but 386150 has status 3. The unchanged
    // list below shows that neither was touched.
    expect(await clerk.call('store.lading', { lading_ids: ['386201', '386150'] })).toMatchObject({ status: false })
    expect(await clerk.call('store.lading', { lading_ids: [] })).toMatchObject({ status: false })
    expect(await list()).toEqual([['386201', 1], ['386214', 1], ['386188', 2], ['386150', 3]])
    // Slip ids may be text or numbers, even mixed in one call.
    expect(await clerk.call('store.lading', { lading_ids: ['386201', 386214] })).toEqual({ status: true, msg: '核销成功', data: null })
    expect((await clerk.call('store.storeladinglist')).data[0]).toMatchObject({ status: 2, status_name: '已提货' })
    // Writing off a slip also changes what its order shows: lading.status is false from now on.
    expect((await clerk.call('order.details', { order_id: '202612291410330003' })).data.lading).toEqual({ status: false, code: '386201' })

    // Status 3 is not a collected slip, so it can't be deleted. 386188 has status 2 and can.
    expect(await clerk.call('store.ladingdel', { lading_id: '386150' })).toMatchObject({ status: false })
    expect(await clerk.call('store.ladingdel', { lading_id: '386188' })).toEqual({ status: true, msg: '删除成功', data: null })
    expect(await list()).toEqual([['386201', 2], ['386214', 2], ['386150', 3]])

    // Changed on the stored member after sign-in, so the role has to be read at each call and not
    // remembered from the session.
    clerk.member.data.isClerk = false
    // 386201 is collected by now and a clerk could delete it, so the refusal comes from the role
    // alone.
    for (const [method, params] of [['store.storeladinglist', {}], ['store.ladinginfo', { key: '386201' }], ['store.ladingdel', { lading_id: '386201' }]] as const) {
      expect(await clerk.call(method, params)).toMatchObject({ status: false, msg: '您不是门店店员' })
    }
    // A caller who is not signed in is asked to log in and never reaches the clerk check.
    expect(await call(clerk.shop, 'store.storeladinglist', {})).toMatchObject({ status: false, msg: '请先登录' })
  })
})
