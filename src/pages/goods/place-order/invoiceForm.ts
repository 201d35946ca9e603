// Rules of the invoice page: the form it opens with, the checks of saving, and the choice it writes back.
import { translate } from '@/common/locale'
import type { InvoiceChoice } from './placeOrder'

/** The form of the page: `type` "2" person or public institution, "3" company. */
export type InvoiceForm = InvoiceChoice

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/** A saved person or company choice of the page below shows again; anything else opens a blank company form. */
export function formFrom(invoice: unknown): InvoiceForm {
  const saved = invoice && typeof invoice === 'object' ? (invoice as Record<string, unknown>) : null
  if (!saved || !('type' in saved) || saved.type === '1') return { type: '3', name: '', code: '' }
  return { type: String(saved.type), name: text(saved.name), code: text(saved.code) }
}

/** The choice a save writes back, or the message of the first check it fails. Texts stay as typed. */
export function savedChoice(form: InvoiceForm): { choice: InvoiceChoice } | { message: string } {
  if (form.name === '') return { message: translate('goods.placeOrder.invoice.qingShuRuFaPiaoTaiTou') }
  if (form.type === '3' && form.code === '') return { message: translate('goods.placeOrder.invoice.qingShuRuFaPiaoShuiHaoXinXi') }
  return { choice: { type: form.type, name: form.name, code: form.type === '3' ? form.code : '' } }
}

export const noInvoice = (): InvoiceChoice => ({ type: '1', name: translate('goods.placeOrder.invoice.buKaiFaPiao'), code: '' })
