/*
 * Checks a member's history, favourites, coupons, points and balance log against the demo data.
 * The first test drags a row with the mouse to reach its delete button; the second stays in Uyghur
 * and scrolls the coupon list until its next page arrives. Both sign in first, and the expected
 * counts depend on the demo data.
 */
import { chooseLanguage, expect, signIn, test } from './fixtures'
import { expectLeftToRight, shot, title, toast, top } from './screen'

test('a swiped history row deletes its visit; favourites list the demo goods', async ({ page, member }) => {
  await signIn(page, member)
  await page.goto('/pages/member/history/index')
  await expect(title(page)).toHaveText('我的足迹')
  const rows = top(page).locator('.swipe-row')
  await expect(rows).toHaveCount(6)
  const box = (await rows.first().boundingBox())!
  // The drag starts 20 pixels inside the right edge and ends 40 from the left. For a row at 0 and
  // 375 wide, that is from 355 to 40.
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2)
  await page.mouse.down()
  // Eight steps send moves in between, as a finger would, instead of one jump.
  await page.mouse.move(box.x + 40, box.y + box.height / 2, { steps: 8 })
  await page.mouse.up()
  // Being in the viewport is asked for because an element outside the screen still counts as
  // visible.
  await expect(rows.first().getByRole('button', { name: '删除' })).toBeInViewport()
  await shot(page, 'history-open')
  await rows.first().getByRole('button', { name: '删除' }).click()
  await expect(toast(page)).toHaveText('删除成功')
  await expect(rows).toHaveCount(5)

  await page.goto('/pages/member/collection/index')
  await expect(top(page).locator('.swipe-row')).toHaveCount(3)
  await shot(page, 'favourites-zh')
})

test('coupons, points and the balance log draw in Uyghur with the demo data', async ({ page, member }) => {
  await signIn(page, member)
  await chooseLanguage(page, 'uy')
  await page.goto('/pages/member/coupon/index')
  const cards = top(page).locator('.coupons__card')
  await expect(cards).toHaveCount(10)
  await expect(top(page).locator('.coupons__terms').first()).toHaveCSS('direction', 'rtl')
  await expectLeftToRight(top(page).locator('.coupons__validity bdi').nth(1), '2027-03-31 23:59')
  await shot(page, 'coupons-uy')
  // The unused tab pages: the list's end brings the last four.
  await expect(async () => {
    // The scrolling box is the list's parent. The scroll is repeated on each try, and the short
    // wait below leaves room for several tries within ten seconds; 10 cards and 4 more make 14.
    await top(page).locator('.coupons').evaluate((list) => list.parentElement!.scrollTo(0, list.scrollHeight))
    await expect(cards).toHaveCount(14, { timeout: 500 })
  }).toPass({ timeout: 10_000 })
  await expect(cards.last().locator('.coupons__name')).toHaveText('قايتا سېتىۋېلىش تالونى 4 يۈەن')
  await page.goto('/pages/member/integral/index')
  await expect(top(page).locator('.points__available')).toHaveText('860')
  await shot(page, 'points-uy')
  await page.goto('/pages/member/balance/details?status=5')
  // The type of the entry stays Chinese although the page is in Uyghur.
  await expect(top(page).locator('.typed-log__type').first()).toHaveText('佣金')
  await shot(page, 'balance-log-commission')
})
