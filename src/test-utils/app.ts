// Mounts the whole app frame (framework, store, services) for component tests of pages. Inside a
// test (or its beforeEach) the app is put away when the test ends; elsewhere call unmount().
import { onTestFinished, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h, type Component } from 'vue'
import FrameworkRoot from '@/framework/FrameworkRoot.vue'
import { createFramework, type PageResolver } from '@/framework'
import { pagesConfig, type Route } from '@/common/pages'
import { installServices } from '@/common/services'
import { frameParts } from '@/components/load-state/frameParts'
import { clearToasts } from './toasts'

const realPages = import.meta.glob<{ default: Component }>('../pages/**/*.vue')

export interface MountAppOptions {
  /** Where the app opens, such as "/pages/goods/index/index?id=3"; the first tab by default. */
  url?: string
  /** Stand-in screens by route. */
  pages?: Record<string, Component>
}

export async function mountApp({ url, pages = {} }: MountAppOptions = {}) {
  const pinia = createPinia()
  setActivePinia(pinia)
  const resolvePage: PageResolver = (route) => {
    const stand = pages[route]
    if (stand) return () => Promise.resolve({ default: stand })
    return realPages[`../${route}.vue`] ?? null
  }
  const framework = createFramework({ pages: pagesConfig, resolvePage, initialUrl: url, parts: frameParts })
  const Root = defineComponent({ render: () => h(FrameworkRoot) })
  const wrapper = mount(Root, {
    attachTo: document.body,
    global: {
      plugins: [pinia, { install: installServices }],
    },
  })
  let mounted = true
  const unmount = () => {
    if (!mounted) return
    mounted = false
    wrapper.unmount()
    framework.dispose()
    // Toasts live outside the app's tree; their close timers would act on the next test.
    clearToasts()
  }
  try {
    onTestFinished(unmount)
  } catch {
    // Not inside a test: the caller unmounts.
  }
  await settle()
  return { wrapper, framework, navigator: framework.navigator, unmount }
}

/** Lets lazy pages and widgets resolve and mount, and their first answers land. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await vi.dynamicImportSettled()
    await flushPromises()
  }
}

/**
 * The section of the page on top of the stack. Given the route the test expects there, it is that
 * page's section, or the test fails naming the route it found.
 */
export function topPage(): HTMLElement | null
export function topPage(route: Route): HTMLElement
export function topPage(route?: Route): HTMLElement | null {
  const hosts = document.querySelectorAll<HTMLElement>('.page-host:not(.page-host--hidden)')
  const top = hosts[hosts.length - 1] ?? null
  if (route === undefined || top?.dataset.route === route) return top
  throw new Error(`expected the page ${route} on top, found ${top ? top.dataset.route : 'no page'}`)
}
