// Drives a screen in component tests: open it above another page, type, tap, go back and let time pass.
import type { Component } from 'vue'
import { afterEach, beforeEach, vi } from 'vitest'
import { getCurrentPages, navigateBack, navigateTo, useFramework, type PageUrl } from '@/framework'
import { mountApp, settle, topPage } from './app'
import { clearToasts } from './toasts'

/** Fake clocks for the countdown and the toasts; the test helpers' own scheduling stays real. */
function useFakeClock(): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
}

/**
 * Waits until the top page's component is mounted and its load step has run (the first import of
 * a page takes a while), then lets its first answers land.
 */
export async function drawn(): Promise<void> {
  const until = performance.now() + 20_000
  while (!useFramework().navigator.top()?.loaded) {
    if (performance.now() > until) throw new Error(`the page ${useFramework().navigator.top()?.route} did not load within 20 s`)
    await settle()
  }
  await settle()
}

/**
 * Opens the app at `below` (a page that is not a tab) and then the screen above it; `pages` stand in
 * for the pages the screen opens.
 */
export async function openScreen(url: PageUrl, below: PageUrl = '/pages/member/setting/index', pages?: Record<string, Component>) {
  const app = await mountApp({ url: below, pages })
  navigateTo(url)
  await drawn()
  return app
}

/**
 * Runs each test of the file on fake clocks and, after it, puts away the screen it opened, the
 * toasts and the clocks; `cleanUp` runs before the clocks go. `open` puts away a screen opened before.
 */
export function screenTests(cleanUp?: () => void) {
  let unmount = () => {}
  const close = () => {
    unmount()
    unmount = () => {}
  }
  beforeEach(() => useFakeClock())
  afterEach(() => {
    close()
    clearToasts()
    cleanUp?.()
    vi.useRealTimers()
  })
  return {
    async open(url: PageUrl, below?: PageUrl, pages?: Record<string, Component>): Promise<void> {
      close()
      ;({ unmount } = await openScreen(url, below, pages))
    },
  }
}

export const stackRoutes = () => getCurrentPages().map((page) => page.route)

/** The ordinary back step, with what it redraws. */
export async function back(): Promise<void> {
  navigateBack()
  await settle()
}

export function el<T extends HTMLElement = HTMLElement>(selector: string): T {
  const found = topPage()?.querySelector<T>(selector)
  if (!found) throw new Error(`nothing matches ${selector} on the top page`)
  return found
}

export function has(selector: string): boolean {
  return Boolean(topPage()?.querySelector(selector))
}

export async function type(selector: string, value: string): Promise<void> {
  const input = el<HTMLInputElement>(selector)
  input.value = value
  input.dispatchEvent(new Event('input'))
  await settle()
}

export async function tap(selector: string): Promise<void> {
  el(selector).click()
  await settle()
}

/** Lets `ms` of fake time pass, with the answers that arrive meanwhile. */
export async function wait(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms)
  await settle()
}

export function topRoute(): string | null {
  return topPage()?.dataset.route ?? null
}

/** The title in the navigation bar of the top page. */
export function pageTitle(): string | null {
  return topPage()?.querySelector('.van-nav-bar__title')?.textContent ?? null
}
