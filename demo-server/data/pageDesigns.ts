// The demo shop's page designs: the home page and a sale page, each using every design widget,
// and "concrete", drawn under every goods detail.
import type { PageConfig, PageWidget } from '../../src/common/api/content.ts'
import { storefrontItems, type StorefrontItemName } from './storefrontItems.ts'

/**
 * Widgets carry full asset paths, so the entry lists below name only the file and are mapped
 * through this.
 */
const picture = (name: string) => `/demo-assets/${name}`

/**
 * The `page_code` must equal a key of the record `pageDesigns` returns; renaming that page means
 * changing this too.
 */
const SALE_PAGE = '/pages/index/custom?page_code=sale2027'

/**
 * The home page uses this object as it is; the sale page spreads it into a copy with a `duration`
 * of 3000. In these lists `linkType` decides what `linkValue` holds: a route for 1, a numeric id
 * for the other types used here.
 */
const slides: PageWidget = {
  widget_code: 'imgSlide',
  params: {
    duration: 4000,
    list: [
      { image: picture('slide-spring.svg'), linkType: 2, linkValue: 1 },
      { image: picture('slide-sale.svg'), linkType: 1, linkValue: SALE_PAGE },
      { image: picture('slide-article.svg'), linkType: 3, linkValue: 1 },
    ],
  },
}

/**
 * The order counts, because `navBar` takes entries from the front: the home page shows all eight,
 * the sale page the first five, ending with the sale entry itself. A new entry put in the middle
 * would push that one off the sale page.
 */
const navEntries = [
  { image: 'nav-new.svg', text: '新品', text_uy: 'يېڭى مال', text_kz: 'جاڭا تاۋار', linkType: 2, linkValue: 2 },
  { image: 'nav-classify.svg', text: '分类', text_uy: 'تۈرلەر', text_kz: 'تۇرلەر', linkType: 1, linkValue: '/pages/classify/classify' },
  { image: 'nav-cart.svg', text: '购物车', text_uy: 'ھارۋا', text_kz: 'سەبەت', linkType: 1, linkValue: '/pages/cart/index/index' },
  { image: 'nav-member.svg', text: '我的', text_uy: 'مېنىڭ', text_kz: 'مەنىكى', linkType: 1, linkValue: '/pages/member/index/index' },
  { image: 'nav-sale.svg', text: '春季大促', text_uy: 'باھار ئېتىبارى', text_kz: 'كوكتەم جەڭىلدىگى', linkType: 1, linkValue: SALE_PAGE },
  { image: 'nav-article.svg', text: '资讯', text_uy: 'خەۋەرلەر', text_kz: 'حابارلار', linkType: 4, linkValue: 1 },
  { image: 'nav-form.svg', text: '报名', text_uy: 'تىزىملىتىش', text_kz: 'تىركەلۋ', linkType: 5, linkValue: 1 },
  { image: 'nav-coupon.svg', text: '领券', text_uy: 'تالون ئېلىش', text_kz: 'كۋپون الۋ', linkType: 1, linkValue: '/pages/member/coupon/index' },
].map((entry) => ({ ...entry, image: picture(entry.image) }))

/** The promotions reached only by their routes: the team-buy list and the lottery wheel. */
const promotionEntries = [
  { image: 'nav-team.svg', text: '拼团', text_uy: 'گۇرۇپپا سېتىۋېلىش', text_kz: 'توپتاسىپ الۋ', linkType: 1, linkValue: '/pages/classify/pintuan_list' },
  { image: 'nav-wheel.svg', text: '抽奖', text_uy: 'چەك تارتىش', text_kz: 'ۇتىس', linkType: 1, linkValue: '/pages/activity/index' },
].map((entry) => ({ ...entry, image: picture(entry.image) }))

/** The demo forms: sign-up (also on the home page's icon row), quick order and payment. */
const formEntries = [
  { image: 'nav-form.svg', text: '会员报名', text_uy: 'ئەزا تىزىملىتىش', text_kz: 'مۇشە تىركەۋ', linkType: 5, linkValue: 1 },
  { image: 'nav-order-form.svg', text: '快捷下单', text_uy: 'تېز زاكاز', text_kz: 'جىلدام تاپسىرىس', linkType: 5, linkValue: 2 },
  { image: 'nav-pay.svg', text: '扫码付款', text_uy: 'پۇل تۆلەش', text_kz: 'تولەم جاساۋ', linkType: 5, linkValue: 3 },
].map((entry) => ({ ...entry, image: picture(entry.image) }))

/**
 * `limit` is a string while `count` is a number. A `count` above the list's length simply gives
 * the whole list, as `slice` stops at the end.
 */
const navBar = (limit: string, count: number): PageWidget => ({
  widget_code: 'navBar',
  params: { limit, list: navEntries.slice(0, count) },
})

/**
 * Order matters here as well: the sale page takes the first three for one window and all four for
 * another, and `windowTiles` replaces the picture of the second.
 */
const tiles = [
  { image: picture('tile-fruit.svg'), linkType: 2, linkValue: 3 },
  { image: picture('tile-tea.svg'), linkType: 2, linkValue: 4 },
  { image: picture('tile-nuts.svg'), linkType: 2, linkValue: 5 },
  { image: picture('tile-honey.svg'), linkType: 4, linkValue: 2 },
]

/**
 * `style` is a string code, and the number of tiles has to suit it: '0' and '2' are given four
 * tiles, '3' is given three.
 */
const imgWindow = (style: string, margin: number, list: typeof tiles): PageWidget => ({
  widget_code: 'imgWindow',
  params: { style, margin, list },
})

