/*
 * Opens the category tab in the mounted app and checks what it draws for each layout, what it asks
 * the server and where taps lead. `open` keeps the order the tests depend on: language, fake
 * answers, app, shop configuration, then the tab itself. The sections wait for the banner picture
 * above them, so `open` ends by firing the pictures' load events. Pages a tap can land on are
 * replaced by small components that send no requests.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { db } from '@/common/db'
import { useMainStore } from '@/common/store'
import { getCurrentPages, switchTab, tabBarItems } from '@/framework'
import { drawn, fail, fakeShop, mountApp, ok, settle, tap, toasts, topPage } from '@/test-utils'

const TAB = '/pages/classify/classify'

/**
 * Entry 1 holds a level-2 child without children next to one with two tiles. Entry 2 has no
 * `child`, and entry 3 has a text in its place. Of the tiles, 121 lacks a Uyghur name and 122 has
 * a `javascript:` picture address.
 */
const tree = [
  {
    id: 1,
    name: '水果',
    name_uy: 'مېۋە',
    name_kz: 'جەمىس',
    image_url: '/demo-assets/a.svg',
    child: [
      { id: 11, name: '空分类', name_uy: 'قۇرۇق', name_kz: 'بوس', child: [] },
      {
        id: 12,
        name: '热带水果',
        name_uy: 'ئىسسىق مېۋە',
        name_kz: 'ىستىق',
        child: [
          { id: 121, name: '芒果', name_uy: '', name_kz: 'مانگو', image_url: '/demo-assets/m.svg' },
          { id: 122, name: '香蕉', name_uy: 'بانان', name_kz: 'بانان', image_url: 'javascript:alert(1)' },
        ],
      },
    ],
  },
  { id: 2, name: '茶叶', name_uy: 'چاي', name_kz: 'شاي', image_url: '/demo-assets/t.svg' },
  { id: 3, name: '干果', name_uy: 'قۇرۇق مېۋە', name_kz: 'قۇرعاق', image_url: '', child: 'none' },
]
/**
 * Type 2 with an empty `val` still leads somewhere: `bannerTarget` answers a `goodsId` of '' and
 * not null, so a tap opens the goods detail with an empty id.
 */
const banners = { list: { tpl1_class_banner1: [{ id: 5, img: '/demo-assets/b.svg', type: '2', val: '' }] } }

// The goods detail as these pages see it: where a tap lands (the real one would go on asking).
const GoodsDetail = defineComponent({ setup: () => () => h('p', { class: 'goods-detail' }) })
const Elsewhere = defineComponent({ setup: () => () => h('p', 'elsewhere') })
const stands = {
  'pages/goods/index/index': GoodsDetail,
  'pages/index/search': Elsewhere,
  'pages/index/index': Elsewhere,
  'pages/classify/index': Elsewhere,
}

let unmount = () => {}
afterEach(() => unmount())

async function open({ lang = 'zh', config = {} as Record<string, unknown>, categories = ok(tree) as object } = {}) {
  db.set('locale', lang)
  const shop = fakeShop().on('categories.getallcat', categories).on('advert.getcarousellists', ok(banners))
  ;({ unmount } = await mountApp({ url: '/pages/index/search', pages: stands }))
  // Committed before the tab opens, so its first drawing already uses this style. The default
  // configuration has no `cate_style`, which counts as 3 and gives the tree.
  useMainStore().commit('config', config)
  switchTab(TAB)
  await drawn()
  await bannerPicturesLoaded()
  return shop
}

async function bannerPicturesLoaded() {
  // The grid layouts draw no banner, so there the loop has nothing to fire.
  for (const picture of topPage('pages/classify/classify').querySelectorAll('.classify__banner img')) picture.dispatchEvent(new Event('load'))
  await settle()
}

const texts = (selector: string) => [...topPage('pages/classify/classify').querySelectorAll(selector)].map((node) => node.textContent?.trim())
const classes = (selector: string) => [...topPage('pages/classify/classify').querySelectorAll(selector)].map((node) => node.className)

