/*
 * Opens the author page and checks its picture, text and title; the pattern allows extra
 * characters between "loading" and ".gif".
 */
import { expect, it } from 'vitest'
import { el, openScreen, pageTitle } from '@/test-utils'

it('shows the loading picture and its fixed line', async () => {
  await openScreen('/pages/author')
  expect(el<HTMLImageElement>('.author__image').getAttribute('src')).toMatch(/loading.*\.gif/)
  expect(el('.author__text').textContent).toBe('信息加载中.....')
  expect(pageTitle()).toBe('获取授权中')
})
