/*
 * Holds the function names of `api` and the names they send to the server against two tables.
 * Their rows become test cases that run a function through `call` and read back what the fake shop
 * recorded. A further test compares the keys of `api` with the tables, so adding, dropping or
 * renaming a function also needs an edit here. The last two tests cover names that differ by one
 * letter and names that share a method.
 */
import { describe, expect, it } from 'vitest'
import { api } from '.'
import { fakeShop } from '@/test-utils'

// Function name → what it sends, letter for letter.
const methods: Record<string, string> = {
  sms: 'user.sms',
  smsLogin: 'user.smslogin',
  login: 'user.login',
  appTrustLogin: 'user.uniapplogin',
  login2: 'user.wxapplogin2',
  getTrustLogin: 'user.gettrustlogin',
  userForgetpwd: 'user.forgetpwd',
  editPwd: 'user.editpwd',
  userInfo: 'user.info',
  changeAvatar: 'user.changeavatar',
  editInfo: 'user.editinfo',
  getAreaList: 'user.getarealist',
  userShip: 'user.getusership',
  shipDetail: 'user.getshipdetail',
  saveUserShip: 'user.vuesaveusership',
  editShip: 'user.editship',
  removeShip: 'user.removeship',
  getAreaId: 'user.getareaid',
  addGoodsBrowsing: 'user.addgoodsbrowsing',
  goodsCollection: 'user.goodscollection',
  getDefaultBankCard: 'user.getdefaultbankcard',
  userToCash: 'user.cash',
  pay: 'user.pay',
  getOpenId: 'user.officiallogin',
  orderEvaluate: 'user.orderevaluate',
  shareCode: 'user.sharecode',
  myInvite: 'user.myinvite',
  setMyInvite: 'user.activationinvite',
  recommendList: 'user.recommend',
  createPoster: 'user.getposter',
  createShareUrl: 'user.shareurl',
  reg: 'user.reg',
  logout: 'user.logout',
  userDefaultShip: 'user.getuserdefaultship',
  saveUserShipWx: 'user.saveusership',
  setDefShip: 'user.setdefship',
  delGoodsBrowsing: 'user.delgoodsbrowsing',
  goodsBrowsing: 'user.goodsbrowsing',
  goodsCollectionList: 'user.goodscollectionlist',
  isSign: 'user.issign',
  sign: 'user.sign',
  myPoint: 'user.mypoint',
  pointLog: 'user.userpointlog',
  getSetting: 'user.getsetting',
  getSellerSetting: 'user.getsellersetting',
  getBankCardList: 'user.getbankcardlist',
  addBankCard: 'user.addbankcard',
  removeBankCard: 'user.removebankcard',
  setDefaultBankCard: 'user.setdefaultbankcard',
  getBankCardInfo: 'user.getbankcardinfo',
  getBankCardOrganization: 'user.getbankcardorganization',
  forgotPwd: 'user.forgotpwd',
  getBalanceList: 'user.balancelist',
  cashList: 'user.cashlist',
  trustBind: 'user.trustbind',
  usablePoint: 'user.getuserpoint',
  isPoint: 'user.ispoint',
  login1: 'user.wxapplogin1',
  alilogin1: 'user.alipayapplogin1',
  ttlogin: 'user.ttlogin',
  myInvoiceList: 'user.myinvoicelist',
  advert: 'advert.getcarousellists',
  noticeInfo: 'notice.noticeInfo',
  articleInfo: 'articles.getArticleDetail',
  articleList: 'articles.getArticleList',
  messageDetail: 'articles.getweixinmessage',
  categories: 'categories.getallcat',
  getPageConfig: 'pages.getpageconfig',
  slider: 'advert.getAdvertList',
  notice: 'notice.noticeList',
  getFormDetial: 'form.getformdetial',
  addSubmitForm: 'form.addsubmit',
  goodsDetail: 'goods.getdetial',
  goodsParams: 'goods.getgoodsparams',
  getProductInfo: 'goods.getproductinfo',
  goodsComment: 'goods.getgoodscomment',
  goodsList: 'goods.getlist',
  addCart: 'cart.add',
  getCartNum: 'cart.getnumber',
  removeCart: 'cart.del',
  cartList: 'cart.getlist',
  setCartNum: 'cart.setnums',
  orderList: 'order.getorderlist',
  orderDetail: 'order.details',
  confirmOrder: 'order.confirm',
  afterSalesList: 'order.aftersaleslist',
  afterSalesInfo: 'order.aftersalesinfo',
  addAfterSales: 'order.addaftersales',
  sendShip: 'order.sendreship',
  logistics: 'order.logisticbyapi',
  getTaxInfo: 'order.gettaxcode',
  createOrder: 'order.create',
  getOrderList: 'order.getlist',
  cancelOrder: 'order.cancel',
  delOrder: 'order.del',
  orderShip: 'order.getship',
  getOrderStatusSum: 'order.getorderstatusnum',
  paymentsCheckpay: 'payments.checkpay',
  paymentInfo: 'payments.getinfo',
  paymentList: 'payments.getlist',
  getCoupon: 'coupon.getcoupon',
  userCoupon: 'coupon.usercoupon',
  couponList: 'coupon.couponlist',
  couponDetail: 'coupon.coupondetail',
  couponKey: 'coupon.getcouponkey',
  storeList: 'store.getstorelist',
  switchStore: 'store.getstoreswitch',
  defaultStore: 'store.getdefaultstore',
  isStoreUser: 'store.isclerk',
  storeLadingList: 'store.storeladinglist',
  ladingInfo: 'store.ladinginfo',
  ladingExec: 'store.lading',
  ladingDel: 'store.ladingdel',
  getRecommendKeys: 'store.getrecommendkeys',
  getInviteQRCode: 'store.getinviteqrcode',
  activityList: 'group.getlist',
  getGroup: 'group.getlist',
  activityDetail: 'group.getgoodsdetial',
  groupInfo: 'group.getgoodsdetial',
  pintuanList: 'pintuan.list',
  getOrderPintuanTeamInfo: 'pintuan.pintuanteam',
  pintuanGoodsInfo: 'pintuan.goodsinfo',
  pintuanProductInfo: 'pintuan.productinfo',
}

