// Every screen of the app with its window settings, and the tab bar. The first page is where
// the app starts. A new screen adds its entry to `pages`; its route then is a `Route`, which the
// navigation calls and buildUrl accept.
import type { PageEntry, PagesConfig } from '@/framework'
// The tab icons travel in the script: the tab bar is drawn in the first frame, with no requests of its own.
import indexGray from '@/static/image/index_gray.svg?inline'
import indexBlack from '@/static/image/index_black.svg?inline'
import classifyGray from '@/static/image/classify_gray.svg?inline'
import classifyBlack from '@/static/image/classify_black.svg?inline'
import cartGray from '@/static/image/cart_gray.svg?inline'
import cartBlack from '@/static/image/cart_black.svg?inline'
import userGray from '@/static/image/user_gray.svg?inline'
import userBlack from '@/static/image/user_black.svg?inline'

/**
 * `as const` keeps each route as its own literal type, and `satisfies` checks the entries against
 * `PageEntry` without widening them. Annotated as `PageEntry[]` instead, the array would lose the
 * literals, and `Route` could no longer tell one page from another. Routes are written without a
 * leading slash and are the key of an entry; titles are not, since 登录, 门店列表 and 分销中心 each appear
 * twice. Some routes are repeated elsewhere as plain text: the four tabs in `pagesConfig` below,
 * and `AUTH_PAGE` in officialAuth.ts, which is 'pages/goods/payment/auth' with a slash in front.
 * Rename those together with the entry here.
 */
const pages = [
  { route: 'pages/index/index', customNavigation: true, pullDownRefresh: true },
  { route: 'pages/index/custom', title: '页面', pullDownRefresh: true },
  { route: 'pages/index/search', title: '搜索' },
  { route: 'pages/classify/classify', title: '分类' },
  { route: 'pages/classify/index', title: '商品列表' },
  { route: 'pages/cart/index/index', title: '购物车' },
  { route: 'pages/member/index/index', title: '个人中心' },
  { route: 'pages/member/coupon/index', title: '我的优惠券' },
  { route: 'pages/member/balance/index', title: '我的余额' },
  { route: 'pages/member/balance/recharge', title: '充值' },
  { route: 'pages/member/balance/withdraw_cash', title: '提现' },
  { route: 'pages/member/balance/details', title: '余额明细' },
  { route: 'pages/member/balance/cashlist', title: '提现记录' },
  { route: 'pages/member/balance/bankcard', title: '我的银行卡' },
  { route: 'pages/member/balance/add_bankcard', title: '添加银行卡' },
  { route: 'pages/member/collection/index', title: '我的收藏' },
  { route: 'pages/member/history/index', title: '我的足迹' },
  { route: 'pages/member/address/list', title: '地址管理' },
  { route: 'pages/member/address/index', title: '修改地址' },
  { route: 'pages/member/setting/index', title: '设置' },
  { route: 'pages/member/setting/user_info/index', title: '个人信息' },
  { route: 'pages/member/setting/user_info/password', title: '修改密码' },
  { route: 'pages/member/integral/index', title: '我的积分' },
  { route: 'pages/member/invite/index', title: '邀请好友' },
  { route: 'pages/member/invite/list', title: '邀请列表' },
  { route: 'pages/member/invoice/index', title: '我的发票' },
  { route: 'pages/member/take_delivery/index', title: '提货单核销' },
  { route: 'pages/member/take_delivery/list', title: '提货单列表' },
  { route: 'pages/goods/index/index', title: '商品详情', customNavigation: true },
  { route: 'pages/goods/index/group', title: '促销详情', customNavigation: true },
  { route: 'pages/goods/place-order/index', title: '提交订单' },
  { route: 'pages/goods/place-order/invoice', title: '发票' },
  { route: 'pages/goods/place-order/storelist', title: '门店列表' },
  { route: 'pages/goods/payment/index', title: '支付' },
  { route: 'pages/goods/payment/auth', title: '等待支付' },
  { route: 'pages/goods/payment/result', title: '支付结果' },
  { route: 'pages/member/order/orderlist', title: '订单列表' },
  { route: 'pages/member/order/orderdetail', title: '订单详情' },
  { route: 'pages/member/order/invitation_group', title: '邀请拼单' },
  { route: 'pages/member/after_sale/index', title: '申请售后' },
  { route: 'pages/member/after_sale/list', title: '售后列表' },
  { route: 'pages/member/after_sale/detail', title: '售后详情' },
  { route: 'pages/member/order/evaluate', title: '订单评价' },
  { route: 'pages/member/order/express_delivery', title: '物流信息' },
  { route: 'pages/article/index', title: '文章详情' },
  { route: 'pages/article/list', title: '文章列表', customNavigation: true },
  { route: 'pages/login/choose/index', title: '授权登录' },
  { route: 'pages/login/login/index', title: '登录' },
  { route: 'pages/login/login/index1', title: '登录' },
  { route: 'pages/login/forget/forget', title: '忘记密码' },
  { route: 'pages/share', title: '分享' },
  { route: 'pages/author', title: '获取授权中' },
  { route: 'pages/login/register/index', title: '注册' },
  { route: 'pages/classify/pintuan_list', title: '拼团列表' },
  { route: 'pages/goods/index/pintuan', title: '拼团详情', customNavigation: true },
  { route: 'pages/form/detail/form', title: '万能表单' },
  { route: 'pages/member/distribution/index', title: '分销中心' },
  { route: 'pages/member/distribution/apply', title: '申请成为分销' },
  { route: 'pages/member/distribution/apply_state', title: '审核状态' },
  { route: 'pages/member/distribution/user', title: '分销中心' },
  { route: 'pages/member/distribution/agreement', title: '分销协议' },
  { route: 'pages/member/distribution/order', title: '推广订单' },
  { route: 'pages/member/distribution/popularize', title: '我要推广' },
  { route: 'pages/member/distribution/my_store', title: '我的店铺' },
  { route: 'pages/member/distribution/store_setting', title: '店铺设置' },
  { route: 'pages/activity/index', title: '转盘抽奖' },
  { route: 'pages/share/jump', title: '加载中...' },
  { route: 'pages/store_map/index', title: '门店列表' },
  { route: 'pages/member/customer_service/index', title: '在线咨询' },
  { route: 'pages/live/index/index', title: '直播', noTitleBar: true },
  { route: 'pages/live/push/index', title: '直播推流', noTitleBar: true },
  { route: 'pages/live/index/index1', title: '直播' },
] as const satisfies readonly PageEntry[]

