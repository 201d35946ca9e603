/*
 * Drives the app's frame through the tab bar, the page stack, the first drawing and the kept
 * scroll position. Most steps are checked by the address, by the data-route of the page on top, or
 * by both, since a correct address alone would not show that the right page was drawn. Locators
 * built from top(page) are looked up again at each use, so after a navigation the same expression
 * means the page now on top.
 */
import { expect, test } from './fixtures'
import { backArrow, closeAgreement, expectActiveTab, shot, tabBar, tabs, title, top } from './screen'

test('starts on the home tab, switches tabs, and leaves a page of the stack with the back button', async ({ page }) => {
  await page.goto('/')
  await expect(tabs(page)).toHaveText(['首页', '分类', '购物车', '我的'])
  await expect(page).toHaveURL(/\/pages\/index\/index$/)
  await closeAgreement(page)
  await shot(page, 'shell-home')

  // Home stands last, so the loop ends on it and the search step below finds the home design on
  // top.
  for (const [text, route] of [
    ['分类', 'pages/classify/classify'],
    ['购物车', 'pages/cart/index/index'],
    ['我的', 'pages/member/index/index'],
    ['首页', 'pages/index/index'],
  ]) {
    await tabs(page, text).click()
    await expect(top(page)).toHaveAttribute('data-route', route)
    await expect(page).toHaveURL(new RegExp(`/${route}$`))
    await expectActiveTab(page, text)
  }

  // The search box of the home design opens the search page on the stack.
  await top(page).locator('.dorix-search__box').first().click()
  await expect(top(page)).toHaveAttribute('data-route', 'pages/index/search')
  await expect(title(page)).toHaveText('搜索')
  await expect(tabBar(page)).toHaveCount(0)
  await shot(page, 'shell-search-on-stack')
  await page.goBack()
  await expect(page).toHaveURL(/\/pages\/index\/index$/)
  await expect(top(page)).toHaveAttribute('data-route', 'pages/index/index')
  await expect(tabBar(page)).toBeVisible()
})

test('a page opened by its address goes back to the home tab with the browser back button', async ({ page }) => {
  await page.goto('/pages/member/setting/index')
  await expect(title(page)).toHaveText('设置')
  await expect(tabBar(page)).toHaveCount(0)
  await page.goBack()
  await expect(page).toHaveURL(/\/pages\/index\/index$/)
  await expect(top(page)).toHaveAttribute('data-route', 'pages/index/index')
})

test('the navigation bar arrow goes back too', async ({ page }) => {
  await page.goto('/pages/member/setting/index')
  await backArrow(page).click()
  await expect(page).toHaveURL(/\/pages\/index\/index$/)
})

test('the home frame is drawn before any server answer arrives', async ({ page }) => {
  const held: (() => Promise<void>)[] = []
  // Parks each matching request: its release function goes into held, and the request is not
  // passed on until the test calls that function.
  await page.route('**/api/**', (route) => new Promise<void>((resolve) => held.push(() => route.continue().then(resolve))))
  await page.goto('/')
  await expect(tabs(page)).toHaveCount(4)
  await expect(top(page)).toHaveAttribute('data-route', 'pages/index/index')
  // The launch requests are all in flight, none answered yet.
  await expect.poll(() => held.length).toBeGreaterThanOrEqual(3)
  await shot(page, 'shell-before-answers')
  // Lets the parked requests go on, so that none of their handlers is still waiting when the test
  // ends.
  await Promise.all(held.map((release) => release()))
})

test('a page kept below the top keeps its scroll position for the way back', async ({ page }) => {
  await page.goto('/')
  await closeAgreement(page)
  const body = top(page).locator('.page-host__body')
  // The fourth real card, as nth counts from zero. It must lie low enough that showing it scrolls
  // by more than 100 pixels, or the comparison at the end would prove little.
  const card = top(page).locator('.goods-card:not(.goods-card--placeholder)').nth(3)
  await card.scrollIntoViewIfNeeded()
  const scrolled = await body.evaluate((element) => element.scrollTop)
  expect(scrolled).toBeGreaterThan(100)
  await card.click()
  await expect(top(page)).toHaveAttribute('data-route', 'pages/goods/index/index')
  await page.goBack()
  await expect(top(page)).toHaveAttribute('data-route', 'pages/index/index')
  expect(await body.evaluate((element) => element.scrollTop)).toBe(scrolled)
  await expect(card).toBeInViewport()
})
