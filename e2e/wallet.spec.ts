/*
 * Takes a signed-in member from the wallet through a withdrawal and on to a recharge, as one
 * chain: the card picked on the card list returns to the withdrawal form, and the balance left by
 * the withdrawal is what the recharge screen shows. The steps cannot be reordered, because the
 * later amounts depend on the earlier ones.
 */
import { expect, signIn, test } from './fixtures'
import { shot, title, toast, top } from './screen'

test('a member withdraws to another card and the wallet shows the lower balance; a recharge reaches the payment page', async ({
  page,
  member,
}) => {
  await signIn(page, member)
  await page.goto('/pages/member/balance/index')
  await expect(title(page)).toHaveText('我的余额')
  await expect(top(page).locator('.wallet__balance')).toHaveText('128.50')
  await shot(page, 'wallet-zh')

  await top(page).getByText('余额提现', { exact: true }).click()
  await expect(title(page)).toHaveText('提现')
  await expect(top(page).getByText('6222 **** **** 2233')).toBeVisible()
  await expect(top(page).getByText('最低提现金额 10 元（收取 1 %服务费）')).toBeVisible()
  await expect(top(page).getByText('可用余额 128.50 元')).toBeVisible()

  await top(page).getByRole('button', { name: '6222 **** **** 2233' }).click()
  await expect(title(page)).toHaveText('我的银行卡')
  await expect(top(page).getByText('默', { exact: true })).toHaveCount(1)
  await shot(page, 'wallet-cards-select')
  // Picks the second card in the list, so the number on the form must change from the one ending
  // in 2233 to the one ending in 4567.
  await top(page).getByRole('button', { name: '选择' }).nth(1).click()

  await expect(title(page)).toHaveText('提现')
  await expect(top(page).getByText('6217 **** **** 4567')).toBeVisible()
  const amount = top(page).getByLabel('提现金额')
  await amount.fill('200')
  await expect(top(page).getByText('提现金额超过可用余额')).toBeVisible()
  await expect(top(page).getByRole('button', { name: '确认提现' })).toBeDisabled()
  // Replaces the refused 200 with an amount within the balance and above the minimum of 10. The
  // wallet must then show 128.50 - 28.50 = 100.00.
  await amount.fill('28.50')
  await shot(page, 'wallet-withdraw')
  await top(page).getByRole('button', { name: '确认提现' }).click()
  await expect(toast(page)).toHaveText('提现申请已提交')

  await expect(title(page)).toHaveText('我的余额')
  await expect(top(page).locator('.wallet__balance')).toHaveText('100.00')
  await top(page).getByText('提现记录', { exact: true }).click()
  await expect(title(page)).toHaveText('提现记录')
  await page.goBack()

  await top(page).getByText('账户充值', { exact: true }).click()
  await expect(title(page)).toHaveText('充值')
  await expect(top(page).getByText('￥100.00')).toBeVisible()
  await top(page).getByPlaceholder('请输入要充值的金额').fill('50')
  await top(page).getByRole('button', { name: '去支付' }).click()
  await expect(page).toHaveURL(/\/pages\/goods\/payment\/index\?recharge=50&type=2$/)
})
