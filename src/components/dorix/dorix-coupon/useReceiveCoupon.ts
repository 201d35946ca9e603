// Taking a coupon of a design's coupon cards.
import { getCoupon } from '@/common/api/coupon'
import type { Id } from '@/common/api/types'
import { errorToShow, successToShow } from '@/common/common'
import { isSuccess } from '@/common/request'

export function useReceiveCoupon() {
  // Every tap asks anew; the server decides (a signed-out user reads its message).
  async function receiveCoupon(id: Id): Promise<void> {
    const answer = await getCoupon({ promotion_id: id })
    if (isSuccess(answer.status)) successToShow(answer.msg)
    else errorToShow(answer.msg)
  }

  return { receiveCoupon }
}
