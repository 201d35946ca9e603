// The invitation page's figures and the referrer's code the member sends.
import { ref } from 'vue'
import { api } from '@/common/api'
import { errorToShow, successToShow } from '@/common/common'
import { translate } from '@/common/locale'
import { isSuccess } from '@/common/request'
import { useFirstAnswer } from '@/common/useFirstAnswer'
import { nextFigures, noFigures } from './inviteFigures'

export function useInvite() {
  const figures = ref(noFigures)
  /** The referrer's code as typed. */
  const inviteKey = ref('')
  // The figures and the referrer's form wait for the first figures, so a member with a referrer is not asked for one.
  const { firstAnswer, took } = useFirstAnswer()

  async function getInviteData(): Promise<void> {
    const answer = await api.myInvite()
    figures.value = nextFigures(figures.value, took(answer), answer.data)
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

  return { firstAnswer, figures, inviteKey, getInviteData, setMyInvite }
}
