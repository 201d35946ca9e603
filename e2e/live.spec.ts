/*
 * Covers the two live screens, each opened by its own address. The player test proves that the
 * clip advances and that a sent comment travels; the pusher test answers a warning, meets the
 * unsupported notice and leaves through a question.
 */
import { expect, test } from './fixtures'
import { shot, top } from './screen'

test('the live player with comments plays the demo clip, greets, and a sent comment crosses the picture', async ({ page }) => {
  await page.goto('/pages/live/index/index1')
  const video = top(page).locator('video#myVideo')
  await expect(video).toBeVisible()
  // A visible video may still stand at 0, so the playing time itself is polled until it passes one
  // second.
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), { timeout: 10_000 }).toBeGreaterThan(1)
  await expect(top(page).getByText('欢迎来到直播间')).toBeVisible()

  const input = top(page).getByPlaceholder('在此处输入弹幕内容')
  await input.fill('新鲜水果真不错')
  await top(page).getByRole('button', { name: '发送', exact: true }).click()
  await expect(input).toHaveValue('')
  const comment = top(page).getByText('新鲜水果真不错')
  await expect(comment).toBeVisible()
  // One position is kept as the reference, then polled against: any later position further left
  // shows the comment moving.
  const start = (await comment.boundingBox())!.x
  await expect.poll(async () => (await comment.boundingBox())!.x).toBeLessThan(start)
  await shot(page, 'live-comments')
})

test('the live pusher says pushing is unavailable in the browser, and "返回" leaves after the question', async ({ page }) => {
  await page.goto('/pages/live/push/index')
  // The browser reports no Wi-Fi: the page warns first.
  const warning = page.getByRole('dialog').filter({ hasText: '当前非Wifi网络' })
  await warning.getByRole('button', { name: '确定' }).click()
  await expect(warning).toBeHidden()

  await top(page).getByRole('button', { name: '开始录制' }).click()
  await expect(page.getByText('当前设备不支持直播推流')).toBeVisible()
  await shot(page, 'live-pusher')

  await top(page).getByRole('button', { name: '返回' }).click()
  const question = page.getByRole('dialog').filter({ hasText: '返回后未上传的视频需要重新录制哦' })
  await question.getByRole('button', { name: '确定' }).click()
  // The pusher was opened by address, with no screen of the shop before it, and leaving lands on
  // the home page.
  await expect(top(page)).toHaveAttribute('data-route', 'pages/index/index')
})
