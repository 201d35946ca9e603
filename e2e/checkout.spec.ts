import { expect, signIn, test } from './fixtures'
import { shot, title, top } from './screen'
import type { Page, Request } from '@playwright/test'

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
  await expect(cart.locator('.cart__amount')).toHaveText('￥91.50')
  await shot(page, 'checkout-cart-zh')

  const quantity = sent(page, 'cart.setnums')
  await cart.locator('.cart__line').first().getByRole('button', { name: '增加数量' }).click()
  expect(await quantity).toMatchObject({ id: 1, nums: 3 })
  await expect(cart.locator('.cart__amount')).toHaveText('￥107.30')

  await cart.locator('.cart__line').nth(1).getByRole('checkbox').click()
  await expect(cart.locator('.cart__amount')).toHaveText('￥87.40')

  await cart.getByRole('button', { name: '去结算' }).click()
  await expect(title(page)).toHaveText('提交订单')
  expect(new URL(page.url()).searchParams.get('cart_ids')).toBe('[1]')
  const confirm = top(page)
  await expect(confirm.getByText('收货人:张伟')).toBeVisible()
  await expect(confirm.locator('.product-line__name')).toHaveText([/^若羌灰枣/])
  await expect(confirm.locator('.place-order__amount dd')).toHaveText(['77.40', '10.00'])
  await expect(confirm.locator('.place-order__bar .red-price')).toHaveText('87.40')
  await shot(page, 'checkout-confirm-zh')

  const order = sent(page, 'order.create')
  await confirm.getByRole('button', { name: '立即支付' }).click()
  expect(await order).toMatchObject({ cart_ids: [1], delivery_type: 0, ship_id: 1 })
  await expect(page).toHaveURL(/\/pages\/goods\/payment\/index\?order_id=\d+&type=1$/)
  await page.goBack()
  await expect(page).not.toHaveURL(/place-order/)
})

test('the cart and order confirmation in Uyghur', async ({ page, member }) => {
  await signIn(page, member)
  await page.goto('/demo-assets/logo.svg')
  await page.evaluate(() => localStorage.setItem('locale', JSON.stringify('uy')))
  await page.goto('/pages/cart/index/index')
  await expect(top(page).locator('.cart__line')).toHaveCount(4)
  await expect(top(page).locator('.product-line__name').first()).toHaveClass(/uyclass/)
  await shot(page, 'checkout-cart-uy')
  await top(page).locator('.cart__settle').click()
  await expect(top(page).locator('.place-order__line')).toHaveCount(2)
  await shot(page, 'checkout-confirm-uy')
})
