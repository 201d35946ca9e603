/*
 * Walks one member through the after-sale screens in a single long run, where each part builds on
 * what the shop kept from the one before. The member applies for a refund with a picture, finds
 * the new bill first in the list, then opens the second bill, already approved, and sends its
 * return parcel. The screens are then opened again in Uyghur to show that the parcel was kept. The
 * steps cannot be reordered, and screenshots are taken once a screen has settled.
 */
import { chooseLanguage, expect, PNG, signIn, test } from './fixtures'
import { settled, shot, title, toast, top } from './screen'

const ORDER = '202612251130550005'

test('applies for an after-sale with a picture, finds the bill in the list and its detail, and sends a return parcel', async ({ page, member }) => {
  await signIn(page, member)
  await page.goto(`/pages/member/order/orderdetail?order_id=${ORDER}`)
  await top(page).getByRole('button', { name: '申请售后' }).click()
  await expect(title(page)).toHaveText('申请售后')
  const form = top(page)
  // A tap in the quantity field types there and leaves the row's box as it was.
  const quantity = form.getByRole('textbox', { name: '可退数' })
  await quantity.tap()
  await expect(quantity).toBeFocused()
  await page.keyboard.press('Backspace')
  // The letter is not accepted, so the field ends at "1".
  await page.keyboard.type('1a')
  await expect(quantity).toHaveValue('1')
  await expect(form.getByRole('checkbox')).not.toBeChecked()
  await form.getByRole('checkbox').check()
  await form.getByRole('radio', { name: '已收到' }).check()
  await form.getByLabel('退款金额').fill('20.5')
  // The wait starts before the tap that opens the chooser, so the event cannot be missed; it is
  // awaited only afterwards.
  const chooser = page.waitForEvent('filechooser')
  await form.getByRole('button', { name: '上传照片' }).click()
  await (await chooser).setFiles({ name: 'broken.png', mimeType: 'image/png', buffer: PNG })
  await expect(form.locator('.picture-strip__view img')).toHaveJSProperty('complete', true)
  await form.getByLabel('问题描述').fill('外包装破损')
  // A message still showing would end up in the screenshot.
  await expect(toast(page)).toHaveCount(0)
  await settled(page)
  await shot(page, 'after-sale-apply-zh')

  // Other calls go to the same address, so the method in the body picks out the right one. Here
  // too the wait is set up before the click.
  const sent = page.waitForRequest((request) => request.url().endsWith('/api/call') && request.postDataJSON()?.method === 'order.addaftersales')
  await form.getByRole('button', { name: '提交' }).click()
  // The refund is sent as the text typed, "20.5"; the list below shows it with two decimals. The
  // entry for the picture is only required to exist.
  expect((await sent).postDataJSON().params).toEqual({
    token: expect.any(String),
    order_id: ORDER,
    type: 2, items: [{ id: '1', nums: 1 }], images: [expect.anything()],
    refund: '20.5',
    reason: '外包装破损',
  })
  await expect(toast(page).filter({ hasText: '提交成功' })).toBeVisible()
  await expect(title(page)).toHaveText('订单详情')

  await page.goto('/pages/member/after_sale/list')
  const list = top(page)
  await expect(list.locator('.after-sale-list__card').first()).toContainText('待审核')
  await expect(list.locator('.after-sale-list__card').first()).toContainText('退款金额：￥20.50')
  await settled(page)
  await shot(page, 'after-sale-list-zh')
  await list.locator('.after-sale-list__card').first().getByRole('button', { name: '查看详情' }).click()
  await expect(title(page)).toHaveText('售后详情')
  await expect(top(page).locator('.after-sale-detail__state')).toHaveText('审核中  ...')
  await expect(top(page).locator('.after-sale-detail__picture img')).toHaveJSProperty('complete', true)
  await shot(page, 'after-sale-review-zh')
  // Back to the list, where the next step picks the second card.
  await page.goBack()

  // The shop's approved bill that waits for the goods.
  await top(page).locator('.after-sale-list__card').nth(1).getByRole('button', { name: '查看详情' }).click()
  const detail = top(page)
  await expect(detail.locator('.after-sale-detail__state')).toHaveText('申请通过 退款中 待发退货...')
  await expect(detail.locator('.after-sale-detail__address')).toContainText('收货人')
  await detail.getByLabel('快递公司').fill('顺丰速运')
  await detail.getByLabel('物流单号').fill('SF1402299910021')
  // Brings the parcel fields to the middle of the screen for the picture.
  await detail.locator('#after-sale-logi-no').evaluate((field) => field.scrollIntoView({ block: 'center' }))
  await settled(page)
  await shot(page, 'after-sale-return-zh')
  await detail.getByRole('button', { name: '提交' }).click()
  await expect(toast(page).filter({ hasText: '提交成功' })).toBeVisible()
  await expect(title(page)).toHaveText('售后列表')

  await chooseLanguage(page, 'uy')
  await page.goto('/pages/member/after_sale/detail?aftersales_id=1612260001')
  const sentParcel = top(page)
  // The number sent above comes back from the shop. Once a parcel is sent, its field is locked and
  // the submit button is gone.
  await expect(sentParcel.locator('#after-sale-logi-no')).toHaveValue('SF1402299910021')
  await expect(sentParcel.locator('#after-sale-logi-no')).not.toBeEditable()
  await expect(sentParcel.locator('.after-sale-detail__submit')).toHaveCount(0)
  await settled(page)
  await shot(page, 'after-sale-parcel-uy')
  await page.goto('/pages/member/after_sale/list')
  await expect(top(page).locator('.after-sale-list__card').first()).toBeVisible()
  await settled(page)
  await shot(page, 'after-sale-list-uy')
  await page.goto(`/pages/member/after_sale/index?order_id=${ORDER}`)
  await expect(top(page).locator('.after-sale__line')).toHaveCount(1)
  await settled(page)
  await shot(page, 'after-sale-apply-uy')
})
