// One after-sale bill, loaded once: its states, goods, amount, pictures and description, the
// return address and parcel form while the shop waits for the goods, and a new application.
import { computed, ref } from 'vue'
import { api } from '@/common/api'
import type { AfterSaleLine, ReturnAddress } from '@/common/api/order'
import { errorToShow, navigateTo } from '@/common/common'
import { translate } from '@/common/locale'
import { isSuccess } from '@/common/request'
import { markOrdersReload } from '@/common/order/reloadMark'
import { useFirstAnswer } from '@/common/useFirstAnswer'
import { successThen, useSubmitStatus } from '@/common/useSubmitStatus'
import { buildUrl, navigateBack, onLoad } from '@/framework'
import { pictures } from '@/platform/pictures'
import { awaitsParcel, billState, offersRepeat, parcelSent, stateLine, unknownBill } from './billState'

/**
 * Holds the state behind the bill's page. The refs start with values fit to be drawn, `onLoad`
 * replaces them from a single answer, and the flags returned at the end are computed from `state`,
 * so they follow it without being set by hand.
 */
export function useAfterSaleDetail() {
  const state = ref(unknownBill())
  const typeName = ref('')
  const goodsInfo = ref<AfterSaleLine[]>([])
  const refund = ref<string | number>(0)
  const images = ref<{ url: string }[]>([])
  const reason = ref(translate('member.afterSale.detail.zanWu'))
  const orderId = ref('')
  const orderStatus = ref<unknown>('')
  const reshipInfo = ref<ReturnAddress | null>(null)
  const { submitStatus, submitFilled } = useSubmitStatus()
  // A failed answer leaves the bill's first state on show: only its wait shows the loading sign.
  const { firstAnswer, answered } = useFirstAnswer()

  onLoad(async (query) => {
    const answer = await api.afterSalesInfo({ aftersales_id: query.aftersales_id ?? '' })
    const info = answer.data?.info
    // `answered` is told of the outcome and hands it back. The second `!info` lets the type
    // checker narrow `info` for the lines below. On failure the starting values stay.
    if (!answered(isSuccess(answer.status) && !!info) || !info) return errorToShow(answer.msg)
    // `Number` makes "1" and 1 alike; any other type reads as goods received.
    typeName.value = translate(Number(info.type) === 1 ? 'member.afterSale.detail.weiShouHuo' : 'member.afterSale.detail.yiShouHuo')
    goodsInfo.value = Array.isArray(info.items) ? info.items : []
    refund.value = info.refund
    images.value = Array.isArray(info.images) ? info.images : []
    // The placeholder text set at the start gives way here: a bill with a null reason shows an
    // empty one.
    reason.value = info.reason ?? ''
    orderId.value = String(info.order_id ?? '')
    orderStatus.value = info.order_status
    reshipInfo.value = answer.data.reship
    state.value = billState(info)
  })

  function submitBtn(): void {
    const missing = state.value.logi_no ? '' : translate('member.afterSale.detail.qingShuRuTuiHuoKuaiDiXinXi')
    submitFilled(missing, async () => {
      // Read when the parcel is submitted, so the request carries the values `state` holds at that
      // moment.
      const { logi_no, logi_code, reship_id } = state.value
      const answer = await api.sendShip({ logi_no, logi_code, reship_id })
      if (!isSuccess(answer.status)) return errorToShow(answer.msg)
      // Reached only once the parcel is accepted; a refusal returns above, leaving the page open
      // and the orders unmarked.
      markOrdersReload()
      // Awaited so that the submission does not count as finished before the success step is
      // through.
      await successThen(translate('member.afterSale.detail.tiJiaoChengGong'), () => navigateBack(1))
    })
  }

  // Uses the order id taken from the loaded bill, which is empty until the answer arrives.
  const repeat = () => navigateTo(buildUrl('/pages/member/after_sale/index', { order_id: orderId.value }))
  const clickImg = (url: string) => pictures.preview([url], 0)

  return {
    firstAnswer,
    state,
    line: computed(() => stateLine(state.value)),
    typeName,
    goodsInfo,
    refund,
    images,
    reason,
    reshipInfo,
    showsForm: computed(() => awaitsParcel(state.value)),
    showsParcel: computed(() => parcelSent(state.value)),
    showsRepeat: computed(() => offersRepeat(state.value, orderStatus.value)),
    submitStatus,
    submitBtn,
    repeat,
    clickImg,
  }
}
