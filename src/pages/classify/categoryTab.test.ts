/*
 * Checks the category tab's display rules as plain functions, without mounting a page: the layout
 * for a style value, the next tree level and the target of a banner.
 */
import { describe, expect, it } from 'vitest'
import { bannerTarget, categoryLayout, childrenOf } from './categoryTab'
import type { Category } from '@/common/api/content'

describe('category layout', () => {
  // The number 0 counts as missing and falls back to 3, the tree, while the text "0" is a style of
  // its own that matches no layout.
  it.each([
    [undefined, 'tree'],
    [null, 'tree'],
    ['', 'tree'],
    [0, 'tree'],
    [3, 'tree'],
    ['3', 'tree'],
    ['2', 'small'],
    [2, 'small'],
    [1, 'large'],
    ['1', 'large'],
    [4, 'none'],
    ['0', 'none'],
    ['abc', 'none'],
  ])('cate_style %j draws the %s layout', (style, layout) => {
    expect(categoryLayout(style)).toBe(layout)
  })
})

describe('category levels', () => {
  it.each([
    [{ child: [{ id: 2 }] }, [{ id: 2 }]],
    [{ child: 'none' }, []],
    [{ child: { id: 2 } }, []],
    [{}, []],
    [undefined, []],
  ])('the next level of %j is %j', (node, children) => {
    expect(childrenOf(node as Category | undefined)).toEqual(children)
  })
})

describe('banner links', () => {
  // Values are escaped: the "&" and "=" in "7&id_type=9" become %26 and %3D, so `id_type` stays 1.
  it.each([
    [{ type: 2, val: '15' }, { goodsId: '15' }],
    [{ type: '2', val: '' }, { goodsId: '' }],
    [{ type: 3, val: '7&id_type=9' }, { url: '/pages/article/index?id=7%26id_type%3D9&id_type=1' }],
    [{ type: '4', val: 3 }, { url: '/pages/article/list?cid=3' }],
    [{ type: 4, val: '' }, { url: '/pages/article/list?cid=' }],
    [{ type: 1, val: '/pages/index/index' }, null],
    [{ type: 5, val: '1' }, null],
    [{ type: '', val: '1' }, null],
  ])('%j leads to %j', (banner, target) => {
    expect(bannerTarget(banner)).toEqual(target)
  })
})
