// The coupon and points choice of order confirmation. A change is priced first: only a preview
// the server accepts puts it into effect, so a refused coupon or preview leaves the choice as it was.
import { computed, ref } from 'vue'
import { api } from '@/common/api'
import type { Id, Money } from '@/common/api/types'
import { errorToShow } from '@/common/common'
import { translate, useLang } from '@/common/locale'
import { isSuccess } from '@/common/request'
import {
  couponInUse,
  disabledCoupon,
  joinedCoupon,
  offeredCoupon,
  toggledCoupons,
  usedCouponCode,
  usedCouponsText,
  withoutCoupons,
  type OfferedCoupon,
} from './coupons'

/** What the preview and the order carry of this choice. */
export interface DiscountChoice {
  coupon_code: string
  point: number
}

/** How a preview asked for a choice ended: accepted, refused by the server, or overtaken by a later one. */
export type PreviewOutcome = 'accepted' | 'refused' | 'stale'

export function useCouponPoints(askPreview: (choice: DiscountChoice) => Promise<PreviewOutcome>) {
  const { lang } = useLang()
  const userCoupons = ref<OfferedCoupon[]>([])
  const sheetShown = ref(false)
  /** Sheet tab: 0 the coupon list, 1 the code entry. */
  const current = ref(0)
  const inputCouponCode = ref('')
  const isOpenPoint = ref<unknown>(0)
  const userPointNums = ref(0)
  const canUsePoint = ref(0)
  const pointMoney = ref<Money>('')
  const isUsePoint = ref(false)

  const usedCouponsCompute = computed(() => usedCouponsText(userCoupons.value, lang.value))
  /** False exactly while a coupon is in use: the amounts then show its deduction. */
  const couponIsUsed = computed(() => !couponInUse(userCoupons.value))

  const choiceOf = (coupons: readonly OfferedCoupon[], usePoint: boolean): DiscountChoice => ({
    coupon_code: usedCouponCode(coupons),
    point: usePoint ? canUsePoint.value : 0,
  })
  const choice = () => choiceOf(userCoupons.value, isUsePoint.value)

  /** Puts `next` into effect once priced; a coupon at `index` the preview refuses becomes not usable. */
  async function tryCoupons(before: OfferedCoupon[], next: OfferedCoupon[], index?: number): Promise<void> {
    const outcome = await askPreview(choiceOf(next, isUsePoint.value))
    if (outcome === 'accepted') userCoupons.value = next
    else if (outcome === 'refused' && index !== undefined) {
      userCoupons.value = before.map((coupon, at) => (at === index ? disabledCoupon(coupon) : coupon))
    } else if (outcome === 'refused') userCoupons.value = before
  }

  function load(ids: Id[]): void {
    void api.userCoupon({ page: 1, limit: 100, display: 'no_used' }).then((answer) => {
      if (!isSuccess(answer.status)) errorToShow(answer.msg)
      else userCoupons.value = (answer.data.list ?? []).map(offeredCoupon)
    })
    void api.isPoint().then((answer) => {
      if (!isSuccess(answer.status)) errorToShow(answer.msg)
      else isOpenPoint.value = answer.data
    })
    void api.usablePoint({ ids }).then((answer) => {
      if (!isSuccess(answer.status)) {
        errorToShow(answer.msg)
        return
      }
      userPointNums.value = Number(answer.data.points) || 0
      canUsePoint.value = Number(answer.data.usable_points) || 0
      pointMoney.value = answer.data.usable_money ?? ''
    })
  }

  function couponHandle(index: number): void {
    const coupon = userCoupons.value[index]
    if (!coupon || coupon.disabled) return
    const before = userCoupons.value
    void tryCoupons(before, toggledCoupons(before, index), index)
  }

  async function useInputCouponCode(): Promise<void> {
    const key = inputCouponCode.value
    if (key === '') {
      errorToShow(translate('goods.placeOrder.index.qingShuRuYouHuiJuanMa'))
      return
    }
    const answer = await api.couponKey({ key })
    if (!isSuccess(answer.status) || !answer.data?.coupon_code) {
      errorToShow(answer.msg)
      return
    }
    const { coupons, index } = joinedCoupon(userCoupons.value, answer.data)
    const found = coupons[index]
    if (found.checked || found.disabled) {
      userCoupons.value = coupons
      return
    }
    await tryCoupons(coupons, toggledCoupons(coupons, index), index)
  }

  function notUseCoupon(): void {
    if (!couponInUse(userCoupons.value)) return
    const before = userCoupons.value
    void tryCoupons(before, withoutCoupons(before))
  }

  async function changePointHandle(): Promise<void> {
    const usePoint = !isUsePoint.value
    if ((await askPreview(choiceOf(userCoupons.value, usePoint))) === 'accepted') isUsePoint.value = usePoint
  }

  return {
    userCoupons,
    sheetShown,
    current,
    inputCouponCode,
    isOpenPoint,
    userPointNums,
    canUsePoint,
    pointMoney,
    isUsePoint,
    usedCouponsCompute,
    couponIsUsed,
    choice,
    load,
    toshow: () => (sheetShown.value = true),
    toclose: () => (sheetShown.value = false),
    onClickItem: (index: number) => (current.value = index),
    couponHandle,
    useInputCouponCode,
    notUseCoupon,
    changePointHandle,
  }
}
