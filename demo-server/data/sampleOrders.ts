// The demo member's sample orders, one or more in every state the order list and detail show: to
// pay, to ship, partly shipped in two parcels, to receive, to evaluate, evaluated, completed,
// cancelled, an after-sale order, a pick-up order waiting with its code and a forming team buy.
// Six of them hold after-sale bills (data/afterSaleSamples.ts).
import { orderLine, type DemoOrder, type DemoOrderItem } from '../orders.ts'
import { catalogueGoods, catalogueProduct } from './goodsCatalogue.ts'
import { defaultPickupStore } from './pickupStore.ts'
import { shopSeconds, shopTime } from '../shopTime.ts'

const DAY = 86400
const HOUR = 3600

/**
 * Builds one order line from the live catalogue, so names and prices follow it. Line ids need only
 * differ within one order; each order starts again at 1. `extra` is spread last and can override
 * even `brief`.
 */
function line(id: number, productId: number, nums: number, extra: Partial<DemoOrderItem> = {}): DemoOrderItem {
  // The `!` only quiets the type checker: a product id missing from the catalogue makes the next
  // statement throw on `product.goods_id`, so every id used in the plans must exist there.
  const product = catalogueProduct(productId)!
  return orderLine(id, product, nums, { brief: catalogueGoods(product.goods_id)?.brief ?? '', ...extra })
}

/**
 * Sums in cents, from prices held as yuan: a price of 25.80 taken twice gives 5160. Binary
 * fractions can leave a tiny remainder in the sum, which `money` rounds away.
 */
const amount = (items: DemoOrderItem[]) => items.reduce((sum, item) => sum + Number(item.price) * 100 * item.nums, 0)
/**
 * Turns cents into the two-decimal text the order fields carry: 1000 becomes "10.00".
 */
const money = (cents: number) => (cents / 100).toFixed(2)

/** A parcel: courier name, courier code, tracking number, and the hours after the order it left. */
type Parcel = [logi_name: string, logi_code: string, logi_no: string, hours: number]

/**
 * What sets one sample order apart; `order` works out the remaining fields from it.
 */
interface Plan {
  order_id: string
  /** Days before the member was made. */
  age: number
  /**
   * These must agree with each other, because `order` copies them as they are and also reads
   * `pay_status`, `ship_status` and `status` to derive payment, sent quantities and the after-sale
   * flag.
   */
  codes: Pick<DemoOrder, 'status' | 'pay_status' | 'ship_status' | 'confirm' | 'is_comment' | 'text_status' | 'status_name'>
  items: DemoOrderItem[]
  parcels?: Parcel[]
  /**
   * Laid over the finished order, so a value here beats a derived one.
   */
  extra?: Partial<DemoOrder>
}

// Every time follows the order's own: paid ten minutes after it, parcels some hours later.
const paid = (placed: number) => ({ payment_name: '余额支付', payment_time: shopTime(placed + 600) })

/**
 * Hours count from the order, not from its payment: 6 means 21600 seconds after `placed`. Keep
 * them below the plan's age in hours, or the parcel leaves in the future. Without parcels the list
 * is empty.
 */
const shipments = (placed: number, parcels: Parcel[] = []) =>
  parcels.map(([logi_name, logi_code, logi_no, hours]) => ({ logi_name, logi_code, logi_no, ctime: shopTime(placed + hours * HOUR) }))

/**
 * Expands a plan into a full order: goods total first, then freight, payment and times, with the
 * plan's own extras on top.
 */
