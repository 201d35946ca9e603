// Withdrawal to one of the member's cards: the default card first, or the one picked from the card
// list; the amount is tested as it is typed and checked again before it is sent.
import { computed, ref, watch } from 'vue'
import { api } from '@/common/api'
import type { BankCard } from '@/common/api/wallet'
import { errorToShow } from '@/common/common'
import { isSuccess } from '@/common/request'
import { useMainStore } from '@/common/store'
import { answerThen, useSubmitStatus } from '@/common/useSubmitStatus'
import { useUserInfo } from '@/common/useUserInfo'
import { navigateBack } from '@/framework'
import { amountState, cashCheck, tocashExplain } from './withdraw'

export function useWithdraw() {
  const store = useMainStore()
  const { user, loadUser } = useUserInfo()
  const { submitStatus, submitOnce } = useSubmitStatus()
  /** Empty while the member has no card; the card list writes a picked card here. */
  const cardInfo = ref<Partial<BankCard>>({})
  const money = ref('')
  const isError = ref(false)
  const isSubmit = ref(false)

  const userbankCard = computed(() => Object.keys(cardInfo.value).length > 0)
  const tocashMoneyLow = computed(() => store.config.tocash_money_low)
  const explain = computed(() => tocashExplain(tocashMoneyLow.value, store.config.tocash_money_rate))

  // Only a change of the amount runs the test; the balance or settings arriving later do not.
  watch(money, (value) => {
    ;({ isError: isError.value, isSubmit: isSubmit.value } = amountState(value, user.value.balance, tocashMoneyLow.value))
  })

  async function loadDefaultCard(): Promise<void> {
    const answer = await api.getDefaultBankCard()
    const card = answer.data
    if (isSuccess(answer.status) && card && typeof card === 'object') cardInfo.value = card
  }

  function load(): Promise<unknown> {
    return Promise.all([loadDefaultCard(), loadUser()])
  }

  function toCash(): void {
    const refused = cashCheck(userbankCard.value, money.value)
    if (refused) return errorToShow(refused)
    submitOnce(async () =>
      answerThen(await api.userToCash({ money: money.value, cardId: cardInfo.value.id ?? '' }), () => navigateBack(1)),
    )
  }

  return { cardInfo, user, money, isError, isSubmit, submitStatus, userbankCard, explain, load, toCash }
}
