// The shopper's choices and money on the demo shop: the cart's ticks and quantities survive a buy now
// of another goods paid by balance with a coupon, and the paid order refunds at most what was paid.
import { expect, type Page, signIn, test } from './fixtures'
import { settled, shot, title, toast, top } from './screen'

/** A call to the demo shop as the member of `token`. */
async function shop(page: Page, token: string, method: string, params: object = {}) {
  const answer = await (await page.request.post('/api/call', { data: { method, params: { ...params, token } } })).json()
  expect(answer, method).toMatchObject({ status: true })
  return answer.data
}

const cents = (money: string) => Math.round(Number(money) * 100)

async function expectCart(page: Page, ticked: boolean[], quantities: string[]) {
  const lines = top(page).locator('.cart__line')
  await expect(lines).toHaveCount(ticked.length)
  for (const [at, checked] of ticked.entries()) {
    await expect(lines.nth(at).getByRole('checkbox')).toBeChecked({ checked })
    await expect(lines.nth(at).locator('.number-stepper input')).toHaveValue(quantities[at])
  }
}

test('two lines ticked in the cart stay so through a buy now with a coupon paid by balance; its after-sale refunds at most what was paid', async ({
  page,
  member,
}) => {
  const token = await signIn(page, member)
  await page.goto('/pages/cart/index/index')
  await expect(title(page)).toHaveText('购物车')
  // The sample cart ticks its first two lines: the shopper ticks the third and leaves out the second.
  await expectCart(page, [true, true, false, false], ['2', '1', '1', '1'])
  const lines = top(page).locator('.cart__line')
  await lines.nth(2).getByRole('checkbox').click()
  await expect(top(page).locator('.cart__amount')).toHaveText('￥167.50')
  await lines.nth(1).getByRole('checkbox').click()
  await expectCart(page, [true, false, true, false], ['2', '1', '1', '1'])
  await expect(top(page).locator('.cart__amount')).toHaveText('￥137.60')

  // A buy now of a goods the cart does not hold, with the first coupon.
  await page.goto('/pages/goods/index/index?id=6')
  const detail = top(page)
  await expect(detail.locator('.goods-detail__price')).toHaveText('￥88.00')
  await detail.locator('.goods-detail__buy').click()
  await detail.locator('.purchase-sheet__confirm').click()
  await expect(title(page)).toHaveText('提交订单')
  const confirm = top(page)
  await expect(confirm.locator('.product-line__name')).toHaveText([/^精河黑枸杞/])
  await confirm.getByRole('button', { name: '未使用' }).click()
  const coupons = page.getByRole('dialog', { name: '优惠券' })
  await expect(coupons.locator('.coupon-sheet__name').first()).toHaveText('满80减10元')
  await coupons.getByRole('button', { name: '立即使用' }).first().click()
  await expect(coupons.getByRole('button', { name: '取消使用' })).toBeVisible()
  await coupons.getByRole('button', { name: '确定' }).click()
  await expect(confirm.locator('.place-order__amount')).toContainText(['优惠券抵扣-10.00'])
  // 88.00 of goods, 10.00 off, 10.00 of freight under 99.
  await expect(confirm.locator('.place-order__bar .red-price')).toHaveText('88.00')
  await settled(page)
  await shot(page, 'money-confirm-zh')
  await confirm.getByRole('button', { name: '立即支付' }).click()

  await expect(title(page)).toHaveText('支付')
  const orderId = new URL(page.url()).searchParams.get('order_id')!
  await top(page).getByRole('button', { name: /余额支付/ }).click()
  await expect(top(page).locator('.payment-result__text')).toHaveText('支付成功')
  const paid = await shop(page, token, 'order.details', { order_id: orderId })
  expect(paid).toMatchObject({ payed: '88.00', coupon_pmt: '10.00', pay_status: 2, add_aftersales_status: true })

  // The cart as the shopper left it: the same two lines ticked, the quantities unchanged, no buy-now line.
  await page.goto('/pages/cart/index/index')
  await expectCart(page, [true, false, true, false], ['2', '1', '1', '1'])
  await expect(top(page).locator('.cart__amount')).toHaveText('￥137.60')
  await shot(page, 'money-cart-after-zh')

  // Two bills on the paid order: together they refund at most the 88.00 paid.
  await page.goto(`/pages/member/order/orderdetail?order_id=${orderId}`)
  await top(page).getByRole('button', { name: '申请售后' }).click()
  await expect(title(page)).toHaveText('申请售后')
  await top(page).getByLabel('退款金额').fill('50')
  await top(page).getByRole('button', { name: '提交' }).click()
  await expect(toast(page).filter({ hasText: '提交成功' })).toBeVisible()
  await expect(title(page)).toHaveText('订单详情')

  await top(page).getByRole('button', { name: '申请售后' }).click()
  await expect(title(page)).toHaveText('申请售后')
  const second = top(page)
  // A refund without goods: the line is ticked and left out again.
  await second.getByRole('checkbox').check()
  await second.getByRole('checkbox').uncheck()
  await expect(second.getByLabel('退款金额')).toHaveValue('88')
  await second.getByRole('button', { name: '提交' }).click()
  await expect(toast(page).filter({ hasText: '退款金额过大' })).toBeVisible()
  await expect(title(page)).toHaveText('申请售后')
  await second.getByLabel('退款金额').fill('38')
  await settled(page)
  await shot(page, 'money-second-bill-zh')
  await second.getByRole('button', { name: '提交' }).click()
  await expect(toast(page).filter({ hasText: '提交成功' })).toBeVisible()

  const { list } = await shop(page, token, 'order.aftersaleslist', { page: 1, limit: 5, order_id: orderId })
  expect(list.map((bill: { refund: string; status: number }) => [bill.refund, bill.status])).toEqual([
    ['38.00', 1],
    ['50.00', 1],
  ])
  expect(list.reduce((sum: number, bill: { refund: string }) => sum + cents(bill.refund), 0)).toBe(cents(paid.payed))
})
