// Uyghur and Kazakh screens read right to left by one rule: the element with the language class
// turns, the frame around it stays, and a control keeps its own alignment.
import { chooseLanguage, expect, type Locator, signIn, test } from './fixtures'
import { shot, top } from './screen'

/** How far the caption's middle stands from the middle of its box, in pixels. */
const captionOffset = (control: Locator) =>
  control.evaluate((element) => {
    // A range around the contents measures the text itself, where the element's own box would
    // include its padding. With a caption from 140 to 240 in a box from 100 to 260, the result is
    // 190 - 180 = 10; a negative result means the caption stands to the left.
    const range = document.createRange()
    range.selectNodeContents(element)
    const caption = range.getBoundingClientRect()
    const box = element.getBoundingClientRect()
    return (caption.left + caption.right) / 2 - (box.left + box.right) / 2
  })

/**
 * The left edge on screen, whichever way the element's text runs.
 */
const inlineStart = (locator: Locator) => locator.evaluate((element) => element.getBoundingClientRect().left)

test('centred buttons stay centred in Uyghur', async ({ page, member }) => {
  await signIn(page, member)
  await chooseLanguage(page, 'uy')
  for (const [url, button] of [
    ['/pages/member/address/list', '.address-list__add'],
    ['/pages/member/distribution/apply', '.apply__submit'],
    ['/pages/member/order/evaluate?order_id=202612201745060006', '.evaluate__submit'],
  ]) {
    await page.goto(url)
    const control = top(page).locator(button)
    // Waits until the button has its language class, because the measurement below is taken once
    // and not retried.
    await expect(control).toHaveClass(/uyclass/)
    // The sign is dropped, so a shift to either side counts, and less than 2 pixels is tolerated.
    expect(Math.abs(await captionOffset(control)), url).toBeLessThan(2)
  }
})

test('the member home and the reseller centre keep their frame and turn their texts', async ({ page, member }) => {
  await signIn(page, member)
  await chooseLanguage(page, 'kz')
  // Each entry gives a page, its row, and the icon, text and arrow within that row.
  for (const [url, row, icon, text, arrow] of [
    ['/pages/member/index/index', '.member__order-row', '.member__row-icon', '.member__row-text', '.member__arrow'],
    ['/pages/member/distribution/user', '.centre__menu', '.centre__menu-main img', '.centre__menu-main span', '.centre__arrow'],
  ]) {
    await page.goto(url)
    const first = top(page).locator(row).first()
    await expect(first.locator(text)).toHaveCSS('direction', 'rtl')
    await expect(first).toHaveCSS('direction', 'ltr')
    // Icon, text and arrow must stand from left to right in this order, so the row is not mirrored
    // although its text reads right to left.
    expect(await inlineStart(first.locator(icon))).toBeLessThan(await inlineStart(first.locator(text)))
    expect(await inlineStart(first.locator(text))).toBeLessThan(await inlineStart(first.locator(arrow)))
    // The slashes become hyphens to make a file name, as in
    // "rtl-frame-kz-pages-member-index-index".
    await shot(page, `rtl-frame-kz${url.replaceAll('/', '-')}`)
  }
})

/** The number of lines `label` takes on screen. */
const lineCount = (label: Locator) =>
  label.evaluate((element) => {
    const range = document.createRange()
    range.selectNodeContents(element)
    // A range gives a rectangle for each piece of text, and pieces on one line share their top.
    // Tops of 100.2 and 100.4 both round to 100 and count as one line; another piece at 120 makes
    // two. Rectangles no wider than a pixel are left out, so that slivers do not count.
    return new Set([...range.getClientRects()].filter((rect) => rect.width > 1).map((rect) => Math.round(rect.top))).size
  })

test('short labels stay on one line: section titles, a hyphenated caption, a long choice in a narrow column', async ({ page, member }) => {
  await signIn(page, member)
  await chooseLanguage(page, 'uy')
  await page.goto('/pages/member/distribution/store_setting')
  for (const caption of await top(page).locator('.store-setting__caption').all()) expect(await lineCount(caption)).toBe(1)

  await page.goto('/pages/goods/place-order/index?cart_ids=[1,2]')
  await top(page).getByRole('tab').nth(1).click()
  const name = top(page).locator('.place-order__row > span').first()
  // The hyphen is a place where the browser may break the line. The text would read the same if
  // broken, so the lines are counted as well.
  await expect(name).toHaveText('ئىسىم-فامىلە')
  expect(await lineCount(name)).toBe(1)
  await shot(page, 'rtl-pick-up-uy')

  await chooseLanguage(page, 'zh')
  await page.goto('/pages/goods/place-order/invoice')
  const none = top(page).locator('.invoice__none .invoice__title')
  // Waits for the label to be drawn, as `lineCount` measures it just once.
  await expect(none).toHaveText('本次不开具发票')
  expect(await lineCount(none)).toBe(1)
})
