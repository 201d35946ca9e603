/*
 * Checks right-to-left layouts by measuring boxes in the page, with shots beside them. The home
 * test first reshapes the shop's answer, then loads the page and switches to Kazakh, so the
 * reshaping must be in place before `goto`. The closing loop makes one sign-in test for each
 * language, comparing the width the placeholder needs with the room the field leaves.
 */
import { expect, type Locator, type Page, test } from './fixtures'
import { barEnd, closeAgreement, shot, top } from './screen'

interface Box {
  left: number
  right: number
  top: number
  bottom: number
}

/**
 * Sides are relative to the viewport, so only boxes read at the same scroll position can be
 * compared. `evaluateAll` does not wait: with no match it returns an empty list, and callers wait
 * for their elements first.
 */
const boxes = (locator: Locator): Promise<Box[]> =>
  locator.evaluateAll((nodes) =>
    nodes.map((node) => {
      const { left, right, top, bottom } = node.getBoundingClientRect()
      return { left, right, top, bottom }
    }),
  )

/**
 * The home design as the demo shop sends it, with a three-per-row icon navigation whose second
 * item has no Kazakh caption, and a two-column goods grid.
 */
async function reshapeHomeDesign(page: Page): Promise<void> {
  await page.route('**/api/call', async (route) => {
    const request = route.request().postDataJSON() as { method?: string }
    // Calls share one address and are told apart by `method` in the body; every call but the page
    // design goes through unchanged.
    if (request.method !== 'pages.getpageconfig') return route.continue()
    const answer = await (await route.fetch()).json()
    for (const item of answer.data.items as { widget_code: string; params: Record<string, unknown> }[]) {
      if (item.widget_code === 'navBar') {
        item.params.limit = '3'
        const list = item.params.list as Record<string, unknown>[]
        delete list[1].text_kz
      }
      if (item.widget_code === 'goods' && item.params.display === 'list') item.params.column = '2'
    }
    await route.fulfill({ json: answer })
  })
}

/**
 * `row` counts the popup's rows from zero: 1 is Uyghur, 2 is Kazakh.
 */
async function switchLanguage(page: Page, row: number): Promise<void> {
  await barEnd(page).click()
  await page.locator('.language-popup__row').nth(row).click()
  await expect(page.locator('.language-popup')).toBeHidden()
}

test('home in Kazakh: icon rows keep their height, coupon names sit by their icon, the goods grid is centred', async ({ page }) => {
  await reshapeHomeDesign(page)
  await page.goto('/')
  await closeAgreement(page)
  await switchLanguage(page, 2)
  const home = top(page)
  const items = home.locator('.dorix-nav-bar__item')
  await expect(items.first()).toBeVisible()
  await expect(home.locator('.dorix-nav-bar__text').nth(1)).toHaveText('')

  // Three to a row, each row as high as the first, whether or not its captions are there.
  const icons = await boxes(items)
  const height = icons[0].bottom - icons[0].top
  icons.forEach((box, index) => {
    expect(box.bottom - box.top).toBeCloseTo(height, 0)
    // Item 4 lies in row floor(4 / 3) = 1, so its top must be one item height below the first;
    // items 0 to 2 have offset 0. A gap between rows would fail too.
    expect(box.top - icons[0].top).toBeCloseTo(Math.floor(index / 3) * height, 0)
  })
  await items.first().scrollIntoViewIfNeeded()
  await shot(page, 'layout-kz-nav')

  // Right to left, each coupon name starts right beside its icon.
  const titles = home.locator('.coupon-card__title')
  await titles.first().scrollIntoViewIfNeeded()
  for (const title of await titles.all()) {
    const [icon] = await boxes(title.locator('.coupon-card__icon'))
    const [name] = await boxes(title.locator('.coupon-card__name'))
    // The icon stands to the right of the name, so the gap is the icon's left side minus the
    // name's right: 300 - 294 = 6 passes, while a negative result means they overlap.
    expect(icon.left - name.right).toBeGreaterThanOrEqual(0)
    expect(icon.left - name.right).toBeLessThan(10)
  }
  await shot(page, 'layout-kz-coupons')

  const grid = home.locator('.dorix-goods__cards--col2').first()
  await grid.scrollIntoViewIfNeeded()
  const [frame] = await boxes(grid)
  const cards = await boxes(grid.locator('.goods-card'))
  // The first two cards make up the first row. With equally wide cards the two distances match
  // only when the outer margins do, whichever card lies on the left.
  const start = cards[0].left - frame.left
  const end = frame.right - cards[1].right
  expect(start).toBeGreaterThan(0)
  expect(Math.abs(start - end)).toBeLessThan(1)
  await shot(page, 'layout-kz-goods-grid')
})

for (const [language, row] of [
  ['uy', 1],
  ['kz', 2],
] as const) {
  test(`the code field's placeholder stands whole beside the resend countdown in ${language}`, async ({ page, member }) => {
    await page.goto('/')
    await closeAgreement(page)
    await switchLanguage(page, row)
    await page.goto('/pages/login/login/index')
    const screen = top(page)
    await screen.locator('.sms-fields__mobile').fill(member.mobile)
    await screen.locator('.sms-fields__send').click()
    // The countdown takes its room beside the field only after the code is sent, so measuring
    // earlier would give a different width.
    await expect(screen.locator('.sms-fields__countdown')).toBeVisible()
    const room = await screen.locator('.sms-fields__code').evaluate((node) => {
      const input = node as HTMLInputElement
      const style = getComputedStyle(input)
      const context = document.createElement('canvas').getContext('2d')!
      context.font = `${style.fontSize} ${style.fontFamily}`
      // `clientWidth` includes the padding: 200 with 10 on either side leaves 180 for text. The
      // placeholder has no box of its own to measure, so a canvas measures it in the field's font
      // size and family.
      const free = input.clientWidth - parseFloat(style.paddingInlineStart) - parseFloat(style.paddingInlineEnd)
      return { free, needed: context.measureText(input.placeholder).width }
    })
    expect(room.needed).toBeLessThanOrEqual(room.free)
    await shot(page, `layout-${language}-code-field`)
  })
}
