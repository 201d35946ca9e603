// The coupon and points choice of order confirmation. A change is priced first: only a preview
// the server accepts puts it into effect, so a refused coupon or preview leaves the choice as it was.
// A change made while an earlier one is being priced builds on it, so the last preview carries
// every choice made.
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
  toggledCoupon,
  usedCouponsText,
  withCouponInUse,
  type OfferedCoupon,
} from './coupons'

/** What the preview and the order carry of this choice. */
export interface DiscountChoice {
  coupon_code: string
  point: number
}

/** How a preview asked for a choice ended: accepted, refused by the server, or overtaken by a later one. */
export type PreviewOutcome = 'accepted' | 'refused' | 'stale'

/** The coupon in use (none: null) and whether points are used. */
interface DiscountState {
  coupon: OfferedCoupon | null
  usePoint: boolean
}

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

  /** The choice of the latest preview still on its way; null while every preview has answered. */
  let asked: DiscountState | null = null
  const inEffect = (): DiscountState => ({ coupon: couponInUse(userCoupons.value) ?? null, usePoint: isUsePoint.value })
  /** What a change builds on: the latest choice made, priced or not. */
  const latest = (): DiscountState => asked ?? inEffect()

  const choiceOf = ({ coupon, usePoint }: DiscountState): DiscountChoice => ({
    coupon_code: coupon?.coupon_code ?? '',
    point: usePoint ? canUsePoint.value : 0,
  })
  /** The choice in effect, which the amounts on screen show and the order carries. */
  const choice = () => choiceOf(inEffect())

  /** Prices `next`, which takes effect when the preview is accepted. */
  async function ask(next: DiscountState): Promise<PreviewOutcome> {
    asked = next
    const outcome = await askPreview(choiceOf(next))
    if (outcome === 'stale') return outcome
    asked = null
    if (outcome === 'accepted') {
      userCoupons.value = withCouponInUse(userCoupons.value, next.coupon)
      isUsePoint.value = next.usePoint
    }
    return outcome
  }

  /** Prices the latest choice again, for a new delivery. */
  const reprice = () => ask(latest())

  /** Puts `coupon` in use (none: null) once priced; a coupon `tried` that the preview refuses becomes not usable. */
  async function tryCoupon(coupon: OfferedCoupon | null, tried?: OfferedCoupon): Promise<void> {
    if ((await ask({ ...latest(), coupon })) !== 'refused' || !tried) return
    const { coupons, index } = joinedCoupon(userCoupons.value, tried)
    userCoupons.value = coupons.map((entry, at) => (at === index ? disabledCoupon(entry) : entry))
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
    if (coupon && !coupon.disabled) void tryCoupon(toggledCoupon(latest().coupon, coupon), coupon)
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
    await tryCoupon(found, found)
  }

  function notUseCoupon(): void {
    if (latest().coupon) void tryCoupon(null)
  }

  function changePointHandle(): void {
    const next = latest()
    void ask({ ...next, usePoint: !next.usePoint })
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
    reprice,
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
