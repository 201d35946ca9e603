/*
 * Runs the same removal tests over the favourites and the history, then checks the history's
 * favourite toggle. Each entry of the table names the list's two shop methods and has an open that
 * creates the composable and pairs it with a removeFirst. Rows exist only after restart has been
 * awaited, so removeFirst comes after it.
 */
import { describe, expect, it } from 'vitest'
import { composableTests, fail, fakeShop, ok, toasts } from '@/test-utils'
import { useHistory } from '../history/useHistory'
import { useCollection } from './useCollection'

const { use } = composableTests('/pages/member/collection/index')
const row = (id: number) => ({ goods_id: id, ctime: '2026-12-30 10:00', isCollection: true })

/** Each list as its page removes a row: the favourites by leaving them, the history by deleting the visit. */
const lists = [
  {
    name: 'favourites',
    method: 'user.goodscollectionlist',
    removal: 'user.goodscollection',
    open: () => {
      const list = use(useCollection)
      // The first row is looked up when removeFirst runs, not when the list is opened, since the
      // rows are still empty then.
      return { list, removeFirst: () => list.collect(list.rows.value[0]) }
    },
  },
  {
    name: 'history',
    method: 'user.goodsbrowsing',
    removal: 'user.delgoodsbrowsing',
    open: () => {
      const list = use(useHistory)
      return { list, removeFirst: () => list.remove(list.rows.value[0]) }
    },
  },
]

describe.each(lists)('$name', ({ method, removal, open }) => {
  it('after a row is removed, the next pages bring every other row the shop holds', async () => {
    const held = Array.from({ length: 13 }, (_, at) => row(at + 1))
    // Both answers work on the same array: a removal splices it, so later pages and the count
    // shift as they would in a real shop.
    const shop = fakeShop()
      .on(method, ({ page, limit }) => ok({ list: held.slice((Number(page) - 1) * Number(limit), Number(page) * Number(limit)), count: held.length }))
      .on(removal, ({ goods_id }) => (held.splice(held.findIndex((entry) => entry.goods_id === goods_id), 1), ok(null, '删除成功')))
    const { list, removeFirst } = open()
    await list.restart()
    await removeFirst()
    expect(shop.last(removal)?.params).toEqual({ goods_id: 1 })
    expect(toasts()).toEqual(['删除成功'])
    // The cap of three ends the loop even if the status never leaves "more"; the expectations
    // below then fail instead of the test hanging.
    for (let asked = 0; asked < 3 && list.status.value === 'more'; asked++) await list.loadNext()
    // Page 1 is asked again after the removal because the rows behind it moved up. With a limit of
    // 10, row 11 slides from page 2 to page 1, and asking for page 2 straight away would miss it.
    expect(shop.calls(method).map(({ params }) => params.page)).toEqual([1, 1, 2])
    expect(list.rows.value.map(({ goods_id }) => goods_id)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13])
    expect(list.status.value).toBe('noMore')
  })

  it('a refused removal keeps the row and says why', async () => {
    fakeShop().on(method, ok({ list: [row(1)], count: 1 })).on(removal, fail('商品不存在'))
    const { list, removeFirst } = open()
    await list.restart()
    await removeFirst()
    expect([list.rows.value.length, toasts()]).toEqual([1, ['商品不存在']])
  })
})

describe('history', () => {
  it('a favourite toggled flips the row’s mark and its button', async () => {
    fakeShop().on('user.goodsbrowsing', ok({ list: [row(1)], count: 1 })).on('user.goodscollection', ok(null, '取消收藏成功'))
    const history = use(useHistory)
    await history.restart()
    await history.collect(history.rows.value[0])
    // In the history the row stays in the list and only its mark changes, unlike in the
    // favourites, where the same call removes it.
    expect(history.rows.value[0].isCollection).toBe(false)
    expect(toasts()).toEqual(['取消收藏成功'])
  })
})
