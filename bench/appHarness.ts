// What the app benchmarks share: the whole app frame opened at one page, a stand-in shop that
// answers the benchmarked methods, and steps that run as tasks of their own (work inside the
// bench's evaluate call is not reported as a long task).
import { createApp, type Component } from 'vue'
import { createPinia } from 'pinia'
import FrameworkRoot from '@/framework/FrameworkRoot.vue'
import { createFramework, useFramework } from '@/framework'
import { runHooks } from '@/framework/hooks'
import { pagesConfig } from '@/common/pages'
import { installServices } from '@/common/services'
import { languageReady } from '@/common/locale'
import '@/static/style/app.css'

/** The `data` of a stand-in answer, or undefined to let the demo shop answer. */
export type StandIn = (method: string, params: Record<string, unknown>) => unknown

export function startApp(initialUrl: string, standIn: StandIn): void {
  const realFetch = window.fetch.bind(window)
  window.fetch = async (input, init) => {
    const body = typeof init?.body === 'string' ? JSON.parse(init.body) : null
    const endpoint = /api\/plugin\/([^/?]+)$/.exec(String(input))?.[1]
    const name = body?.method ?? (endpoint ? decodeURIComponent(endpoint) : '')
    const data = name ? standIn(name, body?.params ?? {}) : undefined
    if (data === undefined) return realFetch(input, init)
    return new Response(JSON.stringify({ status: true, msg: '', data }), { headers: { 'Content-Type': 'application/json' } })
  }
  const pages = import.meta.glob<{ default: Component }>('../src/pages/**/*.vue')
  createFramework({ pages: pagesConfig, resolvePage: (route) => pages[`../src/${route}.vue`] ?? null, initialUrl })
  const app = createApp(FrameworkRoot)
  app.use(createPinia())
  installServices(app)
  void languageReady.then(() => app.mount('#app'))
}

export const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)))

/** The page on top of the stack, in the document. */
export const topPage = () => [...document.querySelectorAll<HTMLElement>('.page-host:not(.page-host--hidden)')].at(-1)!

/** Runs a step as a task of its own, then waits for the frame after it. */
export async function asTask(step: () => void): Promise<void> {
  await new Promise<void>((resolve, reject) =>
    setTimeout(() => {
      try {
        step()
        resolve()
      } catch (error) {
        reject(error)
      }
    }),
  )
  await frame()
}

/** The top page reaches its bottom, as scrolling there would. */
export const reachBottom = () => asTask(() => runHooks(useFramework().navigator.top()!.hooks, 'reachBottom'))

/** Scrolls the top page to its end in steps of one screen. */
export async function scrollToEnd(): Promise<void> {
  const box = topPage().querySelector<HTMLElement>('.page-host__body')!
  while (box.scrollTop + box.clientHeight < box.scrollHeight - 1) {
    box.scrollTop += box.clientHeight
    await frame()
  }
}

/** Reaches the bottom until `rows()` counts at least `count`. */
export async function pageTo(rows: () => number, count: number): Promise<void> {
  while (rows() < count) {
    const held = rows()
    await reachBottom()
    while (rows() === held) await frame()
  }
}
