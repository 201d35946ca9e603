/*
 * Takes a signed-in member from the cart, or straight from an order confirmation address, to the
 * payment page. It checks both the amounts on screen and the parameters of the calls behind them,
 * so a total that looks right but is sent wrongly still fails. Later steps build on the choices
 * made before them: coupon, points, invoice and pick-up store add up within one test to a single
 * `order.create`. Each test signs in a fresh member, whose seeded cart makes the fixed line ids
 * and sums possible. The Uyghur tests find controls by class, since labels change with the
 * language.
 */
import { chooseLanguage, expect, type Page, type Request, signIn, test } from './fixtures'
import { expectLeftToRight, shot, title, top } from './screen'

/**
 * Start this before the tap that sends the call and await it after; a request already sent is
 * missed, and the wait would then time out or catch a later call.
 */
const sent = (page: Page, method: string) =>
  page
    .waitForRequest((request: Request) => request.url().endsWith('/api/call') && request.postDataJSON()?.method === method)
    .then((request) => request.postDataJSON().params)

test('cart → change a quantity, leave out a line → settle → confirm the order → the payment page', async ({ page, member }) => {
  await signIn(page, member)
  await page.goto('/pages/cart/index/index')
  const cart = top(page)
  await expect(cart.locator('.cart__line')).toHaveCount(4)
  await expect(cart.locator('.cart__badge')).toHaveText(['库存紧张', '库存不足'])
  // Two lines count at first: 2 × 25.80 for the first plus 29.90 for the second gives 81.50.
  await expect(cart.locator('.cart__amount')).toHaveText('￥81.50')
  await shot(page, 'checkout-cart-zh')

  const quantity = sent(page, 'cart.setnums')
  await cart.locator('.cart__line').first().getByRole('button', { name: '增加数量' }).click()
  // `toMatchObject` checks only the fields named here, so the call may carry others as well.
  expect(await quantity).toMatchObject({ id: 1, nums: 3 })
  // One more piece adds 25.80: 81.50 becomes 107.30.
  await expect(cart.locator('.cart__amount')).toHaveText('￥107.30')

  // Leaves the second line out, taking off its 29.90: what remains is 3 × 25.80 = 77.40.
  await cart.locator('.cart__line').nth(1).getByRole('checkbox').click()
  await expect(cart.locator('.cart__amount')).toHaveText('￥77.40')

  await cart.getByRole('button', { name: '去结算' }).click()
  await expect(title(page)).toHaveText('提交订单')
  // Only the ticked line travels on, as a JSON list in the address. That list is what the
  // confirmation page settles.
  expect(new URL(page.url()).searchParams.get('cart_ids')).toBe('[1]')
  const confirm = top(page)
  await expect(confirm.getByText('收货人:张伟')).toBeVisible()
  await expect(confirm.locator('.product-line__name')).toHaveText([/^若羌灰枣/])
  await expect(confirm.locator('.place-order__amount dd')).toHaveText(['77.40', '10.00'])
  // The goods' 77.40 plus the 10.00 listed beside them.
  await expect(confirm.locator('.place-order__bar .red-price')).toHaveText('87.40')
  await shot(page, 'checkout-confirm-zh')

  const order = sent(page, 'order.create')
  await confirm.getByRole('button', { name: '立即支付' }).click()
  expect(await order).toMatchObject({ cart_ids: [1], delivery_type: 0, ship_id: 1 })
  await expect(page).toHaveURL(/\/pages\/goods\/payment\/index\?order_id=\d+&type=1$/)
  await page.goBack()
  // Going back from payment must not land on the confirmation again, where the same order could be
  // submitted a second time; the confirmation can't be left in the history just behind payment.
  await expect(page).not.toHaveURL(/place-order/)
})

test('the cart and order confirmation in Uyghur', async ({ page, member }) => {
  await signIn(page, member)
  await chooseLanguage(page, 'uy')
  await page.goto('/pages/cart/index/index')
  await expect(top(page).locator('.cart__line')).toHaveCount(4)
  await expect(top(page).locator('.product-line__name').first()).toHaveClass(/uyclass/)
  await shot(page, 'checkout-cart-uy')
  await top(page).locator('.cart__settle').click()
  // Four lines are in the cart but two reach the confirmation, as the test settles with the cart's
  // initial selection.
  await expect(top(page).locator('.place-order__line')).toHaveCount(2)
  await shot(page, 'checkout-confirm-uy')
})

