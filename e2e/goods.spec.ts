/*
 * Walks the goods detail page and its purchase sheet, first as a signed-in shopper in Chinese,
 * then in Uyghur. The first test is one chain in which each step needs the state left by the one
 * before: the spec picked in the sheet sets the price and name, confirming lifts the cart badge,
 * and a buy now leaves for order confirmation. The second only reads texts and classes and takes
 * shots.
 */
import { badge, closeAgreement, loadingToast, settled, shot, toast, top } from './screen'
import { chooseLanguage, expect, type Page, signIn, test } from './fixtures'

const sheet = (page: Page) => top(page).locator('.purchase-sheet')
/**
 * Groups count from zero: 0 is the weight, 1 the diameter. `exact` matters because a plain string
 * also matches inside longer names, so "5斤装" would find "15斤装" as well.
 */
const chip = (page: Page, group: number, text: string) =>
  sheet(page).locator('.spec__group').nth(group).getByRole('button', { name: text, exact: true })

test('a signed-in shopper picks a spec, adds to the cart and buys at once', async ({ page, member }) => {
  await signIn(page, member)
  await page.goto('/')
  await closeAgreement(page)
  // The name may stand on several cards of the home page, and a click on a locator with more than
  // one match throws, hence `first()`.
  await top(page).locator('.goods-card', { hasText: '阿克苏冰糖心苹果' }).first().click()

  await expect(page).toHaveURL(/\/pages\/goods\/index\/index\?id=1$/)
  const detail = top(page)
  await expect(detail.locator('.goods-detail__name')).toHaveText('阿克苏冰糖心苹果 5斤装 75mm')
  await expect(detail.locator('.goods-detail__price')).toHaveText('￥39.90')
  await expect(detail.locator('.goods-detail__tab').nth(2)).toHaveText('买家评论(128)')
  // The sample cart holds five items.
  await expect(badge(detail.locator('.goods-detail__cart'))).toHaveText('5')
  await shot(page, 'goods-detail-zh')

  await detail.locator('.goods-detail__add').click()
  // The goods open as 5斤装 75mm, where 10斤装 carries `none`. The walk therefore goes through 85mm,
  // which is sold out with 5斤装, to reach 10斤装 85mm at 89.00.
  await expect(chip(page, 0, '10斤装')).toHaveClass(/none/)
  await expect(chip(page, 1, '75mm')).toHaveClass(/selected/)
  await chip(page, 1, '85mm').click()
  await expect(loadingToast(page)).toHaveText('加载中')
  await expect(sheet(page).locator('.purchase-sheet__sold-out')).toHaveText('已售罄')
  await chip(page, 0, '10斤装').click()
  await expect(sheet(page).locator('.purchase-sheet__price')).toHaveText('￥ 89.00')
  await expect(sheet(page).locator('.purchase-sheet__name')).toHaveText('阿克苏冰糖心苹果 10斤装 85mm')
  await settled(page)
  await shot(page, 'goods-sheet-zh')
  await sheet(page).locator('.purchase-sheet__confirm').click()
  await expect(toast(page)).toHaveText('加入购物车成功')
  // The buy now below opens the same sheet again, so it must be gone first, or the next confirm
  // could hit this one.
  await expect(sheet(page)).toBeHidden()
  await expect(badge(detail.locator('.goods-detail__cart'))).toHaveText('6')

  await detail.locator('.goods-detail__buy').click()
  await sheet(page).locator('.purchase-sheet__confirm').click()
  await expect(page).toHaveURL(/\/pages\/goods\/place-order\/index\?cart_ids=/)
  // The pattern above waits for the address but leaves the value of `cart_ids` open; it is read
  // here, once the page has arrived.
  const address = new URL(page.url())
  // A buy now is a line of its own, apart from the cart's line of the same apples.
  expect(address.searchParams.get('cart_ids')).toBe('6')
  expect(await page.evaluate(() => history.length)).toBeGreaterThan(1)
})

test('the goods detail and its sheet read right to left in Uyghur', async ({ page }) => {
  await chooseLanguage(page, 'uy')
  await page.goto('/pages/goods/index/index?id=7')
  const detail = top(page)
  await expect(detail.locator('.goods-detail__name')).toHaveText('كورلا خۇشپۇراق نەشپۈتى 1.5 كىلو')
  await expect(detail.locator('.goods-detail__name')).toHaveClass(/uyclass/)
  await expect(detail.locator('.goods-detail__buy')).toHaveText('دەرھال سېتىۋېلىش')
  await shot(page, 'goods-detail-uy')
  await detail.locator('.goods-detail__spec-row').click()
  await expect(chip(page, 0, '2.5 كىلو')).toHaveClass(/not-selected/)
  await settled(page)
  await shot(page, 'goods-sheet-uy')
})
