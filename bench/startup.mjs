// Start-up: time to the first frame of the home tab, long tasks while starting, JS heap after.
import { collectLongTasks, launchBrowser, phone, readLongTasks, servePreview } from './browser.mjs'

const { baseUrl, close } = await servePreview()
const browser = await launchBrowser()
try {
  const runs = []
  for (let i = 0; i < 5; i++) {
    // A new context has an empty cache and storage, so each run is a first visit.
    const context = await browser.newContext(phone)
    const page = await context.newPage()
    // Must be added before goto, so that the collector runs ahead of the page's own scripts.
    await page.addInitScript(collectLongTasks)
    const started = Date.now()
    await page.goto(baseUrl)
    await page.locator('.van-tabbar-item').first().waitFor()
    const firstFrame = Date.now() - started
    await page.waitForLoadState('networkidle')
    const longTasks = await readLongTasks(page)
    const heap = await page.evaluate(() => performance.memory?.usedJSHeapSize ?? 0)
    // The 0 keeps a run without long tasks from giving -Infinity.
    runs.push({ firstFrame, longest: Math.max(0, ...longTasks), heapMb: heap / 1048576 })
    await context.close()
  }
  // Sorts in place, which is harmless here as each call gets a fresh array from map; of 5 values
  // it takes index 2.
  const median = (values) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)]
  console.log(`start-up, 5 runs: first frame median ${median(runs.map((r) => r.firstFrame))} ms, ` +
    `longest main-thread task ${Math.max(...runs.map((r) => r.longest))} ms, ` +
    `JS heap median ${median(runs.map((r) => r.heapMb)).toFixed(1)} MB`)
} finally {
  await browser.close()
  await close()
}
