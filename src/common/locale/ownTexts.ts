// Texts the app adds beyond the shop's message tables (accessible names, share tiles, load failures),
// in the three languages, read in the current one.
import { currentLanguage } from './index'
import type { LanguageCode } from './language'

/**
 * Outer keys name a text, inner keys a language. With `satisfies` the compiler checks that each
 * row holds a string for every LanguageCode and still keeps the literal row names, from which
 * OwnTextKey is taken. Annotating the constant as a Record with string keys instead would widen
 * those names to plain string, and a misspelt key would then compile and read undefined at run
 * time. A new LanguageCode makes each row here a type error until its text is added, so no
 * language can be left half translated.
 */
const ownTextTable = {
  pageLoadFailed: {
    zh: '网络连接失败，页面没有打开',
    uy: 'تور ئۇلىنىشى مەغلۇپ بولدى، بەت ئېچىلمىدى',
    kz: 'جەلىگە قوسىلۋ ٴساتسىز بولدى، بەت اشىلمادى',
  },
  retry: { zh: '重试', uy: 'قايتا سىناش', kz: 'قايتا سىناۋ' },
  loading: { zh: '加载中', uy: 'يۈكلىنىۋاتىدۇ', kz: 'جۇكتەلۋدە' },
  contentLoadFailed: {
    zh: '网络连接失败，内容没有加载出来',
    uy: 'تور ئۇلىنىشى مەغلۇپ بولدى، مەزمۇن يۈكلەنمىدى',
    kz: 'جەلىگە قوسىلۋ ٴساتسىز بولدى، مازمۇن جۇكتەلمەدى',
  },
  quantity: { zh: '数量', uy: 'سانى', kz: 'سانى' },
  share: { zh: '分享', uy: 'ھەمبەھىرلەش', kz: 'ءبولىسۋ' },
  menu: { zh: '菜单', uy: 'تىزىملىك', kz: 'ٴمازىر' },
  gridOrList: { zh: '宫格或列表', uy: 'كاتەكچە ياكى تىزىملىك', kz: 'توربەتشە نەمەسە ٴتىزىم' },
  lowestPrice: { zh: '最低价', uy: 'ئەڭ تۆۋەن باھا', kz: 'ەڭ تومەن باعا' },
  highestPrice: { zh: '最高价', uy: 'ئەڭ يۇقىرى باھا', kz: 'ەڭ جوعارى باعا' },
  invitedList: { zh: '邀请列表', uy: 'تەكلىپ قىلىنغانلار تىزىملىكى', kz: 'شاقىرىلعاندار ٴتىزىمى' },
  decreaseQuantity: { zh: '减少数量', uy: 'سانىنى ئازايتىش', kz: 'سانىن ازايتۋ' },
  increaseQuantity: { zh: '增加数量', uy: 'سانىنى كۆپەيتىش', kz: 'سانىن كوبەيتۋ' },
  systemShare: { zh: '系统分享', uy: 'سىستېما ئارقىلىق ھەمبەھىرلەش', kz: 'جۇيە ارقىلى ءبولىسۋ' },
  shareCancelled: { zh: '分享已取消', uy: 'ھەمبەھىرلەش بىكار قىلىندى', kz: 'ءبولىسۋ توقتاتىلدى' },
  shareFailed: { zh: '分享失败', uy: 'ھەمبەھىرلەش مەغلۇپ بولدى', kz: 'ءبولىسۋ ٴساتسىز بولدى' },
  noLinkToCopy: { zh: '没有可复制的链接', uy: 'كۆچۈرگىلى بولىدىغان ئۇلانما يوق', kz: 'كوشىرەتىن سىلتەمە جوق' },
  copyFailed: { zh: '复制失败', uy: 'كۆچۈرۈش مەغلۇپ بولدى', kz: 'كوشىرۋ ٴساتسىز بولدى' },
  shareUnsupported: { zh: '暂不支持该分享方式', uy: 'بۇ ھەمبەھىرلەش ئۇسۇلى ھازىرچە قوللىنىلمايدۇ', kz: 'بۇل ءبولىسۋ ٴتاسىلى ازىرشە قولدانىلمايدى' },
  removePicture: { zh: '删除图片', uy: 'رەسىمنى ئۆچۈرۈش', kz: 'سۋرەتتى ءوشىرۋ' },
  chooseSpec: { zh: '选规格', uy: 'ئۆلچەم تاللاش', kz: 'ولشەم تاڭداۋ' },
  chooseRegion: { zh: '选择地区', uy: 'رايون تاللاش', kz: 'ايماق تاڭداۋ' },
  consultation: { zh: '在线咨询', uy: 'توردا مەسلىھەت سوراش', kz: 'جەلىدە كەڭەس سۇراۋ' },
  openInBrowser: { zh: '在浏览器中打开', uy: 'توركۆرگۈچتە ئېچىش', kz: 'شولعىشتا اشۋ' },
  withdrawAmount: { zh: '提现金额', uy: 'نەق پۇل ئېلىش سوممىسى', kz: 'اقشا الۋ سوماسى' },
  lotteryRecords: { zh: '抽奖记录', uy: 'چەك تارتىش خاتىرىسى', kz: 'ۇتىس تارتۋ تىزىمى' },
  startRecording: { zh: '开始录制', uy: 'خاتىرىلەشنى باشلاش', kz: 'جازۋدى باستاۋ' },
  pauseRecording: { zh: '暂停录制', uy: 'خاتىرىلەشنى توختىتىش', kz: 'جازۋدى توقتاتۋ' },
  countdown: { zh: '倒计时', uy: 'تەتۈر ساناق', kz: 'كەرى ساناق' },
  commentText: { zh: '弹幕内容', uy: 'ئېكران ئىنكاسى مەزمۇنى', kz: 'ەكران پىكىرىنىڭ مازمۇنى' },
  commentsSwitch: { zh: '弹幕开关', uy: 'ئېكران ئىنكاسى ئالماشتۇرغۇچ', kz: 'ەكران پىكىرىن قوسۋ-ٴوشىرۋ' },
  orderNotCreated: {
    zh: '订单没有生成，请稍后再试',
    uy: 'زاكاز ھاسىل قىلىنمىدى، سەل تۇرۇپ قايتا سىناڭ',
    kz: 'تاپسىرىس جاسالمادى، ٴسال كەيىن قايتا كورىڭىز',
  },
  paymentUnavailable: {
    zh: '暂不支持该支付方式',
    uy: 'بۇ پۇل تۆلەش ئۇسۇلى ھازىرچە قوللىنىلمايدۇ',
    kz: 'بۇل تولەم ٴتاسىلى ازىرشە قولدانىلمايدى',
  },
  rechargeNoAccount: {
    zh: '没有取得账户信息，暂不能充值',
    uy: 'ھېسابات ئۇچۇرى ئېلىنمىدى، ھازىرچە پۇل قاچىلىغىلى بولمايدۇ',
    kz: 'ەسەپ اقپاراتى الىنبادى، ازىرشە تولتىرۋعا بولمايدى',
  },
} satisfies Record<string, Record<LanguageCode, string>>

/**
 * Taken from the table, so a new row can be used at once, and renaming or removing one turns its
 * remaining callers into type errors.
 */
export type OwnTextKey = keyof typeof ownTextTable

/** The app's own text `key` in the current language. */
export function ownText(key: OwnTextKey): string {
  // The language is read anew at each call and nothing is kept: 'retry' gives the uy text while uy
  // is current and the zh text after a switch to zh. A caller that stores the result keeps the old
  // language, so the text has to be asked for again after a switch. No fallback is needed, because
  // the table's type holds a string for each pair of key and language. The texts sit in this
  // module, so the lookup itself waits for no message table to load.
  return ownTextTable[key][currentLanguage()]
}

