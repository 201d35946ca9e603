import { getCurrentInstance, onUnmounted } from 'vue'
import { usePageInstance } from './context'
import type { PageHooks, PageScrollEvent } from './hooks'
import type { PageQuery, ShareMessage } from './types'

function register<K extends keyof PageHooks>(name: K, handler: PageHooks[K][number]): void {
  const page = usePageInstance()
  if (!page) return
  const list = page.hooks[name] as PageHooks[K][number][]
  list.push(handler)
  // A widget that goes away before its page stops hearing the page's events.
  if (getCurrentInstance()) {
    onUnmounted(() => {
      const at = list.indexOf(handler)
      if (at >= 0) list.splice(at, 1)
    })
  }
}

/** The page was opened; `query` holds its decoded query values. */
export const onLoad = (handler: (query: PageQuery) => void) => register('load', handler)
export const onShow = (handler: () => void) => register('show', handler)
export const onHide = (handler: () => void) => register('hide', handler)
export const onUnload = (handler: () => void) => register('unload', handler)
/** Fires on a pull-down of a page configured for it; end it with stopPullDownRefresh(). */
export const onPullDownRefresh = (handler: () => void) => register('pullDownRefresh', handler)
export const onReachBottom = (handler: () => void) => register('reachBottom', handler)
/**
 * A check for the page this is called in: once its content has grown, content that still ends
 * within reach of the screen's bottom runs the page's reach-bottom handlers, as scrolling there would.
 */
export function useReachBottomCheck(): () => void {
  const page = usePageInstance()
  return () => page?.bottomCheck.value?.()
}
export const onPageScroll = (handler: (event: PageScrollEvent) => void) => register('pageScroll', handler)
/** The user's back step; answer true to keep the page open. */
export const onBackPress = (handler: () => boolean | void) => register('backPress', handler)
export const onShareAppMessage = (handler: () => ShareMessage) => register('shareAppMessage', handler)
