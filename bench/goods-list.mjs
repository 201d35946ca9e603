// Goods list: main-thread long tasks while the list is paged to 1,000 rows, scrolled to its end and
// switched between grid and list. Budget: no task over 50 ms.
import { collectLongTasks, launchBrowser, phone, readLongTasks, serveHarness } from './browser.mjs'

const BUDGET_MS = 50

const harness = await serveHarness('bench/goods-list.html', 4184)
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
  for (const [name, step] of [
    ['page to 1,000 rows', () => page.evaluate(() => window.pageTo(1000))],
    ['scroll to the end (grid)', () => page.evaluate(() => window.scrollToEnd())],
    ['switch to list', () => page.evaluate(() => window.switchView())],
    ['scroll to the end (list)', () => page.evaluate(() => window.scrollToEnd())],
    ['switch to grid', () => page.evaluate(() => window.switchView())],
  ]) {
    const started = Date.now()
    await step()
    await page.waitForTimeout(500)
    rows.push({ name, ms: Date.now() - started - 500, tasks: await readLongTasks(page) })
  }
  console.log(`goods list with ${await page.evaluate(() => window.rows())} rows`)
  for (const { name, ms, tasks } of rows) {
    console.log(`  ${name}: ${ms} ms, ${tasks.length} long task(s), longest ${Math.max(0, ...tasks)} ms`)
  }
  const longest = Math.max(0, ...rows.flatMap((row) => row.tasks))
  console.log(longest > BUDGET_MS ? `OVER BUDGET: a task took ${longest} ms (budget ${BUDGET_MS} ms)` : `within budget: longest task ${longest} ms, budget ${BUDGET_MS} ms`)
  process.exitCode = longest > BUDGET_MS ? 1 : 0
  await context.close()
} finally {
  await browser.close()
  await harness.close()
}
