/*
 * Checks a member's orders in the browser, from the state tabs of the list through one order's
 * detail to a parcel's trace, and then the detail and the list in Uyghur. Each test signs in
 * before it opens a member page and expects fixed demo orders, so the counts and order numbers
 * must match the demo data. `top(page)` is looked up again at each use and so follows the page
 * stack, and `shot` also fails a test on serious accessibility faults.
 */
import { chooseLanguage, expect, signIn, test } from './fixtures'
import { dialog, expectLeftToRight, shot, title, toast, top } from './screen'

test('order tabs: each state tab lists its orders; receipt confirmed on the list leaves the tab', async ({ page, member }) => {
  await signIn(page, member)
  await page.goto('/pages/member/order/orderlist')
  await expect(title(page)).toHaveText('订单列表')
  const list = top(page)
  await expect(list.locator('.order-list__card')).toHaveCount(5)
  await expect(list.locator('.order-list__state')).toHaveText(['待付款', '待发货', '待发货', '部分发货', '待收货'])
  await shot(page, 'orders-all-zh')

  // The tab narrows the same list, so `list` stays valid. The second of its two orders is
  // confirmed, and the count must drop from 2 to 1.
  await list.getByRole('tab', { name: '待收货' }).click()
  await expect(list.locator('.order-list__card')).toHaveCount(2)
  await list.locator('.order-list__card').nth(1).getByRole('button', { name: '确认收货' }).click()
  await expect(dialog(page)).toContainText('确认执行收货操作吗?')
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('确认收货成功')
  await expect(list.locator('.order-list__card')).toHaveCount(1)

  await list.getByRole('tab', { name: '待评价' }).click()
  // One confirmation can account for at most one of these two, so the five cards counted at the
  // start are not the member's whole set of orders.
  await expect(list.locator('.order-list__state')).toHaveText(['待评价', '待评价'])
})

test('an order detail with two parcels opens the trace of the second', async ({ page, member }) => {
  await signIn(page, member)
  await page.goto('/pages/member/order/orderdetail?order_id=202612281020440004')
  const detail = top(page)
  await expect(detail.locator('.order-detail__parcel')).toHaveCount(2)
  await expect(detail.locator('.order-detail__state')).toHaveText('部分发货')
  await expect(detail.getByText('发票税号：91650102MA7XK3L21Q')).toBeVisible()
  await shot(page, 'order-detail-zh')
  // `nth` counts from 0, so this is the second parcel.
  await detail.locator('.order-detail__parcel').nth(1).click()
  await expect(title(page)).toHaveText('物流信息')
  const trace = top(page)
  await expect(trace.getByText('收货地址：新疆维吾尔自治区 乌鲁木齐市 天山区 解放北路 88 号 2 单元 501 室')).toBeVisible()
  await expect(trace.locator('.express__row')).toHaveCount(3)
  await expect(trace.locator('.express__title').first()).toHaveText('快件到达乌鲁木齐转运中心')
  await shot(page, 'order-trace-zh')
})

test('the order detail in Uyghur', async ({ page, member }) => {
  await signIn(page, member)
  await chooseLanguage(page, 'uy')
  await page.goto('/pages/member/order/orderdetail?order_id=202612291410330003')
  const detail = top(page)
  await expect(detail.locator('.order-detail__lading')).toContainText('386201')
  // The phone number must keep its digits in order inside right-to-left text, which a comparison
  // of the text alone would not show.
  await expectLeftToRight(detail.locator('.order-detail__store bdi').first(), '0991-2345678')
  await shot(page, 'order-detail-pickup-uy')
  await page.goto('/pages/member/order/orderlist')
  await expect(top(page).locator('.order-list__card')).toHaveCount(5)
  await shot(page, 'orders-all-uy')
})
