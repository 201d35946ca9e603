// A poor line and a lost one, emulated in Chromium (400 kbit/s with 400 ms latency, and offline):
// every screen shows its bar and back step at once and a loading sign while it waits, a screen whose
// code cannot be had says so and opens on a retry, and a list never shows its empty picture first.
import { chooseLanguage, expect, signIn, test, type CDPSession, type Page } from './fixtures'
import { backArrow, closeAgreement, loadingSign, shot, tabBar, tabs, title, top } from './screen'

type Line = 'good' | 'slow' | 'offline'

const conditions: Record<Line, { offline: boolean; latency: number; downloadThroughput: number; uploadThroughput: number }> = {
  good: { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 },
  slow: { offline: false, latency: 400, downloadThroughput: 400_000 / 8, uploadThroughput: 400_000 / 8 },
  offline: { offline: true, latency: 0, downloadThroughput: -1, uploadThroughput: -1 },
}

// One session per page: the conditions of a second session would add to the first's.
const sessions = new WeakMap<Page, CDPSession>()

async function line(page: Page, kind: Line): Promise<void> {
  let session = sessions.get(page)
  if (!session) {
    session = await page.context().newCDPSession(page)
    await session.send('Network.enable')
    sessions.set(page, session)
  }
  await session.send('Network.emulateNetworkConditions', conditions[kind])
}

/** The home tab on a good line, with the launch calls and the page map in. */
async function home(page: Page) {
  await page.goto('/')
  await closeAgreement(page)
  await page.waitForLoadState('networkidle')
  return top(page).locator('.goods-card', { hasText: '阿克苏冰糖心苹果' }).first()
}

test('a cold goods detail on a slow line: its frame and a loading sign within a second, then the goods', async ({ page }) => {
  const tile = await home(page)
  // The goods answer is held until the screen has been seen without it (a slow line alone may bring it first).
  let release = () => {}
  const held = new Promise<void>((resolve) => (release = resolve))
  await page.route('**/api/call', async (route) => {
    if (route.request().postDataJSON()?.method === 'goods.getdetial') await held
    await route.continue()
  })
  await line(page, 'slow')
  await tile.click()
  await expect(backArrow(page)).toBeVisible({ timeout: 1000 })
  await expect(loadingSign(page)).toBeVisible({ timeout: 1000 })
  // The screen's own back step, still before its goods: the buttons that act on them wait.
  const detail = top(page)
  await expect(detail.locator('.goods-detail__back')).toBeVisible()
  await expect(detail.locator('.goods-detail__add')).toBeDisabled()
  release()
  await expect(detail.locator('.goods-detail__name')).toHaveText('阿克苏冰糖心苹果 5斤装 75mm', { timeout: 20_000 })
  await expect(detail.locator('.goods-detail__add')).toBeEnabled()
  await expect(loadingSign(page)).toHaveCount(0)
})

test('offline, a tap into an unloaded screen says so; back works, and once online the retry opens it', async ({ page }) => {
  const tile = await home(page)
  await line(page, 'offline')
  await tile.click()
  await expect(top(page).getByRole('alert')).toHaveText(/网络连接失败，页面没有打开/)
  await expect(title(page)).toHaveText('商品详情')
  await shot(page, 'network-page-failed-zh')
  await backArrow(page).click()
  await expect(top(page)).toHaveAttribute('data-route', 'pages/index/index')

  await tile.click()
  await expect(top(page).getByRole('alert')).toBeVisible()
  await line(page, 'good')
  await top(page).getByRole('button', { name: '重试' }).click()
  const detail = top(page)
  await expect(detail.locator('.goods-detail__name')).toHaveText('阿克苏冰糖心苹果 5斤装 75mm')
  // Its style sheets came with the retry too.
  await expect(detail.locator('.goods-detail__bar')).toHaveCSS('position', 'fixed')
  await shot(page, 'network-page-retried-zh')
  await detail.locator('.goods-detail__back').click()
  await expect(top(page)).toHaveAttribute('data-route', 'pages/index/index')
})

