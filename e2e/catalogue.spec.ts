/*
 * Follows a shopper from the category tab, or from the search page, to the goods list and on to a
 * goods detail. Besides what is drawn, it checks the `goods.getlist` parameters the app sends,
 * since the list's sort, filter and search word are all carried there. Each request is caught by
 * calling `nextGoodsList` before the tap that causes it and awaiting the promise afterwards.
 * `openCategories` gives the Chinese and the Uyghur test the same verified starting point.
 */
import { chooseLanguage, expect, type Page, type Request, test } from './fixtures'
import { shot, tabs, title, top } from './screen'

/** The next "goods.getlist" the app sends, with its fields. */
function nextGoodsList(page: Page): Promise<Record<string, unknown>> {
  // Call this before the action that triggers the request: `waitForRequest` doesn't see requests
  // already sent. App calls share one address, so the method inside the body tells them apart, and
  // `?.` lets a request without a body simply not match.
  return page
    .waitForRequest((request: Request) => request.url().endsWith('/api/call') && request.postDataJSON()?.method === 'goods.getlist')
    .then((request) => request.postDataJSON().params)
}

/**
 * The language goes into storage before the app loads, so the category page starts in it.
 */
async function openCategories(page: Page, lang: 'zh' | 'uy') {
  await chooseLanguage(page, lang)
  await page.goto('/pages/classify/classify')
  await expect(top(page)).toHaveAttribute('data-route', 'pages/classify/classify')
  await expect(top(page).locator('.classify__side-item').first()).toBeVisible()
  // The tab's label proves that the chosen language took effect, before the tests look at anything
  // else.
  await expect(tabs(page).nth(1)).toHaveText(lang === 'zh' ? '分类' : 'تۈرلەر')
}

test('category tab → a tile → goods list sorted by price and filtered by a brand → a goods detail', async ({ page }) => {
  await openCategories(page, 'zh')
  await expect(top(page).locator('.classify__side-item')).toHaveText(['新鲜水果', '干果坚果', '蜂蜜滋补', '花草茶饮'])
  await expect(top(page).locator('.classify__title')).toHaveText(['苹果梨类'])
  await expect(top(page).locator('.classify__banner')).toHaveCount(3)
  await shot(page, 'catalogue-tab-zh')

  const first = nextGoodsList(page)
  await top(page).locator('.classify__tile', { hasText: '苹果' }).click()
  // An exact comparison: an extra field, such as a `brand_id` nobody chose yet, would fail it.
  expect(await first).toEqual({ page: 1, limit: 10, cat_id: '111', order: { key: 'sort', sort: 'asc' } })
  await expect(title(page)).toHaveText('商品列表')
  await expect(top(page).locator('.goods-list__tile')).toHaveCount(10)

  const byPrice = nextGoodsList(page)
  await top(page).locator('.goods-list__sort-item').nth(1).click()
  expect((await byPrice).order).toEqual({ key: 'price', sort: 'asc' })
  await expect(top(page).locator('.goods-list__price-text').first()).toHaveText('￥29.90')

  await top(page).locator('.goods-list__filter').click()
  await page.getByRole('button', { name: '丝路农场' }).click()
  await shot(page, 'catalogue-filter-zh')
  // Armed after the brand is picked and before the filter is confirmed, so the request caught is
  // the one the confirm button causes.
  const filtered = nextGoodsList(page)
  await page.getByRole('button', { name: '确定' }).click()
  // The filter adds `brand_id` while category and price order stay as they were, and paging starts
  // again at 1.
  expect(await filtered).toEqual({ page: 1, limit: 10, cat_id: '111', brand_id: '2', order: { key: 'price', sort: 'asc' } })
  await expect(top(page).locator('.goods-list__tile')).toHaveCount(8)
  // After this tap the test looks for rows with reviews instead of tiles, so the
  // `.goods-list__row` lookups below depend on it.
  await top(page).locator('.goods-list__sort-item').nth(3).click()
  await expect(top(page).locator('.goods-list__review').first()).toBeVisible()
  await shot(page, 'catalogue-list-zh')

  // Read before the tap, because afterwards the detail page is on top and the row can no longer be
  // found through `top(page)`.
  const name = await top(page).locator('.goods-list__row .goods-list__name').first().textContent()
  await top(page).locator('.goods-list__row').first().click()
  await expect(top(page)).toHaveAttribute('data-route', 'pages/goods/index/index')
  await expect(page).toHaveURL(/\/pages\/goods\/index\/index\?id=\d+$/)
  expect(name).toContain('苹果')
})

test('the category tab and goods list in Uyghur', async ({ page }) => {
  await openCategories(page, 'uy')
  await expect(top(page).locator('.classify__side-item').first()).toHaveText('يېڭى مېۋە')
  await expect(top(page).locator('.classify__side-item').first()).toHaveClass(/uyclass/)
  await shot(page, 'catalogue-tab-uy')
  await top(page).locator('.classify__tile').first().click()
  await expect(top(page).locator('.goods-list__tile').first()).toBeVisible()
  await expect(top(page).locator('.goods-list__name').first()).toHaveClass(/uyclass/)
  await shot(page, 'catalogue-list-uy')
})

test('a searched word with "&" and "%" reaches "goods.getlist" whole', async ({ page }) => {
  // In an unescaped query string "&" would cut the word short and "%纯" would be a malformed
  // escape, so the word shows whether every step on the way encodes it.
  const word = '100%纯棉 T恤&衬衫'
  await page.goto('/pages/index/search')
  await top(page).locator('.search-input').fill(word)
  const sent = nextGoodsList(page)
  await top(page).locator('.search-page__button').click()
  // A search sends `key` in place of `cat_id`; the rest matches the first request from a category.
  expect(await sent).toEqual({ page: 1, limit: 10, key: word, order: { key: 'sort', sort: 'asc' } })
  await expect(top(page).locator('.goods-list__word')).toHaveText(word)
  await expect(top(page).locator('.goods-list__empty').first()).toBeVisible()
})