describe('category tab', () => {
  it('asks the tree and the banners once, sets the four tab texts and draws the three-level layout', async () => {
    const shop = await open({ lang: 'uy' })
    expect(shop.requests.map(({ method, params }) => [method, params])).toEqual([
      ['categories.getallcat', {}],
      ['advert.getcarousellists', { codes: 'tpl1_class_banner1' }],
    ])
    expect(tabBarItems.map((item) => item.text)).toEqual(['باش بەت', 'تۈرلەر', 'ھارۋا', 'مېنىڭ'])
    expect(texts('.classify__side-item')).toEqual(['مېۋە', 'چاي', 'قۇرۇق مېۋە'])
    expect(classes('.classify__side-item')[0]).toContain('uyclass')
    // The level-2 entry without level 3 shows nothing; an empty Uyghur name stays empty.
    expect(texts('.classify__title')).toEqual(['ئىسسىق مېۋە'])
    expect(texts('.classify__tile-name')).toEqual(['', 'بانان'])
    // The `javascript:` address of the second tile is not passed on; the picture gets an empty
    // `src`.
    expect(topPage('pages/classify/classify').querySelectorAll('.classify__tile-picture')[1].getAttribute('src')).toBe('')
    switchTab('/pages/index/index')
    switchTab(TAB)
    await settle()
    // Shown again, the tab asks nothing (the home tab asks for its own design).
    expect(shop.calls('categories.getallcat')).toHaveLength(1)
    expect(shop.calls('advert.getcarousellists')).toHaveLength(1)
  })

  it('draws the sections once the banner picture above them is drawn, so that it never pushes them down', async () => {
    db.set('locale', 'zh')
    // The steps of `open` are repeated here without its last one, which would fire the load events
    // before the waiting state could be checked.
    fakeShop().on('categories.getallcat', ok(tree)).on('advert.getcarousellists', ok(banners))
    ;({ unmount } = await mountApp({ url: '/pages/index/search', pages: stands }))
    switchTab(TAB)
    await drawn()
    expect(topPage('pages/classify/classify').querySelectorAll('.classify__banner')).toHaveLength(1)
    expect(texts('.classify__title')).toEqual([])
    await bannerPicturesLoaded()
    expect(texts('.classify__title')).toEqual(['热带水果'])
  })

  it('shows only the banners for an entry without children, or with a child that is no list', async () => {
    await open()
    await tap('.classify__side-item:nth-of-type(1)')
    // These positions count from 1, hence the `index - 1` below: 2 is the entry without `child`, 3
    // the one whose `child` is a text.
    for (const index of [2, 3]) {
      topPage('pages/classify/classify').querySelectorAll<HTMLButtonElement>('.classify__side-item')[index - 1].click()
      await settle()
      expect(texts('.classify__title')).toEqual([])
      expect(topPage('pages/classify/classify').querySelectorAll('.classify__banner')).toHaveLength(1)
    }
  })

  it('opens the goods list of a tile and the goods detail of a banner with an empty value', async () => {
    await open()
    topPage('pages/classify/classify').querySelector<HTMLButtonElement>('.classify__tile')!.click()
    await drawn()
    expect(getCurrentPages().map((page) => [page.route, page.options])).toEqual([
      ['pages/classify/classify', {}],
      ['pages/classify/index', { id: '121' }],
    ])
    switchTab(TAB)
    await settle()
    topPage('pages/classify/classify').querySelector<HTMLButtonElement>('.classify__banner')!.click()
    await settle()
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/goods/index/index', options: { id: '' } })
  })

  // The app runs in Kazakh here, so the Chinese names show that the grid layouts ignore the
  // language, unlike the tree. The style is recognised both as a text and as a number.
  it.each([
    [{ cate_style: '2' }, 'small', ['水果', '茶叶', '干果']],
    [{ cate_style: 1 }, 'large', ['水果', '茶叶', '干果']],
  ])('draws %j as %s tiles with the Chinese names in every language', async (config, layout, names) => {
    await open({ lang: 'kz', config })
    expect(topPage('pages/classify/classify').querySelector(`.classify__grid--${layout}`)).not.toBeNull()
    expect(texts('.classify__card-name')).toEqual(names)
    expect(topPage('pages/classify/classify').querySelector('.classify__banner')).toBeNull()
  })

  it('follows a configuration that arrives later, and draws nothing for a style it does not know', async () => {
    const shop = await open()
    expect(topPage('pages/classify/classify').querySelector('.classify__tree')).not.toBeNull()
    useMainStore().commit('config', { cate_style: 2 })
    await settle()
    expect(topPage('pages/classify/classify').querySelector('.classify__grid--small')).not.toBeNull()
    // Only the number 0 falls back to the tree. The text "0" is compared as it stands, matches
    // none of 3, 2 and 1, and gives the layout `none`.
    useMainStore().commit('config', { cate_style: '0' })
    await settle()
    expect(topPage('pages/classify/classify').querySelector('.classify__tree, .classify__grid')).toBeNull()
    // These are still the two requests from opening the tab: a change of layout asks for nothing
    // new.
    expect(shop.requests).toHaveLength(2)
  })

  it('reads the language again on every show', async () => {
    await open()
    expect(texts('.classify__side-item')[0]).toBe('水果')
    switchTab('/pages/index/index')
    // Written while the tab is hidden; showing the tab again is what makes the page read it.
    db.set('locale', 'kz')
    switchTab(TAB)
    await settle()
    expect(texts('.classify__side-item')[0]).toBe('جەمىس')
  })

  it('stays empty and quiet when the tree is refused', async () => {
    await open({ categories: fail('出错了') })
    expect(texts('.classify__side-item')).toEqual([])
    // The banners come from a request of their own, so they stay when the tree is refused.
    expect(topPage('pages/classify/classify').querySelectorAll('.classify__banner')).toHaveLength(1)
    expect(toasts()).not.toContain("出错了")
  })
})
