// Design host: main-thread long tasks while a 60-item design is drawn and refreshed, and how
// many widgets each refresh makes anew. Budget: no task over 100 ms; on a 4x slowed CPU no task of
// the first draw over 200 ms; a refresh that keeps the codes makes no widget anew.
import { collectLongTasks, launchBrowser, phone, readLongTasks, serveHarness } from './browser.mjs'

const BUDGET_MS = 100
const SLOW_FIRST_DRAW_BUDGET_MS = 200
const port = 4182

const harness = await serveHarness('bench/builder.html', port)
const browser = await launchBrowser()

/** Runs a harness step; answers the time until the frame after the step has made `made` widgets. */
const untilDrawn = (page, step, made) =>
  page.evaluate(
    ([name, count]) =>
      new Promise((resolve) => {
        const started = performance.now()
        const target = window.widgetsCreated() + count
        window[name]()
        const check = () => {
          if (window.widgetsCreated() < target) return requestAnimationFrame(check)
          requestAnimationFrame(() => setTimeout(() => resolve(Math.round(performance.now() - started))))
        }
        check()
      }),
    [step, made],
  )

async function measure(rate) {
  const context = await browser.newContext(phone)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await page.goto(harness.url)
  await page.waitForFunction(() => window.harnessReady)
  await page.evaluate(collectLongTasks)
  await page.waitForTimeout(500)
  await readLongTasks(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate })

  const rows = []
  for (const [name, step, expected] of [
    ['draw 60 items', 'draw', 60],
    ['refresh, same codes', 'refresh', 0],
    ['refresh, one more item on top', 'refreshWithNewTop', 61],
  ]) {
    const before = await page.evaluate(() => window.widgetsCreated())
    const frame = await untilDrawn(page, step, expected)
    await page.waitForTimeout(1000) // pictures decode and long-task entries are delivered
    const made = (await page.evaluate(() => window.widgetsCreated())) - before
    rows.push({ name, frame, made, tasks: await readLongTasks(page) })
  }
  const codes = await page.evaluate(() => window.codes)
  await context.close()

  console.log(`CPU x${rate}: ${codes.length} widget codes in the design (${codes.join(', ')})`)
  for (const { name, frame, made, tasks } of rows) {
    console.log(`  ${name}: drawn in full ${frame} ms after, ${made} widget(s) made, ${tasks.length} long task(s), longest ${Math.max(0, ...tasks)} ms`)
  }
  return { longest: Math.max(0, ...rows.flatMap((row) => row.tasks)), firstDraw: Math.max(0, ...rows[0].tasks), remade: rows[1].made }
}

try {
  console.log('design host drawing a 60-item design')
  const { longest, remade } = await measure(1)
  // A slower phone: its first draw is judged.
  const { firstDraw } = await measure(4)
  const over = longest > BUDGET_MS
  const slow = firstDraw > SLOW_FIRST_DRAW_BUDGET_MS
  console.log(over ? `OVER BUDGET: a task took ${longest} ms (budget ${BUDGET_MS} ms)` : `within budget: longest task ${longest} ms, budget ${BUDGET_MS} ms`)
  console.log(
    slow
      ? `OVER BUDGET: on a 4x slowed CPU a task of the first draw took ${firstDraw} ms (budget ${SLOW_FIRST_DRAW_BUDGET_MS} ms)`
      : `within budget: on a 4x slowed CPU the first draw's longest task ${firstDraw} ms, budget ${SLOW_FIRST_DRAW_BUDGET_MS} ms`,
  )
  if (remade) console.log(`OVER BUDGET: a refresh with the same codes made ${remade} widget(s) anew`)
  process.exitCode = over || slow || remade ? 1 : 0
} finally {
  await browser.close()
  await harness.close()
}
