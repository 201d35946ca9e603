// The demo member's after-sale bills, newest first, one or more in each state the detail shows:
// under review, approved and refunding with the goods to send back, approved with the parcel on
// its way, returned and refunded, refunded without a return, and rejected.
import type { DemoAfterSale } from '../afterSales.ts'
import type { DemoOrder } from '../orders.ts'

interface Plan {
  aftersales_id: string
  order_id: string
  /** Order line id → quantity of this bill. */
  lines: Record<number, number>
  bill: Pick<DemoAfterSale, 'type' | 'status' | 'refund' | 'reason' | 'bill_refund' | 'bill_reship'>
  /** How many of the bill's goods pictures go with it as proof. */
  pictures?: number
}

const plans: Plan[] = [
  {
    aftersales_id: '1612260001',
    order_id: '202612201745060006',
    lines: { 2: 1 },
    bill: {
      type: 2,
      status: 2,
      refund: '36.00',
      reason: '收到的一盒有压坏，申请退货退款。',
      bill_refund: { status: 1 },
      bill_reship: { reship_id: '2612260001', status: 1, logi_code: '', logi_no: '' },
    },
    pictures: 2,
  },
  {
    aftersales_id: '1612240003',
    order_id: '202612281020440004',
    lines: { 3: 1 },
    bill: { type: 1, status: 1, refund: '18.00', reason: '还没有发货，不想要了。', bill_refund: null, bill_reship: null },
  },
  {
    aftersales_id: '1612220004',
    order_id: '202612281020440004',
    lines: { 1: 1 },
    bill: {
      type: 2,
      status: 2,
      refund: '25.80',
      reason: '',
      bill_refund: { status: 1 },
      bill_reship: { reship_id: '2612220004', status: 2, logi_code: '顺丰速运', logi_no: 'SF1402255500917' },
    },
    pictures: 1,
  },
  {
    aftersales_id: '1612180005',
    order_id: '202612150910170007',
    lines: { 1: 1 },
    bill: { type: 2, status: 3, refund: '30.00', reason: '口味和描述不一样。', bill_refund: null, bill_reship: null },
  },
  {
    aftersales_id: '1612120006',
    order_id: '202612101500280008',
    lines: { 1: 1 },
    bill: {
      type: 2,
      status: 2,
      refund: '20.00',
      reason: '包装破损。',
      bill_refund: { status: 2 },
      bill_reship: { reship_id: '2612120006', status: 3, logi_code: '中通快递', logi_no: '75321411100294' },
    },
  },
  {
    aftersales_id: '1612050007',
    order_id: '202612300815220002',
    lines: {},
    bill: { type: 1, status: 2, refund: '10.00', reason: '运费多收了。', bill_refund: { status: 2 }, bill_reship: null },
  },
  {
    aftersales_id: '1612010002',
    order_id: '202612011015400010',
    lines: { 1: 1 },
    bill: {
      type: 2,
      status: 2,
      refund: '25.80',
      reason: '果子不新鲜。',
      bill_refund: { status: 2 },
      bill_reship: { reship_id: '2612010002', status: 3, logi_code: '圆通速递', logi_no: 'YT8891007730126' },
    },
    pictures: 1,
  },
]

/** The bills of the sample orders, their lines taken from those orders. */
export function sampleAfterSales(orders: readonly DemoOrder[]): DemoAfterSale[] {
  return plans.map(({ aftersales_id, order_id, lines, bill, pictures = 0 }) => {
    const order = orders.find((entry) => entry.order_id === order_id)
    const items = (order?.items ?? []).filter((item) => lines[item.id]).map((item) => ({ ...structuredClone(item), nums: lines[item.id] }))
    const images = items.slice(0, 1).flatMap((item) => Array.from({ length: pictures }, () => ({ url: item.image_url })))
    return { aftersales_id, order_id, ...structuredClone(bill), images, items }
  })
}
