// Screens that change an order (cancel, confirm receipt, evaluate, pay) mark the order lists on the
// stack, so a list reloads when the shopper comes back to it rather than showing the old states.
import { getCurrentPages } from '@/framework'

const ORDER_LIST = 'pages/member/order/orderlist'

export function markOrderListReload(): void {
  for (const page of getCurrentPages()) {
    const list = page.route === ORDER_LIST ? page.$vm : null
    if (list && 'isReload' in list) list.isReload = true
  }
}
