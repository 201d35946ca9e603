/*
 * Exercises the navigator without rendering: a small page configuration goes in, and mountAll
 * plays the page host by reporting each new instance as mounted. Hooks pushed onto the instances
 * write into one events list, so tests can compare the order of lifecycle steps as well as the
 * resulting stack. A page opened by a call has no load or show until mountAll runs, which is why
 * most navigation calls are followed by it.
 */
import { describe, expect, it, vi } from 'vitest'
import { createNavigator, type PageInstance } from './stack'
import type { PagesConfig } from './types'

/**
 * Three routes are tabs, and the first tab in the list is the home tab a lone page goes back to.
 * The last page has no title on purpose, for the test of the window default.
 */
const config: PagesConfig = {
  window: { title: '新模板', titleTextStyle: 'black', titleBackground: '#fff', pageBackground: '#f8f8f8' },
  pages: [
    { route: 'pages/index/index' },
    { route: 'pages/classify/classify', title: '分类' },
    { route: 'pages/member/index/index', title: '个人中心' },
    { route: 'pages/member/invite/index', title: '邀请好友' },
    { route: 'pages/member/invite/list', title: '邀请列表' },
    { route: 'pages/login/login/index', title: '登录' },
    { route: 'pages/login/login/index1', title: '登录' },
    { route: 'pages/untitled' },
  ],
  tabBar: {
    color: '#999',
    selectedColor: '#333',
    background: '#fff',
    list: ['pages/index/index', 'pages/classify/classify', 'pages/member/index/index'].map((route) => ({
      route,
      text: route,
      icon: '',
      selectedIcon: '',
    })),
  },
}

/** A navigator whose pages mount at once, recording their lifecycle events. */
function setup(first = '/pages/index/index') {
  const navigator = createNavigator(config)
  const events: string[] = []
  // Instances already loaded are skipped, so a repeated call neither adds a second set of
  // recorders nor mounts a page twice. The hooks go in before pageMounted, because that call runs
  // load, and show for the top page, at once.
  const mountAll = () => {
    for (const instance of navigator.instances) {
      if (instance.loaded) continue
      const name = instance.route.replace('pages/', '')
      instance.hooks.load.push((query) => events.push(`load ${name} ${JSON.stringify(query)}`))
      instance.hooks.show.push(() => events.push(`show ${name}`))
      instance.hooks.hide.push(() => events.push(`hide ${name}`))
      instance.hooks.unload.push(() => events.push(`unload ${name}`))
      navigator.pageMounted(instance)
    }
  }
  // The stack starts empty, and mountAll has nothing to mount until this call creates the first
  // page.
  navigator.reLaunch(first)
  mountAll()
  const routes = () => navigator.getCurrentPages().map((page) => page.route)
  return { navigator, events, mountAll, routes }
}

