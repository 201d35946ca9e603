// The add-card form: the bank and card type come from the lookup of the number, the branch region
// from the page's area picker.
import { ref, watch, type Ref } from 'vue'
import { api } from '@/common/api'
import { errorToShow } from '@/common/common'
import { isSuccess } from '@/common/request'
import { answerThen, useSubmitStatus } from '@/common/useSubmitStatus'
import { navigateBack } from '@/framework'
import { cardFormCheck } from './addCard'

/** The region row's county id and the names it shows. */
export interface CardRegion {
  areaId: Ref<number>
  pickerValue: Ref<string>
}

export function useAddCard({ areaId, pickerValue }: CardRegion) {
  const { submitStatus, submitFilled } = useSubmitStatus()
  const cardNumber = ref('')
  const name = ref('')
  const bankName = ref('')
  const cardTypeName = ref('')
  const accountBank = ref('')
  const checked = ref(false)
  let lookup = 0

  // The bank shown always belongs to the number sent: a changed number waits for its own lookup.
  watch(cardNumber, () => {
    lookup++
    bankName.value = ''
    cardTypeName.value = ''
  })

  async function checkCard(): Promise<void> {
    const number = cardNumber.value.trim()
    if (!number) return
    const asked = ++lookup
    const answer = await api.getBankCardOrganization({ card_number: number })
    if (asked !== lookup) return
    const found = answer.data
    if (!isSuccess(answer.status) || !found?.bank_name) return errorToShow(answer.msg || '请输入正确的银行卡号')
    bankName.value = String(found.bank_name)
    cardTypeName.value = String(found.card_type ?? '')
  }

  function defaultChange(): void {
    checked.value = !checked.value
  }

  function addCard(): void {
    const missing = cardFormCheck({
      cardNumber: cardNumber.value,
      name: name.value,
      bankName: bankName.value,
      pickerValue: pickerValue.value,
      areaId: areaId.value,
    })
    submitFilled(missing, async () => {
      const answer = await api.addBankCard({
        card_number: cardNumber.value.trim(),
        name: name.value.trim(),
        bank_name: bankName.value,
        card_type: cardTypeName.value,
        account_bank: accountBank.value.trim(),
        area_id: areaId.value,
        is_default: checked.value ? 1 : 2,
      })
      await answerThen(answer, () => navigateBack(1))
    })
  }

  return { cardNumber, name, bankName, cardTypeName, accountBank, checked, submitStatus, checkCard, defaultChange, addCard }
}
