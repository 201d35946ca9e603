import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useMainStore } from './store'

beforeEach(() => setActivePinia(createPinia()))

describe('central store', () => {
  it('starts empty and changes each field only through its named change', () => {
    const store = useMainStore()
    expect([store.config, store.orderTab, store.searchStyle, store.redirectPage]).toEqual([{}, 0, '', ''])
    store.commit('config', { shop_name: 'Kelmora 示例商城' })
    store.commit('orderTab', 3)
    store.commit('searchStyle', 'radius')
    store.commit('redirect', { type: 'redirect', page: '/pages/member/order/orderlist' })
    expect([store.config, store.orderTab, store.searchStyle, store.redirectPage]).toEqual([
      { shop_name: 'Kelmora 示例商城' },
      3,
      'radius',
      '/pages/member/order/orderlist',
    ])
    store.commit('config', { shop_logo: 'logo.png' })
    expect(store.config).toEqual({ shop_logo: 'logo.png' })
  })
})
