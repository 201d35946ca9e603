// What a custom form's fields hold and send: the items as the page edits them, the text of a
// region and of a place, the record one submission sends, and where a paid submission leads.
import type { CustomForm, FormItem, FormSubmission, FormSubmitted, FormValue, SubmittedGoods } from '@/common/api/form'
import type { Id } from '@/common/api/types'
import { paymentType } from '@/common/config'
import { buildUrl, type PageUrl } from '@/framework'
import type { ChosenPlace } from '@/platform/placeChooser'

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : [])
/** Ids stay as the server sent them, a number or a text. */
const idOf = (value: unknown): Id => (typeof value === 'number' || typeof value === 'string' ? value : '')

/** One item as the page edits it: every list present, values as texts; a textarea starts empty. */
function editableItem(item: Record<string, unknown>): FormItem {
  const type = text(item.type)
  return {
    id: idOf(item.id),
    name: text(item.name),
    type,
    default_value: type === 'textarea' ? '' : text(item.default_value),
    checbox_value: listOf(item.checbox_value)
      .filter(isRecord)
      .map((option) => ({ value: text(option.value), checked: option.checked === true })),
    radio_value: listOf(item.radio_value).map(text),
    pics: listOf(item.pics)
      .filter(isRecord)
      .map((picture) => ({ src: text(picture.src), image_id: idOf(picture.image_id) })),
    goods: isRecord(item.goods)
      ? {
          id: idOf(item.goods.id),
          image_url: text(item.goods.image_url),
          buy_count: Number(item.goods.buy_count) || 0,
          price: text(item.goods.price),
        }
      : null,
    cart_count: 0,
  }
}

/** The form with its items ready to be filled. */
export function editableForm(form: CustomForm): CustomForm {
  return { ...form, items: listOf(form.items).filter(isRecord).map(editableItem) }
}

/** The three names of a confirmed region, joined by one blank. */
export const regionText = (entries: readonly { name: string }[]): string => entries.map((entry) => entry.name).join(' ')

const sixDecimals = (degrees: number) => degrees.toFixed(6)

/** A named place as its name and address; a bare position as "longitude,latitude". */
export function placeText({ name, address, latitude, longitude }: ChosenPlace): string {
  const named = [name, address].filter(Boolean).join(' ')
  return named || `${sixDecimals(longitude)},${sixDecimals(latitude)}`
}

/** The kinds whose value is the item's `default_value` as entered. */
const enteredKinds = new Set(['text', 'date', 'time', 'money', 'password', 'textarea', 'coordinate'])

/**
 * Each field's value under its name: the item's id, or the id, "_" and n for the n-th picture.
 * `regions` holds each area field's own region text by item id; goods and unknown kinds send nothing.
 */
export function fieldValues(items: readonly FormItem[], regions: Readonly<Record<string, string>>): Record<string, FormValue> {
  const values: Record<string, FormValue> = {}
  for (const item of items) {
    const name = String(item.id)
    if (enteredKinds.has(item.type)) values[name] = item.default_value
    else if (item.type === 'radio') values[name] = item.radio_value.includes(item.default_value) ? item.default_value : ''
    else if (item.type === 'checbox') values[name] = item.checbox_value.filter((option) => option.checked).map((option) => option.value)
    else if (item.type === 'area') values[name] = regions[name] ?? ''
    else if (item.type === 'image') item.pics.forEach((picture, n) => (values[`${name}_${n}`] = String(picture.image_id)))
  }
  return values
}

/** The one record a submission sends; `goods` only when the form has goods fields. */
export function submissionOf(
  formId: Id,
  items: readonly FormItem[],
  regions: Readonly<Record<string, string>>,
  goods: SubmittedGoods[],
): FormSubmission {
  const record: FormSubmission = { ...fieldValues(items, regions), id: formId }
  if (items.some((item) => item.type === 'goods')) record.goods = goods
  return record
}

/** The payment page for a submission whose answer names a bill; null when nothing is to be paid. */
export function paymentUrl(formId: Id, formType: unknown, answer: FormSubmitted | unknown): PageUrl | null {
  if (!isRecord(answer)) return null
  const orderId = text(answer.order_id)
  if (!orderId) return null
  return buildUrl('/pages/goods/payment/index', {
    order_id: orderId,
    type: Number(formType) === 1 ? paymentType.form_order : paymentType.form_pay,
    recharge: text(answer.money),
    form_id: formId,
  })
}
