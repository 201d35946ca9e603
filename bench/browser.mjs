// Shared pieces of the browser benchmarks: Chromium from the system, and the built app served
// by Vite's preview server with the demo shop mounted.
import { execSync } from 'node:child_process'
import { chromium } from '@playwright/test'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { build, preview } from 'vite'

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim()
}

/** The flags of the browser tests: no GPU, and nothing that reaches the network on its own. */
export const chromiumFlags = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync']

export async function launchBrowser() {
  return chromium.launch({ executablePath: chromiumPath(), args: [...chromiumFlags, '--enable-precise-memory-info'] })
}

/** Serves dist/ (run `npm run build` first); resolves to its base address and a close function. */
export async function servePreview(port = 4180) {
  const server = await preview({ preview: { port, strictPort: true, host: '127.0.0.1' }, logLevel: 'error' })
  return { baseUrl: `http://127.0.0.1:${port}`, close: () => server.close() }
}

/** Starts collecting main-thread long tasks in the page; read them with readLongTasks(). */
export const collectLongTasks = () => {
  window.__longTasks = []
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(Math.round(entry.duration))
  }).observe({ type: 'longtask', buffered: true })
}

export const readLongTasks = (page) => page.evaluate(() => window.__longTasks.splice(0))

export const phone = { viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true }

/**
 * A production build of one harness page of bench/ (`page`, e.g. "bench/builder.html"), served with
 * the demo shop; resolves to the page's address and a close function that also removes the build.
 */
export async function serveHarness(page, port) {
  const outDir = mkdtempSync(join(tmpdir(), 'kelmora-bench-'))
  await build({
    configFile: 'vite.config.ts',
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, rollupOptions: { input: page } },
  })
  const server = await preview({
    configFile: 'vite.config.ts',
    logLevel: 'error',
    build: { outDir },
    preview: { port, strictPort: true, host: '127.0.0.1' },
  })
  return {
    url: `http://127.0.0.1:${port}/${page}`,
    async close() {
      await new Promise((resolve) => server.httpServer.close(resolve))
      rmSync(outDir, { recursive: true, force: true })
    },
  }
}