/**
 * Functions whose request is recorded with the kind "plugin" instead of "method", which is why
 * they have a table of their own. A name belongs in one table: listed in both, it would fail one
 * of the two kind checks and also stand twice in the key comparison.
 */
const endpoints: Record<string, string> = {
  getAppVersion: 'app-api-checkVersion',
  getDistributioninfo: 'distribution_center-api-info',
  applyDistribution: 'distribution_center-api-applydistribution',
  setStore: 'distribution_center-api-setstore',
  getStoreInfo: 'distribution_center-api-getstoreinfo',
  getDistributionOrder: 'distribution_center-api-myorder',
  lotteryConfig: 'lottery-api-getLotteryConfig',
  lottery: 'lottery-api-lottery',
  myLottery: 'lottery-api-lotteryLog',
}

/**
 * The functions of `api` take records of different types, so one signature with a loose record is
 * needed to call them by a name known only at run time.
 */
type AnyCall = (record?: object) => Promise<unknown>
/**
 * The cast through `unknown` switches off type checking, so a name in a table that `api` lacks is
 * not caught by the compiler; it throws here as a call of undefined and fails its case. The record
 * is the same for all functions, whether or not it suits them, because the table tests compare the
 * kind and the name sent, not the parameters.
 */
const call = (name: string) => (api as unknown as Record<string, AnyCall>)[name]({ id: 1 })

describe('the call catalogue', () => {
  it.each(Object.entries(methods))('%s sends the method "%s"', async (name, method) => {
    const shop = fakeShop()
    await call(name)
    // The whole list of requests is compared, so a function that sends nothing, or sends a second
    // request, fails as well as one with a wrong name. For `sms` the list must be exactly one
    // pair, "method" and "user.sms".
    expect(shop.requests.map((request) => [request.kind, request.method])).toEqual([['method', method]])
  })

  it.each(Object.entries(endpoints))('%s calls the endpoint "%s"', async (name, endpoint) => {
    const shop = fakeShop()
    await call(name)
    // The kind matters as much as the name: an endpoint sent through the ordinary method route
    // would fail here even with its text unchanged.
    expect(shop.requests.map((request) => [request.kind, request.method])).toEqual([['plugin', endpoint]])
  })

  it('has no function beyond the catalogue, the shop configuration, the uploads and the captcha address', () => {
    // These four have no row in the tables, so their presence is checked here but not what they
    // send.
    const named = [...Object.keys(methods), ...Object.keys(endpoints), 'shopConfig', 'uploadFiles', 'uploadImage', 'captchaUrl']
    // Both lists are sorted because the order of the spreads in `api` does not matter. Equality
    // works both ways: a key without a row fails, and so does a row without a key. Any value a
    // spread module exports counts as a key, even a constant that is no call.
    expect(Object.keys(api).sort()).toEqual(named.sort())
  })

  it('keeps the two password methods apart', async () => {
    const shop = fakeShop()
    await api.userForgetpwd({ mobile: '13800000000', code: '1234', newpwd: 'a12345', repwd: 'a12345' })
    await api.forgotPwd({ mobile: '13800000000' })
    // The names sent differ in one letter, "forget" against "forgot", so swapping them would be
    // easy to overlook; the order of the list ties each to its function.
    expect(shop.requests.map((request) => request.method)).toEqual(['user.forgetpwd', 'user.forgotpwd'])
  })

  it('sends the same method and record through both names of a group-purchase call', async () => {
    const shop = fakeShop()
    await api.activityList({ page: 1 })
    await api.getGroup({ page: 1 })
    await api.activityDetail({ id: 4, group_id: 2 })
    await api.groupInfo({ id: 4, group_id: 2 })
    // Requests are recorded in the order of the awaited calls, so each pair of neighbouring rows
    // belongs to two names of one call. Comparing `params` too shows that neither name adds to or
    // changes the record it is given.
    expect(shop.requests.map(({ method, params }) => [method, params])).toEqual([
      ['group.getlist', { page: 1 }],
      ['group.getlist', { page: 1 }],
      ['group.getgoodsdetial', { id: 4, group_id: 2 }],
      ['group.getgoodsdetial', { id: 4, group_id: 2 }],
    ])
  })
})
