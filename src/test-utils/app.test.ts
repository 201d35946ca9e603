import { expect, it } from 'vitest'
import { drawn, mountApp, standIn, topPage } from '.'

it('gives the named page on top, or fails naming the route it found there', async () => {
  // Has to run before mountApp(), while no page host is in the document.
  expect(() => topPage('pages/cart/index/index')).toThrow('expected the page pages/cart/index/index on top, found no page')
  await mountApp({ url: '/pages/article/list', pages: { 'pages/article/list': standIn('文章') } })
  await drawn()
  expect(topPage('pages/article/list').textContent).toContain('文章')
  expect(() => topPage('pages/cart/index/index')).toThrow('expected the page pages/cart/index/index on top, found pages/article/list')
})
