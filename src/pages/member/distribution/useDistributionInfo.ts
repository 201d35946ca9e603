// The member's standing in the reseller programme, asked once when a page of the programme loads.
import { ref } from 'vue'
import { api } from '@/common/api'
import type { DistributionInfo } from '@/common/api/distribution'
import { errorToShow } from '@/common/common'
import { useFirstAnswer } from '@/common/useFirstAnswer'

export function useDistributionInfo() {
  // Empty until the standing is answered.
  const info = ref<Partial<DistributionInfo>>({})
  // A failed answer leaves each page of the programme as it is: only its wait shows the loading sign.
  const { firstAnswer, took } = useFirstAnswer()

  /** Answers the standing, or null after showing the refusal; the page keeps what it had. */
  async function loadInfo(): Promise<DistributionInfo | null> {
    const answer = await api.getDistributioninfo({ check_condition: true })
    if (!took(answer)) {
      errorToShow(answer.msg)
      return null
    }
    info.value = answer.data
    return answer.data
  }

  return { info, firstAnswer, loadInfo }
}
