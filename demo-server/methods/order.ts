// Server methods of orders: creating one from the chosen cart lines, the list by state, the detail,
// cancelling, confirming receipt, the buying team, the parcel trace and the evaluation.
import { forMember, type DemoMember } from '../accounts.ts'
import { deliveryOf, pricedLines, preview } from '../checkout.ts'
import { taxTitles } from '../data/taxTitles.ts'
import { chosenDiscounts } from '../discounts.ts'
import { defaultPickupStore } from '../data/pickupStore.ts'
import { sampleTrace } from '../data/sampleOrders.ts'
import { demoStores } from '../data/stores.ts'
import { moveOrder, underFilter, unpaidOrder, type DemoOrder, type OrderPlace } from '../orders.ts'
import { openTeamOf, orderTeam } from '../promotions.ts'
import { fail, ok, wholeNumber, type HandlerTable } from '../protocol.ts'
import { text } from './account.ts'

const findOrder = (member: DemoMember, orderId: unknown) => member.data.orders.find((entry) => entry.order_id === String(orderId))

/** The order as the app gets it: without the team, which has a method of its own. */
const shown = ({ team: _team, ...order }: DemoOrder) => structuredClone(order)

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value)

const invoiceOf = (value: unknown) => {
  const record = (value && typeof value === 'object' ? value : {}) as Record<string, unknown>
  return { type: Number(record.type) || 1, title: text(record.title), tax_number: text(record.tax_number) }
}

/** The team a team purchase joins, or the one it starts with the member leading it. */
const buyingTeam = (goodsId: number, teamId: number | undefined, member: DemoMember) =>
  orderTeam(goodsId, teamId === undefined ? undefined : openTeamOf(goodsId, teamId), member)

export const orderMethods: HandlerTable = {
  'store.getdefaultstore': () => ok({ ...defaultPickupStore }),

  // The order takes the named lines, leaves the cart without them and waits for its payment. A team
  // purchase is ordered alone and makes a team-buy order (`order_type` 2) with its buying team.
  'order.create': forMember((params, member) => {
    const named = Array.isArray(params.cart_ids) ? params.cart_ids.map(String) : []
    const { shopping } = member.data
    const chosen = shopping.cart.filter((line) => named.includes(String(line.id)))
    if (!chosen.length) return fail('请选择要购买的商品')
    const teamLine = chosen.find((line) => line.deal?.orderType === 2)
    if (teamLine && chosen.length > 1) return fail('拼团商品请单独下单')
    const lines = pricedLines(chosen.map((line) => ({ ...line, is_select: true })))
    const short = lines.find(({ line, product }) => product.stock < line.nums)
    if (short) return fail(`${short.product.name} 库存不足`)
    const delivery = deliveryOf(params.delivery_type)
    const pickUp = delivery === 1
    let place: OrderPlace
    if (pickUp) {
      const picked = demoStores.find((entry) => String(entry.id) === String(params.store_id))
      if (!picked) return fail('请选择自提门店')
      const { store_name, mobile, all_address } = picked
      place = { ship_name: text(params.lading_name), ship_mobile: text(params.lading_mobile), ship_area_name: '', ship_address: '', store: { store_name, mobile, all_address } }
    } else {
      const ship = member.data.addresses.find((entry) => String(entry.id) === String(params.ship_id))
      if (!ship) return fail('请选择收货地址')
      place = { ship_name: ship.name, ship_mobile: ship.mobile, ship_area_name: ship.area_name, ship_address: ship.address, store: '' }
    }
    const discounts = chosenDiscounts(params, member.data, lines)
    if ('refused' in discounts) return fail(discounts.refused)
    const priced = preview(lines, delivery, discounts.discounts)
    const order = unpaidOrder(lines, priced, place, {
      memo: text(params.memo).slice(0, 50),
      invoice: invoiceOf(params.invoice),
      ...(teamLine && { team: buyingTeam(lines[0].product.goods_id, teamLine.deal?.teamId, member) }),
    })
    member.data.orders.unshift(order)
    member.data.points -= priced.point
    member.data.coupons = member.data.coupons.filter((entry) => entry !== discounts.coupon)
    shopping.cart = shopping.cart.filter((line) => !named.includes(String(line.id)))
    return ok({ order_id: order.order_id }, '下单成功')
  }),

  // Titles that hold the text typed, most used first.
  'order.gettaxcode': ({ name }) => {
    const typed = text(name)
    return ok(typed ? taxTitles.filter((entry) => entry.name.includes(typed)).sort((a, b) => b.frequency - a.frequency) : [])
  },

  'order.details': forMember(({ order_id }, member) => {
    const order = findOrder(member, order_id)
    return order ? ok(shown(order)) : fail('订单不存在')
  }),

  // Echoes the filter it answers, so the app can drop an answer for a tab the shopper has left.
  'order.getorderlist': forMember((params, member) => {
    const filter = wholeNumber(params.status, 0)
    const size = Math.min(wholeNumber(params.limit, 5), 50)
    const start = (wholeNumber(params.page, 1) - 1) * size
    const matching = member.data.orders.filter((order) => underFilter(order, filter))
    return ok({ list: matching.slice(start, start + size).map(shown), count: matching.length, status: filter })
  }),

  'order.cancel': forMember(({ order_id }, member) => {
    const order = findOrder(member, order_id)
    if (!order) return fail('订单不存在')
    if (!underFilter(order, 1) || order.ship_status !== 1) return fail('订单状态不可取消')
    moveOrder(order, 'cancelled')
    return ok(null, '订单取消成功')
  }),

  'order.confirm': forMember(({ order_id }, member) => {
    const order = findOrder(member, order_id)
    if (!order) return fail('订单不存在')
    if (!underFilter(order, 3)) return fail('订单状态不可确认收货')
    moveOrder(order, 'received')
    return ok(null, '确认收货成功')
  }),

  'pintuan.pintuanteam': forMember(({ order_id }, member) => {
    const team = findOrder(member, order_id)?.team
    return team ? ok(structuredClone(team)) : fail('没有找到拼团信息')
  }),

  // Traces only the member's own parcels, by courier code and number together.
  'order.logisticbyapi': forMember(({ code, no }, member) => {
    for (const order of member.data.orders) {
      const parcel = order.delivery.find((entry) => entry.logi_code === String(code) && entry.logi_no === String(no))
      if (parcel) return ok({ info: sampleTrace(order.confirm === 2 || order.ship_status === 3, parcel.ctime) })
    }
    return fail('暂无该快递单号的物流信息')
  }),

  // `items`: per order line id {score 1 to 5, textarea, images [{url, id}]}; every line of the order.
  'user.orderevaluate': forMember(({ order_id, items }, member) => {
    const order = findOrder(member, order_id)
    if (!order || !underFilter(order, 4)) return fail('订单不存在或状态不可评价!')
    if (!isRecord(items)) return fail('请评价每件商品')
    for (const line of order.items) {
      const entry = items[String(line.id)]
      if (!isRecord(entry)) return fail('请评价每件商品')
      const score = Number(entry.score)
      if (!Number.isInteger(score) || score < 1 || score > 5) return fail('评分为1到5星')
      if (!Array.isArray(entry.images) || typeof entry.textarea !== 'string') return fail('评价内容有误')
    }
    moveOrder(order, 'evaluated')
    return ok(null, '评价成功')
  }),
}
