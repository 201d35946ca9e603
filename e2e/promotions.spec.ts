/*
 * Checks the team-buy list in both directions of text: reached from the sale page in Chinese, with
 * its prices and the way into a team buy, and opened directly in Uyghur, where the goods names
 * stay Chinese. Neither test signs in. Both expect the four team buys of the demo data.
 */
import { chooseLanguage, expect, test } from './fixtures'
import { shot, title, top } from './screen'

test('the sale page leads to the team-buy list, which shows the team prices and opens a team buy', async ({ page }) => {
  await page.goto('/pages/index/custom?page_code=sale2027')
  await top(page).locator('.dorix-nav-bar__item', { hasText: '拼团' }).locator('.dorix-nav-bar__icon').click()
  await expect(title(page)).toHaveText('拼团列表')
  const list = top(page)
  await expect(list.locator('.pintuan-list__row')).toHaveCount(4)
  await expect(list.locator('.pintuan-list__price').first()).toContainText('￥19.80')
  await expect(list.locator('.pintuan-list__price').first()).toContainText('2人成团')
  await shot(page, 'promotions-team-buy-list-zh')
  await list.locator('.pintuan-list__row').first().click()
  await expect(page).toHaveURL(/\/pages\/goods\/index\/pintuan\?id=2$/)
})

test('the team-buy list in Uyghur keeps the goods names and translates its own texts', async ({ page }) => {
  await chooseLanguage(page, 'uy')
  await page.goto('/pages/classify/pintuan_list')
  await expect(top(page).locator('.pintuan-list__row')).toHaveCount(4)
  await expect(top(page).locator('.pintuan-list__name').first()).toHaveText(/若羌/)
  // The longer uy units of a countdown with days still stay on the screen.
  const width = page.viewportSize()!.width
  // `all()` does not wait, so the row count above has to come first.
  for (const countdown of await top(page).locator('.pintuan-list__time .countdown').all()) {
    const box = (await countdown.boundingBox())!
    // On a screen 375 wide, a countdown starting at 250 and 120 wide ends at 370 and fits; at 130
    // wide it would end at 380 and fail.
    expect(box.x + box.width).toBeLessThanOrEqual(width)
  }
  await shot(page, 'promotions-team-buy-list-uy')
})