/** The route of a page of the app. */
export type Route = (typeof pages)[number]['route']

/**
 * Module augmentation: the block merges into the framework's types, so the framework can learn the
 * app's routes without importing anything from the app. It works because this file has imports and
 * exports of its own; in a file without them the same block would declare a whole new module
 * instead of extending the existing one. The path has to be the module that declares the
 * interface, as merging does not reach through a re-export. The block exists for the type checker
 * only and leaves nothing in the running script, so this file has to be part of the type-checked
 * program for it to count.
 */
declare module '@/framework/types' {
  // Interfaces of the same name merge, so this adds a `route` property whose type is the union of
  // the routes listed above: 'pages/index/index' | 'pages/index/custom' | 'pages/index/search' and
  // so on. Since the union is computed from `pages`, an added entry widens it and a removed one
  // narrows it, with no second list to keep in step. The exported `Route` is derived by the same
  // expression and has to stay that way, or app code and framework would disagree on what a valid
  // route is. Declaring `route` again elsewhere with a different type is a compile error.
  interface RouteRegistry {
    // Spelled out: inside this block `Route` is the framework's own.
    route: (typeof pages)[number]['route']
  }
}

// The window and tab bar colours are the design values.
export const pagesConfig: PagesConfig = {
  window: {
    title: '新模板',
    titleTextStyle: 'black',
    titleBackground: 'var(--color-surface)',
    pageBackground: 'var(--color-page)',
  },
  pages,
  tabBar: {
    color: 'var(--color-text-secondary)',
    selectedColor: 'var(--color-text)',
    background: 'var(--color-surface)',
    list: [
      { route: 'pages/index/index', text: '首页', icon: indexGray, selectedIcon: indexBlack },
      { route: 'pages/classify/classify', text: '分类', icon: classifyGray, selectedIcon: classifyBlack },
      { route: 'pages/cart/index/index', text: '购物车', icon: cartGray, selectedIcon: cartBlack },
      { route: 'pages/member/index/index', text: '我的', icon: userGray, selectedIcon: userBlack },
    ],
  },
}
