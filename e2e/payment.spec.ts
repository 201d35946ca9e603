// The main road on the demo shop: sign in, pick a goods from the home design, add it to the cart,
// settle it alone, confirm the order, pay by balance and see it paid.
import { chooseLanguage, expect, type Page, signIn, test } from './fixtures'
import { closeAgreement, expectActiveTab, settled, shot, title, toast, top } from './screen'

/**
 * Matched as a part of a text, so it finds the goods whatever pack and size follow the name.
 */
const APPLE = '阿克苏冰糖心苹果'
/** The apples chosen: the sample cart holds other apples already. */
const CHOSEN = `${APPLE} 10斤装 85mm`

/** A call to the demo shop as the member of `token`. */
async function shop(page: Page, token: string, method: string, params: object = {}) {
  // The token is spread last, so it wins over a `token` in `params`. The call goes straight to the
  // API beside the page, which lets a test compare the screen with the shop's own figures.
  const answer = await (await page.request.post('/api/call', { data: { method, params: { ...params, token } } })).json()
  // The method name is the message, so a refused call names itself in the report.
  expect(answer, method).toMatchObject({ status: true })
  return answer.data
}

/**
 * Whole cents keep the balance sum exact: 19.99 * 100 gives 1998.9999999999998 in floating point,
 * and rounding makes it 1999.
 */
const cents = (money: string) => Math.round(Number(money) * 100)

test('sign in → home → a goods → add to cart → cart → settle → confirm → pay by balance → the paid order', async ({ page, member }) => {
  const token = await signIn(page, member)
  // Read before the purchase, as the last balance check subtracts the order amount from it.
  const balanceBefore = String((await shop(page, token, 'user.info')).balance)

  await page.goto('/')
  await closeAgreement(page)
  await shot(page, 'road-1-home-zh')
  await top(page).locator('.goods-card', { hasText: APPLE }).first().click()

  const detail = top(page)
  await expect(detail.locator('.goods-detail__name')).toContainText(APPLE)
  await shot(page, 'road-2-goods-zh')
  await detail.locator('.goods-detail__add').click()
  const sheet = detail.locator('.purchase-sheet')
  // Groups count from 0. The exact name keeps a value from matching another that merely contains
  // it.
  const value = (group: number, name: string) => sheet.locator('.spec__group').nth(group).getByRole('button', { name, exact: true })
  // 10斤装 comes only in 85mm.
  await value(1, '85mm').click()
  await value(0, '10斤装').click()
  await expect(sheet.locator('.purchase-sheet__name')).toHaveText(CHOSEN)
  await settled(page)
  await shot(page, 'road-3-sheet-zh')
  await sheet.locator('.purchase-sheet__confirm').click()
  // Waiting for the toast makes sure the goods are in the cart before the cart is opened.
  await expect(toast(page)).toHaveText('加入购物车成功')

  await detail.locator('.goods-detail__cart').click()
  await expectActiveTab(page, '购物车')
  const cart = top(page)
  const lines = cart.locator('.cart__line')
  // This also waits for the cart to load: `lines.all()` below takes the lines present at that
  // moment and does not wait.
  await expect(lines.filter({ hasText: CHOSEN })).toHaveCount(1)
  // Only the chosen apples are settled: the sample lines are left out.
  for (const line of await lines.all()) {
    const box = line.getByRole('checkbox')
    const isChosen = (await line.textContent())!.includes(CHOSEN)
    // Clicks just the boxes whose state is wrong: a ticked sample line is cleared, a chosen line
    // already ticked is left alone. A disabled box cannot be clicked, so it is skipped here, but
    // the check below still demands that it be unticked.
    if ((await box.isChecked()) !== isChosen && (await box.isEnabled())) await box.click()
    await expect(box).toBeChecked({ checked: isChosen })
  }
  // The total of the chosen line alone; a sample line still ticked would change it.
  await expect(cart.locator('.cart__amount')).toHaveText('￥89.00')
  await shot(page, 'road-4-cart-zh')
  await cart.getByRole('button', { name: '去结算' }).click()

  await expect(title(page)).toHaveText('提交订单')
  const confirm = top(page)
  // A list of texts also fixes the count, so a second product line would fail here.
  await expect(confirm.locator('.product-line__name')).toHaveText([CHOSEN])
  await shot(page, 'road-5-confirm-zh')
  await confirm.getByRole('button', { name: '立即支付' }).click()

  await expect(title(page)).toHaveText('支付')
  await expect(page).toHaveURL(/\/pages\/goods\/payment\/index\?order_id=\d+&type=1$/)
  // The number is known from the address alone, and the later calls and address checks are built
  // on it.
  const orderId = new URL(page.url()).searchParams.get('order_id')!
  // The amount to pay is taken from the shop's order, not from the cart total, and is compared
  // with the payment page, the result and the balance.
  const order = await shop(page, token, 'order.details', { order_id: orderId })
  const payment = top(page)
  await expect(payment.locator('.payment__label')).toHaveText('商品订单')
  await expect(payment.locator('.payment__number')).toHaveText([orderId])
  await expect(payment.locator('.payment__amount')).toHaveText(`￥${order.order_amount}`)
  await expect(payment.locator('.payments__name')).toHaveText(['余额支付', '支付宝支付', '微信支付'])
  await shot(page, 'road-6-payment-zh')
  await payment.getByRole('button', { name: /余额支付/ }).click()

  await expect(title(page)).toHaveText('支付结果')
  const result = top(page)
  await expect(result.locator('.payment-result__text')).toHaveText('支付成功')
  await expect(result.locator('.payment-result__money')).toHaveText(order.order_amount)
  await shot(page, 'road-7-result-zh')
  await result.getByRole('button', { name: '查看详情' }).click()
  // The backslash is doubled because the pattern is built from a string. The closing `$` refuses
  // further parameters after the order number.
  await expect(page).toHaveURL(new RegExp(`/pages/member/order/orderdetail\\?order_id=${orderId}$`))
  await expect(title(page)).toHaveText('订单详情')
  await shot(page, 'road-8-order-zh')

  // Asked for again, since `order` holds the state from before the payment.
  const paid = await shop(page, token, 'order.details', { order_id: orderId })
  expect(paid).toMatchObject({ pay_status: 2, text_status: 2, status_name: '待发货', payed: order.order_amount, payment_name: '余额支付' })
  const balanceAfter = String((await shop(page, token, 'user.info')).balance)
  // In cents, a balance of 100.00 less an order of 89.00 must leave 10000 - 8900 = 1100.
  expect(cents(balanceAfter)).toBe(cents(balanceBefore) - cents(order.order_amount))
  // Going back from the order does not reach the paid bill again.
  await page.goBack()
  await expect(page).not.toHaveURL(/payment/)
})

