// Area picker over the nationwide region tree: main-thread long tasks while placing it, opening
// the sheet, turning the wheels and confirming. Budget: no task over 100 ms.
import { createServer } from 'vite'
import { collectLongTasks, launchBrowser, phone, readLongTasks } from './browser.mjs'

const BUDGET_MS = 100
const port = 4181

const server = await createServer({
  configFile: 'vite.config.ts',
  server: { port, strictPort: true, host: '127.0.0.1' },
  logLevel: 'error',
})
await server.listen()
const browser = await launchBrowser()

/**
 * Runs the action as a task of its own in the page (work inside an evaluate call is not reported
 * as a long task) and answers the time from its start until the frame after it is drawn.
 */
const untilNextFrame = (page, action) =>
  page.evaluate(
    (source) =>
      new Promise((resolve) =>
        setTimeout(() => {
          const started = performance.now()
          new Function(source)()
          requestAnimationFrame(() => setTimeout(() => resolve(Math.round(performance.now() - started))))
        }),
      ),
    action,
  )

async function dragColumn(page, cdp, column, rows) {
  const box = await page.locator('.van-picker-column').nth(column).boundingBox()
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  const distance = rows * 44
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - (distance * step) / 10 }] })
    await page.waitForTimeout(40)
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

/** One pass over the picker's steps with the CPU slowed down `rate` times. */
async function measure(rate) {
  const context = await browser.newContext(phone)
  const page = await context.newPage()
  await page.goto(`http://127.0.0.1:${port}/bench/area-picker.html`)
  await page.waitForFunction(() => window.harnessReady)
  // Let the dev server's module loading settle, then drop what it cost.
  await page.evaluate(collectLongTasks)
  await page.waitForTimeout(1000)
  await readLongTasks(page)
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate })

  const rows = []
  async function phase(name, act) {
    const frame = await act()
    await page.waitForTimeout(1500) // wheel motion ends and long-task entries are delivered
    rows.push({ name, frame, tasks: await readLongTasks(page) })
  }
  const selectedProvince = () =>
    page.locator('.van-picker-column').nth(0).locator('.van-picker-column__item--selected').textContent()

  await phase('place (reads the stored tree)', () => untilNextFrame(page, "document.querySelector('#place').click()"))
  await phase('open, first time', () => untilNextFrame(page, "document.querySelector('#open').click()"))
  const provinceBefore = await selectedProvince()
  await phase('turn the province wheel (drag)', () => dragColumn(page, cdp, 0, 3).then(() => null))
  const provinceAfter = await selectedProvince()
  await phase('turn the city wheel (tap a row)', () =>
    untilNextFrame(page, "document.querySelectorAll('.van-picker-column')[1].querySelectorAll('.van-picker-column__item')[1].click()"),
  )
  await phase('confirm', () =>
    untilNextFrame(page, "[...document.querySelectorAll('.van-picker__toolbar button')].find((b) => b.textContent === '确定').click()"),
  )
  await phase('open again', () => untilNextFrame(page, "document.querySelector('#open').click()"))
  const chosen = await page.locator('#chosen').textContent()
  await context.close()

  console.log(`CPU x${rate}: province ${provinceBefore} -> ${provinceAfter}, confirmed "${chosen}"`)
  let longest = 0
  for (const { name, frame, tasks } of rows) {
    const phaseLongest = Math.max(0, ...tasks)
    longest = Math.max(longest, phaseLongest)
    const shownFrame = frame === null ? '' : `, next frame after ${frame} ms`
    console.log(`  ${name}: ${tasks.length} long task(s), longest ${phaseLongest} ms${shownFrame}`)
  }
  return longest
}

try {
  console.log('area picker over the nationwide region tree (34 provinces, 3,479 counties)')
  const longest = await measure(1)
  // For a slower phone: shown, not judged.
  await measure(4)
  const over = longest > BUDGET_MS
  console.log(over ? `OVER BUDGET: a task took ${longest} ms (budget ${BUDGET_MS} ms)` : `within budget: longest task ${longest} ms, budget ${BUDGET_MS} ms`)
  process.exitCode = over ? 1 : 0
} finally {
  await browser.close()
  await server.close()
}
