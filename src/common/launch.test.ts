import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { fail, fakeShop, flushPromises, ok, SHOP_CONFIG } from '@/test-utils'
import { setBrowser } from '@/platform/browser'
import { setSystem } from '@/platform/system'
import { checkVersion, launch } from './launch'
import { modelShow } from './common'

vi.mock('./common', async (original) => ({ ...(await original<typeof import('./common')>()), modelShow: vi.fn() }))
import { useMainStore } from './store'
import { db } from './db'

const openOutside = vi.fn(() => Promise.resolve())
const dialog = vi.mocked(modelShow)

beforeEach(() => {
  setActivePinia(createPinia())
  setSystem({ platform: () => Promise.resolve('android'), appVersion: (fallback) => Promise.resolve(fallback), inAppShell: () => true })
  setBrowser({ openOutside })
  openOutside.mockClear()
  dialog.mockClear()
})

describe('launch', () => {
  it('fires the three requests without waiting on each other', async () => {
    const shop = fakeShop()
    shop.hold(SHOP_CONFIG)
    shop.hold('user.getarealist')
    shop.hold('app-api-checkVersion')
    launch()
    await flushPromises()
    expect(shop.requests.map((request) => request.method).sort()).toEqual(['app-api-checkVersion', SHOP_CONFIG, 'user.getarealist'])
    expect(shop.last('app-api-checkVersion')?.params).toEqual({ platform: 'android', version: '1.0.2' })
    expect(shop.last('user.getarealist')?.params).toEqual({})
  })

  it('keeps the shop configuration and region tree of a good answer, and keeps them over a failed one', async () => {
    const tree = [{ value: 650000, label: '新疆维吾尔自治区', children: [] }]
    fakeShop()
      .on(SHOP_CONFIG, { shop_name: 'Kelmora 示例商城', cate_style: 2 })
      .on('user.getarealist', ok(tree))
      .on('app-api-checkVersion', ok([]))
    launch()
    await flushPromises()
    const store = useMainStore()
    expect(store.config).toEqual({ shop_name: 'Kelmora 示例商城', cate_style: 2 })
    expect(db.get('areaList')).toEqual(tree)

    fakeShop()
      .on(SHOP_CONFIG, new Response('<html>502 Bad Gateway</html>', { status: 502 }))
      .on('user.getarealist', fail('服务器繁忙'))
      .on('app-api-checkVersion', ok([]))
    launch()
    await flushPromises()
    expect(store.config).toEqual({ shop_name: 'Kelmora 示例商城', cate_style: 2 })
    expect(db.get('areaList')).toEqual(tree)
  })
})

describe('version check', () => {
  const offer = (version: unknown, download_url = 'https://shop.example.com/kelmora.apk') =>
    ok([{ version, note: '修复了已知问题', download_url }])

  it.each([
    ['1.0.3', true],
    ['1.0.10', true],
    ['1.10.0', true],
    ['1.0.2', false],
    ['1.0.1', false],
    ['', false],
    [undefined, false],
  ])('offered %j against the installed 1.0.2: dialog %s', async (version, shown) => {
    fakeShop().on('app-api-checkVersion', offer(version))
    await checkVersion()
    await flushPromises()
    if (shown) expect(dialog).toHaveBeenCalledExactlyOnceWith('更新提示', '修复了已知问题', expect.any(Function))
    else expect(dialog).not.toHaveBeenCalled()
  })

  it.each([ok([]), fail('无更新'), ok(null)])('no dialog for %j', async (answer) => {
    fakeShop().on('app-api-checkVersion', answer)
    await checkVersion()
    await flushPromises()
    expect(dialog).not.toHaveBeenCalled()
  })

  it.each([
    ['https://shop.example.com/kelmora.apk', 1],
    ['javascript:alert(1)', 0],
    ['file:///etc/passwd', 0],
  ])('confirm opens %s outside the app %i times', async (url, times) => {
    fakeShop().on('app-api-checkVersion', offer('2.0.0', url))
    await checkVersion()
    await flushPromises()
    dialog.mock.calls[0][2]!()
    await flushPromises()
    expect(openOutside).toHaveBeenCalledTimes(times)
    if (times) expect(openOutside).toHaveBeenCalledWith(url)
  })
})