function order(now: number, plan: Plan): DemoOrder {
  const cents = amount(plan.items)
  // Freight is 10.00 below 99.00 of goods and free from there on: goods of 98.00 make an order of
  // "108.00", goods of 99.00 stay at "99.00".
  const freight = cents >= 9900 ? 0 : 1000
  // Only 1 means unpaid; both 2 and the 4 of the after-sale order count as paid. This fills the
  // paid amount and payment time, and allows an after-sale request while `status` is 1.
  const isPaid = plan.codes.pay_status > 1
  // Both are Unix seconds, so an age of 0 places the order at `now` itself. The order numbers are
  // fixed text and do not move with it.
  const placed = now - plan.age * DAY
  // A shipped order has sent every line whole.
  const items = plan.codes.ship_status === 3 ? plan.items.map((item) => ({ ...item, sendnums: item.nums })) : plan.items
  // Spread order matters here: `plan.extra` comes last, which lets the team buy replace
  // `order_type` 1 with 2 and the pick-up order blank its shipping address.
  return {
    order_id: plan.order_id,
    ctime: placed,
    order_type: 1,
    ...plan.codes,
    goods_amount: money(cents),
    cost_freight: money(freight),
    goods_pmt: '0.00',
    point_money: '0.00',
    order_pmt: '0.00',
    coupon_pmt: '0.00',
    order_amount: money(cents + freight),
    payed: isPaid ? money(cents + freight) : '0.00',
    refunded: '0.00',
    ...(isPaid ? paid(placed) : { payment_name: '', payment_time: '' }),
    ship_name: '张伟',
    ship_mobile: '13800138000',
    ship_area_name: '新疆维吾尔自治区 乌鲁木齐市 天山区',
    ship_address: '解放北路 88 号 2 单元 501 室',
    store: '',
    invoice: { type: 1, title: '', tax_number: '' },
    memo: '',
    promotion_list: [],
    delivery: shipments(placed, plan.parcels),
    add_aftersales_status: isPaid && plan.codes.status === 1,
    bill_aftersales_id: false,
    items,
    ...plan.extra,
  }
}

/**
 * Base of the chain below: each state copies the one before and changes only what differs, so an
 * edit here reaches all of them. The cancelled order also starts from this one and therefore stays
 * unpaid.
 */
const toPay = { status: 1, pay_status: 1, ship_status: 1, confirm: 1, is_comment: 1, text_status: 1, status_name: '待付款' }
const toShip = { ...toPay, pay_status: 2, text_status: 2, status_name: '待发货' }
/**
 * The 3 in `ship_status` makes `order` mark every line as fully sent. The partly shipped order
 * sets it back to 2, so there the lines' own `sendnums` stand.
 */
const toReceive = { ...toShip, ship_status: 3, text_status: 3, status_name: '待收货' }
const toEvaluate = { ...toReceive, confirm: 2, text_status: 4, status_name: '待评价' }

/**
 * `now` is in Unix seconds, and its default is read at each call, so ages stay relative to the
 * moment of asking. The orders run from newest to oldest; a new one belongs at the place its age
 * gives it.
 */
