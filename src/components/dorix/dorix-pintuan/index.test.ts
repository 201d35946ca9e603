/*
 * Mounts the team-buy widget with rows built by `row` and checks the drawn text, the language
 * classes and where taps lead. All cases go through `pintuan`, which wraps the params in a widget
 * item and picks the language. `states` reads the state lines in card order, so the expected
 * arrays line up with the drawn rows of `list`.
 */
import { describe, expect, it } from 'vitest'
import { mountWidget } from '@/test-utils'
import DorixPintuan from './index.vue'

/**
 * Single digits throughout, so the expected 01天02时03分04秒 also proves the padding to two digits.
 */
const lasttime = { day: 1, hour: 2, minute: 3, second: 4 }
const row = (goods_id: number | undefined, pintuan_start_status: unknown, time?: unknown) => ({
  goods_id,
  goods_image: `/p${goods_id}.svg`,
  goods_name: `核桃${goods_id}`,
  goods_name_uy: `ياڭاق${goods_id}`,
  pintuan_price: '45.5',
  pintuan_start_status,
  lasttime: time,
})

/**
 * Status '1' as a string with a time gives a countdown, 2 gives the coming-soon line even though a
 * time is there, 3 gives the ended line, and 1 without a time gives an empty line. The fifth row
 * has no goods_id and gets no card, hence four names from five rows.
 */
const list = [row(1, '1', lasttime), row(2, 2, lasttime), row(3, 3), row(4, 1), row(undefined, 1, lasttime)]
const pintuan = (params: unknown, lang?: 'zh' | 'uy' | 'kz') =>
  mountWidget(DorixPintuan, { widget_code: 'pintuan', params }, { lang })
const states = (wrapper: ReturnType<typeof pintuan>['wrapper']) =>
  wrapper.findAll('.promotion-card__state').map((state) => state.text())

describe('team-buy widget', () => {
  it.each([[{ title: '拼团', list: [] }], [{}]])('draws nothing for %o', (params) => {
    expect(pintuan(params).wrapper.html()).toBe('<!--v-if-->')
  })

  it('shows name, team price and the state line by status in zh', () => {
    const { wrapper } = pintuan({ title: '拼团特惠', list })
    expect(wrapper.find('.promotion-strip__title').text()).toBe('拼团特惠')
    expect(wrapper.findAll('.promotion-card__name').map((name) => name.text())).toEqual(['核桃1', '核桃2', '核桃3', '核桃4'])
    expect(wrapper.find('.promotion-card__price').text()).toBe('￥45.50')
    expect(states(wrapper)).toEqual(['剩余：01天02时03分04秒', '即将开团', '已结束', ''])
  })

  it('in uy: variant heading and names with no fall-back, countdown without label', () => {
    const { wrapper } = pintuan({ title: '拼团', title_uy: 'ئۇيۇشۇپ سېتىۋېلىش', list }, 'uy')
    const title = wrapper.find('.promotion-strip__title')
    expect([title.text(), title.classes('uyclass')]).toEqual(['ئۇيۇشۇپ سېتىۋېلىش', true])
    expect(wrapper.find('.promotion-card__name').text()).toBe('ياڭاق1')
    expect(states(wrapper)).toEqual(['01كۈن02سائەت03مىنۇت04سېكۇنت', 'پات ئارىدا باشلىنىدۇ', 'ئاخىرلاشتى', ''])
    const texts = wrapper.findAll('.promotion-card__state > span')
    expect(texts.map((text) => text.classes('uyclass'))).toEqual([true, true])
    // Neither the heading nor the names have a kz variant here; they stay empty instead of showing
    // the Chinese text.
    const kz = pintuan({ title: '拼团', list }, 'kz').wrapper
    expect([kz.find('.promotion-strip__title').text(), kz.find('.promotion-card__name').text()]).toEqual(['', ''])
  })

  it('the picture, the name and the cart icon open the team-buy detail', async () => {
    const { wrapper, opened } = pintuan({ title: '拼团', list: [row(9, 1, lasttime)] })
    for (const part of ['.promotion-card__image', '.promotion-card__name', '.promotion-card__cart']) {
      await wrapper.find(part).trigger('click')
      // The numeric goods_id 9 arrives in the query as the string '9'.
      expect([opened().route, opened().query]).toEqual(['pages/goods/index/pintuan', { id: '9' }])
    }
    // Each of the three taps put one more page on the stack.
    expect(opened().below).toBe(3)
  })
})
