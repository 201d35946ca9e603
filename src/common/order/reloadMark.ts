// Screens that change an order (cancel, confirm receipt, evaluate, pay, file an after-sale) mark the
// order lists and order details on the stack, so each reloads when the shopper comes back to it
// rather than showing the old states.
import { getCurrentPages } from '@/framework'

const ORDER_SCREENS = new Set(['pages/member/order/orderlist', 'pages/member/order/orderdetail'])

export function markOrdersReload(): void {
  for (const page of getCurrentPages()) {
    const screen = ORDER_SCREENS.has(page.route) ? page.$vm : null
    if (screen && 'isReload' in screen) screen.isReload = true
  }
}
