/*
 * Checks the list footer's text and spinner for each status, that it follows a changed status, and
 * that its text direction depends on the language in which it is created.
 */
import { describe, expect, it } from 'vitest'
import { mountComponent } from '@/test-utils'
import { db } from '@/common/db'
import LoadMore from './LoadMore.vue'

describe('load-more', () => {
  // No status counts as "more", while a status other than "more" and "loading" reads as the end of
  // the list. The spinner needs both "loading" and showIcon not turned off.
  it.each([
    [{}, '上拉显示更多', false],
    [{ status: 'more' }, '上拉显示更多', false],
    [{ status: 'loading' }, '正在加载...', true],
    [{ status: 'loading', showIcon: false }, '正在加载...', false],
    [{ status: 'noMore' }, '没有更多数据了', false],
    [{ status: '' }, '没有更多数据了', false],
    [{ status: 'done' }, '没有更多数据了', false],
  ])('%j shows "%s", spinner %s', (props, text, spinner) => {
    const wrapper = mountComponent(LoadMore, { props })
    expect(wrapper.find('.load-more__text').text()).toBe(text)
    expect(wrapper.find('.load-more__spinner').exists()).toBe(spinner)
  })

  it('follows a status change at once', async () => {
    const wrapper = mountComponent(LoadMore, { props: { status: 'loading' } })
    await wrapper.setProps({ status: 'noMore' })
    expect(wrapper.text()).toBe('没有更多数据了')
    expect(wrapper.find('.load-more__spinner').exists()).toBe(false)
  })

  it('marks its text right-to-left when created in another language than Chinese', () => {
    expect(mountComponent(LoadMore).find('.load-more__text').classes()).not.toContain('uyclass')
    // The second footer is mounted after this change, since the class is checked on creation.
    db.set('locale', 'uy')
    expect(mountComponent(LoadMore).find('.load-more__text').classes()).toContain('uyclass')
  })
})
