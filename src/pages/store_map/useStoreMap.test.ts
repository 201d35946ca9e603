/*
 * Checks how the store map chooses its centre and what it asks the shop for. Each test fakes the
 * phone's position and scripts the store list before `load()`, then reads the last request and the
 * composable's refs. The phone's position is sent and drawn in GCJ-02, while store coordinates are
 * used as the shop gave them.
 */
import { describe, expect, it } from 'vitest'
import { wgs84ToGcj02 } from '@/platform/location'
import { composableTests, fail, fakeLocation, fakeShop, ok } from '@/test-utils'
import { useStoreMap } from './useStoreMap'

composableTests('/pages/store_map/index')
const store = (id: number, latitude: number | string, longitude: number | string) => ({ id, store_name: `店${id}`, latitude, longitude })

describe('useStoreMap', () => {
  it('asks the stores near the phone in GCJ-02 and centres on the phone, then on a tapped store', async () => {
    fakeLocation({ latitude: 43.79, longitude: 87.62 })
    const shop = fakeShop().on('store.getstorelist', ok([store(3, '', ''), store(2, 43.812, 87.587)]))
    const map = useStoreMap()
    await map.load()
    const { latitude, longitude } = wgs84ToGcj02({ latitude: 43.79, longitude: 87.62 })
    expect(shop.last('store.getstorelist')?.params).toEqual({ key: '', longitude, latitude })
    expect([map.latitude.value, map.longitude.value]).toEqual([latitude, longitude])
    // Store 3 has empty coordinates, so it gives no position and the centre stays where it was.
    map.goMarkers(3)
    expect([map.latitude.value, map.longitude.value]).toEqual([latitude, longitude])
    // Ids are compared as strings, so '2' finds the store whose id is the number 2.
    map.goMarkers('2')
    expect([map.latitude.value, map.longitude.value]).toEqual([43.812, 87.587])
  })

  it('without a position sends empty coordinates and starts at the first placed store; a failed list lists none', async () => {
    fakeLocation(null)
    const shop = fakeShop().on('store.getstorelist', ok([store(3, '', ''), store(2, 43.812, 87.587)]))
    const map = useStoreMap()
    await map.load()
    expect(shop.last('store.getstorelist')?.params).toEqual({ key: '', longitude: '', latitude: '' })
    expect([map.latitude.value, map.longitude.value]).toEqual([43.812, 87.587])
    shop.on('store.getstorelist', fail('网络错误'))
    await map.load()
    expect(map.storeList.value).toEqual([])
  })
})
