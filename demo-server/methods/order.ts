// Server methods of orders: creating one from the chosen cart lines, and its detail.
import { forMember } from '../accounts.ts'
import { pricedLines, preview } from '../checkout.ts'
import { taxTitles } from '../data/taxTitles.ts'
import { chosenDiscounts } from '../discounts.ts'
import { defaultPickupStore } from '../data/pickupStore.ts'
import { demoStores } from '../data/stores.ts'
import { unpaidOrder, type OrderPlace } from '../orders.ts'
import { fail, ok, type HandlerTable } from '../protocol.ts'
import { text } from './account.ts'

const invoiceOf = (value: unknown) => {
  const record = (value && typeof value === 'object' ? value : {}) as Record<string, unknown>
  return { type: Number(record.type) || 1, title: text(record.title), tax_number: text(record.tax_number) }
}

export const orderMethods: HandlerTable = {
  'store.getdefaultstore': () => ok({ ...defaultPickupStore }),

  // The order takes the named lines, leaves the cart without them and waits for its payment.
  'order.create': forMember((params, member) => {
    const named = Array.isArray(params.cart_ids) ? params.cart_ids.map(String) : []
    const { shopping } = member.data
    const chosen = shopping.cart.filter((line) => named.includes(String(line.id)))
    if (!chosen.length) return fail('请选择要购买的商品')
    const lines = pricedLines(chosen.map((line) => ({ ...line, is_select: true })))
    const short = lines.find(({ line, product }) => product.stock < line.nums)
    if (short) return fail(`${short.product.name} 库存不足`)
    const pickUp = Number(params.delivery_type) === 1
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
    const priced = preview(lines, pickUp ? 1 : 0, discounts.discounts)
    const order = unpaidOrder(lines, priced, place, {
      memo: text(params.memo).slice(0, 50),
      invoice: invoiceOf(params.invoice),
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
    const order = member.data.orders.find((entry) => entry.order_id === String(order_id))
    return order ? ok(structuredClone(order)) : fail('订单不存在')
  }),
}
