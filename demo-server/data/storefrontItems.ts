// Design items of the search, notice, coupon, goods, article, article-category, record and
// promotion widgets, placed by name into the demo page designs (pageDesigns.ts).
// The home design places search, notice, coupon, goods, groupPurchase, pintuan, article,
// articleClassify and record; the sale page places the same with goodsList and goodsStrip for goods.
import type { PageWidget } from '../../src/common/api/content.ts'
import {
  sampleArticles,
  sampleClassifiedArticles,
  sampleCoupons,
  sampleGoods,
  sampleGroupPurchases,
  sampleNotices,
  samplePurchaseRecords,
  sampleTeamBuys,
} from './storefrontSamples.ts'

export type StorefrontItemName =
  | 'search'
  | 'notice'
  | 'coupon'
  | 'goods'
  | 'goodsList'
  | 'goodsStrip'
  | 'article'
  | 'articleClassify'
  | 'record'
  | 'groupPurchase'
  | 'pintuan'

const goodsRows = sampleGoods.map(({ brand_id: _brand, ...row }) => row)

const goodsTitles = (title: string, title_uy: string, title_kz: string) => ({ title, title_uy, title_kz })

export const storefrontItems: Record<StorefrontItemName, PageWidget> = {
  search: {
    widget_code: 'search',
    params: { style: 'radius', keywords: '搜索新疆好物', keywords_uy: 'شىنجاڭ مەھسۇلاتلىرىنى ئىزدەڭ', keywords_kz: 'شينجياڭ تاۋارلارىن ىزدەڭىز' },
  },
  notice: {
    widget_code: 'notice',
    params: { list: sampleNotices.map(({ id, title, title_uy, title_kz }) => ({ id, title, title_uy, title_kz })) },
  },
  coupon: { widget_code: 'coupon', params: { list: sampleCoupons } },
  goods: {
    widget_code: 'goods',
    params: {
      column: '3',
      display: 'list',
      ...goodsTitles('产地好物', 'يۇرت مەھسۇلاتلىرى', 'جەرگىلىكتى تاۋارلار'),
      lookMore: 'true',
      brandId: 1,
      list: goodsRows.slice(0, 6),
    },
  },
  goodsList: {
    widget_code: 'goods',
    params: {
      column: 1,
      display: 'list',
      ...goodsTitles('大促精选', 'ئېتىبارلىق مال', 'جەڭىلدىكتى تاۋار'),
      lookMore: 'true',
      brandId: 1,
      list: goodsRows.slice(2, 6),
    },
  },
  goodsStrip: {
    widget_code: 'goods',
    params: {
      column: '3',
      display: 'slide',
      ...goodsTitles('限时特价', 'ۋاقىتلىق ئېتىبار', 'ۋاقىتشا جەڭىلدىك'),
      lookMore: 'false',
      list: goodsRows,
    },
  },
  article: { widget_code: 'article', params: { list: sampleArticles } },
  articleClassify: { widget_code: 'articleClassify', params: { list: sampleClassifiedArticles } },
  record: {
    widget_code: 'record',
    // At the end edge the bubble passes clear of the single-image buttons, which stand at the start edge.
    params: { style: { align: 'right', top: 22 }, list: samplePurchaseRecords },
  },
  groupPurchase: { widget_code: 'groupPurchase', params: { title: '限时团购 · 产地直发', list: sampleGroupPurchases } },
  pintuan: {
    widget_code: 'pintuan',
    params: { ...goodsTitles('拼团特惠', 'ئۇيۇشۇپ سېتىۋېلىش', 'بىرلەسىپ ساتىپ الۋ'), list: sampleTeamBuys },
  },
}
