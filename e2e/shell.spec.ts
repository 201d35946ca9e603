import { expect, test, type Page } from '@playwright/test'

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e-artifacts/${name}.png` })
const tabTexts = (page: Page) => page.locator('.van-tabbar-item').allInnerTexts()
const topRoute = (page: Page) => page.locator('.page-host:not(.page-host--hidden)').last().getAttribute('data-route')

test('starts on the home tab and switches tabs', async ({ page }) => {
  await page.goto('/')
  await expect(page.locator('.van-tabbar-item')).toHaveCount(4)
  expect(await tabTexts(page)).toEqual(['首页', '分类', '购物车', '我的'])
  await expect(page).toHaveURL(/\/pages\/index\/index$/)
  await shot(page, 'shell-home')

  for (const [text, route] of [
    ['分类', 'pages/classify/classify'],
    ['购物车', 'pages/cart/index/index'],
    ['我的', 'pages/member/index/index'],
    ['首页', 'pages/index/index'],
  ]) {
    await page.locator('.van-tabbar-item', { hasText: text }).click()
    expect(await topRoute(page)).toBe(route)
    await expect(page).toHaveURL(new RegExp(`/${route}$`))
  }
  await page.locator('.van-tabbar-item', { hasText: '分类' }).click()
  await expect(page.locator('.van-nav-bar__title').filter({ visible: true })).toHaveText('分类')
  await shot(page, 'shell-classify')
})

test('a page opened by its address goes back to the home tab with the browser back button', async ({ page }) => {
  await page.goto('/pages/index/search')
  await expect(page.locator('.van-nav-bar__title').filter({ visible: true })).toHaveText('搜索')
  await expect(page.locator('.van-tabbar')).toHaveCount(0)
  await shot(page, 'shell-search-alone')
  await page.goBack()
  await expect(page).toHaveURL(/\/pages\/index\/index$/)
  expect(await topRoute(page)).toBe('pages/index/index')
  await expect(page.locator('.van-tabbar')).toBeVisible()
})

test('the navigation bar arrow goes back too', async ({ page }) => {
  await page.goto('/pages/member/setting/index')
  await expect(page.locator('.van-nav-bar__title').filter({ visible: true })).toHaveText('设置')
  await page.locator('.van-nav-bar__left').filter({ visible: true }).click()
  await expect(page).toHaveURL(/\/pages\/index\/index$/)
})

test('the home frame is drawn before any server answer arrives', async ({ page }) => {
  const held: (() => Promise<void>)[] = []
  await page.route('**/api/**', (route) => new Promise<void>((resolve) => held.push(() => route.continue().then(resolve))))
  await page.goto('/')
  await expect(page.locator('.van-tabbar-item')).toHaveCount(4)
  expect(await topRoute(page)).toBe('pages/index/index')
  // The launch requests are all in flight, none answered yet.
  await expect.poll(() => held.length).toBeGreaterThanOrEqual(3)
  await Promise.all(held.map((release) => release()))
})
