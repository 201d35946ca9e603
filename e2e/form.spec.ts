/*
 * Fills in the shop's custom forms: one that sells goods and ends at the payment page, and one for
 * signing up. The order test picks variants in a sheet that opens over the form, watches the
 * counts and the total follow, uploads a picture and then checks the bill handed over in the
 * payment address. Small helpers find the sheet, a goods card and a variant chip at the moment of
 * use, so they stay valid while the sheet opens, closes and opens again for the other field.
 */
import { chooseLanguage, expect, type Page, PNG, signIn, test } from './fixtures'
import { settled, shot, title, top } from './screen'


const sheet = (page: Page) => top(page).locator('.form-sheet')
const card = (page: Page, at: number) => top(page).locator('.form-goods').nth(at)
/**
 * Matches the whole label, so asking for one variant can't also hit a longer label that contains
 * it.
 */
const chip = (page: Page, text: string) => sheet(page).getByRole('button', { name: text, exact: true })

test('an order form sells the goods of two fields, totals them and hands its bill to the payment page', async ({ page, member }) => {
  await signIn(page, member)
  await page.goto('/pages/index/custom?page_code=sale2027')
  await top(page).locator('.dorix-nav-bar__item', { hasText: '快捷下单' }).locator('img').click()
  await expect(page).toHaveURL(/\/pages\/form\/detail\/form\?id=2$/)
  await expect(title(page)).toHaveText('万能表单')
  const form = top(page)
  await expect(form.locator('.custom-form__money')).toHaveText('￥0.00')

  await card(page, 0).getByRole('button', { name: '选规格' }).click()
  await expect(sheet(page).locator('.form-sheet__name')).toHaveText('阿克苏冰糖心苹果 5斤装 75mm')
  // The sheet opens on 5斤装 with 75mm. The class marks 10斤装 as not to be had in that size, yet it
  // gets chosen below once the size is 85mm.
  await expect(chip(page, '10斤装')).toHaveClass(/none/)
  await chip(page, '85mm').click()
  // Changing only the size gives 5斤装 with 85mm, which is sold out; moving on to 10斤装 reaches a
  // variant with a price.
  await expect(sheet(page).locator('.form-sheet__sold-out')).toHaveText('该商品已售罄')
  await chip(page, '10斤装').click()
  await expect(sheet(page).locator('.form-sheet__price')).toHaveText('￥89.00')
  await sheet(page).getByRole('button', { name: '增加数量' }).click()
  await expect(sheet(page).getByLabel('数量', { exact: true })).toHaveValue('2')
  await settled(page)
  await shot(page, 'form-goods-sheet-zh')
  await sheet(page).getByRole('button', { name: '下一步' }).click()
  await expect(card(page, 0).locator('.form-goods__badge')).toHaveText('2')

  await card(page, 1).getByRole('button', { name: '选规格' }).click()
  await expect(sheet(page).locator('.form-sheet__name')).toHaveText('和田薄皮核桃 1kg')
  await sheet(page).getByRole('button', { name: '下一步' }).click()
  await expect(card(page, 1).locator('.form-goods__badge')).toHaveText('1')
  // The total spans both fields: 2 × 89.00 = 178.00 for the apples plus 45.00 for one pack of
  // walnuts makes 223.00.
  await expect(form.locator('.custom-form__money')).toHaveText('￥223.00')

  await form.getByLabel('收货人：').fill('张三')
  // The wait for the file chooser must exist before the tap that opens it, and is awaited
  // afterwards to hand over the picture.
  const chooser = page.waitForEvent('filechooser')
  await form.getByRole('button', { name: '上传门头照片' }).click()
  await (await chooser).setFiles({ name: 'shop.png', mimeType: 'image/png', buffer: PNG })
  await expect(form.locator('.form-block__picture img')).toHaveJSProperty('complete', true)
  await settled(page)
  await shot(page, 'form-order-zh')

  await form.getByRole('button', { name: '提交订单' }).click()
  await expect(page).toHaveURL(/\/pages\/goods\/payment\/index\?/)
  const query = new URL(page.url()).searchParams
  // Spreading the entries into a list compares names, values and order at once, so an additional
  // or moved parameter fails too. `recharge` carries the same 223.00 that the form showed.
  expect([...query.entries()]).toEqual([
    ['order_id', 'F000001'],
    ['type', '5'],
    ['recharge', '223.00'],
    ['form_id', '2'],
  ])
  await expect(title(page)).toHaveText('支付')
})

test('the sign-up form shows every field kind as the shop wrote it, also to a Uyghur reader', async ({ page }) => {
  // Both rounds expect the same Chinese labels: the fields are the shop's own words, so the app's
  // language must not change them.
  for (const language of ['zh', 'uy'] as const) {
    await chooseLanguage(page, language)
    await page.goto('/pages/form/detail/form?id=1')
    const form = top(page)
    await expect(form.locator('.form-head__banner')).toHaveJSProperty('complete', true)
    await expect(form.getByLabel('姓名：')).toHaveAttribute('placeholder', '请输入姓名')
    await expect(form.getByLabel('备注')).toHaveValue('')
    await shot(page, `form-signup-${language}`)
    // Brings the goods field into view, so its picture can load before the second screenshot.
    await form.locator('.form-goods').scrollIntoViewIfNeeded()
    await expect(form.locator('.form-goods__picture img')).toHaveJSProperty('complete', true)
    await shot(page, `form-signup-end-${language}`)
  }
})
