/*
 * Mounts the coupon widget with server-like lists and checks what its cards show in Chinese and
 * Kazakh, then what a tap sends and reports. Taps run against a fake shop that records requests
 * and gives a prepared answer. That answer has to be set before the tap, and settle has to be
 * awaited before requests and toasts are read.
 */
import { describe, expect, it } from 'vitest'
import { db } from '@/common/db'
import { fail, fakeShop, mountWidget, ok, settle, toasts } from '@/test-utils'
import DorixCoupon from './index.vue'

/**
 * The second coupon has no Uyghur or Kazakh fields, so it shows what happens when a language
 * variant is absent.
 */
const list = [
  {
    id: 5,
    name: '满100减20',
    name_uy: '100 غا 20 ئېتىبار',
    name_kz: '100 گە 20 جەڭىلدىك',
    expression1: '订单满',
    expression2: '100元减20元',
    expression1_kz: 'تاپسىرىس 100 ',
    expression2_kz: 'دەن 20 كەم',
  },
  { id: 6, name: '九折券', expression1: '全场', expression2: '九折' },
]

const coupons = (params: unknown, lang?: 'zh' | 'uy' | 'kz') =>
  mountWidget(DorixCoupon, { widget_code: 'coupon', params }, { lang })

describe('coupon widget', () => {
  it.each([[{ list: [] }], [{}], [null]])('draws nothing for %o', (params) => {
    expect(coupons(params).wrapper.html()).toBe('<!--v-if-->')
  })

  it('shows each card’s name and its two condition parts joined', () => {
    const { wrapper } = coupons({ list })
    expect(wrapper.find('.dorix-coupon').classes()).not.toContain('uyclass')
    expect(wrapper.findAll('.coupon-card').map((card) => card.text())).toEqual(['满100减20订单满100元减20元', '九折券全场九折'])
  })

  it('in kz shows the kz name and condition, right to left; a missing variant is empty', () => {
    const { wrapper } = coupons({ list }, 'kz')
    expect(wrapper.find('.dorix-coupon').classes()).toContain('uyclass')
    const [first, second] = wrapper.findAll('.coupon-card')
    expect(first.find('.coupon-card__name').text()).toBe('100 گە 20 جەڭىلدىك')
    // The space between the two parts comes from the end of expression1_kz; the widget joins them
    // without adding one.
    expect(first.find('.coupon-card__condition').text()).toBe('تاپسىرىس 100 دەن 20 كەم')
    expect(first.find('.coupon-card__condition').classes()).toContain('uyfont')
    // The Chinese name is not used as a fallback, so the second card stays on the page with no
    // text at all.
    expect(second.text()).toBe('')
  })

  it('a tap takes the coupon with the stored token and shows the server’s message', async () => {
    // The token is stored before the tap because the request is expected to carry it. The refused
    // case stores none and expects undefined in its place.
    db.set('userToken', 'tok-1')
    const shop = fakeShop().on('coupon.getcoupon', ok(null, '领取成功'))
    const { wrapper } = coupons({ list })
    await wrapper.findAll('.coupon-card')[0].trigger('click')
    await settle()
    expect(shop.requests).toEqual([{ method: 'coupon.getcoupon', kind: 'method', params: { promotion_id: 5 }, token: 'tok-1' }])
    expect(toasts('kind')).toEqual([{ text: '领取成功', kind: 'success' }])
  })

  it('a refused answer shows its message as an error; two quick taps send two requests', async () => {
    const shop = fakeShop().on('coupon.getcoupon', fail('请先登录'))
    const { wrapper } = coupons({ list })
    const card = wrapper.findAll('.coupon-card')[1]
    await card.trigger('click')
    // The second tap comes before settle, and nothing holds it back while the first request is
    // open, so two requests and two messages are expected.
    await card.trigger('click')
    await settle()
    expect(shop.calls('coupon.getcoupon').map((request) => [request.params, request.token])).toEqual([
      [{ promotion_id: 6 }, undefined],
      [{ promotion_id: 6 }, undefined],
    ])
    expect(toasts('kind')).toEqual([
      { text: '请先登录', kind: 'fail' },
      { text: '请先登录', kind: 'fail' },
    ])
  })
})
