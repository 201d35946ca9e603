// Server methods of the custom forms: the form, and a submission that, for an order form or a
// payment form, makes a bill the member then pays on the payment page.
import { moneyTotal } from '../../src/common/format.ts'
import { forMember } from '../accounts.ts'
import { demoForm } from '../data/forms.ts'
import { catalogueProduct } from '../data/goodsCatalogue.ts'
import { nextFormBillId, type FormBill } from '../formBills.ts'
import { fail, ok, type Envelope, type HandlerTable } from '../protocol.ts'

const NO_FORM = '表单不存在'
const AMOUNT = /^\d{1,9}(?:\.\d{1,2})?$/

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

type Priced = { goods: FormBill['goods'] } | { refused: Envelope }

/** The chosen goods priced by the shop itself: each must be a product of its field's goods, within stock. */
function priceGoods(items: { id: number | string; type: string; goods: { id: number | string } | null }[], chosen: unknown): Priced {
  const lines: FormBill['goods'] = []
  for (const entry of Array.isArray(chosen) ? chosen : []) {
    if (!isRecord(entry)) return { refused: fail('商品不存在') }
    const item = items.find((candidate) => candidate.type === 'goods' && String(candidate.id) === String(entry.item_id))
    const product = catalogueProduct(entry.product_id)
    if (!item?.goods || !product || String(product.goods_id) !== String(item.goods.id)) return { refused: fail('商品不存在') }
    const nums = Number(entry.nums)
    if (!Number.isInteger(nums) || nums < 1) return { refused: fail('请选择购买数量') }
    if (nums > product.stock) return { refused: fail('库存不足') }
    lines.push({ item_id: Number(item.id), product_id: product.id, nums, price: product.price })
  }
  return lines.length ? { goods: lines } : { refused: fail('请选择商品') }
}

export const formMethods: HandlerTable = {
  'form.getformdetial': ({ id }) => {
    const found = demoForm(id)
    return found ? ok(found.form) : fail(NO_FORM)
  },

  // A form that sells goods (type 1) or takes an amount answers the bill's `order_id` and `money`;
  // any other form answers its thanks in `msg`.
  'form.addsubmit': forMember((params, member) => {
    const found = demoForm(params.id)
    if (!found) return fail(NO_FORM)
    let bill: Omit<FormBill, 'order_id'>
    if (found.form.type === 1) {
      const priced = priceGoods(found.form.items, params.goods)
      if ('refused' in priced) return priced.refused
      const money = moneyTotal(priced.goods)
      bill = { form_id: found.id, payment_type: 5, money, paid: false, goods: priced.goods }
    } else if (found.paidBy !== undefined) {
      const amount = params[String(found.paidBy)]
      if (typeof amount !== 'string' || !AMOUNT.test(amount) || !(Number(amount) > 0)) return fail('请输入正确的付款金额')
      bill = { form_id: found.id, payment_type: 6, money: moneyTotal([{ price: amount, nums: 1 }]), paid: false, goods: [] }
    } else {
      return ok({}, '报名成功')
    }
    const { formBills } = member.data
    const order_id = nextFormBillId(formBills)
    formBills.push({ order_id, ...bill })
    return ok({ order_id, money: bill.money })
  }),
}
