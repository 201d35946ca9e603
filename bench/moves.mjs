// Warm moves between screens as a signed-in shopper taps through the shop, on a 4x slowed CPU at
// 375x812: from the tap to the frame that shows the new screen's text and picture, median of 5
// rounds after a first one (which opens each screen for the first time).
import { launchBrowser, phone, servePreview } from './browser.mjs'

const ROUNDS = 5
// Goals: the shop peer's time for the first and last move; the two tab moves keep what they had
// (about 42 and 26 ms), with room for the machine's noise.
const moves = [
  { name: 'home → goods detail', target: 75, firstTarget: 200 },
  { name: 'goods detail → cart', target: 60 },
  { name: 'cart → category (back to the tab)', target: 40 },
  { name: 'category → goods list', target: 95 },
]

// In the page: the time from the last tap to the frame after the route's page is on top with
// the text and the picture drawn (the task after that frame's callbacks runs once it is painted).
const painted = ([route, text, picture]) =>
  new Promise((resolve) => {
    const check = () => {
      const host = [...document.querySelectorAll(`.page-host[data-route="${route}"]`)].find((node) => !node.inert)
      const words = host?.querySelector(text)?.textContent?.trim()
      const image = host?.querySelector(picture)
      if (window.benchTapAt !== undefined && words && image?.complete && image.naturalWidth > 0) {
        setTimeout(() => resolve(Math.round(performance.now() - window.benchTapAt)), 0)
      } else requestAnimationFrame(check)
    }
    requestAnimationFrame(check)
  })

const { baseUrl, close } = await servePreview(4182)
const browser = await launchBrowser()
const times = moves.map(() => [])
try {
  const context = await browser.newContext({ ...phone, baseURL: baseUrl })
  const page = await context.newPage()
  const send = async (method, params) => (await (await page.request.post('/api/call', { data: { method, params } })).json()).data
  await page.request.post('/__demo/reset', { data: {} })
  await send('user.sms', { mobile: '13800138000', code: 'login' })
  const token = await send('user.smslogin', { mobile: '13800138000', code: '123456' })
  await page.goto('/demo-assets/logo.svg')
  await page.evaluate((value) => localStorage.setItem('userToken', JSON.stringify(value)), token)
  await page.addInitScript(() => {
    addEventListener('pointerdown', (event) => (window.benchTapAt = event.timeStamp), true)
  })
  const cdp = await context.newCDPSession(page)

  const top = () => page.locator('.page-host:not([inert])')
  const tabBarItem = (index) => top().locator('.van-tabbar-item').nth(index)
  async function move(index, tap, route, text, picture) {
    await page.evaluate(() => (window.benchTapAt = undefined))
    const drawn = page.evaluate(painted, [route, text, picture])
    await tap()
    times[index].push(await drawn)
  }

  await page.goto('/')
  await page.locator('.agreement-dialog').getByRole('button', { name: '同意', exact: true }).click()
  await page.locator('.goods-card:not(.goods-card--placeholder)').first().waitFor()
  // The category tab once, as the shopper who comes back to it.
  await tabBarItem(1).tap()
  await top().locator('.classify__tile-picture').first().waitFor()
  await tabBarItem(0).tap()
  await page.waitForLoadState('networkidle')
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })

  for (let round = 0; round <= ROUNDS; round++) {
    await move(0, () => top().locator('.goods-card:not(.goods-card--placeholder)').nth(round % 4).tap(), 'pages/goods/index/index', '.goods-detail__name', '.goods-detail__album-picture')
    await page.waitForLoadState('networkidle')
    await move(1, () => top().locator('.goods-detail__cart').tap(), 'pages/cart/index/index', '.product-line__name', '.product-line__picture')
    await page.waitForLoadState('networkidle')
    await move(2, () => tabBarItem(1).tap(), 'pages/classify/classify', '.classify__title', '.classify__tile-picture')
    await move(3, () => top().locator('.classify__tile').first().tap(), 'pages/classify/index', '.goods-list__name', '.goods-list__picture')
    await page.waitForLoadState('networkidle')
    await page.goBack()
    await top().locator('.classify__tile').first().waitFor()
    await tabBarItem(0).tap()
    await top().locator('.goods-card:not(.goods-card--placeholder)').first().waitFor()
    await page.waitForLoadState('networkidle')
  }
  await context.close()
} finally {
  await browser.close()
  await close()
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
const missed = []
console.log(`warm moves, CPU x4, 375x812, tap to text and picture painted, median of ${ROUNDS} after a first round`)
moves.forEach((entry, index) => {
  const [first, ...warm] = times[index]
  const value = median(warm)
  console.log(`  ${entry.name.padEnd(34)} ${String(value).padStart(4)} ms   (${Math.min(...warm)} – ${Math.max(...warm)}), first open ${first} ms`)
  if (value > entry.target) missed.push(`${entry.name} over ${entry.target} ms`)
  if (entry.firstTarget && first > entry.firstTarget) missed.push(`${entry.name} first open over ${entry.firstTarget} ms`)
})
if (missed.length) console.log(`OFF TARGET: ${missed.join('; ')}`)
else console.log('every move on target')
process.exitCode = missed.length ? 1 : 0
