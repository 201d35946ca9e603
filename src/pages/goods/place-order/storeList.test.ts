import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { navigateTo } from '@/framework'
import { location, setLocation, wgs84ToGcj02, type Position } from '@/platform/location'
import { drawn, fakeShop, mountApp, ok, settle, stackRoutes, toasts, topPage, type FakeShop } from '@/test-utils'

const store = ref<unknown>()
// Order confirmation as the store list sees it: the page below that offers `store`.
const Confirmation = defineComponent({
  // Exposing the ref lets the list page reach it on this page's instance; without it the tapped
  // store would have nowhere to land.
  setup(_props, { expose }) {
    expose({ store })
    return () => h('p', 'below')
  },
})

const shell = location
/**
 * Does nothing until a mount replaces it, so the cleanup also works when mounting fails.
 */
let unmount = () => {}
afterEach(() => {
  unmount()
  setLocation(shell)
})

const urumqi: Position = { latitude: 43.825592, longitude: 87.616848 }
const rows = [
  { id: 1, store_name: 'Kelmora 天山旗舰店', mobile: '0991-2345678', all_address: '解放南路88号', distance: '1.2km', logo: '' },
  { id: 6, store_name: 'Kelmora 吐鲁番自提点', all_address: '青年路56号' },
]

async function open(fixes: (Position | null)[], shop: FakeShop) {
  // One fix per locating call; null, also given once the queue is empty, stands for a failed one.
  setLocation({ current: async () => fixes.shift() ?? null })
  store.value = undefined
  ;({ unmount } = await mountApp({ url: '/pages/goods/place-order/index', pages: { 'pages/goods/place-order/index': Confirmation } }))
  navigateTo('/pages/goods/place-order/storelist')
  await drawn()
  return shop
}

const page = () => topPage('pages/goods/place-order/storelist')
const texts = (selector: string) => [...page().querySelectorAll(selector)].map((node) => node.textContent?.trim())
const search = async (key: string) => {
  const input = page().querySelector<HTMLInputElement>('.store-list__key')!
  input.value = key
  // Assigning `value` from script fires no event, so the input event is sent by hand for the page
  // to notice the key.
  input.dispatchEvent(new Event('input'))
  await settle()
  page().querySelector<HTMLButtonElement>('.store-list__go')!.click()
  await settle()
}

describe('the pick-up store list', () => {
  it('asks for the stores at the GCJ-02 position, lists them and writes the tapped one into the page below', async () => {
    const shop = await open([urumqi], fakeShop().on('store.getstorelist', ok(rows)))
    const gcj = wgs84ToGcj02(urumqi)
    expect(shop.calls('store.getstorelist').map((request) => request.params)).toEqual([{ key: '', longitude: gcj.longitude, latitude: gcj.latitude }])
    expect(texts('.store-list__name')).toEqual(['Kelmora 天山旗舰店', 'Kelmora 吐鲁番自提点'])
    // The second row has no mobile, yet its phone line is still drawn with the label alone, which
    // makes four lines for two stores.
    expect(texts('.store-list__line')).toEqual(['电话：0991-2345678', '地址：解放南路88号', '电话：', '地址：青年路56号'])
    expect(texts('.store-list__distance')).toEqual(['1.2km', ''])
    page().querySelector<HTMLButtonElement>('.store-list__row')!.click()
    await drawn()
    // The row is written back under the names the confirmation page uses: `store_name` becomes
    // `name` and `all_address` becomes `address`, while distance and logo are dropped.
    expect(store.value).toEqual({ id: 1, name: 'Kelmora 天山旗舰店', mobile: '0991-2345678', address: '解放南路88号' })
    expect(stackRoutes()).toEqual(['pages/goods/place-order/index'])
  })

  it('still asks when locating fails, with the last position had, and empties the list on an answer that is no list', async () => {
    // One answer per request: opening, then two searches. The last holds an object instead of an
    // array, which the page treats as no stores.
    const answers = [ok(rows), ok(rows), ok({ list: rows })]
    const shop = await open([null, urumqi, null], fakeShop().on('store.getstorelist', () => answers.shift()!))
    await search('天山')
    await search('吐鲁番')
    const gcj = wgs84ToGcj02(urumqi)
    // The fixes are null, Ürümqi, null: the first request has no position yet and sends empty
    // texts, and the third repeats the one found by the second.
    expect(shop.calls('store.getstorelist').map((request) => request.params)).toEqual([
      { key: '', longitude: '', latitude: '' },
      { key: '天山', longitude: gcj.longitude, latitude: gcj.latitude },
      { key: '吐鲁番', longitude: gcj.longitude, latitude: gcj.latitude },
    ])
    expect(page().querySelectorAll('.store-list__row')).toHaveLength(0)
    expect(toasts()).toEqual([])
  })
})
