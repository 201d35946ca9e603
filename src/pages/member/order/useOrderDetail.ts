// One order as the detail shows it: loaded on opening, with its buying team for a team buy, and
// loaded again after the shopper cancels it or confirms its receipt, and when it is shown again
// after a screen above changed the order (`isReload`: a payment, an evaluation, an after-sale).
import { ref } from 'vue'
import { api } from '@/common/api'
import type { Order, OrderLading } from '@/common/api/order'
import type { PintuanTeam, PintuanTeamAnswer } from '@/common/api/promotion'
import { errorToShow, modelShow, navigateTo, successToShow } from '@/common/common'
import { timeToDate } from '@/common/format'
import { translate } from '@/common/locale'
import { detailHeader, orderPromotions, promotionTips, type ShownItem } from '@/common/order/orderState'
import { markOrdersReload } from '@/common/order/reloadMark'
import { isSuccess } from '@/common/request'
import { useFirstAnswer } from '@/common/useFirstAnswer'
import { buildUrl, onLoad, onShow } from '@/framework'
import { logisticsParams } from './logistics'

export type ShownOrder = Omit<Order, 'ctime' | 'items'> & { ctime: string | null; items: ShownItem[] }

/** The order ready to show: its time as text, tips and promotions as lists, the header text. */
export function shownOrder(order: Order): ShownOrder {
  return {
    ...order,
    ctime: order.ctime === null || order.ctime === undefined ? null : timeToDate(order.ctime, true),
    status_name: detailHeader(order),
    promotion_list: orderPromotions(order.promotion_list),
    delivery: Array.isArray(order.delivery) ? order.delivery : [],
    items: (Array.isArray(order.items) ? order.items : []).map((item) => ({ ...item, promotion_list: promotionTips(item.promotion_list) })),
  }
}

/** The team as the order screens hold it: the members under `list`, their number as `current_count`. */
export function heldTeam({ teams, ...rest }: PintuanTeamAnswer): PintuanTeam {
  const list = Array.isArray(teams) ? teams : []
  return { ...rest, list, current_count: list.length }
}

export function useOrderDetail() {
  const orderId = ref('')
  const orderInfo = ref<ShownOrder | null>(null)
  const teamInfo = ref<PintuanTeam | null>(null)
  const lading = ref<OrderLading | null>(null)
  const isDelivery = ref(false)
  const isReload = ref(false)
  const { firstAnswer, took, retry } = useFirstAnswer()
  // Keeps a second cancel or confirm from being sent while one is on its way.
  let acting = false

  async function load(): Promise<void> {
    const answer = await api.orderDetail({ order_id: orderId.value })
    if (!took(answer)) return errorToShow(answer.msg)
    const order = shownOrder(answer.data)
    orderInfo.value = order
    isDelivery.value = order.delivery.length > 0
    lading.value = order.lading ?? null
    if (Number(order.order_type) === 2) {
      const team = await api.getOrderPintuanTeamInfo({ order_id: orderId.value })
      if (isSuccess(team.status)) teamInfo.value = heldTeam(team.data)
      else errorToShow(team.msg)
    }
  }

  function act(question: string, send: () => ReturnType<typeof api.cancelOrder>, done: (msg: string) => string): void {
    modelShow(translate('member.order.orderDetail.tiShi'), question, () => {
      if (acting) return
      acting = true
      void send().then((answer) => {
        acting = false
        if (!isSuccess(answer.status)) return errorToShow(answer.msg)
        markOrdersReload()
        successToShow(done(answer.msg))
        void load()
      })
    })
  }

  function cancelOrder(): void {
    act(translate('member.order.orderDetail.queRenYaoQuXiaoDingDanMa'), () => api.cancelOrder({ order_id: orderId.value }), (msg) => msg)
  }

  function tackDeliery(): void {
    act(
      translate('member.order.orderDetail.queRenShouHuoCaoZuoMa'),
      () => api.confirmOrder({ order_id: orderId.value }),
      () => translate('member.order.orderDetail.queRenShouHuoChengGong'),
    )
  }

  function logistics(at: number): void {
    const order = orderInfo.value
    const parcel = order?.delivery[at]
    if (!order || !parcel) return
    const add = `${order.ship_area_name ?? ''} ${order.ship_address ?? ''}`.trim()
    navigateTo(buildUrl('/pages/member/order/express_delivery', { params: logisticsParams({ code: String(parcel.logi_code ?? ''), no: String(parcel.logi_no ?? ''), add }) }))
  }

  function goInvition(): void {
    navigateTo(buildUrl('/pages/member/order/invitation_group', { order_id: orderId.value, close_time: teamInfo.value?.close_time ?? '' }))
  }

  const customerService = () => navigateTo(buildUrl('/pages/member/after_sale/index', { order_id: orderId.value }))
  const showCustomerService = () => navigateTo(buildUrl('/pages/member/after_sale/list', { order_id: orderId.value }))
  const goTaxList = () => navigateTo('/pages/member/invoice/index')

  onLoad((query) => {
    orderId.value = query.order_id ?? ''
    void load()
  })

  onShow(() => {
    if (!isReload.value) return
    isReload.value = false
    void load()
  })

  const reloadFirst = () => retry(load)

  return { firstAnswer, reloadFirst, orderId, orderInfo, teamInfo, lading, isDelivery, isReload, cancelOrder, tackDeliery, logistics, goInvition, customerService, showCustomerService, goTaxList }
}