test('offline, the failure and its retry read in Uyghur', async ({ page }) => {
  await chooseLanguage(page, 'uy')
  await page.goto('/pages/classify/classify')
  const category = top(page).locator('.classify__tile').first()
  await expect(category).toBeVisible()
  await page.waitForLoadState('networkidle')
  await line(page, 'offline')
  await category.click()
  await expect(top(page).getByRole('alert')).toHaveText(/تور ئۇلىنىشى مەغلۇپ بولدى، بەت ئېچىلمىدى/)
  await expect(top(page).getByRole('button', { name: 'قايتا سىناش' })).toBeVisible()
  await shot(page, 'network-page-failed-uy')
})

test('offline, the cart tab says it could not open, and shows the lines on a retry once online', async ({ page, member }) => {
  await signIn(page, member)
  await home(page)
  await line(page, 'offline')
  await tabs(page, '购物车').click()
  await expect(top(page).getByRole('alert')).toHaveText(/网络连接失败/)
  await expect(tabBar(page)).toBeVisible()
  await line(page, 'good')
  await top(page).getByRole('button', { name: '重试' }).click()
  await expect(top(page).locator('.product-line__name').first()).toBeVisible()
  await expect(top(page).getByRole('alert')).toHaveCount(0)
  await shot(page, 'network-cart-retried-zh')
})

test("a list's first page on a slow line: the loading sign, then the rows, never the empty picture first", async ({ page }) => {
  await page.goto('/pages/classify/classify')
  const category = top(page).locator('.classify__tile', { hasText: '苹果' })
  await expect(category).toBeVisible()
  await page.waitForLoadState('networkidle')
  // Whatever the list shows first of its empty picture and its rows.
  await page.evaluate(() => {
    const seen: string[] = []
    ;(window as unknown as { seen: string[] }).seen = seen
    const look = () => {
      for (const [name, selector] of [['empty', '.goods-list__empty, .empty-list'], ['rows', '.goods-list__tile']]) {
        if (!seen.includes(name) && document.querySelector(selector)) seen.push(name)
      }
    }
    new MutationObserver(look).observe(document.body, { childList: true, subtree: true })
  })
  await line(page, 'slow')
  await category.click()
  await expect(title(page)).toHaveText('商品列表', { timeout: 1000 })
  await expect(loadingSign(page)).toBeVisible({ timeout: 1000 })
  await expect(top(page).locator('.goods-list__tile')).toHaveCount(10, { timeout: 20_000 })
  expect(await page.evaluate(() => (window as unknown as { seen: string[] }).seen)).toEqual(['rows'])
})

test('an order detail on a slow line: the loading sign within a second, never an empty screen, then the order', async ({ page, member }) => {
  await signIn(page, member)
  await page.goto('/pages/member/order/orderlist')
  const head = top(page).locator('.order-list__head').first()
  await expect(head).toBeVisible()
  await page.waitForLoadState('networkidle')
  let release = () => {}
  const held = new Promise<void>((resolve) => (release = resolve))
  await page.route('**/api/call', async (route) => {
    if (route.request().postDataJSON()?.method === 'order.details') await held
    await route.continue()
  })
  const asked = page.waitForRequest((request) => request.url().includes('/api/call') && request.postDataJSON()?.method === 'order.details')
  await line(page, 'slow')
  await head.click()
  await expect(title(page)).toHaveText('订单详情', { timeout: 1000 })
  await expect(loadingSign(page)).toBeVisible({ timeout: 1000 })
  // The screen's code is in and its answer out: the sign is now the screen's own.
  await asked
  await expect(loadingSign(page)).toBeVisible()
  // Past its moment of grace, the sign is drawn.
  await expect(top(page).locator('.loading-sign')).toHaveCSS('opacity', '1')
  await shot(page, 'network-order-detail-waiting-zh')
  release()
  await expect(top(page).locator('.order-line').first()).toBeVisible({ timeout: 20_000 })
  await expect(loadingSign(page)).toHaveCount(0)
})
