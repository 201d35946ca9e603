/*
 * Loads the store and its goods through useMyStore with a fake shop and compares the refs a page
 * would draw. The answers mix usable and unusable values to show the fallbacks.
 */
import { describe, expect, it } from 'vitest'
import { db } from '@/common/db'
import { composableTests, fakeShop, ok, settle } from '@/test-utils'
import { useMyStore } from './useMyStore'

const { use } = composableTests('/pages/member/distribution/my_store')

describe('useMyStore', () => {
  it('the member’s own store without a store id; goods named in the language shown, the Chinese name standing in', async () => {
    const shop = fakeShop()
      .on('distribution_center-api-getstoreinfo', ok({ store_logo_src: '/logo.png', store_banner_src: 'javascript:x', total_goods: { n: 1 } }))
      .on('goods.getlist', ok({ list: [{ id: 1, name: '干果', name_uy: 'قۇرۇق مېۋە', price: '9' }, { id: 2, name: '红枣', name_uy: '', price: 3.5 }], count: 2 }))
    // Set before the composable is created, so the names are expected in this language.
    db.set('locale', 'uy')
    const myStore = use(useMyStore)
    myStore.load(undefined)
    await settle()
    expect(shop.last('distribution_center-api-getstoreinfo')?.params).toEqual({})
    // The unusable banner address and the total_goods object both become empty text.
    expect([myStore.store_logo_src.value, myStore.store_banner_src.value, myStore.total_goods.value]).toEqual(['/logo.png', '', ''])
    // The second product has an empty name_uy, so its plain name is shown. Prices gain two
    // decimals from either type: '9' and 3.5 become ￥9.00 and ￥3.50.
    expect(myStore.goodsList.value).toEqual([
      { id: 1, image_url: '', name: 'قۇرۇق مېۋە', price: '￥9.00' },
      { id: 2, image_url: '', name: '红枣', price: '￥3.50' },
    ])
  })
})