describe('page stack', () => {
  it('opens, replaces and goes back with the lifecycle in order', () => {
    const { navigator, events, mountAll, routes } = setup()
    navigator.navigateTo('/pages/member/invite/index?x=1')
    mountAll()
    // Resolved against the page on top, pages/member/invite/index, so it opens
    // pages/member/invite/list.
    navigator.navigateTo('./list')
    mountAll()
    expect(routes()).toEqual(['pages/index/index', 'pages/member/invite/index', 'pages/member/invite/list'])
    navigator.navigateBack()
    expect(routes()).toEqual(['pages/index/index', 'pages/member/invite/index'])
    // Opening hides the old top at once, while the new page's load and show wait for its mount.
    // Going back hides and unloads the closed page before the one below is shown, and that one is
    // not loaded again.
    expect(events).toEqual([
      'load index/index {}',
      'show index/index',
      'hide index/index',
      'load member/invite/index {"x":"1"}',
      'show member/invite/index',
      'hide member/invite/index',
      'load member/invite/list {}',
      'show member/invite/list',
      'hide member/invite/list',
      'unload member/invite/list',
      'show member/invite/index',
    ])
  })

  it('redirectTo replaces the top: going back skips the replaced page', () => {
    const { navigator, mountAll, routes } = setup()
    navigator.navigateTo('/pages/login/login/index')
    mountAll()
    // The address is resolved before the top is popped, so "./index1" still counts from the login
    // folder. The new page is left unmounted here, since only the stack is compared.
    navigator.redirectTo('./index1')
    expect(routes()).toEqual(['pages/index/index', 'pages/login/login/index1'])
    navigator.navigateBack()
    expect(routes()).toEqual(['pages/index/index'])
  })

  it('keeps pages below the top alive, and a page can write into the one below', () => {
    const { navigator, mountAll } = setup()
    navigator.navigateTo('/pages/member/invite/index')
    mountAll()
    const below = navigator.stack[1] as PageInstance
    // Set by hand what a mounted page component would expose.
    below.exposed.value = { chosen: null }
    navigator.navigateTo('/pages/member/invite/list')
    mountAll()
    // Three pages are open, so length - 2 is index 1, the invite page. Its $vm hands out the
    // exposed object itself, not a copy, which is why the write is still there after going back.
    const pages = navigator.getCurrentPages()
    pages[pages.length - 2].$vm.chosen = 'address 7'
    navigator.navigateBack()
    expect(navigator.top()).toBe(below)
    expect(below.exposed.value).toEqual({ chosen: 'address 7' })
  })

  // Leaving a tab takes it off the stack but keeps its instance, so the second visit to classify
  // finds the same object and load is recorded once. The invite page, being no tab, is destroyed
  // on the way.
  it('switchTab closes every non-tab page and keeps tab pages created once', () => {
    const { navigator, events, mountAll, routes } = setup()
    navigator.switchTab('/pages/classify/classify')
    mountAll()
    const classify = navigator.top()
    navigator.navigateTo('/pages/member/invite/index')
    mountAll()
    navigator.switchTab('/pages/index/index')
    expect(routes()).toEqual(['pages/index/index'])
    navigator.switchTab('/pages/classify/classify')
    expect(navigator.top()).toBe(classify)
    expect(events.filter((e) => e.startsWith('load classify'))).toHaveLength(1)
    expect(events).toContain('unload member/invite/index')
  })

  // Unlike switchTab, this destroys tab pages too: the home tab is unloaded although it is a tab,
  // and the new page is the only live instance.
  it('reLaunch recreates everything and opens one page', () => {
    const { navigator, events, mountAll, routes } = setup()
    navigator.navigateTo('/pages/member/invite/index')
    mountAll()
    navigator.reLaunch('/pages/member/index/index')
    mountAll()
    expect(routes()).toEqual(['pages/member/index/index'])
    expect(events).toContain('unload index/index')
    expect(navigator.instances).toHaveLength(1)
  })

  // With one page that is no tab on the stack there is nothing to pop, so going back switches to
  // the first tab of the list.
  it('a page opened alone goes back to the home tab', () => {
    const { navigator, routes } = setup('/pages/member/invite/list?id=3')
    expect(routes()).toEqual(['pages/member/invite/list'])
    navigator.navigateBack()
    expect(routes()).toEqual(['pages/index/index'])
  })

  // The first address resolves but is not in the configuration; the other two are already turned
  // down by resolveUrl. The refusal comes before the top is hidden.
  it.each(['/pages/nowhere', 'https://example.com/pages/index/index', '//example.com'])('opens nothing for %s', (url) => {
    const { navigator, routes } = setup()
    expect(navigator.navigateTo(url)).toBe(false)
    expect(routes()).toEqual(['pages/index/index'])
  })

  // Back press handlers run for a loaded page only, so the page has to be mounted first. An answer
  // of exactly true keeps it open; navigateBack never asks them.
  it('a back press handler can keep the page open, for the user back step only', () => {
    const { navigator, mountAll, routes } = setup()
    navigator.navigateTo('/pages/member/invite/index')
    mountAll()
    const keep = vi.fn(() => true)
    navigator.top()!.hooks.backPress.push(keep)
    navigator.userBack()
    expect(keep).toHaveBeenCalledOnce()
    expect(routes()).toHaveLength(2)
    navigator.navigateBack()
    expect(routes()).toEqual(['pages/index/index'])
  })

  it('gives the window default title to a page without one', () => {
    const { navigator, mountAll } = setup()
    navigator.navigateTo('/pages/untitled')
    mountAll()
    expect(navigator.top()!.title.value).toBe('新模板')
  })

  // The count is capped at one less than the stack's length: min(5, 2 - 1) closes one page.
  it('back by more than the stack holds stops at the bottom page', () => {
    const { navigator, mountAll, routes } = setup()
    navigator.navigateTo('/pages/member/invite/index')
    mountAll()
    navigator.navigateBack(5)
    expect(routes()).toEqual(['pages/index/index'])
  })
})
