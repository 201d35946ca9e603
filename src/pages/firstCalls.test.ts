// Each door's first calls, asked by the page's own start script before the app's code has come, are
// the very requests its screen makes: the screen takes their answers and sends them no second time.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { preloadScript } from '../../build/startPreloads'
import { config } from '@/common/config'
import { db } from '@/common/db'
import { drawn, fakeShop, mountApp, ok } from '@/test-utils'

const goods = { id: 3, name: '香梨', goods_cat_id: 112, album: ['/demo-assets/p.svg'], product: { id: 7, name: '香梨 2斤', price: '19.90' } }
const doors = { 'pages/index/index': [], 'pages/goods/index/index': [], 'pages/classify/index': [], 'pages/classify/classify': [] }

/** The page's own start script, run at `url` as a browser runs it. */
function runStartScript(url: string): void {
  // The address is set before the script runs, so that the script starts out on the URL under
  // test, query included.
  history.replaceState(null, '', url)
  // While the script runs, nothing it appends to the head is really inserted; the stub returns the
  // node, as the real method does.
  vi.spyOn(document.head, 'appendChild').mockImplementation(<T extends Node>(node: T) => node)
  const files = { base: '/', start: [], tables: { zh: 'zh.js', uy: 'uy.js', kz: 'kz.js' }, doors, pageMap: [], font: '' }
  // The function runs to its end before the next statement, so restoring `appendChild` there
  // cannot come too early for code it runs directly.
  new Function(preloadScript({ ...files, callUrl: `${config.apiBaseUrl}api/call` }))()
  vi.mocked(document.head.appendChild).mockRestore()
}

afterEach(() => {
  // `window` outlives a test, so calls left over here would still be there for the next one.
  delete window.kelmoraEarlyCalls
  history.replaceState(null, '', '/')
})

describe('the first calls of a door', () => {
  it.each([
    ['the goods detail of a shared link', '/pages/goods/index/index?id=3', ['goods.getdetial', 'goods.getgoodsparams', 'goods.getgoodscomment']],
    ['the goods list of a search word', '/pages/classify/index?key=T%26C', ['goods.getlist']],
    ['the goods list of a category and a brand', '/pages/classify/index?cat_id=2&brand_id=1', ['goods.getlist']],
    ['the category tab', '/pages/classify/classify', ['categories.getallcat', 'advert.getcarousellists']],
  ])('are the requests the screen makes, for %s, signed in or not', async (_case, url, methods) => {
    // Both rounds build their own shop, so the count of requests starts from 0 again for the
    // signed-in round.
    for (const token of ['', 't-1']) {
      if (token) db.set('userToken', token)
      else db.del('userToken')
      const shop = fakeShop()
        .on('goods.getdetial', ok(goods))
        .on('goods.getgoodsparams', ok([]))
        .on('goods.getgoodscomment', ok({ list: [], count: 0 }))
        .on('goods.getlist', ok({ list: [], total: 0 }))
        .on('categories.getallcat', ok([]))
        .on('advert.getcarousellists', ok({ list: {} }))
      // The shop has to answer before the script runs, and the script has to run before the app
      // mounts; otherwise there is no early answer to take.
      runStartScript(url)
      const { unmount } = await mountApp({ url })
      await drawn()
      // The script and the screen share this count: 2 would mean that the screen asked again.
      for (const method of methods) expect(shop.calls(method), `${method} ${token}`).toHaveLength(1)
      expect(window.kelmoraEarlyCalls).toEqual([])
      unmount()
    }
  })

  it('are not taken by a screen whose request differs: a member signed in since is asked anew', async () => {
    const shop = fakeShop().on('goods.getdetial', ok(goods))
    runStartScript('/pages/goods/index/index?id=3')
    // The token changes between the early request and the mount, which is what makes the two
    // requests differ.
    db.set('userToken', 't-2')
    await mountApp({ url: '/pages/goods/index/index?id=3' })
    await drawn()
    expect(shop.calls('goods.getdetial').map((request) => request.token)).toEqual([undefined, 't-2'])
    db.del('userToken')
  })
})
