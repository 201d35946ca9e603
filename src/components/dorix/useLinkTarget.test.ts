import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as framework from '@/framework'
import { pagesConfig } from '@/common/pages'
import { useLinkTarget } from './useLinkTarget'

vi.mock('@/framework', async (original) => {
  const real = await original<typeof import('@/framework')>()
  return { ...real, navigateTo: vi.fn(real.navigateTo), switchTab: vi.fn(real.switchTab) }
})

let app: framework.Framework
const opened = () =>
  framework.getCurrentPages().map((page) => `${page.route}${JSON.stringify(page.options)}`)

beforeEach(() => {
  app = framework.createFramework({ pages: pagesConfig, resolvePage: () => null })
  vi.mocked(framework.navigateTo).mockClear()
  vi.mocked(framework.switchTab).mockClear()
})
afterEach(() => app.dispose())

describe('link targets', () => {
  const { showSliderInfo } = useLinkTarget()

  it.each([
    [2, 15, '/pages/goods/index/index?id=15', 'pages/goods/index/index{"id":"15"}'],
    ['2', '15', '/pages/goods/index/index?id=15', 'pages/goods/index/index{"id":"15"}'],
    [3, 7, '/pages/article/index?id=7&id_type=1', 'pages/article/index{"id":"7","id_type":"1"}'],
    [4, 3, '/pages/article/list?cid=3', 'pages/article/list{"cid":"3"}'],
    ['5', 9, '/pages/form/detail/form?id=9', 'pages/form/detail/form{"id":"9"}'],
    [3, '1&id_type=9', '/pages/article/index?id=1%26id_type%3D9&id_type=1', 'pages/article/index{"id":"1&id_type=9","id_type":"1"}'],
    [4, '3 & 4?x=#y', '/pages/article/list?cid=3%20%26%204%3Fx%3D%23y', 'pages/article/list{"cid":"3 & 4?x=#y"}'],
    [1, '/pages/index/custom?page_code=sale2027', '/pages/index/custom?page_code=sale2027', 'pages/index/custom{"page_code":"sale2027"}'],
    [1, '/pages/cart/index/index?from=home', '/pages/cart/index/index?from=home', 'pages/cart/index/index{}'],
  ])('code %j with %j opens %s', (code, value, url, page) => {
    showSliderInfo(code, value)
    expect(framework.navigateTo).toHaveBeenCalledExactlyOnceWith(url)
    expect(framework.switchTab).not.toHaveBeenCalledWith(url)
    expect(opened().at(-1)).toBe(page)
  })

  it.each(['/pages/index/index', '/pages/classify/classify', '/pages/cart/index/index', '/pages/member/index/index'])(
    'code 1 with the tab route %s switches to that tab',
    (route) => {
      showSliderInfo(1, '/pages/goods/index/index?id=1')
      showSliderInfo('1', route)
      expect(framework.switchTab).toHaveBeenCalledExactlyOnceWith(route)
      expect(opened()).toEqual([`${route.slice(1)}{}`])
    },
  )

  it.each([
    [1, 'https://elsewhere.example/pay'],
    [1, 'HTTPS://ELSEWHERE.EXAMPLE/'],
    [1, '/pages/goods/index/index?back=http'],
    [1, 'javascript:alert(1)'],
    [1, ' JavaScript:alert(1)'],
    [1, 'data:text/html,<script>alert(1)</script>'],
    [1, '//elsewhere.example/pages/index/custom'],
    [1, 'mailto:someone@elsewhere.example'],
    [1, ''],
    [2, ''],
    [2, 0],
    [3, null],
    [4, undefined],
    [6, 15],
    [0, '/pages/index/custom'],
    ['', '/pages/index/custom'],
    ['two', 15],
  ])('code %j with %j does nothing', (code, value) => {
    showSliderInfo(code, value)
    expect(framework.navigateTo).not.toHaveBeenCalled()
    expect(framework.switchTab).not.toHaveBeenCalled()
    expect(opened()).toEqual(['pages/index/index{}'])
  })

  it('code 1 opens nothing for a route outside the page configuration', () => {
    showSliderInfo(1, '/pages/nowhere/index')
    showSliderInfo(1, '/static/image/cart_black.svg')
    expect(opened()).toEqual(['pages/index/index{}'])
  })
})
