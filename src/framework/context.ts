import { inject, type InjectionKey } from 'vue'
import type { PageInstance } from './stack'

export const PAGE_KEY: InjectionKey<PageInstance> = Symbol('page')

/** The page that a component belongs to (a page or any widget inside it). */
export function usePageInstance(): PageInstance | undefined {
  return inject(PAGE_KEY, undefined)
}
