/*
 * Checks on one mounted wrapper which taps reach the parent as click and that the close control
 * removes the overlay.
 */
import { describe, expect, it } from 'vitest'
import { mountComponent } from '@/test-utils'
import RedBag from './RedBag.vue'

describe('red-bag', () => {
  it('raises click from the red box only, and the close button hides the overlay', async () => {
    const wrapper = mountComponent(RedBag)
    await wrapper.find('.red-bag').trigger('click')
    expect(wrapper.emitted('click')).toBeUndefined()
    await wrapper.find('.red-bag__box').trigger('click')
    expect(wrapper.emitted('click')).toHaveLength(1)
    expect(wrapper.find('.red-bag__close img').attributes('src')).toContain('close.png')
    await wrapper.find('.red-bag__close').trigger('click')
    expect(wrapper.find('.red-bag').exists()).toBe(false)
    // Still one event: the tap on close must not bubble into the box's click.
    expect(wrapper.emitted('click')).toHaveLength(1)
  })
})
