// Server methods of the cart: adding a product (to the cart, or as a buy-now line) and the count.
import { forMember } from '../accounts'
import { catalogueProduct } from '../data/goodsCatalogue'
import { fail, ok, type HandlerTable } from '../protocol'
import { nextCartLineId } from '../shopping'

export const cartMethods: HandlerTable = {
  // An add puts `nums` on top of the product's line; `type` 2 (buy now) sets the line to `nums`.
  // Both answer the line's id, which order confirmation takes as `cart_ids`.
  'cart.add': forMember(({ product_id, nums, type }, member) => {
    const product = catalogueProduct(product_id)
    if (!product) return fail('货品不存在')
    const count = Number(nums)
    if (!Number.isInteger(count) || count < 1) return fail('请选择购买数量')
    if (!(product.stock > 0)) return fail('该货品已售罄')
    const buyNow = String(type) === '2'
    const { cart } = member.data.shopping
    let line = cart.find((entry) => entry.product_id === product.id)
    const wanted = buyNow || !line ? count : line.nums + count
    if (wanted > product.stock) return fail('库存不足')
    if (!line) {
      line = { id: nextCartLineId(cart), product_id: product.id, nums: 0, is_select: true }
      cart.push(line)
    }
    line.nums = wanted
    if (buyNow) line.is_select = true
    return ok(line.id, buyNow ? '' : '加入购物车成功')
  }),

  // The number of items: the quantities of all lines added up.
  'cart.getnumber': forMember((_params, member) =>
    ok(member.data.shopping.cart.reduce((sum, line) => sum + line.nums, 0)),
  ),
}
