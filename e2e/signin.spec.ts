/*
 * Walks the sign-in screens against the demo shop: by SMS code, with a wrong code, when already
 * signed in, in Uyghur, and by password up to the captcha. The outcome is read from the screen
 * and, where a session matters, from the userToken entry in the browser's local storage. The SMS
 * test steers the page's clock by hand, so its order of installing, pausing, stepping and resuming
 * has to stay as it is.
 */
import { chooseLanguage, expect, type Page, signIn, SMS_CODE, test } from './fixtures'
import { loadingToast, shot, title, toast, top } from './screen'

/**
 * Returns the raw stored text, or null when the key is missing. A token therefore has to be parsed
 * from JSON by the caller, while the timer is compared as the text '0'.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key)

test('signs in by SMS on the demo shop and leaves the sign-in screen', async ({ page, member }) => {
  // The page's clock stands still while the countdown is read, so its first values are exact.
  await page.clock.install()
  // Opened first, as a shared link opens it: with no page below it, the back step after signing
  // in leads to the member home.
  await page.goto('/pages/login/login/index')
  const screen = top(page)
  await expect(title(page)).toHaveText('登录')
  await screen.getByPlaceholder('请输入手机号码').fill(member.mobile)
  // Jumps the page's clock to five seconds past the test's own time and stops it there. The margin
  // keeps the target ahead of the page's clock, which this call can move forward but not back.
  await page.clock.pauseAt(Date.now() + 5_000)
  await screen.getByRole('button', { name: '发送验证码' }).click()
  await expect(loadingToast(page)).toHaveText('发送中...')
  // From here time moves by these calls alone: the first second ends with the success toast and
  // the count still at 60, the next one takes it to 59.
  await page.clock.runFor(1_000)
  await expect(toast(page)).toHaveText('验证码已发送')
  const countdown = screen.locator('.sms-fields__countdown')
  await expect(countdown).toHaveText('60 秒后重新获取')
  await page.clock.runFor(1_000)
  await expect(countdown).toHaveText('59 秒后重新获取')
  // The accessibility check before the screenshot needs the page's timers running.
  await page.clock.resume()
  await shot(page, 'signin-sms-countdown')

  // The agreement opens above the screen and the ordinary back step returns to it, still counting.
  await screen.getByText('用户协议').click()
  await expect(page).toHaveURL(/\/pages\/article\/index\?id_type=1&id=1$/)
  await page.goBack()
  await expect(page).toHaveURL(/\/pages\/login\/login\/index$/)
  await expect(top(page).locator('.sms-fields__countdown')).toBeVisible()

  await top(page).getByPlaceholder('请输入验证码').fill(SMS_CODE)
  await top(page).getByRole('button', { name: '登录', exact: true }).click()
  await expect(toast(page)).toHaveText('登录成功!')
  // The fallback is valid JSON, so a missing token shows up as a failed match and not as a parse
  // error.
  expect(JSON.parse((await stored(page, 'userToken')) ?? '""')).toMatch(/^[0-9a-f]{48}$/)
  await expect(page).toHaveURL(/\/pages\/member\/index\/index$/)
  expect(await stored(page, 'timer')).toBe('0')
  await shot(page, 'signin-sms-done')
})

test('a wrong code is refused and the screen stays', async ({ page, member }) => {
  await page.goto('/pages/login/login/index')
  const screen = top(page)
  await screen.getByPlaceholder('请输入手机号码').fill(member.mobile)
  await screen.getByRole('button', { name: '发送验证码' }).click()
  await expect(screen.locator('.sms-fields__countdown')).toBeVisible()
  // The right code with one more digit, which stays wrong whatever value SMS_CODE has.
  await screen.getByPlaceholder('请输入验证码').fill(`${SMS_CODE}9`)
  await screen.getByRole('button', { name: '登录', exact: true }).click()
  await expect(toast(page)).toHaveText('验证码错误')
  await expect(page).toHaveURL(/\/pages\/login\/login\/index$/)
  expect(await stored(page, 'userToken')).toBeNull()
})

test('a signed-in member who opens the sign-in screen is taken to the member tab', async ({ page, member }) => {
  const token = await signIn(page, member)
  await page.goto('/pages/login/login/index')
  await expect(page).toHaveURL(/\/pages\/member\/index\/index$/)
  // The token is the one signIn returned, so opening the screen neither cleared nor replaced the
  // session.
  expect(JSON.parse((await stored(page, 'userToken')) ?? '""')).toBe(token)
})

test('the sign-in screens draw right to left in Uyghur', async ({ page }) => {
  await chooseLanguage(page, 'uy')
  await page.goto('/pages/login/login/index1')
  const screen = top(page)
  await expect(screen.locator('.sign-in__submit')).toHaveClass(/uyclass/)
  await expect(screen.locator('.password-sign-in__password')).toHaveAttribute('type', 'password')
  await expect(screen.locator('.password-sign-in__tile')).toHaveCount(0)
  await shot(page, 'signin-password-uy')
})

test('after three wrong passwords the password screen shows the drawn captcha and sends the typed code', async ({ page, member }) => {
  const send = async (method: string, params: object) => (await page.request.post('/api/call', { data: { method, params } })).json()
  // The code has to be requested before the sign-in that uses it. That sign-in carries the
  // password 'secret12', which is typed again at the end of the test.
  await send('user.sms', { mobile: member.mobile, code: 'reg' })
  expect(await send('user.smslogin', { mobile: member.mobile, code: SMS_CODE, password: 'secret12' })).toMatchObject({ status: true })

  await page.goto('/pages/login/login/index1')
  const screen = top(page)
  await screen.locator('.password-sign-in__mobile').fill(member.mobile)
  await screen.locator('.password-sign-in__password').fill('wrong12')
  const submit = screen.locator('.sign-in__submit')
  for (let attempt = 0; attempt < 3; attempt++) {
    await submit.click()
    await expect(toast(page)).toHaveText('账号或密码错误')
    // Waits until the toast is gone, or the next round could pass on the message left by this
    // attempt.
    await expect(toast(page)).toHaveCount(0)
  }
  const picture = screen.locator('.sign-in__captcha')
  // An image has a natural width of 0 until it has loaded, so reaching 192 proves that the picture
  // arrived and not just its element.
  await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(192)
  // The picture ties its code to this browser alone.
  expect((await page.context().cookies()).find((cookie) => cookie.name === 'demo_client')).toMatchObject({ httpOnly: true, sameSite: 'Strict' })
  await shot(page, 'signin-password-captcha')

  await screen.locator('.password-sign-in__password').fill('secret12')
  await screen.locator('.password-sign-in__captcha').fill('x')
  await submit.click()
  await expect(toast(page)).toHaveText('图形验证码错误')
  expect(await stored(page, 'userToken')).toBeNull()
})
