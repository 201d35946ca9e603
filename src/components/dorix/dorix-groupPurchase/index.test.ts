/*
 * Mounts the group-purchase widget and checks the state line drawn from the different forms of
 * lasttime, then the page that the parts of a card open. The state may be a ready text, a
 * remaining time in parts, or empty.
 */
import { describe, expect, it } from 'vitest'
import { mountWidget } from '@/test-utils'
import DorixGroupPurchase from './index.vue'

/**
 * The item sits under a goods key, as the widget reads it. The group id is 40 plus the goods id,
 * so goods 7 belongs to group 47 and the two cannot be mixed up unnoticed.
 */
const goods = (id: number, lasttime: unknown) => ({
  goods: { id, group_id: 40 + id, image_url: `/g${id}.svg`, name: `红枣${id}`, product: { price: '19.90' }, lasttime },
})

const group = (params: unknown, lang?: 'zh' | 'uy' | 'kz') =>
  mountWidget(DorixGroupPurchase, { widget_code: 'groupPurchase', params }, { lang })

describe('group-purchase widget', () => {
  it.each([[{ title: '团购', list: [] }], [{ title: '团购' }]])('draws nothing for %o', (params) => {
    expect(group(params).wrapper.html()).toBe('<!--v-if-->')
  })

  it('shows the state line of each card in fixed Chinese, whatever the language; days are left out', () => {
    const { wrapper } = group(
      {
        title: '限时团购',
        list: [
          goods(1, '已经结束'),
          goods(2, '即将开始'),
          goods(3, { day: 2, hour: 5, minute: 4, second: 3 }),
          goods(4, ''),
          { nothing: true },
        ],
      },
      'uy',
    )
    expect(wrapper.find('.promotion-strip__title').text()).toBe('限时团购')
    const cards = wrapper.findAll('.promotion-card')
    // Five entries give four cards, because the one without goods is skipped. The third has 2
    // days, 5 hours, 4 minutes and 3 seconds left and reads 05, 04 and 03, padded to two digits
    // with the days dropped.
    expect(cards.map((card) => card.find('.promotion-card__state').text())).toEqual([
      '已结束',
      '即将开始',
      '剩余：05سائەت04مىنۇت03سېكۇنت',
      '',
    ])
    expect(cards[0].text()).toContain('红枣1￥19.90')
    expect(wrapper.html()).not.toContain('uyclass')
  })

  it('the picture, the name and the cart icon open the group-purchase detail', async () => {
    const { wrapper, opened } = group({ title: '团购', list: [goods(7, '即将开始')] })
    for (const part of ['.promotion-card__image', '.promotion-card__name', '.promotion-card__cart']) {
      await wrapper.find(part).trigger('click')
      expect(opened().route).toBe('pages/goods/index/group')
      expect(opened().query).toEqual({ id: '7', group_id: '47' })
    }
    // Each of the three taps opened one more page, so three pages lie below the last one.
    expect(opened().below).toBe(3)
  })
})
