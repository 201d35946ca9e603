// Server methods of the cart: adding a product (to the cart, or as a buy-now line), the count, the
// lines with the amounts over the chosen ones, quantities and removal.
import { forMember } from '../accounts.ts'
import { deliveryOf, pricedLines, preview, shownLine } from '../checkout.ts'
import { chosenDiscounts } from '../discounts.ts'
import { catalogueProduct } from '../data/goodsCatalogue.ts'
import { fail, given, ok, type HandlerTable } from '../protocol.ts'
import { buyNowDeal } from '../promotions.ts'
import { nextCartLineId, type CartDeal } from '../shopping.ts'

const sameId = (a: unknown, b: unknown) => String(a) === String(b)
const sameDeal = (a?: CartDeal, b?: CartDeal) => JSON.stringify(a ?? null) === JSON.stringify(b ?? null)

/** The ids a record names: a list of ids, or nothing. */
const namedIds = (value: unknown): string[] | null => (Array.isArray(value) ? value.map(String) : null)

export const cartMethods: HandlerTable = {
  // An add puts `nums` on top of the product's cart line. `type` 2 (buy now) is a line of its own,
  // apart from the cart, which keeps what it held: a later buy now of the same product and price
  // takes that line over. Both answer the line's id, which order confirmation takes as `cart_ids`.
  // A buy now at a promotion's price (`order_type` 2 with `team_id` when joining, or `group_id` of a
  // running group purchase) keeps the price and the team.
  'cart.add': forMember(({ product_id, nums, type, order_type, team_id, group_id }, member) => {
    const product = catalogueProduct(product_id)
    if (!product) return fail('货品不存在')
    const count = Number(nums)
    if (!Number.isInteger(count) || count < 1) return fail('请选择购买数量')
    if (!(product.stock > 0)) return fail('该货品已售罄')
    const buyNow = String(type) === '2'
    const deal = buyNow ? buyNowDeal(product, order_type, team_id, group_id) : undefined
    if (deal && 'refused' in deal) return fail(deal.refused)
    const { cart } = member.data.shopping
    let line = cart.find((entry) => entry.product_id === product.id && !entry.buyNow === !buyNow && sameDeal(entry.deal, deal))
    const wanted = line && !buyNow ? line.nums + count : count
    if (wanted > product.stock) return fail('库存不足')
    if (!line) {
      line = { id: nextCartLineId(cart), product_id: product.id, nums: 0, is_select: true, ...(buyNow && { buyNow }), ...(deal && { deal }) }
      cart.push(line)
    }
    line.nums = wanted
    return ok(line.id, buyNow ? '' : '加入购物车成功')
  }),

  // The number of items: the quantities of the cart's lines added up.
  'cart.getnumber': forMember((_params, member) =>
    ok(member.data.shopping.cart.filter((line) => !line.buyNow).reduce((sum, line) => sum + line.nums, 0)),
  ),

  // The marks are the cart's own: `ids` alone is the cart tab's choice, kept for the next plain
  // load. Order confirmation's preview (it names `delivery_type`) prices the lines it names and
  // answers them marked, leaving the cart's marks as they were. Buy-now lines show only when named.
  // `coupon_code` and `point` price the coupon and the points of order confirmation.
  'cart.getlist': forMember((params, member) => {
    const named = namedIds(params.ids)
    const checkout = named !== null && given(params.delivery_type)
    const { cart } = member.data.shopping
    if (named && !checkout) for (const line of cart) if (!line.buyNow) line.is_select = named.includes(String(line.id))
    const listed = cart.filter((line) => !line.buyNow || named?.includes(String(line.id)))
    const marked = checkout ? listed.map((line) => ({ ...line, is_select: named.includes(String(line.id)) })) : listed
    const lines = pricedLines(marked)
    const chosen = chosenDiscounts(params, member.data, lines)
    if ('refused' in chosen) return fail(chosen.refused)
    return ok({ list: lines.map(shownLine), ...preview(lines, checkout ? deliveryOf(params.delivery_type) : undefined, chosen.discounts) })
  }),

  'cart.setnums': forMember(({ id, nums }, member) => {
    const line = member.data.shopping.cart.find((entry) => sameId(entry.id, id))
    if (!line) return fail('购物车里没有这件商品')
    const count = Number(nums)
    if (!Number.isInteger(count) || count < 1) return fail('请选择购买数量')
    const product = catalogueProduct(line.product_id)
    if (!product || count > product.stock) return fail('库存不足')
    line.nums = count
    return ok(null)
  }),

  'cart.del': forMember(({ ids }, member) => {
    const named = namedIds(ids)
    if (!named?.length) return fail('请选择要删除的商品')
    const { shopping } = member.data
    shopping.cart = shopping.cart.filter((line) => !named.includes(String(line.id)))
    return ok(null, '删除成功')
  }),
}
