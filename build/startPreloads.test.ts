import { afterEach, describe, expect, it, vi } from 'vitest'
import { preloadScript } from './startPreloads'

const tables = { zh: 'assets/zh-1.js', uy: 'assets/uy-2.js', kz: 'assets/kz-3.js' }
const home = ['assets/index-4.js', 'assets/firstScreenWidgets-5.js', 'assets/index-6.css']

function preloadedAt(path: string, stored: string | null, base = '/'): string[] {
  history.replaceState(null, '', path)
  if (stored !== null) localStorage.setItem('locale', stored)
  // Kept aside, not put in the page: the test page would fetch them.
  const links: HTMLLinkElement[] = []
  vi.spyOn(document.head, 'appendChild').mockImplementation(<T extends Node>(node: T) => (links.push(node as unknown as HTMLLinkElement), node))
  new Function(preloadScript(base, tables, home))()
  return links.map((link) =>
    link.rel === 'preload' ? `${link.getAttribute('href')} as ${link.getAttribute('as')}` : link.rel === 'modulepreload' ? link.getAttribute('href')! : link.outerHTML,
  )
}

afterEach(() => localStorage.clear())

describe('the start preloads', () => {
  it.each([
    ['nothing stored, at the root', '/', null, ['/assets/zh-1.js', '/assets/index-4.js', '/assets/firstScreenWidgets-5.js', '/assets/index-6.css as style']],
    ['Uyghur stored, at the home tab', '/pages/index/index', '"uy"', ['/assets/uy-2.js', '/assets/index-4.js', '/assets/firstScreenWidgets-5.js', '/assets/index-6.css as style']],
    ['Kazakh stored, at another page', '/pages/goods/index/index?id=3', '"kz"', ['/assets/kz-3.js']],
    ['a stored text that is no language', '/pages/member/setting/index', '"constructor"', ['/assets/zh-1.js']],
    ['a stored value that is no JSON', '/pages/member/setting/index', 'uy', ['/assets/zh-1.js']],
  ])('%s', (_case, path, stored, expected) => {
    expect(preloadedAt(path, stored)).toEqual(expected)
  })

  it('works under a base path', () => {
    expect(preloadedAt('/shop/', '"uy"', '/shop/')).toEqual(['/shop/assets/uy-2.js', '/shop/assets/index-4.js', '/shop/assets/firstScreenWidgets-5.js', '/shop/assets/index-6.css as style'])
  })
})
