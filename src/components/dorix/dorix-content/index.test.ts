// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { mountComponent, type VueWrapper } from '@/test-utils'
import { db } from '@/common/db'
import DorixContent from './index.vue'

const view = (wrapper: VueWrapper) => wrapper.get('.dorix-content__view')

describe('dorix-content', () => {
  it('draws the sanitized text and follows a new text', async () => {
    // The handler attribute goes while its paragraph stays; the script goes together with its
    // text.
    const wrapper = mountComponent(DorixContent, { props: { content: '<p onclick="x()">春季<b>上新</b></p><script>alert(1)</script>' } })
    expect(view(wrapper).element.innerHTML).toBe('<p>春季<b>上新</b></p>')
    await wrapper.setProps({ content: '<p>夏季</p>' })
    expect(view(wrapper).text()).toBe('夏季')
    await wrapper.setProps({ content: undefined })
    expect(view(wrapper).element.innerHTML).toBe('')
  })

  it('shows a link without an address, so no click of any button or key opens it', () => {
    const wrapper = mountComponent(DorixContent, { props: { content: '<p><a href="https://shop.example/sale"><span>去看看</span></a></p>' } })
    // The anchor and its inner span are kept, and only the `href` is removed.
    expect(view(wrapper).element.innerHTML).toBe('<p><a><span>去看看</span></a></p>')
  })

  // Kazakh and Uyghur both take the class; with no stored locale the text is drawn as for Chinese.
  it.each([
    ['kz', ['dorix-content__view', 'uyclass']],
    ['uy', ['dorix-content__view', 'uyclass']],
    ['zh', ['dorix-content__view']],
    [undefined, ['dorix-content__view']],
  ])('created under %s the text carries %j, and keeps it after a switch', async (stored, classes) => {
    // The locale must be stored before mounting, because the class is settled when the component
    // is created.
    if (stored) db.set('locale', stored)
    const wrapper = mountComponent(DorixContent, { props: { content: '<p>x</p>' } })
    // Switches to a language that calls for the opposite class, so a class that followed the
    // locale would change.
    db.set('locale', stored === 'zh' ? 'uy' : 'zh')
    // The new text forces another render, so the classes are read from a fresh drawing and not
    // from the first.
    await wrapper.setProps({ content: '<p>y</p>' })
    expect(view(wrapper).classes()).toEqual(classes)
  })
})
