/*
 * Follows a visitor through the home design: switching the language, searching, and opening a
 * designed page from a link. The search and designed-page tests begin with openHome, while the
 * language test handles the agreement notice itself because the notice is part of what it checks.
 * Choices that must outlast a screen are read back from local storage as well as from the page.
 * The right-to-left check measures where the drawn text stands, since a class name alone would not
 * prove the layout.
 */
import { expect, type Locator, type Page, test } from './fixtures'
import { backArrow, barEnd, closeAgreement, dialogTitle, settled, shot, tabs, title, top } from './screen'

/**
 * Parses the stored JSON, so callers compare real values such as [word]. A missing key gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key)

/** Opens the home tab and closes the agreement notice it shows on every start. */
async function openHome(page: Page) {
  await page.goto('/')
  await closeAgreement(page)
  // Waits for a text of the design itself, so a test does not go on while the home page is still
  // without its content.
  await expect(top(page).locator('.dorix-nav-bar__text').first()).toBeVisible()
}

/** Where the texts of the matching elements stand in their boxes, and which way they run. */
const textLayouts = (locator: Locator) =>
  locator.evaluateAll((nodes) =>
    nodes.map((node) => {
      // A range around the contents measures the drawn text, while the node's own rectangle
      // measures its whole box. With a box from 0 to 160 and text from 60 to 160, gapLeft is 60
      // and gapRight is 0.
      const range = document.createRange()
      range.selectNodeContents(node)
      const text = range.getBoundingClientRect()
      const box = node.getBoundingClientRect()
      return { direction: getComputedStyle(node).direction, gapLeft: text.left - box.left, gapRight: box.right - text.right }
    }),
  )

test('starts in Chinese and switches the app and the home design to Uyghur', async ({ page }) => {
  await page.goto('/')
  await expect(dialogTitle(page.locator('.agreement-dialog'))).toHaveText('《用户协议》')
  await settled(page)
  await shot(page, 'storefront-home-agreement')
  await page.locator('.agreement-dialog').getByRole('button', { name: '不同意' }).click()
  await expect(page.locator('.agreement-dialog')).toBeHidden()

  const home = top(page)
  await expect(title(page)).toHaveText('Kelmora')
  await expect(tabs(page)).toHaveText(['首页', '分类', '购物车', '我的'])
  await expect(home.locator('.dorix-nav-bar__text').first()).toHaveText('新品')
  await expect(home.locator('.morun-copyright')).toBeVisible()
  await shot(page, 'storefront-home-zh')

  await barEnd(page).click()
  const rows = page.locator('.language-popup__row')
  await expect(rows).toHaveText(['中文', 'ئۇيغۇرچە', 'قازاقشا'])
  await settled(page)
  await shot(page, 'storefront-language-popup')
  // The second row is Uyghur, as nth counts from zero.
  await rows.nth(1).click()
  await expect(page.locator('.language-popup')).toBeHidden()

  expect(await stored(page, 'locale')).toBe('uy')
  await expect(tabs(page)).toHaveText(['باش بەت', 'تۈرلەر', 'ھارۋا', 'مېنىڭ'])
  const caption = home.locator('.dorix-nav-bar__text').first()
  await expect(caption).toHaveText('يېڭى مال')
  await expect(caption).toHaveClass(/uyclass/)

  // Goods names run right to left and stand at the right end of their cards; the short ones
  // leave their space on the left.
  const names = await textLayouts(home.locator('.goods-card__name'))
  expect(names.length).toBeGreaterThan(0)
  for (const name of names) {
    expect(name.direction).toBe('rtl')
    expect(name.gapRight).toBeLessThan(2)
  }
  // One short name is enough here. A name that fills its line has no gap on either side and would
  // look the same aligned left or right, so asking this of every name would fail on long ones.
  expect(names.some((name) => name.gapLeft > 10)).toBe(true)
  await home.locator('.goods-card__name').first().scrollIntoViewIfNeeded()
  await shot(page, 'storefront-home-uy-goods')
  // The page scrolls inside its own body element and not in the window, so that element is moved
  // back to the top for the picture.
  await home.evaluate((node) => node.querySelector('.page-host__body')?.scrollTo(0, 0))
  await shot(page, 'storefront-home-uy')

  // The choice holds at the next start.
  await page.reload()
  await expect(tabs(page).first()).toHaveText('باش بەت')
  await expect(page.locator('.agreement-dialog__links')).toHaveClass(/uyclass/)
  await expect(page.locator('.agreement-dialog__notice')).toHaveAttribute('dir', 'rtl')
  await settled(page)
  await shot(page, 'storefront-home-uy-restart')
})

test('searches a word with "&" and a blank, and the goods list receives it whole', async ({ page }) => {
  await openHome(page)
  await top(page).locator('.dorix-search__box').first().click()
  await expect(page).toHaveURL(/\/pages\/index\/search$/)
  const search = top(page)
  await expect(search.locator('.search-page__hot .search-page__chip').first()).toHaveText('苹果')
  // The "&" would cut the query short if it were not encoded: key=T&C… would be read as key "T"
  // followed by a second parameter. Comparing the decoded key with the whole word below catches
  // that.
  const word = 'T&C 冰糖心 苹果'
  await search.locator('.search-input').fill(word)
  await shot(page, 'storefront-search-typed')
  await search.locator('.search-page__button').click()

  await expect(page).toHaveURL(/\/pages\/classify\/index\?/)
  const url = new URL(page.url())
  expect(url.pathname).toBe('/pages/classify/index')
  expect(url.searchParams.get('key')).toBe(word)
  await expect(top(page)).toHaveAttribute('data-route', 'pages/classify/index')
  // search_key holds the list of searched words, search_term the last word as plain text. The list
  // is what the history shows after going back.
  expect(await stored(page, 'search_key')).toEqual([word])
  expect(await stored(page, 'search_term')).toBe(word)

  await page.goBack()
  await expect(page).toHaveURL(/\/pages\/index\/search$/)
  await expect(top(page).locator('.search-page__history .search-page__chip')).toHaveText([word])
  await expect(top(page).locator('.search-input')).toHaveValue(word)
  await shot(page, 'storefront-search-history')
})

test('opens a designed page from a link of the home design', async ({ page }) => {
  await openHome(page)
  const entry = top(page).locator('.dorix-nav-bar__item', { hasText: '春季大促' })
  await entry.locator('.dorix-nav-bar__icon').click()
  await expect(page).toHaveURL(/\/pages\/index\/custom\?page_code=sale2027$/)
  const designed = top(page)
  await expect(title(page)).toHaveText('春季大促')
  await expect(designed.locator('.dorix > *').first()).toBeVisible()
  await expect(designed.locator('.morun-copyright')).toBeVisible()
  await expect(designed.locator('.home__bar')).toHaveCount(0)
  await shot(page, 'storefront-designed-page')

  await backArrow(page).click()
  await expect(page).toHaveURL(/\/pages\/index\/index$/)
})
