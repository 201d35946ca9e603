/*
 * Checks the category tree, the goods list with its paging, filters and sorting, and the detail
 * records by calling the shop's methods and comparing the answers with its demo goods. One shop
 * serves all the tests, which only read from it, so their order does not matter. Several
 * expectations name exact ids, so a change to the demo goods can break them without any change in
 * the methods.
 */
import { describe, expect, it } from 'vitest'
import { createDemoShop } from '../shop'
import { call } from '../testing'

const shop = createDemoShop()
/**
 * `params` is spread last, so a test can replace the page, the limit or the whole `order`.
 */
const list = async (params: object) => (await call(shop, 'goods.getlist', { page: 1, limit: 10, order: { key: 'sort', sort: 'asc' }, ...params })).data

describe('demo catalogue', () => {
  it('answers the three-level tree, a level-1 entry without children and one level-2 entry without level 3', async () => {
    const { data } = await call(shop, 'categories.getallcat')
    expect(data.map((node: { name: string }) => node.name)).toEqual(['新鲜水果', '干果坚果', '蜂蜜滋补', '花草茶饮'])
    // An entry without children has no `child` at all, not an empty list.
    expect(data[3].child).toBeUndefined()
    expect(data[0].child[1].child).toBeUndefined()
    expect(data[0].child[0].child[0]).toMatchObject({ id: 111, name: '苹果', name_uy: 'ئالما', name_kz: 'الما' })
    const banners = await call(shop, 'advert.getcarousellists', { codes: 'tpl1_class_banner1' })
    expect(banners.data.list.tpl1_class_banner1.map((banner: { type: unknown }) => Number(banner.type))).toEqual([2, 3, 4])
  })

  it('pages a category with its subtree and a word in any language over three pages', async () => {
    for (const filter of [{ cat_id: '1' }, { cat_id: '111' }, { key: '苹果' }, { key: 'ئالمىسى' }]) {
      const pages = await Promise.all([1, 2, 3].map((page) => list({ ...filter, page })))
      // The last page holds at most 10, so this passes only when each filter finds 21 to 30 goods.
      // With 24, for example, the pages hold 10, 10 and 4.
      expect(pages.map((page) => page.list.length)).toEqual([10, 10, pages[0].count - 20])
      expect(pages[0].count).toBeGreaterThan(20)
    }
  })

  it('filters by brand, tag, price and several chips, and sorts by price and sales', async () => {
    const brand = await list({ cat_id: '111', brand_id: '2', limit: 50 })
    expect(brand.list.length).toBeGreaterThan(0)
    // The chips stay those of the goods before the chips narrowed them: another can be added.
    expect(brand.filter).toEqual((await list({})).filter)
    expect(brand.filter.brand_list.length).toBeGreaterThan(1)
    expect(brand.filter.cat_list.length).toBeGreaterThan(1)
    const word = await list({ key: '苹果', cat_id: '111' })
    // A search word does narrow the chips, while the category chosen along with it does not.
    expect(word.filter).toEqual((await list({ key: '苹果' })).filter)
    expect(word.filter.cat_list.length).toBeLessThan(brand.filter.cat_list.length)
    const priced = await list({ price_min: '30', price_max: '35', limit: 50, order: { key: 'price', sort: 'desc' } })
    const prices = priced.list.map((row: { price: string }) => Number(row.price))
    expect(prices.every((price: number) => price >= 30 && price <= 35)).toBe(true)
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with
    // itself.
    expect(prices).toEqual([...prices].sort((a, b) => b - a))
    // Ids joined by a comma widen the choice: goods of either category are listed.
    const chips = await list({ cat_id: '211,212', limit: 50 })
    expect(chips.list.map((row: { id: number }) => row.id)).toEqual([2, 3])
    const tagged = await list({ label_id: '1', cat_id: '3' })
    expect(tagged.list.map((row: { id: number }) => row.id)).toEqual([5, 6])
    const sold = await list({ cat_id: '2', order: { key: 'buy_count', sort: 'desc' } })
    expect(sold.list.map((row: { id: number }) => row.id)).toEqual([2, 3, 4])
  })
})

describe('demo catalogue details', () => {
  it('has a detail record for every goods row the list answers', async () => {
    const { data } = await call(shop, 'goods.getlist', { page: 1, limit: 50, order: { key: 'sort', sort: 'asc' } })
    for (const row of data.list) {
      const detail = await call(shop, 'goods.getdetial', { id: row.id })
      // Only these three fields must agree with the row; whatever else the detail holds is
      // ignored.
      expect(detail.data).toMatchObject({ id: row.id, name: row.name, image_url: row.image_url })
    }
  })
})
