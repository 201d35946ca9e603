/*
 * Runs the paged list against a fake shop whose rows shift forward when one is removed, as a
 * server's pages do. Each test restarts the list, loads further pages and checks that no row is
 * lost or doubled and that the list ends.
 */
import { describe, expect, it } from 'vitest'
import { goodsCollectionList } from '@/common/api/user'
import { composableTests, fakeShop, ok, settle } from '@/test-utils'
import { useSwipeList } from './useSwipeList'

const { use } = composableTests('/pages/member/collection/index')

/** A shop holding `total` favourites that forgets one as soon as the page removes it. */
function favourites(total: number) {
  const held = Array.from({ length: total }, (_, at) => ({ goods_id: at + 1, ctime: '2026-12-30 10:00' }))
  const shop = fakeShop().on('user.goodscollectionlist', ({ page, limit }) => {
    const from = (Number(page) - 1) * Number(limit)
    return ok({ list: held.slice(from, from + Number(limit)), count: held.length })
  })
  // The id must still be held: for an unknown one findIndex gives -1 and splice would drop the
  // last row.
  const forget = (id: number) => held.splice(held.findIndex((row) => row.goods_id === id), 1)
  return { shop, forget }
}

describe('useSwipeList', () => {
  it.each([
    ['one row removed', [1]],
    ['rows removed from the first page and the second', [3, 10, 11]],
  ])('%s: the pages that follow still bring every row the shop holds, once', async (_case, removed) => {
    const { shop, forget } = favourites(25)
    const list = use(() => useSwipeList(goodsCollectionList))
    await list.restart()
    for (const id of removed) {
      // After 3 is removed nine rows are held, so 10 is past the length and a load comes first; it
      // asks page 1 again, which now adds only row 11.
      if (id > list.rows.value.length) await list.loadNext()
      forget(id)
      list.removeRow(list.rows.value.find((row) => row.goods_id === id)!)
    }
    // Bounded at five loads, so a list that never ends fails the checks below instead of hanging.
    for (let asked = 0; asked < 5 && list.status.value === 'more'; asked++) await list.loadNext()
    await settle()
    const expected = Array.from({ length: 25 }, (_, at) => at + 1).filter((id) => !removed.includes(id))
    expect(list.rows.value.map((row) => row.goods_id)).toEqual(expected)
    expect(list.status.value).toBe('noMore')
    expect(shop.requests.every(({ params }) => params.limit === 10)).toBe(true)
  })

  it('a page that brings nothing new ends the list instead of asking again', async () => {
    // The count of 5 promises more, but the second answer repeats row 1 and adds nothing.
    fakeShop().on('user.goodscollectionlist', ok({ list: [{ goods_id: 1, ctime: '' }], count: 5 }))
    const list = use(() => useSwipeList(goodsCollectionList))
    await list.restart()
    await list.loadNext()
    expect([list.rows.value.length, list.status.value]).toEqual([1, 'noMore'])
  })
})
