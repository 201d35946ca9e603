/*
 * Mounts the image slider and checks its timing, its pictures, the link of a tapped slide and that
 * nothing is drawn without entries. Navigation is replaced by recorders, so the followed address
 * can be read from the call.
 */
import { describe, expect, it, vi } from 'vitest'
import { mountComponent } from '@/test-utils'
import { Swipe } from 'vant'
import { navigateTo } from '@/framework'
import DorixImgSlide from './index.vue'

vi.mock('@/framework', async (original) => ({ ...(await original<object>()), navigateTo: vi.fn(), switchTab: vi.fn() }))

const slide = (params: unknown) => mountComponent(DorixImgSlide, { props: { jdata: { widget_code: 'imgSlide', params } } })

describe('dorix-imgSlide', () => {
  it('plays one slide per entry at the design interval and follows the tapped slide', async () => {
    const wrapper = slide({
      duration: '3000',
      list: [
        { image: '/demo/slide-1.svg', linkType: 2, linkValue: 15 },
        { image: '/demo/slide-2.svg', linkType: '3', linkValue: '7' },
      ],
    })
    const swipe = wrapper.getComponent(Swipe)
    // The design's duration is the pause between slides and becomes autoplay, converted from text
    // to a number. The swipe's own duration, the length of the movement, stays at 500.
    expect(swipe.props()).toMatchObject({ autoplay: 3000, duration: 500, showIndicators: true })
    expect(wrapper.findAll('img').map((img) => img.attributes('src'))).toEqual(['/demo/slide-1.svg', '/demo/slide-2.svg'])
    await wrapper.findAll('.van-swipe-item')[1].trigger('click')
    // The link type arrives as the text "3" and still leads to the article page, with the second
    // entry's value 7 as its id.
    expect(navigateTo).toHaveBeenCalledExactlyOnceWith('/pages/article/index?id=7&id_type=1')
  })

  it.each([[{ list: [] }], [{}], ['']])('%j draws nothing at all', (params) => {
    expect(slide(params).html()).toBe('<!--v-if-->')
  })
})
