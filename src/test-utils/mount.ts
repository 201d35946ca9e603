// Mounts one component (a widget, or a small host of it) for a component test, and puts it away
// when the test ends; calling `unmount()` earlier is fine.
import { onTestFinished } from 'vitest'
import { mount } from '@vue/test-utils'
import type { Pinia } from 'pinia'

export { flushPromises, type DOMWrapper, type VueWrapper } from '@vue/test-utils'

export interface MountOptions {
  props?: object
  /** Mounts into the document, for widgets that reach it (popups, focus, document queries). */
  attach?: boolean
  /** The store the widget reads. */
  pinia?: Pinia
  /** Values the widget injects. */
  provide?: Record<symbol | string, unknown>
}

export function mountComponent<C>(component: C, { props, attach = false, pinia, provide }: MountOptions = {}): ReturnType<typeof mount<C>> {
  const wrapper = mount<C>(component, {
    props: props as never,
    ...(attach ? { attachTo: document.body } : {}),
    global: { plugins: pinia ? [pinia] : [], provide },
  })
  const unmount = wrapper.unmount.bind(wrapper)
  let mounted = true
  wrapper.unmount = () => {
    if (!mounted) return
    mounted = false
    unmount()
  }
  try {
    onTestFinished(() => wrapper.unmount())
  } catch {
    // Not inside a test: the caller unmounts.
  }
  return wrapper
}
