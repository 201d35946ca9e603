// Runs after every other browser test (a project of its own in playwright.config.ts): the reset makes
// the demo shop forget every member and token, which would break the tests running beside it.
import { expect, signIn, test } from './fixtures'
import { shot, title, top } from './screen'

test('after the shop forgets the token, the member home offers "登录/注册" and the sign-in screen stays open', async ({ page, member }) => {
  const token = await signIn(page, member)
  const reset = await page.request.post('/__demo/reset', { data: {} })
  expect(await reset.json()).toMatchObject({ status: true })

  await page.goto('/pages/member/index/index')
  const login = top(page).getByRole('button', { name: '登录/注册' })
  await expect(login).toBeVisible()
  await shot(page, 'member-home-token-forgotten')
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('userToken') ?? 'null'))).toBe(token)

  await login.click()
  await expect(title(page)).toHaveText('登录')
  await expect(top(page).getByPlaceholder('请输入手机号码')).toBeVisible()
})
