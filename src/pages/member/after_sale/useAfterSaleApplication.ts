// The after-sale application of one order: loaded once, turned away when the order takes none,
// then the goods, the type, the amount, up to five pictures and a description, filed once.
import { computed, ref } from 'vue'
import { api } from '@/common/api'
import type { AfterSaleItem } from '@/common/api/order'
import { errorToBack, errorToShow, successToShow } from '@/common/common'
import { translate, type MessageKey } from '@/common/locale'
import { mediaUrl } from '@/common/mediaUrl'
import { isSuccess, type UploadedPicture } from '@/common/request'
import { useFirstAnswer } from '@/common/useFirstAnswer'
import { markOrdersReload } from '@/common/order/reloadMark'
import { successThen, useSubmitStatus } from '@/common/useSubmitStatus'
import { navigateBack, onLoad } from '@/framework'
import { pictures } from '@/platform/pictures'
import {
  applicationLine,
  notYetShipped,
  refundDefault,
  refundFault,
  refundLimit,
  takesAfterSale,
  tickedItems,
  wholeOrder,
  type ApplicationLine,
} from './application'

/** The picture limit of this page (the shop's `image_max` does not apply here). */
export const IMAGE_MAX = 5
export const REASON_MAX = 200

export interface AfterSaleType {
  value: '1' | '2'
  name: string
  disabled: boolean
}

export function useAfterSaleApplication() {
  const orderId = ref('')
  const items = ref<ApplicationLine[]>([])
  const typeList = ref<AfterSaleType[]>([
    { value: '1', name: translate('member.afterSale.index.weiShouDao'), disabled: false },
    { value: '2', name: translate('member.afterSale.index.yiShouDao'), disabled: false },
  ])
  const aftersaleType = ref<'1' | '2'>('1')
  /** The boxes ticked, in the order ticked; null until the shopper first changes one. */
  const ticked = ref<string[] | null>(null)
  // Before any box is changed the request holds the whole order as it was at load.
  let wholeOrderAtLoad: AfterSaleItem[] = []
  const refund = ref<string | number>(0)
  const limit = ref('0.00')
  const images = ref<UploadedPicture[]>([])
  /** Pictures chosen whose upload has not answered yet; they count toward the limit. */
  const uploading = ref(0)
  const reason = ref('')
  const { submitStatus, submitOnce } = useSubmitStatus()

  const isImage = computed(() => IMAGE_MAX - images.value.length - uploading.value > 0)

  // The form waits for the order; an order that cannot be had, or takes no after-sale, leaves the page.
  const { firstAnswer, answered } = useFirstAnswer()
  const leave = (key: MessageKey) => {
    answered(false)
    errorToBack(translate(key))
  }

  onLoad(async (query) => {
    orderId.value = query.order_id ?? ''
    const answer = await api.orderDetail({ order_id: orderId.value })
    if (!isSuccess(answer.status)) return leave('member.afterSale.index.meiYouZhaoDaoCiDingDan')
    const order = answer.data
    if (!takesAfterSale(order)) return leave('member.afterSale.index.dingDanBuKeYiJinXingShouHou')
    answered(true)
    if (notYetShipped(order)) typeList.value[1].disabled = true
    items.value = (Array.isArray(order.items) ? order.items : []).map(applicationLine)
    wholeOrderAtLoad = wholeOrder(items.value)
    refund.value = refundDefault(order)
    limit.value = refundLimit(order)
  })

  function toggle(id: string, checked: boolean): void {
    const held = (ticked.value ?? []).filter((entry) => entry !== id)
    ticked.value = checked ? [...held, id] : held
  }

  const isTicked = (id: string) => ticked.value?.includes(id) ?? false

  function upImage(): void {
    const allowed = IMAGE_MAX - images.value.length - uploading.value
    if (allowed <= 0) return
    void api.uploadImage(
      allowed,
      (answer) => {
        uploading.value = Math.max(0, uploading.value - 1)
        if (!isSuccess(answer.status)) return errorToShow(answer.msg)
        images.value = [...images.value, answer.data]
        successToShow(answer.msg)
      },
      (chosen) => (uploading.value += chosen),
    )
  }

  function delImage(picture: UploadedPicture): void {
    images.value = images.value.filter((held) => held.image_id !== picture.image_id)
  }

  function clickImg(url: string): void {
    const shown = mediaUrl(url)
    if (shown) pictures.preview([shown], 0)
  }

  function submit(): void {
    submitOnce(async () => {
      const fault = refundFault(refund.value, limit.value)
      if (fault) return errorToShow(translate(`member.afterSale.index.${fault}`))
      const answer = await api.addAfterSales({
        order_id: orderId.value,
        type: aftersaleType.value === '2' ? 2 : 1,
        items: ticked.value === null ? wholeOrderAtLoad : tickedItems(items.value, ticked.value),
        images: images.value.map((picture) => picture.image_id),
        refund: refund.value,
        reason: reason.value.slice(0, REASON_MAX),
      })
      if (!isSuccess(answer.status)) return errorToShow(answer.msg)
      markOrdersReload()
      // Held until the page has gone back, so a second tap cannot file the request again.
      await successThen(translate('member.afterSale.index.tiJiaoChengGong'), () => navigateBack(1))
    })
  }

  return {
    firstAnswer,
    items,
    typeList,
    aftersaleType,
    refund,
    images,
    isImage,
    reason,
    submitStatus,
    toggle,
    isTicked,
    upImage,
    delImage,
    clickImg,
    submit,
  }
}
