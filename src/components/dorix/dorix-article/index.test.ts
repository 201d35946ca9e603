/*
 * Runs the two article widgets through the same row checks, since they draw the same list, and
 * then tests apart the one thing in which they differ: which title a language gets. Both are
 * mounted with the design's `params`, and `opened` reports the page that a click led to.
 */
import { describe, expect, it } from 'vitest'
import { mountWidget } from '@/test-utils'
import DorixArticle from './index.vue'
import DorixArticleClassify from '../dorix-articleClassify/index.vue'

/**
 * The first row has an empty Kazakh title and the second has no variant at all, which covers both
 * ways a translation can be absent.
 */
const list = [
  { id: 3, title: '新疆红枣的故事', title_uy: 'شىنجاڭ چىلىنى', title_kz: '', ctime: '2026-05-01', cover: '/a.svg' },
  { id: 4, title: '葡萄干怎么挑', ctime: '2026-05-02', cover: '/b.svg' },
]

/**
 * Pairs each title's text with whether it carries the `uyclass` class.
 */
const titles = (wrapper: ReturnType<typeof mountWidget>['wrapper']) =>
  wrapper.findAll('.article-row__title').map((title) => [title.text(), title.classes('uyclass')])

describe.each([
  ['article', DorixArticle],
  ['articleClassify', DorixArticleClassify],
])('%s widget', (code, widget) => {
  it.each([[{ list: [] }], [{}], ['']])('draws nothing for %o', (params) => {
    // This comment node is what Vue leaves for a false `v-if`, so not even an empty wrapper is
    // drawn.
    expect(mountWidget(widget, { widget_code: code, params }).wrapper.html()).toBe('<!--v-if-->')
  })

  it('a row shows title, time and cover and opens the article', async () => {
    const { wrapper, opened } = mountWidget(widget, { widget_code: code, params: { list } })
    const rows = wrapper.findAll('.article-row')
    // `text()` joins title and time without a gap.
    expect(rows.map((row) => row.text())).toEqual(['新疆红枣的故事2026-05-01', '葡萄干怎么挑2026-05-02'])
    expect(rows[1].find('img').attributes('src')).toBe('/b.svg')
    await rows[1].trigger('click')
    expect(opened()).toEqual({ route: 'pages/article/index', query: { id: '4', id_type: '1' }, below: 1 })
  })
})

describe('titles by language', () => {
  it('the article widget takes the variant with no fall-back, right to left', () => {
    const uy = mountWidget(DorixArticle, { widget_code: 'article', params: { list } }, { lang: 'uy' }).wrapper
    expect(titles(uy)).toEqual([
      ['شىنجاڭ چىلىنى', true],
      ['', true],
    ])
    const kz = mountWidget(DorixArticle, { widget_code: 'article', params: { list } }, { lang: 'kz' }).wrapper
    // Both come out empty: neither an empty nor an absent variant is replaced by the Chinese
    // title.
    expect(titles(kz).map(([text]) => text)).toEqual(['', ''])
  })

  it('the article-category widget shows the Chinese title in every language', () => {
    const { wrapper } = mountWidget(DorixArticleClassify, { widget_code: 'articleClassify', params: { list } }, { lang: 'kz' })
    expect(titles(wrapper)).toEqual([
      ['新疆红枣的故事', false],
      ['葡萄干怎么挑', false],
    ])
  })
})
