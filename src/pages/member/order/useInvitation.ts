// The invitation to a forming team buy: the team and the goods, taken from the order detail below
// when it shows the same order, else asked from the server; the time left and the share.
import { computed, ref } from 'vue'
import { api } from '@/common/api'
import type { PintuanTeam } from '@/common/api/promotion'
import { errorToShow } from '@/common/common'
import { config } from '@/common/config'
import { timeToDate, timeToDateObj, type CountdownTime } from '@/common/format'
import { translate } from '@/common/locale'
import { mediaUrl } from '@/common/mediaUrl'
import type { ShownItem } from '@/common/order/orderState'
import { promotionTips } from '@/common/order/orderState'
import { isSuccess } from '@/common/request'
import { sharePath } from '@/common/sharePath'
import { useFirstAnswer } from '@/common/useFirstAnswer'
import { useShareCode } from '@/common/useShareCode'
import { getCurrentPages, onLoad, type ShareMessage } from '@/framework'
import { heldTeam, type ShownOrder } from './useOrderDetail'

const ORDER_DETAIL = 'pages/member/order/orderdetail'
const ROUTE = 'pages/member/order/invitation_group'

type InvitedOrder = Omit<ShownOrder, 'status_name'> & Partial<Pick<ShownOrder, 'status_name'>>

/** The records of the order detail right below, when it shows this very order and holds both. */
function fromDetailBelow(orderId: string): { orderInfo: InvitedOrder; teamInfo: PintuanTeam } | null {
  const pages = getCurrentPages()
  const below = pages.length > 1 ? pages[pages.length - 2] : null
  if (!below || below.route !== ORDER_DETAIL || below.options.order_id !== orderId) return null
  const { orderInfo, teamInfo } = below.$vm as { orderInfo?: InvitedOrder | null; teamInfo?: PintuanTeam | null }
  return orderInfo && teamInfo && String(orderInfo.order_id) === orderId ? { orderInfo, teamInfo } : null
}

/** The scene of the share: keys in this order; the team of its first member, else the team's own id. */
export function invitationScene(shareCode: string, goodsId: unknown, team: PintuanTeam | null): string {
  const teamId = team?.list?.[0]?.team_id ?? team?.team_id ?? ''
  return `type=5&invite=${shareCode}&id=${goodsId ?? ''}&team_id=${teamId}`
}

export function useInvitation() {
  const orderId = ref('')
  const orderInfo = ref<InvitedOrder | null>(null)
  const teamInfo = ref<PintuanTeam | null>(null)
  // The members and the places left wait for the team; a failed answer shows its msg and no member.
  const { firstAnswer, answered, took } = useFirstAnswer()
  const lasttime = ref<CountdownTime>({ day: 0, hour: 0, minute: 0, second: 0 })
  const { myShareCode, getMyShareCode } = useShareCode()
  // The web copy's scene: kept empty, so the link ends in "?scene=".
  const query = ref('')

  const goodsInfo = computed<ShownItem | null>(() => orderInfo.value?.items?.[0] ?? null)
  const shareHref = computed(() => `${config.apiBaseUrl}wap/${ROUTE}?scene=${query.value}`)

  function askServer(): void {
    void api.orderDetail({ order_id: orderId.value }).then((answer) => {
      if (!isSuccess(answer.status)) return errorToShow(answer.msg)
      const order = answer.data
      orderInfo.value = {
        ...order,
        ctime: order.ctime === null || order.ctime === undefined ? null : timeToDate(order.ctime),
        items: (Array.isArray(order.items) ? order.items : []).map((item) => ({ ...item, promotion_list: promotionTips(item.promotion_list) })),
      }
    })
    void api.getOrderPintuanTeamInfo({ order_id: orderId.value }).then((answer) => {
      if (!took(answer)) return errorToShow(answer.msg)
      teamInfo.value = heldTeam(answer.data)
    })
  }

  onLoad((entry) => {
    if (entry.order_id) orderId.value = entry.order_id
    else errorToShow(translate('member.order.invitation.canShuCuoWu'))
    const below = fromDetailBelow(orderId.value)
    if (below) {
      orderInfo.value = below.orderInfo
      teamInfo.value = below.teamInfo
      answered(true)
    } else askServer()
    lasttime.value = timeToDateObj(Number(entry.close_time) - Math.floor(Date.now() / 1000))
    getMyShareCode()
  })

  function shareMessage(): ShareMessage {
    const picture = mediaUrl(goodsInfo.value?.image_url)
    return {
      title: goodsInfo.value?.name ?? '',
      path: sharePath(invitationScene(myShareCode.value, goodsInfo.value?.goods_id, teamInfo.value)),
      ...(picture ? { imageUrl: picture } : {}),
    }
  }

  return { firstAnswer, orderInfo, goodsInfo, teamInfo, lasttime, shareHref, shareMessage }
}
