/*
 * Checks how routes turn into page code: directly, through the page map, or not at all. The helper
 * builds a resolver over mocked loaders and hands the mocks back, so tests can count how often
 * code was really asked for. Failures are followed by a second request, which shows that a
 * rejected attempt is not kept.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { createPageResolver } from './pageResolver'

const page = (name: string) => ({ default: defineComponent({ name, render: () => null }) })

function resolver(mapAnswers: (() => Promise<Record<string, () => Promise<ReturnType<typeof page>>>>)[]) {
  const home = vi.fn(async () => page('home'))
  const goods = vi.fn(async () => page('goods'))
  // Each call takes the next prepared answer; once they run out, the map holds the goods page
  // alone.
  const pageMap = vi.fn(() => mapAnswers.shift()?.() ?? Promise.resolve({ 'pages/goods/index/index': goods }))
  const pages = createPageResolver({
    routes: ['pages/index/index', 'pages/goods/index/index', 'pages/member/setting/index'],
    direct: { 'pages/index/index': home },
    pageMap,
  })
  return { ...pages, home, goods, pageMap }
}

describe('createPageResolver', () => {
  it('loads the start page without the page map, and every other page by it, each once', async () => {
    const { resolvePage, home, goods, pageMap } = resolver([])
    expect((await resolvePage('pages/index/index')!()).default.name).toBe('home')
    expect(pageMap).not.toHaveBeenCalled()
    expect((await resolvePage('pages/goods/index/index')!()).default.name).toBe('goods')
    await resolvePage('pages/goods/index/index')!()
    await resolvePage('pages/index/index')!()
    // Home and goods were each opened twice, yet their loaders ran once: the second opening is
    // served from the stored module.
    expect([home.mock.calls.length, goods.mock.calls.length, pageMap.mock.calls.length]).toEqual([1, 1, 1])
    // Loaded once, the page is at hand without waiting.
    expect(resolvePage('pages/goods/index/index')!.loaded?.name).toBe('goods')
    expect(resolvePage('pages/member/setting/index')!.loaded).toBeUndefined()
  })

  it('knows no route outside the configuration, and fails a configured route no code draws', async () => {
    const { resolvePage } = resolver([])
    // An unknown route gives null at once, while a configured one gives a loader that fails only
    // when called.
    expect(resolvePage('pages/none/index')).toBeNull()
    await expect(resolvePage('pages/member/setting/index')!()).rejects.toThrow('no screen for pages/member/setting/index')
  })

  it('asks for the page map again after it could not be had', async () => {
    // Only the first map request fails; the second finds the list empty and gets the default map,
    // hence two calls.
    const { resolvePage, loadPageMap, pageMap } = resolver([() => Promise.reject(new Error('offline'))])
    await expect(loadPageMap()).rejects.toThrow('offline')
    expect((await resolvePage('pages/goods/index/index')!()).default.name).toBe('goods')
    expect(pageMap).toHaveBeenCalledTimes(2)
  })

  it("asks for a page's code again after it could not be had, and keeps it once it came", async () => {
    const { resolvePage, goods } = resolver([])
    goods.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
    await expect(resolvePage('pages/goods/index/index')!()).rejects.toThrow('Failed to fetch')
    expect((await resolvePage('pages/goods/index/index')!()).default.name).toBe('goods')
    await resolvePage('pages/goods/index/index')!()
    // One failed and one successful fetch; the third opening uses the stored module.
    expect(goods).toHaveBeenCalledTimes(2)
  })
})
