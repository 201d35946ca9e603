// What every field kind of a custom form takes and may raise: the page holds the values, a field
// only reports what the shopper did.
import type { FormItem } from '@/common/api/form'
import type { AreaEntry } from '@/components/area-picker/area'

export interface FieldProps {
  item: FormItem
  /** The id of the field's control, which its label names. */
  fieldId: string
  label: string
  /** An area field's own region text and the county its picker opens on. */
  area: { text: string; areaId: number | string | undefined }
}

export type FieldEvents = {
  typed: [value: string]
  dateChange: [date: string]
  timeChange: [time: string]
  radioChange: [option: string]
  checkboxToggle: [at: number]
  areaConfirm: [entries: AreaEntry[]]
  picChoose: []
  picDel: [at: number]
  chooseLocation: []
}

export const placeholderOf = (item: FormItem) => `请输入${item.name}`
export const typedText = (event: Event) => (event.target as HTMLInputElement).value
