// The add-card form's checks before saving, in the order the form shows its fields.

export interface CardForm {
  cardNumber: string
  name: string
  /** Filled only by the lookup of the number. */
  bankName: string
  pickerValue: string
  areaId: number
}

/** The message of the first thing missing, or "" when the card may be saved. */
export function cardFormCheck(form: CardForm): string {
  if (!form.cardNumber.trim()) return '请输入银行卡号'
  if (!form.name.trim()) return '请输入持卡人姓名'
  if (!form.bankName) return '请输入正确的银行卡号'
  if (!form.pickerValue || !(form.areaId > 0)) return '请选择开户行地址'
  return ''
}
