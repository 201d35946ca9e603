// The application to become a reseller: checked here, judged by the server, then its state page.
import { computed, ref } from 'vue'
import { api } from '@/common/api'
import { errorToShow, navigateTo } from '@/common/common'
import { translate } from '@/common/locale'
import { answerThen, useSubmitStatus } from '@/common/useSubmitStatus'
import { checkData, type Application } from './applyCheck'

export function useApply() {
  const { submitStatus, submitOnce } = useSubmitStatus()
  const name = ref('')
  const weixin = ref('')
  const qq = ref('')
  const mobile = ref('')
  const checked = ref(false)
  const is_agree = computed<'on' | 'off'>(() => (checked.value ? 'on' : 'off'))

  function agreeAgreement(): void {
    checked.value = !checked.value
  }

  /** Held from the send until the success toast has run and the state page is open. */
  function goApplyState(): void {
    if (submitStatus.value) return
    const application: Application = { name: name.value, weixin: weixin.value, qq: qq.value, mobile: mobile.value, agreement: is_agree.value }
    const failed = checkData(application)
    if (failed) return errorToShow(translate(failed))
    submitOnce(async () => answerThen(await api.applyDistribution(application), () => navigateTo('/pages/member/distribution/apply_state')))
  }

  return { name, weixin, qq, mobile, checked, submitStatus, agreeAgreement, goApplyState }
}