test('the payment page and its result in Uyghur', async ({ page, member }) => {
  const token = await signIn(page, member)
  // The member needs at least one saved address; with an empty list `ship.id` below would throw.
  const ship = (await shop(page, token, 'user.getusership'))[0]
  const made = await shop(page, token, 'order.create', {
    cart_ids: [1],
    delivery_type: 0,
    ship_id: ship.id,
    memo: '',
    invoice: { type: 1, title: '', tax_number: '' },
  })
  await chooseLanguage(page, 'uy')
  await page.goto(`/pages/goods/payment/index?order_id=${made.order_id}&type=1`)
  const payment = top(page)
  await expect(payment.locator('.payments__name')).toHaveCount(3)
  await expect(payment.locator('.payment__title').first()).toHaveClass(/uyclass/)
  await shot(page, 'payment-uy')
  // The browser has no payment app: the two are offered greyed, saying so, and never start a payment.
  const alipay = payment.getByRole('button', { name: /支付宝支付/ })
  // The payment names stay Chinese on the Uyghur page, so the buttons are still found by them; the
  // notice inside is translated.
  await expect(alipay).toBeDisabled()
  await expect(alipay).toContainText('بۇ پۇل تۆلەش ئۇسۇلى ھازىرچە قوللىنىلمايدۇ')
  await expect(payment.getByRole('button', { name: /微信支付/ })).toBeDisabled()
  await payment.getByRole('button', { name: /余额支付/ }).click()
  // `top(page)` now finds the result screen, and the check waits until it has opened.
  await expect(top(page).locator('.payment-result__text')).toHaveClass(/uyclass/)
  await shot(page, 'payment-result-uy')
})
