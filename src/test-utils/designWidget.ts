// Mounts one design widget for a component test: inside a page (so it hears that page's scroll),
// over a live page stack, with a fresh store and a chosen stored language.
import { onTestFinished } from 'vitest'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import type { Component } from 'vue'
import { createFramework } from '@/framework'
import { PAGE_KEY } from '@/framework/context'
import { createHooks, runHooks } from '@/framework/hooks'
import { pagesConfig } from '@/common/pages'
import { db } from '@/common/db'
import { clearToasts } from './toasts'
import { mountComponent } from './mount'
import { setLanguage, type LanguageCode } from '@/common/locale'
import type { PageWidget } from '@/common/api/content'

export interface WidgetOptions {
  /** The stored language when the widget is created, also the lookup's language. */
  lang?: LanguageCode
  /** The store of an earlier widget, for widgets of one screen. */
  pinia?: Pinia
}

export function mountWidget(widget: Component, item: PageWidget, { lang = 'zh', pinia = createPinia() }: WidgetOptions = {}) {
  db.set('locale', lang)
  setLanguage(lang)
  const framework = createFramework({ pages: pagesConfig, resolvePage: () => null })
  const hooks = createHooks()
  setActivePinia(pinia)
  const wrapper = mountComponent(widget, { props: { jdata: item }, attach: true, pinia, provide: { [PAGE_KEY as symbol]: { hooks } } })
  onTestFinished(() => {
    wrapper.unmount()
    framework.dispose()
    clearToasts()
    setLanguage('zh')
  })
  return {
    wrapper,
    pinia,
    /** The page on top of the stack and how many pages lie below it. */
    opened() {
      const top = framework.navigator.top()!
      return { route: top.route, query: top.query, below: framework.navigator.stack.length - 1 }
    },
    /** A scroll of the page that shows the widget. */
    scroll(scrollTop: number) {
      runHooks(hooks, 'pageScroll', { scrollTop })
    },
  }
}