// In the window layout the second tile is the wide one.
const windowTiles = tiles.map((entry, index) => (index === 1 ? { ...entry, image: picture('tile-tea-wide.svg') } : entry))

/**
 * Used by both the home page and the sale page, so an edit shows in both places; on the sale page
 * its link leads back to the same page.
 */
const marketBanner = {
  id: 1,
  image: picture('single-market.svg'),
  buttonText: '立即抢购',
  // The widget shows `buttonText` in every language; the variants are the shop's.
  buttonText_uy: 'دەرھال سېتىۋېلىش',
  buttonText_kz: 'قازىر ساتىپ الۋ',
  buttonColor: '#c0301e',
  textColor: '#ffffff',
  linkType: 1,
  linkValue: SALE_PAGE,
}

/**
 * Appears only on the sale page, as the second entry after `marketBanner` in one `imgSingle`
 * widget.
 */
const memberBanner = {
  id: 2,
  image: picture('single-member.svg'),
  buttonText: '去注册',
  buttonText_uy: 'تىزىملىتىش',
  buttonText_kz: 'تىركەلۋ',
  buttonColor: '#ffffff',
  textColor: '#0b7a70',
  linkType: 1,
  linkValue: '/pages/login/register/index',
}

/**
 * Here `params` is the HTML string itself, not an object as in the other widgets built in this
 * module, so it can't be extended by spreading.
 */
const textarea = (html: string): PageWidget => ({ widget_code: 'textarea', params: html })

const blank = (height: number, backgroundColor: string): PageWidget => ({
  widget_code: 'blank',
  params: { height, backgroundColor },
})

/**
 * `image` is a still picture and `url` the clip. Both pages place this same object, and the
 * payment form uses the same two assets in its head.
 */
const video: PageWidget = {
  widget_code: 'video',
  params: { list: [{ image: picture('video-poster.svg'), url: picture('orchard.webm') }] },
}

/**
 * The link's `&` is written raw because the string is passed on as it is; the route carries the
 * article id in its query.
 */
const promise =
  '<h3 style="text-align: center; color: #c0301e">购物保障</h3>' +
  '<p>正品保证 · 七天无理由退货 · 满99元包邮。</p>' +
  '<p>详细规则见<a href="/pages/article/index?id=1&id_type=1">《购物须知》</a>。</p>'

/**
 * The picture path is written out in full and is the one `marketBanner` uses, so a renamed asset
 * has to be changed here too.
 */
const saleRules =
  '<p style="font-size: 16px"><strong>活动时间：</strong>2027年3月1日至3月3日</p>' +
  '<p>活动期间全场商品满199元减30元，优惠券可叠加使用。</p>' +
  '<img src="/demo-assets/single-market.svg" alt="">'

const goodsPagePromise =
  '<p style="text-align: center; color: #666666">— 正品保证 · 产地直发 · 七天无理由退货 —</p>'

/** The goods strip under every goods detail. */
const goodsPageStrip: PageWidget = {
  ...storefrontItems.goodsStrip,
  params: {
    ...(storefrontItems.goodsStrip.params as object),
    title: '猜你喜欢',
    title_uy: 'سىز ياقتۇرۇشى مۇمكىن',
    title_kz: 'سىزگە ۇناۋى مۇمكىن',
  },
}

/** The storefront widgets' items, in the order named. */
const placed = (...names: StorefrontItemName[]) => names.map((name) => storefrontItems[name])

/**
 * The keys are page codes, and the order of `items` is the order of the widgets. Each call builds
 * new page records, but widgets such as `slides`, `video` and the storefront items are the same
 * objects every time, so a caller must clone a page before changing it. `placed` returns a list
 * even for one name and therefore has to be spread. The cart page and the goods detail share
 * `goodsPageStrip`.
 */
export function pageDesigns(): Record<string, PageConfig> {
  return {
    mobile_home: {
      name: '首页',
      items: [
        ...placed('search'),
        slides,
        ...placed('notice'),
        navBar('4', 8),
        ...placed('coupon'),
        blank(10, '#f8f8f8'),
        imgWindow('0', 4, windowTiles),
        ...placed('goods'),
        { widget_code: 'imgSingle', params: { list: [marketBanner] } },
        ...placed('groupPurchase', 'pintuan'),
        blank(10, '#f8f8f8'),
        ...placed('article', 'articleClassify'),
        textarea(promise),
        video,
        ...placed('record'),
      ],
    },
    cart: {
      name: '购物车',
      items: [blank(10, '#f8f8f8'), goodsPageStrip],
    },
    concrete: {
      name: '商品详情',
      items: [blank(10, '#f8f8f8'), textarea(goodsPagePromise), goodsPageStrip],
    },
    sale2027: {
      name: '春季大促',
      items: [
        ...placed('search'),
        { ...slides, params: { ...(slides.params as object), duration: 3000 } },
        ...placed('notice'),
        navBar('5', 5),
        textarea(saleRules),
        { widget_code: 'navBar', params: { limit: '3', list: formEntries } },
        { widget_code: 'navBar', params: { limit: '3', list: promotionEntries } },
        ...placed('coupon'),
        imgWindow('3', 3, tiles.slice(0, 3)),
        ...placed('goodsStrip'),
        blank(8, '#fff5f5'),
        { widget_code: 'imgSingle', params: { list: [marketBanner, memberBanner] } },
        ...placed('groupPurchase', 'pintuan', 'goodsList'),
        imgWindow('2', 4, tiles),
        ...placed('article', 'articleClassify'),
        video,
        ...placed('record'),
      ],
    },
  }
}
