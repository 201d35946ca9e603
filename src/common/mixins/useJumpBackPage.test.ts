/*
 * Builds a page stack, calls handleBack and reads which routes are left, once with a page below
 * the sign-in screen and once without.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { createFramework, type Framework } from '@/framework'
import { pagesConfig } from '@/common/pages'
import { useJumpBackPage } from './useJumpBackPage'

let framework: Framework | undefined

/**
 * Without initialUrl the stack starts at the index page; with it, that address is the first page.
 */
function start(initialUrl?: string) {
  framework = createFramework({ pages: pagesConfig, resolvePage: () => null, initialUrl })
  return framework.navigator
}

afterEach(() => framework?.dispose())

describe('handleBack', () => {
  it('goes back one page to the page below the sign-in screen', () => {
    const navigator = start()
    navigator.navigateTo('/pages/goods/index/index?id=3')
    navigator.navigateTo('/pages/login/login/index1')
    useJumpBackPage().handleBack()
    // Three pages were stacked and only the top one is gone.
    expect(navigator.stack.map((page) => page.route)).toEqual(['pages/index/index', 'pages/goods/index/index'])
  })

  it('switches to the member home when the sign-in screen was opened first', () => {
    const navigator = start('/pages/login/login/index1?invitecode=ab')
    useJumpBackPage().handleBack()
    // A stack of one page is below handleBack's limit of two, so it switches tabs and the sign-in
    // screen does not stay underneath.
    expect(navigator.stack.map((page) => page.route)).toEqual(['pages/member/index/index'])
  })
})
