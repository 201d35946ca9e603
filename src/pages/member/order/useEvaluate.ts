// The evaluation of an order awaiting one: a score, a text and pictures per line, all sent at once.
import { ref } from 'vue'
import { api } from '@/common/api'
import type { Order } from '@/common/api/order'
import type { ItemReview } from '@/common/api/user'
import { errorToBack, errorToShow, successToShow } from '@/common/common'
import { translate } from '@/common/locale'
import { markOrdersReload } from '@/common/order/reloadMark'
import { isSuccess } from '@/common/request'
import { useFirstAnswer } from '@/common/useFirstAnswer'
import { useMainStore } from '@/common/store'
import { successThen, useSubmitStatus } from '@/common/useSubmitStatus'
import { navigateBack, onLoad } from '@/framework'
import { pictures } from '@/platform/pictures'

/**
 * A line's id as an object key. Numeric ids become text when used as keys, so both forms reach the
 * same entry.
 */
type Key = string

/**
 * Loading gives each order line an entry in three records keyed by line id; the handlers edit
 * those entries, and `toEvaluate` joins them again into one request.
 */
export function useEvaluate() {
  const store = useMainStore()
  const orderId = ref('')
  const info = ref<Order | null>(null)
  const score = ref<Record<Key, number>>({})
  const textarea = ref<Record<Key, string>>({})
  const images = ref<Record<Key, ItemReview['images']>>({})
  const { submitStatus, submitOnce } = useSubmitStatus()

  /** The upload tile shows while the line holds fewer pictures than the shop allows (no limit without one). */
  function isupload(id: Key): boolean {
    // A missing or unreadable setting becomes NaN, which fails `limit > 0` just as 0 does, and so
    // means no limit. With 3, a line holding 2 pictures still shows the tile and one holding 3
    // does not.
    const limit = Number(store.config.image_max)
    return !(limit > 0) || (images.value[id]?.length ?? 0) < limit
  }

  const { firstAnswer, took, retry } = useFirstAnswer()

  function load(): Promise<void> {
    return api.orderDetail({ order_id: orderId.value }).then((answer) => {
      // Only an order awaiting evaluation, its state given as the number 4.
      if (!took(answer) || answer.data.text_status !== 4) return errorToShow(translate('member.order.evaluate.dingDanBuCunZai'))
      for (const item of answer.data.items) {
        score.value[item.id] = 5
        textarea.value[item.id] = ''
        images.value[item.id] = []
      }
      // Set last, so whoever sees the order also finds a score, text and picture list for each of
      // its lines.
      info.value = answer.data
    })
  }

  onLoad((query) => {
    if (!query.order_id) return errorToBack(translate('member.order.evaluate.huoQuShiBai'))
    orderId.value = query.order_id
    void load()
  })

  function changeScore({ id, value }: { id: number | string; value: number }): void {
    // Ignores an id that no loaded line has, which would otherwise add a stray entry.
    if (String(id) in score.value) score.value[id] = value
  }

  async function uploadImg(id: Key): Promise<void> {
    const answer = await api.uploadFiles()
    if (!answer) return
    if (!isSuccess(answer.status)) return errorToShow(answer.msg)
    // The list is read after the upload has finished and replaced by a longer copy, so pictures
    // added to the line meanwhile are kept.
    images.value[id] = [...(images.value[id] ?? []), { url: answer.data.url, id: answer.data.image_id }]
    successToShow(answer.msg)
  }

  function removeImg(id: Key, at: number): void {
    // Removes by position, so of two equal pictures just the chosen one goes.
    images.value[id] = (images.value[id] ?? []).filter((_picture, index) => index !== at)
  }

  const clickImg = (url: string) => pictures.preview([url], 0)

  function toEvaluate(): void {
    submitOnce(async () => {
      const items: Record<Key, ItemReview> = {}
      for (const item of info.value?.items ?? []) {
        items[item.id] = { images: images.value[item.id] ?? [], score: score.value[item.id] ?? 5, textarea: textarea.value[item.id] ?? '' }
      }
      const answer = await api.orderEvaluate({ order_id: orderId.value, items })
      // A refusal leaves the entries and the page as they are, so the shopper can send again.
      if (!isSuccess(answer.status)) return errorToShow(answer.msg)
      // Comes before going back, because the order list and detail check their mark when they are
      // shown again.
      markOrdersReload()
      // Held until the page has gone back, so a second tap cannot send the evaluation again.
      await successThen(answer.msg, () => navigateBack(1))
    })
  }

  return { firstAnswer, reloadFirst: () => retry(load), info, score, textarea, images, isupload, submitStatus, changeScore, uploadImg, removeImg, clickImg, toEvaluate }
}
