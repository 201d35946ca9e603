// The demo shop's sample goods, articles, notices, coupons and promotions, as the storefront shows them.
import { moneySub, timeToDateObj, type CountdownTime } from '../../src/common/format.ts'
import { findArticle } from './articles.ts'

const picture = (name: string) => `/demo-assets/${name}`

export interface SampleGoods {
  id: number
  name: string
  name_uy: string
  name_kz: string
  price: string
  image_url: string
  comments_count: number
  goods_cat_id: number
  brand_id: number
}

const goods = (
  id: number,
  image: string,
  [name, name_uy, name_kz]: [string, string, string],
  price: string,
  comments_count: number,
  goods_cat_id: number,
): SampleGoods => ({ id, name, name_uy, name_kz, price, image_url: picture(image), comments_count, goods_cat_id, brand_id: 1 })

export const sampleGoods: SampleGoods[] = [
  goods(1, 'goods-apple.svg', ['阿克苏冰糖心苹果 5斤装', 'ئاقسۇ مۇز شېكەر ئالمىسى', 'اقسۋ مۇز شەكەر الماسى'], '39.90', 128, 111),
  goods(2, 'goods-dates.svg', ['若羌灰枣 一级 500g', 'چاقىلىق چىلان', 'چاقىلىق شىلان'], '25.80', 64, 211),
  goods(3, 'goods-raisins.svg', ['吐鲁番无核白葡萄干', 'تۇرپان ئۈزۈم قېقى', 'تۇرپان مەيىزى'], '19.90', 0, 212),
  goods(4, 'goods-walnuts.svg', ['和田薄皮核桃 1kg', 'خوتەن نېپىز پوستلۇق ياڭىقى', 'حوتان جۇقا قابىقتى جاڭعاعى'], '45.00', 37, 221),
  goods(5, 'goods-honey.svg', ['伊犁薰衣草蜂蜜 500g', 'ئىلى لاۋاندا ھەسىلى', 'ىلە لاۆاندا بالى'], '68.00', 12, 311),
  goods(6, 'goods-goji.svg', ['精河黑枸杞 250g', 'جىڭ قارا ئالقات', 'جىڭ قارا قاراقات'], '88.00', 5, 312),
  goods(7, 'goods-pear.svg', ['库尔勒香梨 3斤装', 'كورلا خۇشپۇراق نەشپۈتى', 'كورلا حوش ءيىستى المۇرتى'], '29.90', 256, 112),
  goods(8, 'goods-tea.svg', ['天山雪菊茶 50g', 'تەڭرىتاغ قار گۈلى چېيى', 'تاڭىرتاۋ قار گۇلى شايى'], '36.00', 9, 4),
]

const goodsById = (id: number) => sampleGoods.find((entry) => entry.id === id)!

const articleRow = (id: number) => {
  const { title, title_uy, title_kz, ctime, cover } = findArticle(id)!
  return { id, title, title_uy, title_kz, ctime, cover }
}

export const sampleArticles = [1, 4, 5].map(articleRow)

/** Rows of the article-category list. The widget shows `title` in every language; the variants are the shop's. */
export const sampleClassifiedArticles = [6, 7].map(articleRow)

