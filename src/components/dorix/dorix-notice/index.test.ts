/*
 * Mounts the notice widget and checks that its titles run in a vertical ticker, that a tap opens
 * the right notice and that nothing is drawn without entries.
 */
import { describe, expect, it } from 'vitest'
import { Swipe } from 'vant'
import { mountWidget } from '@/test-utils'
import DorixNotice from './index.vue'

const notice = (params: unknown) => mountWidget(DorixNotice, { widget_code: 'notice', params })

describe('notice widget', () => {
  it.each([[{ list: [] }], [{}]])('draws nothing for %o', (params) => {
    expect(notice(params).wrapper.html()).toBe('<!--v-if-->')
  })

  it('runs the titles in a vertical ticker and a tap opens the notice', async () => {
    const { wrapper, opened } = notice({ list: [{ id: 8, title: '五一发货通知' }, { id: 9, title: '新店开业' }] })
    expect(wrapper.find('.dorix-notice__icon').attributes('src')).toContain('news.png')
    // A title stays for 3000 ms, moves for 1000 ms, and the ticker starts over after the last one.
    expect(wrapper.findComponent(Swipe).props()).toMatchObject({ vertical: true, autoplay: 3000, duration: 1000, loop: true })
    expect(wrapper.find('.van-swipe__indicators').exists()).toBe(false)
    const slides = wrapper.findAll('.dorix-notice__item')
    expect(slides.map((slide) => slide.text())).toEqual(['五一发货通知', '新店开业'])
    await slides[1].trigger('click')
    // The id is that of the tapped second notice, and id_type 2 goes along to the article page,
    // where the image slider's article link sends 1.
    expect(opened()).toEqual({ route: 'pages/article/index', query: { id: '9', id_type: '2' }, below: 1 })
  })
})
