// A small order record for the order screens' tests; each test changes only what it is about.
import type { Order, OrderItem } from '@/common/api/order'

/**
 * The goods id and the texts derive from `id`: `orderItem(3)` has goods_id 13 and image
 * `/img/3.png`. `change` is spread last and nothing is derived again, so `orderItem(1, { id: 5 })`
 * still has goods_id 11.
 */
export function orderItem(id: number, change: Partial<OrderItem> = {}): OrderItem {
  return {
    id,
    goods_id: 10 + id,
    name: `苹果${id}`,
    name_uy: `ئالما${id}`,
    name_kz: `الما${id}`,
    image_url: `/img/${id}.png`,
    price: '25.80',
    nums: 1,
    sendnums: 0,
    reship_nums: 0,
    addon: '重量:1kg',
    addon_uy: 'ئېغىرلىقى:1kg',
    addon_kz: null,
    promotion_list: '[]',
    brief: `简介${id}`,
    ...change,
  }
}

/** An unpaid delivery order of one line unless changed. */
export function order(orderId: string, change: Partial<Order> = {}): Order {
  // The amounts agree as they stand, 25.80 goods plus 10.00 freight making 35.80, but are fixed
  // strings: a test that changes `items` must pass matching amounts itself. The merge is shallow,
  // so a given `invoice` replaces the whole default.
  return {
    order_id: orderId,
    ctime: 1767139200,
    status: 1,
    pay_status: 1,
    ship_status: 1,
    confirm: 1,
    is_comment: 1,
    text_status: 1,
    order_type: 1,
    status_name: '待付款',
    goods_amount: '25.80',
    cost_freight: '10.00',
    goods_pmt: '0.00',
    point_money: '0.00',
    order_pmt: '0.00',
    coupon_pmt: '0.00',
    order_amount: '35.80',
    ship_name: '张伟',
    ship_mobile: '13800138000',
    ship_area_name: '新疆 乌鲁木齐市 天山区',
    ship_address: '解放北路 88 号',
    payed: '0.00',
    refunded: '0.00',
    payment_name: '',
    payment_time: '',
    store: '',
    invoice: { type: 1, title: '', tax_number: '' },
    promotion_list: [],
    delivery: [],
    add_aftersales_status: false,
    bill_aftersales_id: false,
    items: [orderItem(1)],
    ...change,
  }
}
