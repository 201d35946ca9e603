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

/**
 * Opens a harness page at a phone's size and runs its steps (names of window functions, with their
 * arguments), printing each step's time and main-thread long tasks; exits non-zero when a task
 * took longer than `budget` ms.
 */
export async function benchSteps({ title, page: input, port, steps, budget, summary }) {
  const harness = await serveHarness(input, port)
  const browser = await launchBrowser()
  try {
    const context = await browser.newContext(phone)
    const page = await context.newPage()
    await page.goto(harness.url)
    await page.waitForFunction(() => window.harnessReady())
    await page.evaluate(collectLongTasks)
    await page.waitForTimeout(500)
    await readLongTasks(page)
    const rows = []
    for (const [name, fn, ...args] of steps) {
      const started = Date.now()
      await page.evaluate(([step, values]) => window[step](...values), [fn, args])
      await page.waitForTimeout(500)
      rows.push({ name, ms: Date.now() - started - 500, tasks: await readLongTasks(page) })
    }
    console.log(`${title}${summary ? `: ${await page.evaluate(summary)}` : ''}`)
    for (const { name, ms, tasks } of rows) {
      console.log(`  ${name}: ${ms} ms, ${tasks.length} long task(s), longest ${Math.max(0, ...tasks)} ms`)
    }
    const longest = Math.max(0, ...rows.flatMap((row) => row.tasks))
    console.log(longest > budget ? `OVER BUDGET: a task took ${longest} ms (budget ${budget} ms)` : `within budget: longest task ${longest} ms, budget ${budget} ms`)
    process.exitCode = longest > budget ? 1 : 0
    await context.close()
  } finally {
    await browser.close()
    await harness.close()
  }
}
