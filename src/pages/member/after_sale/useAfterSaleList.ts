// The member's after-sale bills, five to a page, appended and never started again: every showing of
// the page asks for the page after the one last answered (also once all seemed held), and so does
// reaching the bottom while more is announced. Nothing is asked while a page is under way.
import { ref } from 'vue'
import { api } from '@/common/api'
import type { AfterSale } from '@/common/api/order'
import { errorToShow } from '@/common/common'
import { isSuccess } from '@/common/request'
import type { LoadStatus } from '@/common/usePagedList'
import { onLoad, onReachBottom, onShow } from '@/framework'

export const PAGE_SIZE = 5

export function useAfterSaleList() {
  const orderId = ref('')
  const order = ref<AfterSale[]>([])
  const page = ref(1)
  const loadStatus = ref<LoadStatus>('more')

  async function getOrderList(): Promise<void> {
    if (loadStatus.value === 'loading') return
    loadStatus.value = 'loading'
    const asked = page.value
    const answer = await api.afterSalesList({ page: asked, limit: PAGE_SIZE, ...(orderId.value ? { order_id: orderId.value } : {}) })
    if (!isSuccess(answer.status)) errorToShow(answer.msg)
    const list = answer.data.list
    if (!isSuccess(answer.status) || !Array.isArray(list)) {
      loadStatus.value = 'more'
      return
    }
    order.value = [...order.value, ...list]
    // Pages count from 1: an answer that names none (read as 0) or no number stands for the page asked.
    const answered = Number(answer.data.page)
    page.value = (Number.isInteger(answered) && answered >= 1 ? answered : asked) + 1
    loadStatus.value = Number(answer.data.total_page) < page.value ? 'noMore' : 'more'
  }

  onLoad((query) => (orderId.value = query.order_id ?? ''))
  onShow(() => void getOrderList())
  onReachBottom(() => {
    if (loadStatus.value === 'more') void getOrderList()
  })

  return { order, loadStatus }
}
