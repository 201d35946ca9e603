/*
 * Exercises the toast, dialog and browser helpers against the real page stack and the rendered
 * document. Each test starts on a fake clock with a newly created framework, so delayed steps run
 * only when a test advances time. Dialog tests also wait for dynamic imports and promises before
 * querying the document. The browser tests replace the platform object, the navigator and the
 * address, and put all three back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@/test-utils'
import { createFramework, getCurrentPages, navigateBack, navigateTo } from '@/framework'
import { setSystem, system } from '@/platform/system'
import { pagesConfig } from './pages'
import { errorToBack, errorToShow, getQueryString, isWeiXinBrowser, modelShow, successToShow } from './common'

const toastTexts = () => [...document.querySelectorAll('.van-toast')].map((toast) => toast.textContent?.trim())

beforeEach(() => {
  vi.useFakeTimers()
  createFramework({ pages: pagesConfig, resolvePage: () => null })
})

afterEach(() => {
  vi.useRealTimers()
})

describe('toasts', () => {
  it('shows the message and runs the after-step once, at the end of the display time', async () => {
    const after = vi.fn()
    errorToShow('获取失败', after)
    await flushPromises()
    expect(toastTexts()).toContain('获取失败')
    expect(after).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1500)
    expect(after).toHaveBeenCalledOnce()
    // A further 5000 ms would expose a repeating or second timer.
    vi.advanceTimersByTime(5000)
    expect(after).toHaveBeenCalledOnce()
  })

  it('a success toast without an after-step only shows', async () => {
    successToShow('保存成功')
    await flushPromises()
    expect(toastTexts()).toContain('保存成功')
  })

  it('errorToBack goes back one page after the display time', () => {
    navigateTo('/pages/member/after_sale/list')
    navigateTo('/pages/member/after_sale/index?order_id=9')
    errorToBack('订单不存在')
    // The start page plus the two opened ones: the back step is still waiting on the clock.
    expect(getCurrentPages()).toHaveLength(3)
    vi.advanceTimersByTime(1500)
    expect(getCurrentPages().map((page) => page.route)).toEqual(['pages/index/index', 'pages/member/after_sale/list'])
  })

  // Both moves happen 500 ms into the toast. The timer still fires at 1500 ms, but the top page is
  // no longer the one `errorToBack` captured, so it must not go back. Without that check, the
  // first case would lose the article list as well and end on the index page alone.
  it.each([
    ['left during the toast', () => navigateBack(), ['pages/index/index', 'pages/article/list']],
    ['covered by another page', () => navigateTo('/pages/member/setting/index'), ['pages/index/index', 'pages/article/list', 'pages/article/index', 'pages/member/setting/index']],
  ])("errorToBack's back step ends with its page: a page %s closes nothing more", (_, move, stays) => {
    navigateTo('/pages/article/list')
    navigateTo('/pages/article/index?id=4')
    errorToBack('文章不存在')
    vi.advanceTimersByTime(500)
    move()
    // Brings the clock to 2000 ms, past the 1500 ms at which the back step fires.
    vi.advanceTimersByTime(1500)
    expect(getCurrentPages().map((page) => page.route)).toEqual(stays)
  })
})

describe('what assistive technology hears', () => {
  it('a toast is a status message, and a dialog is named by its title, or its message without one', async () => {
    successToShow('保存成功')
    modelShow('退出', '确认退出登录吗?', () => {})
    await vi.dynamicImportSettled()
    await flushPromises()
    // Picked by its text, because this file's hooks do not remove toasts that earlier tests left
    // in the document.
    const toast = [...document.querySelectorAll('.van-toast')].find((node) => node.textContent?.includes('保存成功'))
    expect([toast?.getAttribute('role'), toast?.getAttribute('aria-live')]).toEqual(['status', 'polite'])
    const dialog = document.querySelector('.van-dialog')
    expect([dialog?.getAttribute('aria-label'), dialog?.hasAttribute('aria-labelledby')]).toEqual(['退出', false])
    modelShow('', '确认删除吗?', () => {})
    await vi.dynamicImportSettled()
    await flushPromises()
    expect(document.querySelector('.van-dialog')?.getAttribute('aria-label')).toBe('确认删除吗?')
  })
})

describe('modelShow', () => {
  it.each([
    ['.van-dialog__confirm', 1],
    ['.van-dialog__cancel', 0],
  ])('%s runs the after-step %i times', async (button, times) => {
    vi.useRealTimers()
    const after = vi.fn()
    modelShow('退出', '确认退出登录吗?', after)
    await vi.dynamicImportSettled()
    await flushPromises()
    expect(document.querySelector('.van-dialog__header')?.textContent).toBe('退出')
    expect(document.querySelector('.van-dialog__message')?.textContent).toBe('确认退出登录吗?')
    document.querySelector<HTMLButtonElement>(button)!.click()
    await flushPromises()
    expect(after).toHaveBeenCalledTimes(times)
  })
})

describe('in-browser helpers', () => {
  // Taken while the suite is being collected, before any test calls `setSystem`, so the cleanup
  // has the original object to restore.
  const webSystem = system
  afterEach(() => {
    setSystem(webSystem)
    vi.unstubAllGlobals()
    history.replaceState(null, '', '/')
  })

  // Both cases get the same messenger user agent and the same query; only the shell flag differs,
  // so it alone accounts for the different results.
  function inWeChat(shell: boolean) {
    setSystem({ ...webSystem, inAppShell: () => shell })
    vi.stubGlobal('navigator', { ...navigator, userAgent: 'Mozilla/5.0 MicroMessenger/8.0.47' })
    history.replaceState(null, '', '/pages/goods/payment/auth?code=wx-code&state=7')
  }

  it('read the WeChat browser and the page address on the web', () => {
    inWeChat(false)
    expect(isWeiXinBrowser()).toBe(true)
    expect(getQueryString('code')).toBe('wx-code')
  })

  it('are inert in the app shell, whatever the web view reports', () => {
    inWeChat(true)
    expect(isWeiXinBrowser()).toBe(false)
    expect(getQueryString('code')).toBe('')
    expect(getQueryString('state')).toBe('')
  })
})
