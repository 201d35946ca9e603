/*
 * Replaces fetch with one that records each request and leaves it open until the test answers it
 * or its signal is aborted. The tests open a page, send a request, move to another page and then
 * look at both the signal and the promise the caller holds. Together they fix who owns a request:
 * the page on top when it is sent, or no page when it goes through unowned or the launch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { createFramework, navigateBack, navigateTo, redirectTo, reLaunch } from '@/framework'
import { launch } from './launch'
import { pagesConfig } from './pages'
import { requestMethod, unowned, type ApiEnvelope } from './request'

/** The requests sent, each with its signal and a way to answer it; like the browser's, a cancelled one fails. */
const sent: { method: string; signal: AbortSignal; answer: (body: object) => void }[] = []
const original = globalThis.fetch

beforeEach(() => {
  // Emptied in place, since the fake fetch pushes into this same array; the tests count on sent[0]
  // being their own first request.
  sent.length = 0
  globalThis.fetch = vi.fn(
    (_: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        const signal = init!.signal!
        signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))
        // Names the request by its body: the method field when there is one, 'plugin' for a body
        // without it and 'configuration' when there is no body.
        const method = init!.body ? (JSON.parse(String(init!.body)) as { method?: string }).method ?? 'plugin' : 'configuration'
        sent.push({ method, signal, answer: (body) => resolve(new Response(JSON.stringify(body))) })
      }),
  ) as typeof fetch
  createFramework({ pages: pagesConfig, resolvePage: () => null })
})

afterEach(() => {
  globalThis.fetch = original
})

/** What became of a call so far: its envelope, or "pending". */
async function outcome(call: Promise<ApiEnvelope>): Promise<ApiEnvelope | 'pending'> {
  await flushPromises()
  // A promise cannot be asked whether it has settled, so it races a 20 ms timer. The call stands
  // first in the race and wins if it has already settled.
  return Promise.race([call, new Promise<'pending'>((resolve) => setTimeout(() => resolve('pending'), 20))])
}

describe('the requests of a page that is closed', () => {
  it.each([
    ['back', () => navigateBack()],
    ['replaced', () => redirectTo('/pages/member/setting/index')],
  ])('are cancelled (%s) and their answer never reaches the page; the next page asks as usual', async (_, leave) => {
    // The page has to be open before the request is sent, or the request would belong to the page
    // below and survive the leave.
    navigateTo('/pages/article/index?id=4')
    const article = requestMethod('articles.getarticledetail', { article_id: 4 }, {})
    leave()
    expect(sent[0].signal.aborted).toBe(true)
    // The fake fetch has rejected by now, yet the call stays pending: the closed page gets neither
    // an answer nor a failure to handle.
    expect(await outcome(article)).toBe('pending')

    const next = requestMethod('articles.getarticlelist', { page: 1 }, {})
    // The cancelled request keeps its place as sent[0], so the new page's request is sent[1].
    sent[1].answer({ status: true, msg: '', data: { list: [] } })
    expect(await outcome(next)).toEqual({ status: true, msg: '', data: { list: [] } })
  })

  it('a page kept below (another opened above it) keeps its requests', async () => {
    navigateTo('/pages/article/index?id=4')
    const article = requestMethod('articles.getarticledetail', { article_id: 4 }, {})
    navigateTo('/pages/member/setting/index')
    // Answered while the settings page is on top, so the answer must reach a page that is covered
    // but still on the stack.
    sent[0].answer({ status: true, msg: '', data: { id: 4 } })
    expect(await outcome(article)).toEqual({ status: true, msg: '', data: { id: 4 } })
  })

  it('the shared calls sent as no page\'s outlive the page on top', async () => {
    navigateTo('/pages/article/index?id=4')
    // Sent while the article page is on top, so without unowned the navigateBack below would
    // cancel it.
    const areas = unowned(() => requestMethod('user.getarealist', {}, []))
    navigateBack()
    expect(sent[0].signal.aborted).toBe(false)
    sent[0].answer({ status: true, msg: '', data: [{ id: 1 }] })
    expect(await outcome(areas)).toEqual({ status: true, msg: '', data: [{ id: 1 }] })
  })

  it('the launch calls belong to no page', async () => {
    setActivePinia(createPinia())
    launch()
    // All three must be out before the page changes; a request sent after reLaunch would show
    // nothing about surviving it.
    await vi.waitFor(() => expect(sent).toHaveLength(3))
    reLaunch('/pages/article/list')
    expect(sent.map((request) => [request.method, request.signal.aborted])).toEqual([
      ['configuration', false],
      ['user.getarealist', false],
      ['plugin', false],
    ])
  })
})
