// The design widgets by code. Their code is not part of the page that shows a design: the
// first-screen widgets come in one file, the others (rich text with its sanitizer, video, lists)
// each with the first design that holds them.
import { markRaw, shallowReactive, type Component } from 'vue'
import { prepareDesignsWith } from '@/common/usePageDesign'
import { firstPagePainted } from '@/framework'

/**
 * How many items the design host draws at once: the top of a phone's first screen, where a
 * design's largest picture usually stands; the rest of the screen follows (at the app's start, once
 * those pictures are in, so that they do not share the line with the rest).
 */
export const FIRST_BATCH = 3

type FirstScreenWidgets = typeof import('./firstScreenWidgets')

/** Starts fetching the first-screen widgets; later calls share the one fetch. */
export const loadFirstScreenWidgets = (): Promise<FirstScreenWidgets> => import('./firstScreenWidgets')

const firstScreen = (code: keyof FirstScreenWidgets) => () => loadFirstScreenWidgets().then((widgets) => widgets[code])
const own = (load: () => Promise<{ default: Component }>) => () => load().then((module) => module.default)

// Codes are compared exactly, letter case included.
const loaders = new Map<string, () => Promise<Component>>([
  ['search', firstScreen('search')],
  ['notice', firstScreen('notice')],
  ['imgSlide', firstScreen('imgSlide')],
  ['coupon', firstScreen('coupon')],
  ['blank', firstScreen('blank')],
  ['textarea', own(() => import('../dorix-textarea/index.vue'))],
  ['video', own(() => import('../dorix-video/index.vue'))],
  ['imgWindow', firstScreen('imgWindow')],
  ['imgSingle', firstScreen('imgSingle')],
  ['goods', firstScreen('goods')],
  ['article', own(() => import('../dorix-article/index.vue'))],
  ['articleClassify', own(() => import('../dorix-articleClassify/index.vue'))],
  ['navBar', firstScreen('navBar')],
  ['groupPurchase', own(() => import('../dorix-groupPurchase/index.vue'))],
  ['record', own(() => import('../dorix-record/index.vue'))],
  ['pintuan', own(() => import('../dorix-pintuan/index.vue'))],
])

/** What is known of a widget's code: its component once loaded, null when it could not be had. */
const known = shallowReactive(new Map<string, Component | null>())
const loading = new Map<string, Promise<void>>()

export function isWidgetCode(code: unknown): code is string {
  return typeof code === 'string' && loaders.has(code)
}

/** The widget of a code whose code has loaded; undefined while it loads, null when it failed. */
export function loadedWidget(code: string): Component | null | undefined {
  return known.get(code)
}

/** Loads the widgets of these codes; settles when each is loaded or has failed (offline). */
export function loadWidgets(codes: Iterable<unknown>): Promise<void> {
  const pending = [...new Set(codes)].filter(isWidgetCode).map((code) => {
    let load = loading.get(code)
    if (!load) {
      load = loaders.get(code)!().then(
        (widget) => void known.set(code, markRaw(widget)),
        () => {
          known.set(code, null)
          // A later design may try again.
          loading.delete(code)
        },
      )
      loading.set(code, load)
    }
    return load
  })
  return Promise.all(pending).then(() => {})
}

/** Asks again for a widget's code that could not be had; until it settles, the widget counts as loading. */
export function retryWidget(code: string): Promise<void> {
  if (known.get(code) === null) known.delete(code)
  return loadWidgets([code])
}

// A page shows a design once the widgets of its top can be drawn. At the app's start their code
// is asked for once the first page is on screen (the usual first-screen widgets come with the
// home tab's own code): it does not hold up that paint.
prepareDesignsWith((items) => firstPagePainted().then(() => loadWidgets(items.slice(0, FIRST_BATCH).map((item) => item?.widget_code))))
