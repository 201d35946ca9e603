// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { mountComponent } from '@/test-utils'
import DorixContent from '../dorix-content/index.vue'
import DorixTextarea from './index.vue'

/**
 * For this widget params is the HTML string itself, not an object with fields.
 */
const textarea = (params: unknown) => mountComponent(DorixTextarea, { props: { jdata: { widget_code: 'textarea', params } } })

describe('dorix-textarea', () => {
  it('shows the design HTML, sanitized, and follows a refreshed item', async () => {
    const wrapper = textarea('<p>满99元包邮<img src="x" onerror="alert(1)"></p><a href="https://shop.example">详情</a>')
    // The onerror handler and the link's href are gone, while the image, its relative src and the
    // link text stay.
    expect(wrapper.get('.dorix-content__view').element.innerHTML).toBe(
      '<p>满99元包邮<img src="x"></p><a>详情</a>',
    )
    // The item is replaced on the same instance, so HTML read only once during setup would fail
    // here.
    await wrapper.setProps({ jdata: { widget_code: 'textarea', params: '<p>今日特价</p>' } })
    expect(wrapper.text()).toBe('今日特价')
  })

  it.each([[''], [undefined], [null]])('with params %j the block stays empty', (params) => {
    const wrapper = textarea(params)
    expect(wrapper.find('.dorix-textarea').exists()).toBe(true)
    // The outer block is still drawn, but the content component is not created at all.
    expect(wrapper.findComponent(DorixContent).exists()).toBe(false)
    expect(wrapper.text()).toBe('')
  })
})
