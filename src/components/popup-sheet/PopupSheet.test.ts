/*
 * Mounts the sheet inside a small host component and checks what reaches the DOM. The host keeps
 * the open flag in a ref and passes it down as show; the sheet's update event writes the flag
 * back, so a test reads the ref to learn that the sheet asked to close.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mountComponent } from '@/test-utils'
import PopupSheet from './PopupSheet.vue'

// A host with a style scope of its own, as a page's template has.
function openSheet(props: Record<string, unknown> = {}) {
  const shown = ref(true)
  // The case's props are spread last, so they can replace the defaults or add an overlayLabel.
  // Setting __scopeId by hand makes Vue stamp data-v-host on the sheet's root.
  const host = Object.assign(
    defineComponent({
      render: () =>
        h(
          PopupSheet,
          { show: shown.value, label: '优惠券', class: 'host-sheet', 'onUpdate:show': (open: boolean) => (shown.value = open), ...props },
          () => h('p', '满100减10'),
        ),
    }),
    { __scopeId: 'data-v-host' },
  )
  const wrapper = mountComponent(host, { attach: true })
  return { wrapper, shown }
}

describe('popup sheet', () => {
  it('is a dialog named by its label, drawn with the scoped styles of the template it stands in', () => {
    const { wrapper } = openSheet()
    const sheet = wrapper.find('.host-sheet')
    expect([sheet.attributes('role'), sheet.attributes('aria-label'), sheet.text()]).toEqual(['dialog', '优惠券', '满100减10'])
    expect(sheet.attributes()).toHaveProperty('data-v-host')
    expect(sheet.classes()).toContain('van-popup--bottom')
  })

  it.each([
    [{}, '关闭'],
    [{ overlayLabel: '确定' }, '确定'],
  ])('names its overlay (%j) as the control that closes it, and a tap on it asks to close', async (props, name) => {
    const { wrapper, shown } = openSheet(props)
    const overlay = wrapper.find('.van-overlay')
    expect([overlay.attributes('role'), overlay.attributes('aria-label')]).toEqual(['button', name])
    await overlay.trigger('click')
    await nextTick()
    expect(shown.value).toBe(false)
  })
})
