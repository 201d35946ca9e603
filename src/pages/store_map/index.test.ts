/*
 * Opens the store map page with a fake phone position, a fake map and a fake shop, then compares
 * the request sent, the rows listed and what the map was told to show. The position comes first,
 * the store request follows with it, and the answer fills both the rows and the markers. `phone`
 * and `shown` are made anew before each test, so a held position or a moved centre does not carry
 * over.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { wgs84ToGcj02 } from '@/platform/location'
import { fail, fakeLocation, fakeMap, fakeShop, ok, screenTests, settle, toasts, topPage, type FakeLocation, type FakeMap } from '@/test-utils'

const { open } = screenTests()

/**
 * Coordinates may be numbers or texts, as the page has to accept both.
 */
const store = (id: number, store_name: string, latitude: number | string, longitude: number | string) => ({
  id,
  store_name,
  mobile: `0991-${id}`,
  all_address: `解放南路${id}号`,
  logo: `/logo-${id}.svg`,
  distance: '',
  latitude,
  longitude,
})
/**
 * The store without coordinates stands first on purpose: it must keep its place in the rows, get
 * no marker and be passed over when the map looks for a starting point. Store 1 mixes a number
 * with a numeric text.
 */
const stores = [store(3, '喀什古城店', '', ''), store(1, '天山旗舰店', 43.7934, '87.626'), store(2, '友好路店', 43.812, 87.587)]

let phone: FakeLocation
let shown: FakeMap
beforeEach(() => {
  phone = fakeLocation({ latitude: 43.79, longitude: 87.62 })
  shown = fakeMap()
})

/**
 * Copies just the two coordinates out of what the map shows, so they can be compared with a plain
 * position.
 */
const centre = () => {
  const { latitude, longitude } = shown.shown!
  return { latitude, longitude }
}
const rows = () =>
  [...topPage('pages/store_map/index').querySelectorAll('.store-map__row')].map((row) =>
    [...row.querySelectorAll('.store-map__text > span')].map((line) => line.textContent),
  )
/**
 * `at` is the row's place in the list from 0, not the store id: row 2 is store 2, but row 0 is
 * store 3.
 */
const tapRow = async (at: number) => {
  topPage('pages/store_map/index').querySelectorAll<HTMLElement>('.store-map__row')[at].click()
  await settle()
}

describe('store map', () => {
  it('sends the phone position in GCJ-02, lists the stores as answered and marks the placed ones', async () => {
    const shop = fakeShop().on('store.getstorelist', ok(stores))
    await open('/pages/store_map/index')
    // The phone reports WGS-84, while the stores and the map use GCJ-02. The same converted point
    // must be sent to the server and used as the centre.
    const here = wgs84ToGcj02({ latitude: 43.79, longitude: 87.62 })
    expect(shop.calls('store.getstorelist').map(({ params }) => params)).toEqual([
      { key: '', longitude: here.longitude, latitude: here.latitude },
    ])
    expect(rows()).toEqual([
      ['喀什古城店', '电话：0991-3', '地址：解放南路3号'],
      ['天山旗舰店', '电话：0991-1', '地址：解放南路1号'],
      ['友好路店', '电话：0991-2', '地址：解放南路2号'],
    ])
    expect(topPage('pages/store_map/index').querySelector('.store-map__logo')!.getAttribute('src')).toBe('/logo-3.svg')
    expect(centre()).toEqual(here)
    // Two markers for three stores, and the text "87.626" has become a number.
    expect(shown.shown!.markers).toEqual([
      { id: 1, title: '天山旗舰店', latitude: 43.7934, longitude: 87.626 },
      { id: 2, title: '友好路店', latitude: 43.812, longitude: 87.587 },
    ])
  })

  it('a row centres the map on its store; a store without a position moves nothing', async () => {
    fakeShop().on('store.getstorelist', ok(stores))
    await open('/pages/store_map/index')
    await tapRow(2)
    expect(centre()).toEqual({ latitude: 43.812, longitude: 87.587 })
    // Store 3 has no position, so the centre stays where the previous tap put it instead of
    // jumping back to the phone.
    await tapRow(0)
    expect(centre()).toEqual({ latitude: 43.812, longitude: 87.587 })
  })

  it('asks only once the position request has ended; without a position it sends empty coordinates and starts at the first placed store', async () => {
    // Held before the page opens, so that the position request is still pending when the requests
    // are counted.
    const held = phone.hold()
    const shop = fakeShop().on('store.getstorelist', ok(stores))
    await open('/pages/store_map/index')
    expect(shop.requests).toEqual([])
    held.answer(null)
    await settle()
    expect(shop.calls('store.getstorelist').map(({ params }) => params)).toEqual([{ key: '', longitude: '', latitude: '' }])
    expect(rows()).toHaveLength(3)
    // Without a phone position the search passes over store 3, whose coordinates are empty, and
    // settles on store 1.
    expect(centre()).toEqual({ latitude: 43.7934, longitude: 87.626 })
  })

  // The first case is a successful answer whose data is a record holding the stores, not a list,
  // and it must count as no stores.
  it.each([
    ['a record for data', ok({ list: stores })],
    ['a failure', fail('门店服务维护中')],
    ['an empty list', ok([])],
  ])('with %s it lists nothing, marks nothing and says nothing', async (_case, answer) => {
    fakeShop().on('store.getstorelist', answer)
    await open('/pages/store_map/index')
    expect(rows()).toEqual([])
    expect(shown.shown!.markers).toEqual([])
    expect(toasts()).toEqual([])
  })
})
