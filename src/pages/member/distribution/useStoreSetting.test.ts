/*
 * Tests the store settings logic on its refs alone: how a loaded store is reduced to usable
 * values, and what a save sends after edits. Both tests load first, since the fields are filled
 * from the server's answer.
 */
import { describe, expect, it } from 'vitest'
import { composableTests, fakeShop, ok, settle, toasts } from '@/test-utils'
import { useStoreSetting } from './useStoreSetting'

composableTests('/pages/member/distribution/store_setting')

describe('useStoreSetting', () => {
  it('takes the store as usable text and pictures: a long description cut, five signs at most, non-http pictures left out', async () => {
    // One unusable address, then six good ones. Unusable addresses are dropped before the cut to
    // five, so b0 to b4 remain; cutting first would leave four.
    const banner = ['javascript:alert(1)', ...Array.from({ length: 6 }, (_, at) => `https://cdn.example/b${at}.png`)]
    // A name that is not text becomes empty, and the 250 characters of the description are cut to
    // 200.
    fakeShop().on('distribution_center-api-getstoreinfo', ok({ store_name: 7, store_desc: 'x'.repeat(250), store_logo: 'data:x', store_banner: banner }))
    const setting = useStoreSetting()
    await setting.load()
    expect([setting.store_name.value, setting.store_desc.value.length, setting.logo.value]).toEqual(['', 200, ''])
    expect(setting.images.value.map(({ url }) => url)).toEqual(banner.slice(1, 6))
    expect(setting.isImage.value).toBe(false)
  })

  it('a missing name is said before anything is sent; a removed sign is not sent', async () => {
    const shop = fakeShop()
      .on('distribution_center-api-getstoreinfo', ok({ store_name: '', store_desc: '', store_logo: '/l.png', store_banner: ['/a.png', '/b.png'] }))
      .on('distribution_center-api-setstore', ok(null, '保存成功'))
    const setting = useStoreSetting()
    await setting.load()
    setting.submitHandler()
    await settle()
    expect([toasts(), shop.calls('distribution_center-api-setstore')]).toEqual([['请填写店铺名称'], []])
    setting.store_name.value = '果园'
    // The entry is taken from images itself because delImage matches by identity, not by url.
    setting.delImage(setting.images.value[0])
    setting.submitHandler()
    await settle()
    expect(shop.last('distribution_center-api-setstore')?.params).toEqual({ store_name: '果园', store_desc: '', store_logo: '/l.png', store_banner: ['/b.png'] })
  })
})
