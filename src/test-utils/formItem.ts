// A custom-form field as the shop sends it, every list empty unless given.
import type { FormItem } from '@/common/api/form'

export const formItem = (id: number, type: string, name = `f${id}`, extra: Partial<FormItem> = {}): FormItem => ({
  id,
  name,
  type,
  default_value: '',
  checbox_value: [],
  radio_value: [],
  pics: [],
  goods: null,
  cart_count: 0,
  ...extra,
})