export function sampleOrders(now = Math.floor(Date.now() / 1000)): DemoOrder[] {
  // An order line carries its promotions as JSON text, unlike the order itself, whose
  // `promotion_list` is an array of objects.
  const withTips = JSON.stringify(['满199减30', '新客立减5元'])
  return [
    order(now, { order_id: '202612310930110001', age: 0, codes: toPay, items: [line(1, 201, 2), line(2, 701, 1)] }),
    order(now, {
      order_id: '202612300815220002',
      age: 1,
      codes: { ...toShip, text_status: 2 },
      items: [line(1, 601, 1)],
      extra: {
        order_type: 2,
        bill_aftersales_id: '1612050007',
        team: {
          teams: [
            { id: 31, team_id: 31, user_avatar: '/demo-assets/avatar-1.svg' },
            { id: 35, team_id: 31, user_avatar: '/demo-assets/avatar-2.svg' },
          ],
          people_number: 5,
          team_nums: 3,
          close_time: now + DAY - 3600,
          id: 35,
          team_id: 31,
          rule_id: 2,
          status: 1,
        },
      },
    }),
    order(now, {
      order_id: '202612291410330003',
      age: 2,
      codes: toShip,
      items: [line(1, 301, 2)],
      extra: {
        store: { store_name: defaultPickupStore.store_name, mobile: defaultPickupStore.mobile, all_address: defaultPickupStore.all_address },
        ship_area_name: '',
        ship_address: '',
        lading: { status: true, code: '386201' },
        invoice: { type: 2, title: '张伟', tax_number: '' },
      },
    }),
    order(now, {
      order_id: '202612281020440004',
      age: 3,
      codes: { ...toReceive, ship_status: 2, status_name: '部分发货' },
      items: [line(1, 202, 1, { sendnums: 1, promotion_list: withTips }), line(2, 602, 1, { sendnums: 1 }), line(3, 501, 1)],
      parcels: [
        ['顺丰速运', 'shunfeng', 'SF1402237781203', 6],
        ['中通快递', 'zhongtong', '75321408876532', 22],
      ],
      extra: {
        promotion_list: [
          { name: '满199减30', type: 2 },
          { name: '新客立减5元', type: 1 },
        ],
        order_pmt: '30.00',
        invoice: { type: 3, title: '乌鲁木齐天山果业有限公司', tax_number: '91650102MA7XK3L21Q' },
        bill_aftersales_id: '1612240003',
      },
    }),
    order(now, {
      order_id: '202612251130550005',
      age: 6,
      codes: toReceive,
      items: [line(1, 401, 1)],
      parcels: [['圆通速递', 'yuantong', 'YT8891002345671', 24]],
    }),
    order(now, {
      order_id: '202612201745060006',
      age: 11,
      codes: toEvaluate,
      items: [line(1, 101, 1), line(2, 801, 2)],
      parcels: [['顺丰速运', 'shunfeng', 'SF1402199920871', 23]],
      extra: { bill_aftersales_id: '1612260001' },
    }),
    order(now, {
      order_id: '202612150910170007',
      age: 16,
      codes: { ...toEvaluate, is_comment: 2, text_status: 5, status_name: '已评价' },
      items: [line(1, 702, 1)],
      parcels: [['中通快递', 'zhongtong', '75321300012876', 22]],
      extra: { bill_aftersales_id: '1612180005' },
    }),
    order(now, {
      order_id: '202612101500280008',
      age: 21,
      codes: { ...toEvaluate, status: 2, is_comment: 2, text_status: 6, status_name: '已完成' },
      items: [line(1, 103, 1)],
      extra: { bill_aftersales_id: '1612120006' },
    }),
    order(now, {
      order_id: '202612051205390009',
      age: 26,
      codes: { ...toPay, status: 3, text_status: 7, status_name: '已取消' },
      items: [line(1, 202, 3)],
    }),
    order(now, {
      order_id: '202612011015400010',
      age: 30,
      codes: { ...toReceive, pay_status: 4, status_name: '售后单' },
      items: [line(1, 201, 1, { reship_nums: 1 })],
      extra: { refunded: '25.80', bill_aftersales_id: '1612010002' },
    }),
  ]
}

/** A courier's trace of a sample parcel that left at `shipped` (the shop's time), newest first; 3 received. */
export function sampleTrace(delivered: boolean, shipped: string): { state: number; data: { time: string; context: string }[] } {
  // Back to seconds, so that hours can be added before formatting again.
  const left = shopSeconds(shipped)
  const at = (hours: number) => shopTime(left + hours * HOUR)
  // Written oldest first so that the delivery step can simply be appended; the reversal at the end
  // puts the latest on top.
  const data = [
    { time: at(0.5), context: '快件已揽收，揽件员：王师傅' },
    { time: at(6), context: '快件已发往乌鲁木齐转运中心，运输中' },
    { time: at(9), context: '快件到达乌鲁木齐转运中心，正在分拣，预计明日送达' },
  ]
  if (delivered) data.push({ time: at(26), context: '快件已签收，签收人：本人，感谢使用' })
  // `reverse` works in place, which is harmless on an array made in this call. A delivered parcel
  // lists the steps at 26, 9, 6 and 0.5 hours, an undelivered one starts at 9 and reports state 0.
  return { state: delivered ? 3 : 0, data: data.reverse() }
}
