import { afterEach, expect, it } from 'vitest'
import { el, openScreen } from '@/test-utils/signInScreens'

let unmount = () => {}
afterEach(() => unmount())

it('shows the loading picture and its fixed line', async () => {
  ;({ unmount } = await openScreen('/pages/author'))
  expect(el<HTMLImageElement>('.author__image').getAttribute('src')).toMatch(/loading.*\.gif/)
  expect(el('.author__text').textContent).toBe('信息加载中.....')
  expect(document.querySelector('.page-host:not(.page-host--hidden) .van-nav-bar__title')?.textContent).toBe('获取授权中')
})
