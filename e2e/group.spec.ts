/*
 * Follows a promotion through the detail page for group purchases. The first test carries the
 * group price of 29.90 from the home card through the band, the sheet and the confirmation line,
 * where the plain detail of the same goods asks 39.90. The second opens a flash sale on the same
 * page directly by its address and checks its Uyghur texts.
 */
import { closeAgreement, settled, shot, title, top } from './screen'
import { chooseLanguage, expect, type Page, signIn, test } from './fixtures'

const sheet = (page: Page) => top(page).locator('.purchase-sheet')

test('a home-design group purchase opens its detail, whose buy now leads to order confirmation at the group price', async ({ page, member }) => {
  await signIn(page, member)
  await page.goto('/')
  await closeAgreement(page)
  await top(page).locator('.dorix-group-purchase .promotion-card__name', { hasText: '阿克苏冰糖心苹果' }).click()

  await expect(page).toHaveURL(/\/pages\/goods\/index\/group\?id=1&group_id=1$/)
  const detail = top(page)
  await expect(detail.locator('.promotion-band__price')).toHaveText('￥29.90')
  await expect(detail.locator('.promotion-band__box-label')).toHaveText('距结束仅剩')
  await expect(detail.locator('.group__buy')).toHaveText('立即团购')
  // The one buy button takes the bar's whole buying part: from the last icon to the menu at the bar's end.
  const [button, favourite, menu] = await Promise.all(
    ['.group__buy', '.goods-detail__bar > button:nth-last-of-type(2)', '.goods-detail__menu'].map((part) => detail.locator(part).boundingBox()),
  )
  // With 0 digits `toBeCloseTo` allows a difference below half a pixel: an icon at 100 that is 50
  // wide needs the button to start between 149.5 and 150.5. `boundingBox` gives null for an
  // element that is not visible, so the `!` relies on all three being drawn.
  expect(button!.x).toBeCloseTo(favourite!.x + favourite!.width, 0)
  expect(button!.x + button!.width).toBeCloseTo(menu!.x, 0)
  await expect(detail.locator('.goods-detail__tag').first()).toHaveText('限时团购')
  await settled(page)
  await shot(page, 'group-detail-zh')

  await detail.locator('.group__buy').click()
  // The sheet puts a space after the currency sign and the band does not; text matching collapses
  // runs of spaces but does not drop them.
  await expect(sheet(page).locator('.purchase-sheet__price')).toHaveText('￥ 29.90')
  await sheet(page).locator('.purchase-sheet__confirm').click()
  // This waits for the new screen; `page.url()` on the next line reads once and would otherwise
  // catch the old address.
  await expect(title(page)).toHaveText('提交订单')
  expect(new URL(page.url()).searchParams.get('cart_ids')).toMatch(/^\d+$/)
  const confirm = top(page)
  // An array also fixes the number of matches, so exactly one product line passes.
  await expect(confirm.locator('.product-line__name')).toHaveText([/^阿克苏冰糖心苹果/])
  await expect(confirm.locator('.product-line__price')).toHaveText(['￥29.90'])
})

test('the flash sale detail reads right to left in Uyghur', async ({ page }) => {
  await chooseLanguage(page, 'uy')
  await page.goto('/pages/goods/index/group?id=4&group_id=2')
  const detail = top(page)
  await expect(detail.locator('.promotion-band__price')).toHaveText('￥36.00')
  await expect(detail.locator('.group__buy')).toHaveText('دەرھال چەكلىك ۋاقىتلىق سېتىش')
  await expect(detail.locator('.group__buy')).toHaveClass(/uyclass/)
  await settled(page)
  await shot(page, 'group-detail-uy')
})
