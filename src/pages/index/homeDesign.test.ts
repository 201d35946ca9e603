/*
 * Runs the generated start script against a fake shop and then makes the app's own request for the
 * home design, to show that the two are one request. The order inside each test matters: the shop
 * must be ready before the script sends its call, and the app asks only after that. An early call
 * is taken once, and only by a request with the same token.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { preloadScript } from '../../../build/startPreloads'
import { getPageConfig } from '@/common/api/content'
import { config } from '@/common/config'
import { db } from '@/common/db'
import { fakeShop, networkDown, ok } from '@/test-utils'
import { HOME_CODE } from './homeDesign'

const design = { name: '首页', items: [{ type: 'blank', params: { height: 10 } }] }

/** The page's own start script, run at the root as a browser runs it. */
function runStartScript(): void {
  history.replaceState(null, '', '/')
  // The node is handed back without being inserted, so nothing the script adds to the head is
  // loaded in the test.
  vi.spyOn(document.head, 'appendChild').mockImplementation(<T extends Node>(node: T) => node)
  const files = { base: '/', start: [], tables: { zh: 'zh.js', uy: 'uy.js', kz: 'kz.js' }, doors: { 'pages/index/index': [] }, pageMap: [], font: '' }
  // Code made by `new Function` sees only globals, as an inline script does, so the script cannot
  // lean on this module's imports.
  new Function(preloadScript({ ...files, callUrl: `${config.apiBaseUrl}api/call` }))()
}

afterEach(() => {
  vi.restoreAllMocks()
  // The early calls live on the window and would otherwise reach the next test.
  delete window.kelmoraEarlyCalls
  localStorage.clear()
})

describe('the home design asked for by the start script', () => {
  it.each([
    ['a first visitor', undefined],
    ['a signed-in member', 't-1'],
  ])('is the request the app takes for %s: sent once, answered once', async (_case, token) => {
    if (token) db.set('userToken', token)
    const shop = fakeShop().on('pages.getpageconfig', ok(design))
    runStartScript()
    const answer = await getPageConfig({ code: HOME_CODE })
    expect(answer).toEqual({ status: true, msg: '', data: design })
    expect(shop.calls('pages.getpageconfig')).toEqual([{ method: 'pages.getpageconfig', kind: 'method', params: { code: HOME_CODE }, ...(token ? { token } : {}) }])
    // Taken once: the next ask is a request of its own.
    await getPageConfig({ code: HOME_CODE })
    expect(shop.calls('pages.getpageconfig')).toHaveLength(2)
  })

  it('is not taken for another request: a member signed in since is asked for anew', async () => {
    const shop = fakeShop().on('pages.getpageconfig', ok(design))
    runStartScript()
    // The token changes between the early call and the app's ask, so both requests go out, first
    // without a token and then with t-2.
    db.set('userToken', 't-2')
    await getPageConfig({ code: HOME_CODE })
    expect(shop.calls('pages.getpageconfig').map((request) => request.token)).toEqual([undefined, 't-2'])
  })

  it('that failed on the way gives the app the usual failure', async () => {
    fakeShop().on('pages.getpageconfig', networkDown)
    runStartScript()
    // The failure arrives as an ordinary answer with an empty design, not as a rejection.
    expect(await getPageConfig({ code: HOME_CODE })).toEqual({ status: false, msg: '网络连接失败，请稍后再试', data: { name: '', items: [] } })
  })
})
