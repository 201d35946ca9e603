// Server methods of the storefront widgets: taking a coupon and the notice list.
import { sampleCoupons, sampleNotices } from '../data/storefrontSamples.ts'
import { fail, ok, pageOf, type HandlerTable } from '../protocol.ts'
import { forMember } from '../accounts.ts'

/**
 * Answers from the sample coupons and notices, which both handlers only read. Taking a coupon
 * requires a signed-in member; the notice list is open to anyone.
 */
export const storefrontMethods: HandlerTable = {
  'coupon.getcoupon': forMember(({ promotion_id }) => {
    const coupon = sampleCoupons.find((entry) => String(entry.id) === String(promotion_id))
    return coupon ? ok(null, '领取成功') : fail('优惠券不存在')
  }),

  'notice.noticeList': (params) => {
    // Paging comes before the field pick, while count below takes the whole list, so the app can
    // tell whether more pages follow.
    const list = pageOf(sampleNotices, params).map(({ id, title, title_uy, title_kz, ctime }) => ({
      id,
      title,
      title_uy,
      title_kz,
      ctime,
    }))
    return ok({ list, count: sampleNotices.length })
  },
}
