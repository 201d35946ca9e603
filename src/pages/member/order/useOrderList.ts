// The order list: the store's tab, five orders a page, confirming receipt on the list, and a
// reload when a screen above marked the list (`isReload`).
import { ref } from 'vue'
import { api } from '@/common/api'
import type { OrderFilter } from '@/common/api/order'
import { errorToShow, modelShow, successToShow } from '@/common/common'
import { translate } from '@/common/locale'
import { formatOrderStatus, type ListedOrder } from '@/common/order/orderState'
import { isSuccess } from '@/common/request'
import { useMainStore } from '@/common/store'
import { usePagedList } from '@/common/usePagedList'
import { onLoad, onReachBottom, onShow } from '@/framework'

const PAGE_SIZE = 5

export function useOrderList() {
  const store = useMainStore()
  const isReload = ref(false)

  const { rows: list, status: loadStatus, emptyState, loadNext, restart } = usePagedList({
    fetch: (page) => {
      const asking = api.orderList({ page, limit: PAGE_SIZE, status: store.orderTab })
      isReload.value = false
      return asking
    },
    rows: (answer) => formatOrderStatus(Array.isArray(answer.data.list) ? answer.data.list : []),
    // A late answer for a tab the shopper has left is dropped; later ones replace earlier anyway.
    accepts: (answer) => String(answer.data.status) === String(store.orderTab),
  })

  function onClickItem(tab: OrderFilter): void {
    if (tab === store.orderTab) return
    store.commit('orderTab', tab)
    void restart()
  }

  function tackDelivery(row: ListedOrder): void {
    const { order_id } = row
    const tab = store.orderTab
    modelShow(translate('member.order.orderList.tiShi'), translate('member.order.orderList.queRenZhiXingCaoZuoMa'), () => {
      void api.confirmOrder({ order_id }).then((answer) => {
        if (!isSuccess(answer.status)) return errorToShow(answer.msg)
        successToShow(translate('member.order.orderList.queRenShouHuoChengGong'), () => {
          // The shopper may have changed tab while the toast showed: then the list is another one.
          if (store.orderTab !== tab) return
          if (tab === 0) void restart()
          else list.value = list.value.filter((held) => held.order_id !== order_id)
        })
      })
    })
  }

  onLoad(() => void restart())
  onShow(() => {
    if (isReload.value) void restart()
  })
  onReachBottom(() => void loadNext())

  return { list, loadStatus, emptyState, restart, isReload, onClickItem, tackDelivery, tab: () => store.orderTab }
}
