/*
 * Mounts the goods widget with three rows and checks which layout the column and display settings
 * pick, what cards and list rows show, and where taps lead. Further cases cover empty lists, the
 * header with its view-more link, and the language variants of title and names. The goods helper
 * supplies a title and the rows, and each case overrides only the settings it is about.
 */
import { describe, expect, it } from 'vitest'
import { takeTile } from '@/common/goods/tappedTile'
import { mountWidget } from '@/test-utils'
import DorixGoods from './index.vue'

/**
 * The rows differ on purpose: prices come as text and as a number, the review count is 3, then 0,
 * then absent, and the last row has no category.
 */
const rows = [
  { id: 11, image_url: '/a.svg', name: '红枣', name_uy: 'چىلان', name_kz: 'شىلان', price: '25.00', comments_count: 3, goods_cat_id: 7 },
  { id: 12, image_url: '/b.svg', name: '葡萄干', name_uy: 'ئۈزۈم', name_kz: 'مەيىز', price: 18, comments_count: 0, goods_cat_id: 9 },
  { id: 13, image_url: '/c.svg', name: '核桃', name_uy: 'ياڭاق', name_kz: 'جاڭعاق', price: '30' },
]

/**
 * The case's params are spread last, so they replace the default title and list. A key given as
 * undefined replaces them too.
 */
const goods = (params: Record<string, unknown>, lang?: 'zh' | 'uy' | 'kz') =>
  mountWidget(DorixGoods, { widget_code: 'goods', params: { title: '新品', list: rows, ...params } }, { lang })

describe('goods widget layouts', () => {
  // Columns may come as text or as a number. In the list display 2 and 3 columns share the grid
  // and 1 gives rows; the slide display gives the strip.
  it.each([
    ['2', 'list', '.dorix-goods--grid'],
    [3, 'list', '.dorix-goods--grid'],
    ['1', 'list', '.dorix-goods--list'],
    [1, 'list', '.dorix-goods--list'],
    ['3', 'slide', '.dorix-goods--strip'],
  ])('column %o with display %s draws its layout', (column, display, selector) => {
    const { wrapper } = goods({ column, display })
    expect(wrapper.findAll('.dorix-goods')).toHaveLength(1)
    expect(wrapper.find(selector).exists()).toBe(true)
  })

  // A single column cannot slide, 4 is outside the 1 to 3 range, and "grid" is a layout name but
  // not a display value. With lookMore set, the cases also prove that the header goes away
  // together with the cards.
  it.each([
    ['1', 'slide'],
    ['4', 'list'],
    ['', 'list'],
    ['3', 'grid'],
    [undefined, undefined],
  ])('column %o with display %o draws nothing, header included', (column, display) => {
    const { wrapper } = goods({ column, display, lookMore: 'true' })
    expect(wrapper.html()).not.toContain('dorix-goods')
    expect(wrapper.text()).toBe('')
  })

  it('a card shows picture, name and price and opens the goods detail', async () => {
    const { wrapper, opened } = goods({ column: '3', display: 'list' })
    const cards = wrapper.findAll('.goods-card')
    // Prices are brought to two decimals whatever their form: the number 18 reads 18.00 and the
    // text "30" reads 30.00.
    expect(cards.map((card) => card.text())).toEqual(['红枣￥25.00', '葡萄干￥18.00', '核桃￥30.00'])
    expect(cards[0].find('img').attributes('src')).toBe('/a.svg')
    await cards[1].trigger('click')
    expect(opened()).toEqual({ route: 'pages/goods/index/index', query: { id: '12' }, below: 1 })
    // The detail draws the card's name, price and picture at once.
    expect(takeTile('12')).toEqual({ name: '葡萄干', price: 18, picture: '/b.svg' })
  })

  it('list rows show the review text and the cart icon opens the same detail', async () => {
    const { wrapper, opened } = goods({ column: '1', display: 'list' })
    const reviews = wrapper.findAll('.goods-row').map((row) => row.find('.goods-row__reviews'))
    // A count of 3 gets its unit text and 0 gets the "no reviews" text. The third row has no
    // count, so its review element is not drawn at all, which the null stands for.
    expect(reviews.map((review) => (review.exists() ? review.text() : null))).toEqual(['3条评论', '暂无评论', null])
    await wrapper.findAll('.goods-row__cart')[2].trigger('click')
    expect(opened().query).toEqual({ id: '13' })
  })

  it('an empty list: stand-in cards in grid and strip, none with listAjax in a grid, a picture in the list', () => {
    const count = (params: Record<string, unknown>) => goods({ list: [], ...params }).wrapper.findAll('.goods-card--placeholder').length
    expect(count({ column: '3', display: 'list' })).toBe(3)
    expect(count({ column: '3', display: 'list', listAjax: true })).toBe(0)
    expect(count({ column: '2', display: 'slide', listAjax: true })).toBe(3)
    const list = goods({ column: '1', display: 'list', list: undefined }).wrapper
    expect(list.find('.dorix-goods__empty').attributes('src')).toContain('order.png')
    expect(list.find('.goods-row').exists()).toBe(false)
  })
})

describe('goods widget header', () => {
  // Only the text "true" turns the link on; the boolean true does not.
  it.each([
    ['true', true],
    [true, false],
    ['yes', false],
    [undefined, false],
  ])('lookMore %o shows the view-more link: %s', (lookMore, shown) => {
    const { wrapper } = goods({ column: '2', display: 'list', lookMore })
    expect(wrapper.find('.dorix-goods__title').text()).toBe('新品')
    expect(wrapper.find('.dorix-goods__more-text').exists()).toBe(shown)
  })

  it('view more opens the goods list of the first row’s category and the brand', async () => {
    const { wrapper, opened } = goods({ column: '2', display: 'list', lookMore: 'true', brandId: 2 })
    expect(wrapper.find('.dorix-goods__more-text').text()).toBe('查看更多')
    await wrapper.find('.dorix-goods__more-text').trigger('click')
    // The category 7 is taken from the first row, not from the design, and the brand 2 comes from
    // brandId. Both arrive as text in the query.
    expect(opened()).toEqual({ route: 'pages/classify/index', query: { cat_id: '7', brand_id: '2' }, below: 1 })
  })

  // The Chinese title alone decides whether the header is drawn, so a filled title_uy does not
  // bring it back.
  it('an empty zh title leaves out the header and its link in uy too', () => {
    const { wrapper } = goods({ column: '2', display: 'list', title: '', title_uy: 'يېڭى', lookMore: 'true' }, 'uy')
    expect(wrapper.find('.dorix-goods__header').exists()).toBe(false)
  })

  it('in kz title and names come from the kz fields, right to left; a missing variant is empty', () => {
    const { wrapper } = goods({ column: '3', display: 'slide', title_kz: 'جاڭا' }, 'kz')
    expect(wrapper.find('.dorix-goods__title').text()).toBe('جاڭا')
    expect(wrapper.find('.dorix-goods__title').classes()).toContain('uyclass')
    const names = wrapper.findAll('.goods-card__name')
    expect(names.map((name) => name.text())).toEqual(['شىلان', 'مەيىز', 'جاڭعاق'])
    expect(names.every((name) => name.classes('uyclass'))).toBe(true)
    // Here the Chinese title is set but title_uy is not, so the header is drawn with an empty
    // title.
    const untitled = goods({ column: '3', display: 'slide' }, 'uy').wrapper
    expect(untitled.find('.dorix-goods__title').text()).toBe('')
  })
})
