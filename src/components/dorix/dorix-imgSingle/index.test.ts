/*
 * Mounts the single-image widget and checks its pictures, its coloured buttons and which part of
 * an entry reacts to a tap. The two navigation functions are replaced by recorders, so a followed
 * link shows up as a recorded call instead of a page change.
 */
import { describe, expect, it, vi } from 'vitest'
import { mountComponent } from '@/test-utils'
import { navigateTo, switchTab } from '@/framework'
import DorixImgSingle from './index.vue'

// The rest of the framework module stays real; only the two navigation functions are swapped.
vi.mock('@/framework', async (original) => ({ ...(await original<object>()), navigateTo: vi.fn(), switchTab: vi.fn() }))

const single = (list: unknown) => mountComponent(DorixImgSingle, { props: { jdata: { widget_code: 'imgSingle', params: { list } } } })

describe('dorix-imgSingle', () => {
  it('draws each picture with its button, in the design colours, and the button follows the link', async () => {
    const wrapper = single([
      { id: 1, image: '/demo/a.svg', buttonText: '立即抢购', buttonColor: '#e4393c', textColor: '#ffffff', linkType: 1, linkValue: '/pages/cart/index/index' },
      { id: 2, image: '/demo/b.svg', buttonText: '', linkType: 2, linkValue: 3 },
      { id: 3, image: '/demo/c.svg', linkType: 2, linkValue: 4 },
    ])
    expect(wrapper.findAll('img').map((img) => img.attributes('src'))).toEqual(['/demo/a.svg', '/demo/b.svg', '/demo/c.svg'])
    const entries = wrapper.findAll('.dorix-img-single__entry')
    // An empty buttonText removes the button, but an absent one does not: the third entry keeps a
    // button without a caption.
    expect(entries.map((entry) => entry.find('button').exists())).toEqual([true, false, true])
    // The second entry has no button, so the second button found belongs to the third entry.
    const [first, third] = wrapper.findAll('button')
    expect(first.text()).toBe('立即抢购')
    expect(third.text()).toBe('')
    expect((first.element as HTMLElement).style.backgroundColor).toBe('#e4393c')
    expect((first.element as HTMLElement).style.color).toBe('#ffffff')
    await first.trigger('click')
    expect(switchTab).toHaveBeenCalledExactlyOnceWith('/pages/cart/index/index')
    await wrapper.findAll('img')[2].trigger('click')
    // The third entry has a goods link, yet tapping its picture opens nothing, since only the
    // button follows the link.
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it.each([[[]], [undefined]])('%j draws nothing', (list) => {
    expect(single(list).html()).toBe('<!--v-if-->')
  })
})
