/*
 * Checks the goods list's search rules as plain functions. The opening query, the sort order, the
 * filter chips and the price range are each worked out separately, and `goodsListRecord` joins
 * them into the request for one page, leaving out fields that are not set.
 */
import { describe, expect, it } from 'vitest'
import {
  filterChips,
  firstOrder,
  goodsListRecord,
  listOpening,
  nextOrder,
  priceRangeValid,
  type FilterChip,
  type ListSearch,
  type SortKey,
} from './goodsListSearch'

const search = (over: Partial<ListSearch> = {}): ListSearch => ({
  opening: { key: '', catId: '', brandId: '' },
  order: firstOrder(),
  chips: { cat_list: [], brand_list: [], label_list: [] },
  priceMin: '',
  priceMax: '',
  ...over,
})
const chip = (id: string, isSelect = true): FilterChip => ({ id, name: `n${id}`, isSelect })

describe('goods list request', () => {
  // `id` is used as the category when `cat_id` is absent, an empty brand is dropped, and the
  // search word goes into the record unescaped.
  it.each([
    [{ id: '12' }, { cat_id: '12' }],
    [{ key: '100%纯棉 T恤&衬衫' }, { key: '100%纯棉 T恤&衬衫' }],
    [{ cat_id: '4', brand_id: '9' }, { cat_id: '4', brand_id: '9' }],
    [{ cat_id: '4', brand_id: '' }, { cat_id: '4' }],
    [{}, {}],
  ])('an opening with %j sends %j beside paging and order', (query, fields) => {
    expect(goodsListRecord(search({ opening: listOpening(query) }), 1)).toEqual({
      page: 1,
      limit: 10,
      order: { key: 'sort', sort: 'asc' },
      ...fields,
    })
  })

  it('sends chosen chips in place of the opening ids, tags and the price range as typed', () => {
    const record = goodsListRecord(
      search({
        opening: { key: '', catId: '12', brandId: '3' },
        chips: { cat_list: [chip('5'), chip('6', false), chip('7')], brand_list: [chip('8', false)], label_list: [chip('2')] },
        priceMin: '10',
        priceMax: '99.5',
        order: { key: 'price', sort: 'desc' },
      }),
      3,
    )
    // Chosen chips 5 and 7 replace the opening category 12, and the unchosen 6 is skipped. No
    // brand chip is chosen, so the opening brand 3 stays.
    expect(record).toEqual({
      page: 3,
      limit: 10,
      cat_id: '5,7',
      brand_id: '3',
      label_id: '2',
      price_min: '10',
      price_max: '99.5',
      order: { key: 'price', sort: 'desc' },
    })
  })
})

describe('sort orders', () => {
  // Each tap works on the order the one before it left: price, price, sort goes from ascending to
  // descending and then back to the first order.
  const taps = (keys: SortKey[]) => keys.reduce(nextOrder, firstOrder())
  it.each([
    [['price'], { key: 'price', sort: 'asc' }],
    [['price', 'price'], { key: 'price', sort: 'desc' }],
    [['price', 'price', 'price'], { key: 'price', sort: 'asc' }],
    [['buy_count'], { key: 'buy_count', sort: 'desc' }],
    [['buy_count', 'buy_count'], { key: 'buy_count', sort: 'asc' }],
    [['price', 'buy_count'], { key: 'buy_count', sort: 'desc' }],
    [['price', 'price', 'sort'], { key: 'sort', sort: 'asc' }],
    [['sort', 'sort'], { key: 'sort', sort: 'asc' }],
  ] as [SortKey[], object][])('taps %j give %j', (keys, order) => {
    expect(taps(keys)).toEqual(order)
  })
})

describe('filter chips', () => {
  it('keeps entries with both their id and a name, and the choice made before', () => {
    const list = [
      { brand_id: 1, name: '果园' },
      { brand_id: 2 },
      { name: '无编号' },
      { brand_id: '3', name: '' },
      { brand_id: '4', name: '山谷' },
      null,
    ]
    // Four entries drop out: no name, no id, an empty name and null. Numeric ids become texts, so
    // they can match the ids of chips chosen before.
    expect(filterChips(list, 'brand_list', [chip('4')])).toEqual([
      { id: '1', name: '果园', isSelect: false },
      { id: '4', name: '山谷', isSelect: true },
    ])
    expect(filterChips({ brand_id: 1 }, 'brand_list')).toEqual([])
    expect(filterChips([{ goods_cat_id: 7, name: '水果' }], 'cat_list')).toEqual([{ id: '7', name: '水果', isSelect: false }])
  })

  // An empty bound is no limit, so "10" to "" passes although an empty text converts to 0. "1e"
  // converts to NaN and is refused.
  it.each([
    ['', '', true],
    ['10', '', true],
    ['', '5', true],
    ['5', '5', true],
    ['10', '5', false],
    ['abc', '5', false],
    ['1', '1e', false],
  ])('price range %j to %j is %s', (low, high, valid) => {
    expect(priceRangeValid(low, high)).toBe(valid)
  })
})
