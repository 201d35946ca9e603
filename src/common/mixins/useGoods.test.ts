/*
 * Opens each page through useGoods or useOrders with the app's real page list and compares the
 * resulting top of the stack. Pages resolve to null, so routes and queries are tested without
 * drawing a screen.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { createFramework, type Framework } from '@/framework'
import { pagesConfig } from '@/common/pages'
import { useGoods } from './useGoods'
import { useOrders } from './useOrders'

let framework: Framework | undefined

/**
 * Returns a reader rather than a value, because the top page has to be looked up after the opener
 * has run. `below` counts the pages under it: 1 means the new page was put on the start page and
 * did not replace it.
 */
function start() {
  framework = createFramework({ pages: pagesConfig, resolvePage: () => null })
  return () => {
    const top = framework!.navigator.top()!
    return { route: top.route, query: top.query, below: framework!.navigator.stack.length - 1 }
  }
}

afterEach(() => framework?.dispose())

describe('goods and orders routes', () => {
  // Query values arrive as text, so 7 becomes '7'. An undefined brand_id leaves no key behind, and
  // '7&x=1' must come back whole instead of splitting off a second parameter x.
  it.each([
    ['goodsDetail', () => useGoods().goodsDetail(7), 'pages/goods/index/index', { id: '7' }],
    ['goodsList', () => useGoods().goodsList({ cat_id: 3, brand_id: 9 }), 'pages/classify/index', { cat_id: '3', brand_id: '9' }],
    ['goodsList by category alone', () => useGoods().goodsList({ cat_id: 3 }), 'pages/classify/index', { cat_id: '3' }],
    ['groupDetail', () => useGoods().groupDetail(7, 2), 'pages/goods/index/group', { id: '7', group_id: '2' }],
    ['pintuanDetail', () => useGoods().pintuanDetail('7&x=1'), 'pages/goods/index/pintuan', { id: '7&x=1' }],
    ['orderDetail', () => useOrders().orderDetail(15), 'pages/member/order/orderdetail', { order_id: '15' }],
    ['toPay', () => useOrders().toPay(15), 'pages/goods/payment/index', { order_id: '15', type: '1' }],
    ['toEvaluate', () => useOrders().toEvaluate(15), 'pages/member/order/evaluate', { order_id: '15' }],
  ])('%s opens its page on top with exactly its query', (_name, open, route, query) => {
    const top = start()
    open()
    expect(top()).toEqual({ route, query, below: 1 })
  })
})
