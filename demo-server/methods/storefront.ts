// Server methods of the storefront widgets: taking a coupon and the notice list.
import { sampleCoupons, sampleNotices } from '../data/storefrontSamples.ts'
import { fail, ok, wholeNumber, type HandlerTable } from '../protocol.ts'
import { forMember } from '../accounts.ts'

export const storefrontMethods: HandlerTable = {
  'coupon.getcoupon': forMember(({ promotion_id }) => {
    const coupon = sampleCoupons.find((entry) => String(entry.id) === String(promotion_id))
    return coupon ? ok(null, '领取成功') : fail('优惠券不存在')
  }),

  'notice.noticeList': ({ page, limit }) => {
    const size = wholeNumber(limit, 10)
    const start = (wholeNumber(page, 1) - 1) * size
    const list = sampleNotices
      .slice(start, start + size)
      .map(({ id, title, title_uy, title_kz, ctime }) => ({ id, title, title_uy, title_kz, ctime }))
    return ok({ list, count: sampleNotices.length })
  },
}
