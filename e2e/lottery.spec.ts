/*
 * Plays one free draw and checks what it changes. The start button marks the phases: disabled
 * during the spin, free again after the award toast, when the count has gone from 3 to 2.
 */
import { expect, signIn, test } from './fixtures'
import { shot, title, toast, top } from './screen'

test('the lottery wheel spins a free draw to its award, then counts one free draw less and lists the record', async ({ page, member }) => {
  await signIn(page, member)
  await page.goto('/pages/activity/index')
  await expect(title(page)).toHaveText('转盘抽奖')
  const wheel = top(page)
  await expect(wheel.locator('.lottery__award')).toHaveCount(8)
  await expect(wheel.getByText('免费次数：3')).toBeVisible()
  await shot(page, 'lottery-wheel')

  const start = wheel.getByRole('button', { name: '开始' })
  await start.click()
  await expect(start).toHaveClass(/disabled/)
  // The draw may win or lose, so either message passes; the longer timeout leaves time for the
  // wheel to stop.
  await expect(toast(page)).toHaveText(/恭喜获得|很遗憾，没有中奖/, { timeout: 10_000 })
  await expect(start).not.toHaveClass(/disabled/)
  await expect(wheel.getByText('免费次数：2')).toBeVisible()

  await wheel.getByRole('button', { name: '抽奖记录 >' }).click()
  const records = page.getByRole('dialog', { name: '抽奖记录' })
  await expect(records.locator('.lottery__record')).toHaveCount(2)
  await shot(page, 'lottery-records')
})
