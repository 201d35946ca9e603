// A member's after-sale bills in the demo shop: filed by "order.addaftersales" under review, then
// approved or rejected by the shop; an approved bill refunds and may ask for the goods back.
import type { DemoOrder, DemoOrderItem } from './orders.ts'

export interface DemoRefundBill {
  /** 1 refunding, 2 refunded. */
  status: number
}

export interface DemoReshipBill {
  reship_id: string
  /** 1 waiting for the shopper's parcel, 2 waiting for the shop to receive it, 3 received. */
  status: number
  logi_code: string
  logi_no: string
}

export interface DemoAfterSale {
  aftersales_id: string
  order_id: string
  /** 1 goods not received, 2 received. */
  type: number
  /** 1 under review, 2 approved, 3 rejected. */
  status: number
  /** Two decimals, as text. */
  refund: string
  images: { url: string }[]
  reason: string
  /** The order's lines, each with the quantity of this bill as `nums`. */
  items: DemoOrderItem[]
  bill_refund: DemoRefundBill | null
  bill_reship: DemoReshipBill | null
}

/** Where returned goods go. */
export const returnAddress = {
  reship_name: '凯尔莫拉售后中心',
  reship_mobile: '0991-5830066',
  reship_area: '新疆维吾尔自治区 乌鲁木齐市 天山区',
  reship_address: '人民路 126 号 售后仓库',
}

/** The bill as the app gets it, with its order's `status` at this moment. */
export function shownAfterSale(bill: DemoAfterSale, orders: readonly DemoOrder[]) {
  const order = orders.find((entry) => entry.order_id === bill.order_id)
  return { ...structuredClone(bill), order_status: order?.status ?? 0 }
}

/** How many of a line may still be returned. */
export const returnable = (item: Pick<DemoOrderItem, 'nums' | 'reship_nums'>) => Math.max(0, item.nums - item.reship_nums)
