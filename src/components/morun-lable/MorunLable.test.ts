/*
 * Mounts a group of three choices, the first checked and the last disabled, and taps names and
 * radios to see which choice stands. Both tests read the radios again after each step and unmount
 * the group themselves.
 */
import { describe, expect, it } from 'vitest'
import { mountComponent } from '@/test-utils'
import MorunLable from './MorunLable.vue'

const type_list = [
  { value: '1', name: '仅退款', checked: true },
  { value: '2', name: '退货退款' },
  { value: '3', name: '换货', disabled: true },
]

function mountGroup() {
  const wrapper = mountComponent(MorunLable, { props: { type_list }, attach: true })
  // Reads the live checked property, which follows taps; the HTML attribute would only tell the
  // initial state.
  const radios = () => wrapper.findAll<HTMLInputElement>('input[type=radio]').map((radio) => radio.element.checked)
  return { wrapper, radios }
}

describe('morun-lable', () => {
  it('shows one row per choice and moves the choice when a name is tapped', async () => {
    const { wrapper, radios } = mountGroup()
    expect(wrapper.findAll('.morun-lable__name').map((name) => name.text())).toEqual(['仅退款', '退货退款', '换货'])
    expect(radios()).toEqual([true, false, false])
    await wrapper.findAll('.morun-lable__name')[1].trigger('click')
    expect(radios()).toEqual([false, true, false])
    wrapper.unmount()
  })

  it('a disabled choice cannot be chosen by its radio or by its text', async () => {
    const { wrapper, radios } = mountGroup()
    // Both taps come before the one check, so either of them moving the choice would fail it.
    await wrapper.findAll('.morun-lable__name')[2].trigger('click')
    await wrapper.findAll('input[type=radio]')[2].trigger('click')
    expect(radios()).toEqual([true, false, false])
    wrapper.unmount()
  })
})
