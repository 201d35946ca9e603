/*
 * Drives the address list page against a simulated shop: a test sets the answer for
 * `user.getusership`, opens the page, then taps and reads the drawn rows, the page stack and the
 * requests made. `open` puts the list above the member settings page, while the first "order" test
 * mounts `Checkout` as the page below, so that the picked address has somewhere to land. Answers
 * are swapped between shows, since the page asks again when it comes back into view.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, reactive, ref } from 'vue'
import { getCurrentPages, navigateTo } from '@/framework'
import type { UserShip } from '@/common/api/address'
import { back, drawn, fail, fakeShop, has, mountApp, ok, screenTests, settle, stackRoutes, tap, topPage } from '@/test-utils'

const LIST = '/pages/member/address/list'
/**
 * `is_def` 1 marks the default and 2 a plain address, so only the second row is expected to carry
 * 默认, as a prefix of its `where` text.
 */
const ships: UserShip[] = [
  { id: 3, name: '张三', mobile: '13800138000', area_name: '北京市 北京市 东城区', area_id: 110101, address: '长安街1号', is_def: 2 },
  { id: 4, name: '李四', mobile: '13900139000', area_name: '广东省 广州市 越秀区', area_id: 440104, address: '环市东路5号', is_def: 1 },
]

const { open } = screenTests()

const rows = () =>
  [...topPage('pages/member/address/list').querySelectorAll('.address-list__row')].map((row) => ({
    who: row.querySelector('.address-list__who')!.textContent,
    where: row.querySelector('.address-list__where')!.textContent,
    edit: Boolean(row.querySelector('.address-list__edit')),
  }))

// Order confirmation as the list sees it: what it exposes, and what it then shows.
const Checkout = defineComponent({
  setup(_props, { expose }) {
    const userShip = ref<Partial<UserShip>>({})
    const params = reactive({ area_id: 0, ids: '[15]' })
    // The tapped row reaches this page through what it exposes: the row lands in `userShip` and
    // its county id in `params.area_id`, while `ids` has to stay as it was.
    expose({ userShip, params })
    return () => h('p', { class: 'checkout' }, `${userShip.value.name ?? ''}|${params.area_id}|${params.ids}`)
  },
})

describe('address list', () => {
  it('lists the rows as answered, marks only the default, edits and adds; a tap on a row does nothing', async () => {
    const shop = fakeShop().on('user.getusership', ok(ships))
    await open(LIST)
    expect(shop.last('user.getusership')?.params).toEqual({})
    expect(rows()).toEqual([
      { who: '张三13800138000', where: '北京市 北京市 东城区长安街1号', edit: true },
      { who: '李四13900139000', where: '默认广东省 广州市 越秀区环市东路5号', edit: true },
    ])
    await tap('.address-list__who')
    expect(stackRoutes()).toEqual(['pages/member/setting/index', 'pages/member/address/list'])

    await tap('.address-list__row:nth-child(2) .address-list__edit')
    // The id travels in the page's query, so it arrives as the text '4'. The add button below
    // opens the same page with no id.
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/member/address/index', options: { ship_id: '4' } })
    await back()
    await tap('.address-list__add')
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/member/address/index', options: {} })
  })

  it('asks again on every show; a failed answer keeps the rows', async () => {
    const shop = fakeShop().on('user.getusership', ok(ships.slice(0, 1)))
    await open(LIST)
    navigateTo('/pages/member/address/index')
    await drawn()
    // Changed while the editor covers the list, so the second row can only come from the request
    // made on return.
    shop.on('user.getusership', ok(ships))
    await back()
    expect(rows()).toHaveLength(2)
    navigateTo('/pages/member/address/index')
    await drawn()
    shop.on('user.getusership', fail('忙'))
    await back()
    // One request on opening and one for each of the two returns; the last one failed and left the
    // two rows standing.
    expect(shop.calls('user.getusership')).toHaveLength(3)
    expect(rows()).toHaveLength(2)
  })

  it('with no rows shows only the empty picture and the add button; a malformed answer lists nothing', async () => {
    // The answer succeeds but its data is an object instead of an array, so it counts as no
    // addresses rather than as a failure.
    fakeShop().on('user.getusership', ok({ list: ships }))
    await open(LIST)
    expect(has('.address-list__row')).toBe(false)
    expect(has('.empty-list img')).toBe(true)
    expect(has('.load-more')).toBe(false)
    expect(has('.address-list__add')).toBe(true)
  })

  it('shows the loading sign until the first answer and the empty picture only after one said none; a failed one offers a retry', async () => {
    const shop = fakeShop()
    const first = shop.hold('user.getusership')
    await open(LIST)
    expect([has('.loading-sign'), has('.empty-list img')]).toEqual([true, false])
    first.release(fail('网络连接失败，请稍后再试'))
    await settle()
    expect([has('.loading-sign'), has('.empty-list img'), has('[role="alert"]')]).toEqual([false, false, true])
    // The retry button asks again, and a successful empty array turns the failure message into the
    // empty picture.
    shop.on('user.getusership', ok([]))
    await tap('[role="alert"] button')
    expect([has('[role="alert"]'), has('.empty-list img')]).toEqual([false, true])
  })

  it('"order" mode hides the edit icon and hands the tapped row to order confirmation below, asking nothing more', async () => {
    const shop = fakeShop().on('user.getusership', ok(ships))
    const app = await mountApp({ url: '/pages/goods/place-order/index', pages: { 'pages/goods/place-order/index': Checkout } })
    // The app is mounted here and not through `open`, so it is taken down here too, even when an
    // expectation throws.
    try {
      navigateTo(`${LIST}?type=order`)
      await drawn()
      expect(rows().map((row) => row.edit)).toEqual([false, false])
      await tap('.address-list__row:nth-child(2) .address-list__where')
      await settle()
      expect(stackRoutes()).toEqual(['pages/goods/place-order/index'])
      // Name from the row, `area_id` changed from 0 to 440104, `ids` untouched.
      expect(topPage('pages/goods/place-order/index').querySelector('.checkout')!.textContent).toBe('李四|440104|[15]')
      expect(getCurrentPages()[0].$vm.userShip).toEqual(ships[1])
      expect(shop.requests.map((request) => request.method)).toEqual(['user.getusership'])
    } finally {
      app.unmount()
    }
  })

  it('"order" mode opened by a link, with no order confirmation below: a tap only goes back', async () => {
    fakeShop().on('user.getusership', ok(ships))
    await open(`${LIST}?type=order`)
    await tap('.address-list__who')
    expect(stackRoutes()).toEqual(['pages/member/setting/index'])
    // The settings page below exposes no `userShip`, and the tap must not add one.
    expect(getCurrentPages()[0].$vm).not.toHaveProperty('userShip')
  })
})
