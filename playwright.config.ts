/*
 * Sets up the browser tests: a phone-sized Chromium against the app served by vite preview, which
 * serves an existing build and does not make one. The main project runs first, and its teardown
 * project follows with the one spec that resets the demo shop.
 */
import { defineConfig } from '@playwright/test'
import { execSync } from 'node:child_process'

/**
 * Prefers CHROMIUM_PATH, then a Chromium found on the shell's path. With undefined, Playwright
 * falls back to its own browser.
 */
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim() || undefined
    } catch {
      // try the next name
    }
  }
  return undefined
}

/**
 * Shared by baseURL and the preview server. With --strictPort a taken port stops the server
 * instead of moving it to another one.
 */
const port = Number(process.env.E2E_PORT ?? 4173)

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e',
  timeout: 30_000,
  fullyParallel: true,
  workers: 4,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  projects: [
    { name: 'chromium', testIgnore: /lostSession\.spec\.ts/, teardown: 'after the others' },
    // Resets the demo shop, so it runs once every other test is done.
    { name: 'after the others', testMatch: /lostSession\.spec\.ts/ },
  ],
  webServer: {
    command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
})