export const sampleNotices = [
  {
    id: 1,
    title: '春季大促3月1日开场，全场满199减30',
    title_uy: 'باھار ئېتىبارى 3-ئاينىڭ 1-كۈنى باشلىنىدۇ، 199 يۈەندىن ئاشسا 30 يۈەن كېمەيدۇ',
    title_kz: 'كوكتەم جەڭىلدىگى 1-ناۋرىزدا باستالادى، 199 يۋاننان اسسا 30 يۋان كەمىيدى',
    ctime: '2027-02-27 10:00',
    content: '<p>活动期间全场满199元减30元。</p>',
    content_uy: '<p>پائالىيەت مەزگىلىدە ھەممە مال 199 يۈەندىن ئاشسا 30 يۈەن كېمەيدۇ.</p>',
    content_kz: '<p>شارا كەزىندە بارلىق تاۋار 199 يۋاننان اسسا 30 يۋان كەمىيدى.</p>',
  },
  {
    id: 2,
    title: '新疆产地直发，下单后48小时内发货',
    title_uy: 'شىنجاڭدىن بىۋاسىتە ئەۋەتىلىدۇ، زاكازدىن كېيىن 48 سائەت ئىچىدە يولغا چىقىدۇ',
    title_kz: 'شينجياڭنان تىكەلەي جىبەرىلەدى، تاپسىرىستان كەيىن 48 ساعات ىشىندە جولعا شىعادى',
    ctime: '2027-02-20 09:30',
    content: '<p>所有商品均由产地仓库直接发出。</p>',
    content_uy: '<p>ھەممە مال ئىشلەپچىقىرىلغان جايدىكى ئامباردىن بىۋاسىتە ئەۋەتىلىدۇ.</p>',
    content_kz: '<p>بارلىق تاۋار ءوندىرىلگەن جەردەگى قويمادان تىكەلەي جىبەرىلەدى.</p>',
  },
  {
    id: 3,
    title: '客服在线时间：每天9:00至21:00',
    title_uy: 'مۇلازىمەت ۋاقتى: ھەر كۈنى 9:00 دىن 21:00 غىچە',
    title_kz: 'قىزمەت ۋاقىتى: كۇن سايىن 9:00 دەن 21:00 گە دەيىن',
    ctime: '2027-02-10 08:00',
    content: '<p>如有问题请在客服时间内联系我们。</p>',
    content_uy: '<p>سوئالىڭىز بولسا مۇلازىمەت ۋاقتىدا بىز بىلەن ئالاقىلىشىڭ.</p>',
    content_kz: '<p>سۇراعىڭىز بولسا قىزمەت ۋاقىتىندا بىزبەن حابارلاسىڭىز.</p>',
  },
]

export const sampleCoupons = [
  {
    id: 1,
    name: '满99减10',
    name_uy: '99 يۈەنگە 10 يۈەن ئېتىبار',
    name_kz: '99 يۋانعا 10 يۋان جەڭىلدىك',
    expression1: '订单满99元',
    expression2: '减10元',
    expression1_uy: '99 يۈەندىن ئاشسا ',
    expression2_uy: '10 يۈەن كېمەيدۇ',
    expression1_kz: '99 يۋاننان اسسا ',
    expression2_kz: '10 يۋان كەمىيدى',
  },
  {
    id: 2,
    name: '全场九折',
    name_uy: 'ھەممە مالغا %10 ئېتىبار',
    name_kz: 'بارلىق تاۋارعا %10 جەڭىلدىك',
    expression1: '全场商品',
    expression2: '打九折',
    expression1_uy: 'ھەممە مال ',
    expression2_uy: '%90 باھادا',
    expression1_kz: 'بارلىق تاۋار ',
    expression2_kz: '%90 باعامەن',
  },
]

// Running promotions count down to the end of a three-day round that starts over when it ends,
// so the demo always shows a live countdown.
const ROUND_SECONDS = 3 * 86400

/** The end of the current round, in Unix seconds. */
export function roundEnd(): number {
  const now = Math.floor(Date.now() / 1000)
  return now - (now % ROUND_SECONDS) + ROUND_SECONDS
}

/** The time left of the current round, worked out when asked. */
function timeLeft(): CountdownTime {
  return timeToDateObj(roundEnd() - Math.floor(Date.now() / 1000))
}

type GroupState = 'running' | '已经结束' | '即将开始'

export interface GroupPurchaseRule {
  group_id: number
  goodsId: number
  /** Taken off every product's price while the group purchase runs. */
  discount: string
  state: GroupState
  /** 1 团购, 2 秒杀. */
  group_type: 1 | 2
}

