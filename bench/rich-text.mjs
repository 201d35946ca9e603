// Rich text: the time from handing a text to the rich-text block until the frame after it is
// drawn, for hostile shapes of growing size. The time must grow in step with the size (no shape
// more than 8 times slower at 4 times the size) and no text may take over 2 s.
import { launchBrowser, phone, serveHarness } from './browser.mjs'

const BUDGET_MS = 2000
const port = 4183
const shapes = {
  'nested inline tags': '<span>a',
  'nested formatting tags': '<b class="x">a',
  'nested blocks': '<div><p>a',
  'flat paragraphs': '<p style="color: red">段落</p>',
}
const sizes = [16, 64, 256, 1024]

const harness = await serveHarness('bench/rich-text.html', port)
const browser = await launchBrowser()

const drawTime = (page, html) =>
  page.evaluate(
    (text) =>
      new Promise((resolve) => {
        const started = performance.now()
        window.show(text)
        requestAnimationFrame(() => setTimeout(() => resolve(Math.round(performance.now() - started))))
      }),
    html,
  )

try {
  const context = await browser.newContext(phone)
  const page = await context.newPage()
  await page.goto(harness.url)
  await page.waitForFunction(() => window.harnessReady)
  let failed = false
  for (const [name, unit] of Object.entries(shapes)) {
    const times = []
    for (const kb of sizes) {
      await drawTime(page, '')
      times.push(await drawTime(page, unit.repeat(Math.floor((kb * 1024) / unit.length))))
    }
    const worstGrowth = Math.max(...times.slice(1).map((time, index) => time / Math.max(times[index], 20)))
    failed ||= worstGrowth > 8 || Math.max(...times) > BUDGET_MS
    console.log(`  ${name}: ${sizes.map((kb, index) => `${kb} kB ${times[index]} ms`).join(', ')}`)
  }
  console.log(failed ? 'OVER BUDGET' : `within budget: every text under ${BUDGET_MS} ms, growing in step with its size`)
  process.exitCode = failed ? 1 : 0
  await context.close()
} finally {
  await browser.close()
  await harness.close()
}