test('order confirmation → a coupon, points, a company invoice from a suggestion and a pick-up store → the payment page', async ({ page, member }) => {
  // Permission and position are set before the app opens, so the store list further down can work
  // out distances.
  await page.context().grantPermissions(['geolocation'])
  await page.context().setGeolocation({ latitude: 43.812, longitude: 87.587 })
  await signIn(page, member)
  await page.goto('/pages/goods/place-order/index?cart_ids=[1,2]')
  await expect(title(page)).toHaveText('提交订单')
  // A locator is resolved anew at each use. `confirm` therefore works again after the invoice and
  // store pages have been on top and closed.
  const confirm = top(page)
  const total = confirm.locator('.place-order__bar .red-price')
  // Goods for 81.50 as in the seeded cart, plus 10.00 for delivery.
  await expect(total).toHaveText('91.50')

  await confirm.getByRole('button', { name: '未使用' }).click()
  const sheet = page.getByRole('dialog', { name: '优惠券' })
  const names = sheet.locator('.coupon-sheet__name')
  await expect(names).toHaveCount(14)
  for (const [at, name] of ['满80减10元', '新人券 满50减8元', '满1000减100元'].entries()) await expect(names.nth(at)).toHaveText(name)
  // One button fewer than the 14 names: not every coupon listed can be used on this order.
  await expect(sheet.getByRole('button', { name: '立即使用' })).toHaveCount(13)
  // Choosing a coupon asks `cart.getlist` for new prices. The wait is armed first, so the call
  // can't slip by.
  const withCoupon = sent(page, 'cart.getlist')
  await sheet.getByRole('button', { name: '立即使用' }).first().click()
  expect(await withCoupon).toMatchObject({ coupon_code: 'KM8010', point: 0 })
  await expect(sheet.getByRole('button', { name: '取消使用' })).toBeVisible()
  await shot(page, 'checkout-coupons-zh')
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(confirm.locator('.place-order__amount')).toContainText(['优惠券抵扣-10.00'])
  // 91.50 less the coupon's 10.00.
  await expect(total).toHaveText('81.50')

  // The points offered depend on this order, not just on the balance: 815 of the 1200 held, worth
  // 8.15 at a hundred points to the yuan.
  await expect(confirm.getByText('可用 815 积分，可抵扣 8.15 元，共有 1200 积分。')).toBeVisible()
  await confirm.getByRole('switch', { name: '积分抵扣' }).click()
  // 81.50 − 8.15 = 73.35.
  await expect(total).toHaveText('73.35')

  await confirm.getByRole('button', { name: '不开发票' }).click()
  await expect(title(page)).toHaveText('发票')
  const invoice = top(page)
  // Typed key by key, as a person would, so the field reacts to each character and offers its
  // suggestions.
  await invoice.getByPlaceholder('抬头名称').pressSequentially('天山')
  await invoice.getByRole('button', { name: /乌鲁木齐天山科技有限公司/ }).click()
  // Picking the suggestion fills in the tax number, which the test never types; the same number
  // must turn up in the order below.
  await expect(invoice.getByPlaceholder('纳税人识别号')).toHaveValue('91650102MA77XK2Q3T')
  await shot(page, 'checkout-invoice-zh')
  await invoice.getByRole('button', { name: '保存' }).click()
  await expect(title(page)).toHaveText('提交订单')
  await expect(confirm.getByRole('button', { name: '乌鲁木齐天山科技有限公司' })).toBeVisible()

  await confirm.getByRole('tab', { name: '门店自提' }).click()
  await expect(confirm.getByText('Kelmora 天山旗舰店')).toBeVisible()
  // Pick-up drops the 10.00 for delivery while coupon and points stay: 73.35 − 10.00 = 63.35.
  await expect(total).toHaveText('63.35')
  await confirm.getByRole('button', { name: /Kelmora 天山旗舰店/ }).click()
  await expect(title(page)).toHaveText('门店列表')
  const stores = top(page)
  // The digits must stand directly before the final "m": "350m" matches, "1.2km" doesn't. The
  // position set above has to lie near the first store for this to hold.
  await expect(stores.locator('.store-list__distance').first()).toHaveText(/\d+m$/)
  await shot(page, 'checkout-stores-zh')
  await stores.getByPlaceholder('请输入门店名').fill('友好')
  await stores.getByRole('button', { name: '搜索' }).click()
  // A list with one entry also demands exactly one match, so the search must have removed the
  // other stores.
  await expect(stores.locator('.store-list__name')).toHaveText(['Kelmora 友好路店'])
  await stores.getByRole('button', { name: /Kelmora 友好路店/ }).click()
  await expect(title(page)).toHaveText('提交订单')
  await expect(confirm.getByText('Kelmora 友好路店')).toBeVisible()
  await confirm.getByPlaceholder('请输入提货人姓名').fill('王芳')
  await confirm.getByPlaceholder('请输入提货人电话').fill('13700001111')
  await shot(page, 'checkout-choices-zh')

  const order = sent(page, 'order.create')
  await confirm.getByRole('button', { name: '立即支付' }).click()
  // Everything chosen on the way has to arrive together: both cart lines, the coupon, the 815
  // points, the invoice and the second store, picked after the first one had been shown.
  // `delivery_type` is 1 here and 0 in the delivery test.
  expect(await order).toMatchObject({
    cart_ids: [1, 2],
    delivery_type: 1,
    store_id: 2,
    coupon_code: 'KM8010',
    point: 815,
    invoice: { type: 3, title: '乌鲁木齐天山科技有限公司', tax_number: '91650102MA77XK2Q3T' },
  })
  await expect(page).toHaveURL(/\/pages\/goods\/payment\/index\?order_id=\d+&type=1$/)
})

test('coupons, the invoice page and the store list in Uyghur', async ({ page, member }) => {
  await signIn(page, member)
  await chooseLanguage(page, 'uy')
  await page.goto('/pages/goods/place-order/index?cart_ids=[1,2]')
  const confirm = top(page)
  await expect(confirm.locator('.place-order__line')).toHaveCount(2)
  await confirm.locator('.checkout-rows__coupon').click()
  await expect(page.locator('.coupon-sheet__name').first()).toHaveText('80 يۈەندىن ئاشسا 10 يۈەن ئېتىبار')
  await expectLeftToRight(page.locator('.coupon-sheet__time bdi').first(), '2027-01-01 00:00')
  await shot(page, 'checkout-coupons-uy')
  await page.locator('.coupon-sheet__done').click()
  await confirm.locator('.checkout-rows__invoice').click()
  await expect(top(page).locator('.invoice__save')).toHaveClass(/uyclass/)
  await shot(page, 'checkout-invoice-uy')
  await page.goBack()
  // Opened by address instead of through the confirmation, so the store list also has to work
  // without a pick-up order behind it.
  await page.goto('/pages/goods/place-order/storelist')
  await expect(top(page).locator('.store-list__row').first()).toBeVisible()
  await expectLeftToRight(top(page).locator('.store-list__line bdi').first(), '0991-2345678')
  await shot(page, 'checkout-stores-uy')
})
