// The member's profile: the avatar (saved at once), nickname, sex and birthday (saved together).
import { ref } from 'vue'
import { api } from '@/common/api'
import { errorToShow, successToShow } from '@/common/common'
import { translate } from '@/common/locale'
import { isSuccess } from '@/common/request'
import { answerThen, useSubmitStatus } from '@/common/useSubmitStatus'
import { useUserInfo } from '@/common/useUserInfo'
import { navigateBack } from '@/framework'
import { dateParts, sexCode, sexPosition } from './profile'

export function useProfile() {
  // A failed load leaves the fields at their defaults, still to be saved: only its wait shows the sign.
  const { user, firstAnswer, loadUser } = useUserInfo({ showRefusal: true })
  const { submitStatus, submitFilled } = useSubmitStatus()
  const avatar = ref('')
  const nickname = ref('')
  /** The position in the sex list. */
  const sex = ref(0)
  /** Where the date picker opens. */
  const date = ref('1990-01-01')
  /** The chosen birthday; empty while none is chosen. */
  const birthday = ref('')

  async function load(): Promise<void> {
    if (!(await loadUser())) return
    const record = user.value
    nickname.value = String(record.nickname ?? '')
    avatar.value = String(record.avatar ?? '')
    sex.value = sexPosition(record.sex)
    const born = record.birthday
    if (typeof born === 'string' && born) birthday.value = born
    if (dateParts(born)) date.value = born!
  }

  async function uploadAvatar(): Promise<void> {
    const upload = await api.uploadFiles()
    if (!upload) return
    if (!isSuccess(upload.status)) return errorToShow(upload.msg)
    const answer = await api.changeAvatar({ avatar: upload.data.url })
    if (!isSuccess(answer.status)) return errorToShow(answer.msg)
    successToShow(translate('setting.userInfo.index.shangChuanChengGong'), () => (avatar.value = answer.data.avatar))
  }

  /** A picked birthday is also where the picker opens next. */
  function pickBirthday(text: string): void {
    birthday.value = date.value = text
  }

  function submitHandler(): void {
    const missing = birthday.value ? '' : translate('setting.userInfo.index.qingXuanZeChuShengRiQi')
    submitFilled(missing, async () =>
      answerThen(await api.editInfo({ sex: sexCode(sex.value), birthday: birthday.value, nickname: nickname.value }), () => navigateBack(1)),
    )
  }

  return { firstAnswer, avatar, nickname, sex, date, birthday, submitStatus, load, uploadAvatar, pickBirthday, submitHandler }
}