/** The demo's group purchases: a group buy and a flash sale running, one of each kind upcoming or ended. */
export const groupPurchaseRules: GroupPurchaseRule[] = [
  { group_id: 1, goodsId: 1, discount: '10.00', state: 'running', group_type: 1 },
  { group_id: 2, goodsId: 4, discount: '9.00', state: 'running', group_type: 2 },
  { group_id: 3, goodsId: 5, discount: '16.00', state: '即将开始', group_type: 1 },
  { group_id: 4, goodsId: 7, discount: '7.00', state: '已经结束', group_type: 2 },
]

const groupPurchase = ({ group_id, goodsId, discount, state }: GroupPurchaseRule) => {
  const { id, name, image_url, price } = goodsById(goodsId)
  const entry = { id, group_id, name, image_url, product: { price: moneySub(price, discount) } }
  return {
    goods:
      state === 'running'
        ? Object.defineProperty(entry, 'lasttime', { enumerable: true, get: timeLeft })
        : { ...entry, lasttime: state },
  }
}

/** Read at each answer, so running countdowns start from the time then left. */
export const sampleGroupPurchases = groupPurchaseRules.map(groupPurchase)

/** 1 running, 2 not open yet, 3 ended. */
const teamBuy = (goodsId: number, discount: string, pintuan_start_status: 1 | 2 | 3) => {
  const { id, name, name_uy, name_kz, image_url, price } = goodsById(goodsId)
  const row = {
    goods_id: id,
    goods_image: image_url,
    goods_name: name,
    goods_name_uy: name_uy,
    goods_name_kz: name_kz,
    pintuan_price: moneySub(price, discount),
    pintuan_start_status,
  }
  return pintuan_start_status === 1 ? Object.defineProperty(row, 'lasttime', { enumerable: true, get: timeLeft }) : row
}

/** The demo's team buys: goods, discount, state and team size. */
export const teamBuyRules: { goodsId: number; discount: string; status: 1 | 2 | 3; people: number }[] = [
  { goodsId: 2, discount: '6.00', status: 1, people: 2 },
  { goodsId: 6, discount: '20.00', status: 1, people: 3 },
  { goodsId: 8, discount: '8.50', status: 2, people: 2 },
  { goodsId: 3, discount: '5.00', status: 3, people: 5 },
]

export const sampleTeamBuys = teamBuyRules.map(({ goodsId, discount, status }) => teamBuy(goodsId, discount, status))

/** Time and description stand together with nothing between, so the variants carry their own space. */
const purchaseRecord = (
  avatar: string,
  nickname: string,
  [ctime, ctime_uy, ctime_kz]: [string, string, string],
  [desc, desc_uy, desc_kz]: [string, string, string],
) => ({ avatar: picture(avatar), nickname, ctime, ctime_uy, ctime_kz, desc, desc_uy: ` ${desc_uy}`, desc_kz: ` ${desc_kz}` })

export const samplePurchaseRecords = [
  purchaseRecord('avatar-1.svg', '阿依古丽', ['3分钟前', '3 مىنۇت بۇرۇن', '3 مينۋت بۇرىن'], ['购买了冰糖心苹果', 'ئالما سېتىۋالدى', 'الما ساتىپ الدى']),
  purchaseRecord('avatar-2.svg', '王建国', ['8分钟前', '8 مىنۇت بۇرۇن', '8 مينۋت بۇرىن'], ['购买了薄皮核桃', 'ياڭاق سېتىۋالدى', 'جاڭعاق ساتىپ الدى']),
  purchaseRecord('avatar-3.svg', 'Erkin', ['15分钟前', '15 مىنۇت بۇرۇن', '15 مينۋت بۇرىن'], ['购买了薰衣草蜂蜜', 'ھەسەل سېتىۋالدى', 'بال ساتىپ الدى']),
  purchaseRecord('avatar-4.svg', '努尔兰', ['半小时前', 'يېرىم سائەت بۇرۇن', 'جارتى ساعات بۇرىن'], ['购买了雪菊茶', 'چاي سېتىۋالدى', 'شاي ساتىپ الدى']),
]
