// The invitation page's figures and the referrer's code the member sends.
import { ref } from 'vue'
import { api } from '@/common/api'
import { errorToShow, successToShow } from '@/common/common'
import { translate } from '@/common/locale'
import { isSuccess } from '@/common/request'
import { nextFigures, noFigures } from './inviteFigures'

export function useInvite() {
  const figures = ref(noFigures)
  /** The referrer's code as typed. */
  const inviteKey = ref('')

  async function getInviteData(): Promise<void> {
    const answer = await api.myInvite()
    figures.value = nextFigures(figures.value, isSuccess(answer.status), answer.data)
  }

  /** The code goes as typed, empty too: the server judges it. */
  async function setMyInvite(): Promise<void> {
    const answer = await api.setMyInvite({ code: inviteKey.value })
    if (!isSuccess(answer.status)) {
      errorToShow(answer.msg)
      return
    }
    successToShow(translate('member.invite.index.yaoQingMaTianXieChengGong'))
    figures.value = { ...figures.value, is_superior: true }
  }

  return { figures, inviteKey, getInviteData, setMyInvite }
}
