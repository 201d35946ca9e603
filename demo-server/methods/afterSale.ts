// Server methods of after-sale bills: filing one on an order, the member's bills five to a page,
// one bill with the return address, and the parcel of goods sent back.
import { forMember, type DemoMember } from '../accounts.ts'
import { returnable, returnAddress, shownAfterSale, type DemoAfterSale } from '../afterSales.ts'
import type { DemoOrder, DemoOrderItem } from '../orders.ts'
import { fail, ok, wholeNumber, type DemoContext, type Envelope, type HandlerTable } from '../protocol.ts'
import { cents } from '../checkout.ts'
import { text } from './account.ts'

const REASON_MAX = 200
const PICTURES_MAX = 5
const MONEY = /^\d+(\.\d{1,2})?$/
/** A bill's `status` once the shop turned it down. */
const REJECTED = 3


/**
 * The order's bills not rejected: under review or approved, what they ask is spoken for, whether or
 * not the refund and the return have been made yet.
 */
const standingBills = (member: DemoMember, order: DemoOrder) =>
  member.data.afterSales.filter((bill) => bill.order_id === order.order_id && bill.status !== REJECTED)

/** How many of `line` may still be asked back: its quantity less what is returned or asked back. */
const stillReturnable = (line: DemoOrderItem, standing: DemoAfterSale[]) =>
  returnable({ nums: line.nums, reship_nums: Math.max(line.reship_nums, standing.reduce((sum, bill) => sum + (bill.items.find((item) => item.id === line.id)?.nums ?? 0), 0)) })

/** How much may still be asked: what was paid less what is refunded or asked for. */
const stillRefundable = (order: DemoOrder, standing: DemoAfterSale[]) =>
  cents(order.payed) - Math.max(cents(order.refunded), standing.reduce((sum, bill) => sum + cents(bill.refund), 0))

/** The lines asked for with a quantity above 0, or the refusal of a line that cannot be returned. */
function returnedLines(order: DemoOrder, asked: unknown, standing: DemoAfterSale[]): DemoOrderItem[] | string {
  if (!Array.isArray(asked)) return '退货商品有误'
  const lines: DemoOrderItem[] = []
  for (const entry of asked) {
    const { id, nums } = (entry ?? {}) as Record<string, unknown>
    const count = Number(nums)
    const line = order.items.find((item) => String(item.id) === String(id))
    if (!line || !Number.isInteger(count) || count < 0 || lines.some((held) => held.id === line.id)) return '退货商品有误'
    if (count > stillReturnable(line, standing)) return '退货数量超过可退数量'
    if (count > 0) lines.push({ ...structuredClone(line), nums: count })
  }
  return lines
}

/** The uploaded pictures named by id, or null when one is not there. */
function proofPictures(asked: unknown, { state, origin }: DemoContext): { url: string }[] | null {
  if (!Array.isArray(asked) || asked.length > PICTURES_MAX) return null
  const ids = asked.map(Number)
  if (!ids.every((id) => state.uploads.has(id))) return null
  return ids.map((id) => ({ url: `${origin}/api/upload/${id}` }))
}

function file(params: Record<string, unknown>, member: DemoMember, context: DemoContext): Envelope {
  const order = member.data.orders.find((entry) => entry.order_id === String(params.order_id))
  if (!order) return fail('没有找到此订单')
  if (!order.add_aftersales_status || [1, 6, 7].includes(order.text_status)) return fail('订单不可以进行售后')
  const type = Number(params.type)
  if (type !== 1 && type !== 2) return fail('请选择是否收到商品')
  const standing = standingBills(member, order)
  const items = returnedLines(order, params.items, standing)
  if (typeof items === 'string') return fail(items)
  const refund = text(params.refund)
  if (!MONEY.test(refund)) return fail('请输入正确金额')
  if (cents(refund) > stillRefundable(order, standing)) return fail('退款金额过大')
  if (typeof params.reason !== 'string' || params.reason.length > REASON_MAX) return fail('问题描述最多200字')
  const images = proofPictures(params.images, context)
  if (!images) return fail('凭证图片不存在')
  const bill: DemoAfterSale = {
    aftersales_id: `1701${String(member.data.nextAfterSaleId++).padStart(6, '0')}`,
    order_id: order.order_id,
    type,
    status: 1,
    refund: (cents(refund) / 100).toFixed(2),
    images,
    reason: params.reason,
    items,
    bill_refund: null,
    bill_reship: null,
  }
  member.data.afterSales.unshift(bill)
  order.bill_aftersales_id = bill.aftersales_id
  return ok(null, '提交成功')
}

export const afterSaleMethods: HandlerTable = {
  // Files a bill under review; quantities, amount and pictures are checked against the order.
  'order.addaftersales': forMember(file),

  // Five to a page unless `limit` says otherwise; every second page answers its number as text.
  'order.aftersaleslist': forMember((params, member) => {
    const orderId = params.order_id === undefined ? null : String(params.order_id)
    const bills = member.data.afterSales.filter((bill) => orderId === null || bill.order_id === orderId)
    const size = Math.min(wholeNumber(params.limit, 5), 50)
    const page = wholeNumber(params.page, 1)
    const list = bills.slice((page - 1) * size, page * size).map((bill) => shownAfterSale(bill, member.data.orders))
    return ok({ list, page: page % 2 === 0 ? String(page) : page, total_page: Math.ceil(bills.length / size) })
  }),

  'order.aftersalesinfo': forMember(({ aftersales_id }, member) => {
    const bill = member.data.afterSales.find((entry) => entry.aftersales_id === String(aftersales_id))
    return bill ? ok({ info: shownAfterSale(bill, member.data.orders), reship: { ...returnAddress } }) : fail('售后单不存在')
  }),

  // The parcel of an approved bill waiting for the goods; the return then waits for the shop.
  'order.sendreship': forMember(({ logi_no, logi_code, reship_id }, member) => {
    const bill = member.data.afterSales.find((entry) => entry.bill_reship && entry.bill_reship.reship_id === String(reship_id))
    const reship = bill?.bill_reship
    if (!bill || !reship) return fail('退货单不存在')
    if (bill.status !== 2 || reship.status !== 1) return fail('退货信息已提交')
    const number = text(logi_no).trim()
    if (!number) return fail('请输入退货快递信息')
    Object.assign(reship, { status: 2, logi_no: number.slice(0, 50), logi_code: text(logi_code).trim().slice(0, 50) })
    return ok(null, '提交成功')
  }),
}
