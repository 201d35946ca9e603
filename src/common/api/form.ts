// Custom forms the shop designs: the form with its fields, and one submission of it.
import { listOf, nullable } from '../answerShape'
import { requestMethod } from '../request'
import type { Id, Money } from './types'

/** The goods a goods field sells. */
export interface FormGoods {
  id: Id
  image_url: string
  buy_count: number
  price: Money
}

export interface FormCheckboxOption {
  value: string
  checked: boolean
}

export interface FormPicture {
  src: string
  image_id: Id
}

/**
 * One field. `type` is "goods", "text", "date", "time", "checbox", "radio", "area", "money",
 * "password", "image", "textarea" or "coordinate"; any other kind shows nothing.
 */
export interface FormItem {
  id: Id
  name: string
  type: string
  default_value: string
  checbox_value: FormCheckboxOption[]
  radio_value: string[]
  pics: FormPicture[]
  goods: FormGoods | null
  cart_count: number
}

export interface CustomForm {
  /** 1: an order form, whose goods are totalled and paid. */
  type: number
  /** 1 banner, 2 carousel, 3 video; anything else: no head. */
  head_type: number
  head_type_value_url: string[]
  head_type_video_url: string[]
  desc: string
  items: FormItem[]
  button_name: string
  button_color: string
}

/** A goods field's choice as submitted. */
export interface SubmittedGoods {
  item_id: Id
  product_id: Id
  nums: number
}

/** A field's value as submitted: its text, or the ticked values of a checkbox field. */
export type FormValue = string | string[]

/**
 * `id`: the form; each value under its field's id ("3"), each picture's `image_id` under the
 * field's id, "_" and its position ("4_0"); `goods` only on a form that has goods fields.
 */
export interface FormSubmission {
  id: Id
  goods?: SubmittedGoods[]
  [field: string]: FormValue | Id | SubmittedGoods[] | undefined
}

/** A submission to be paid carries the bill's `order_id` and the amount due as `money`. */
export interface FormSubmitted {
  order_id?: Id
  money?: Money
}

const noFormItem: FormItem = {
  id: '',
  name: '',
  type: '',
  default_value: '',
  checbox_value: listOf({ value: '', checked: false }),
  radio_value: listOf(''),
  pics: listOf({ src: '', image_id: '' }),
  goods: nullable({ id: '', image_url: '', buy_count: 0, price: '' }),
  cart_count: 0,
}

const noForm: CustomForm = {
  type: 0,
  head_type: 0,
  head_type_value_url: listOf(''),
  head_type_video_url: listOf(''),
  desc: '',
  items: listOf(noFormItem),
  button_name: '',
  button_color: '',
}

export const getFormDetial = (record: { id: Id }) => requestMethod('form.getformdetial', record, noForm)

export const addSubmitForm = (record: FormSubmission) => requestMethod<FormSubmitted>('form.addsubmit', record, {})
