/*
 * Goes through the reseller pages from both sides: a fresh member who meets the conditions and
 * applies, and an already approved one with income, a poster, a store and orders. The fresh member
 * comes from the `member` fixture, so applying changes nobody else's state. The approved one is a
 * fixed demo number, used where the pages need a history that a new member lacks. The Uyghur test
 * checks the text direction as well as the pages themselves.
 */
import { chooseLanguage, expect, signIn, test } from './fixtures'
import { shot, title, toast, top } from './screen'

test('a new number meets the conditions, applies and sees its application waiting', async ({ page, member }) => {
  await signIn(page, member)
  await page.goto('/pages/member/distribution/index')
  await expect(title(page)).toHaveText('分销中心')
  await expect(top(page).getByText('已达标', { exact: true })).toBeVisible()
  await shot(page, 'distribution-conditions-zh')
  // `exact` matters here: by default a name matches as a substring, and "申请" is also part of
  // longer labels such as "申请成为分销".
  await top(page).getByRole('button', { name: '申请', exact: true }).click()

  await expect(title(page)).toHaveText('申请成为分销')
  const form = top(page)
  await form.getByPlaceholder('请填您的姓名').fill('张伟')
  await form.getByPlaceholder('请填您的微信').fill('zw_88')
  await form.getByPlaceholder('请填您的QQ').fill('10001')
  await form.getByPlaceholder('请填写您的手机号码').fill(member.mobile)
  await form.getByRole('checkbox').click()
  await shot(page, 'distribution-apply-zh')
  await form.getByRole('button', { name: '申请成为分销' }).click()
  await expect(toast(page)).toHaveText('申请提交成功')

  // Submitting leads on to the status page by itself; the test opens no address in between.
  await expect(title(page)).toHaveText('审核状态')
  await expect(top(page).getByText('您的申请已提交！')).toBeVisible()
  await expect(top(page).getByText('等待审核')).toBeVisible()
  await shot(page, 'distribution-waiting-zh')
})

test('the approved reseller reaches the centre and its poster opens the poster page with the address whole', async ({ page }) => {
  // This account is shared with the store test below, and tests may run side by side, so neither
  // should change anything the other reads.
  await signIn(page, { mobile: '13800138000' })
  await page.goto('/pages/member/distribution/index')
  await expect(top(page).getByText('累计收入')).toBeVisible()
  await expect(top(page).getByText('1268.40')).toBeVisible()
  await shot(page, 'distribution-centre-zh')
  // Listens before the tap. The method name is looked for in the raw body, and `=== true` turns
  // the undefined of a request without a body into a plain false.
  const poster = page.waitForResponse((response) => response.url().endsWith('/api/call') && response.request().postData()?.includes('user.getposter') === true)
  await top(page).getByRole('button', { name: '我要推广' }).click()
  const address: string = (await (await poster).json()).data
  expect(address).toMatch(/\/demo-assets\/poster\.svg\?type=2&invite=KM\d{4}$/)
  await expect(page).toHaveURL(/\/pages\/share\?/)
  // The poster address has a query of its own. Passed on unescaped, its "&invite=…" would become a
  // parameter of the share page and `get('poster')` would return only the part up to "type=2";
  // equality proves it was encoded whole.
  expect(new URL(page.url()).searchParams.get('poster')).toBe(address)
})

test('the promotion page and the conditions page draw right to left in Uyghur', async ({ page, member }) => {
  await signIn(page, member)
  await chooseLanguage(page, 'uy')
  await page.goto('/pages/member/distribution/index')
  // Only the text turns right to left; the block around it keeps its left-to-right layout, as the
  // next check shows.
  await expect(top(page).locator('.conditions__note')).toHaveCSS('direction', 'rtl')
  await expect(top(page).locator('.conditions')).toHaveCSS('direction', 'ltr')
  await shot(page, 'distribution-conditions-uy')
  await page.goto('/pages/member/distribution/popularize')
  await expect(top(page).locator('.popularize__qr')).toBeVisible()
  await shot(page, 'distribution-popularize-uy')
})

test('the approved reseller’s store lists the goods, and its settings show the saved store', async ({ page }) => {
  await signIn(page, { mobile: '13800138000' })
  await page.goto('/pages/member/distribution/my_store')
  await expect(title(page)).toHaveText('我的店铺')
  await expect(top(page).getByRole('button', { name: /￥/ }).first()).toBeVisible()
  await shot(page, 'distribution-store-zh')
  await page.goto('/pages/member/distribution/order')
  await expect(top(page).getByText(/^下单人:/).first()).toBeVisible()
  await shot(page, 'distribution-orders-zh')
  // Switching leaves the app for a page that only holds its storage, so the settings page then
  // loads afresh in Uyghur.
  await chooseLanguage(page, 'uy')
  await page.goto('/pages/member/distribution/store_setting')
  // The store's name is the reseller's own text and stays as saved, whatever the app's language.
  // It sits in a field, hence a check of the value and not of the text.
  await expect(top(page).locator('.store-setting__name')).toHaveValue('阿依古丽的果园小店')
  await shot(page, 'distribution-settings-uy')
})
