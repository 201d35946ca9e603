// The reseller's store settings: its name, icon, sign pictures and description, as the server
// holds them and as they are sent back.
import { computed, ref } from 'vue'
import { api } from '@/common/api'
import { errorToShow } from '@/common/common'
import { translate, type MessageKey } from '@/common/locale'
import { mediaUrl } from '@/common/mediaUrl'
import { isSuccess } from '@/common/request'
import { useFirstAnswer } from '@/common/useFirstAnswer'
import { answerThen, useSubmitStatus } from '@/common/useSubmitStatus'
import { navigateBack } from '@/framework'
import { pictures } from '@/platform/pictures'

/** The most sign pictures a store shows. */
export const MAX_SIGNS = 5
/**
 * Longest description kept from the server's answer, in string length units; load cuts the rest.
 */
export const DESC_LIMIT = 200

/**
 * Wrapping the url in an object gives each sign its own identity, so two signs with the same
 * address can be deleted separately.
 */
export interface SignPicture {
  url: string
}

export function useStoreSetting() {
  const { submitStatus, submitOnce } = useSubmitStatus()
  // The form waits for the store's settings, so none is saved over before it shows; a failed answer leaves it empty to fill.
  const { firstAnswer, took } = useFirstAnswer()
  const store_name = ref('')
  const store_desc = ref('')
  const logo = ref('')
  const images = ref<SignPicture[]>([])
  // True while there is room for another sign: with 4 pictures it holds, with 5 it does not.
  const isImage = computed(() => images.value.length < MAX_SIGNS)

  // Fills the form from the member's own store. A failed answer returns before any field is
  // touched. Values of the wrong type become empty, and unusable sign addresses are filtered out
  // before the cut to MAX_SIGNS, so they take no place from good ones.
  async function load(): Promise<void> {
    const answer = await api.getStoreInfo({})
    if (!took(answer)) return
    store_name.value = typeof answer.data.store_name === 'string' ? answer.data.store_name : ''
    store_desc.value = typeof answer.data.store_desc === 'string' ? answer.data.store_desc.slice(0, DESC_LIMIT) : ''
    logo.value = mediaUrl(answer.data.store_logo)
    images.value = (Array.isArray(answer.data.store_banner) ? answer.data.store_banner : [])
      .map((url) => ({ url: mediaUrl(url) }))
      .filter((picture) => picture.url)
      .slice(0, MAX_SIGNS)
  }

  /** The address an upload answers, or "" after showing its refusal. */
  function uploadedUrl(answer: { status: unknown; msg: string; data: { url?: unknown } }): string {
    // mediaUrl may give "" for an address it does not accept. Callers treat "" as nothing to
    // store, so the form then stays as it was.
    if (isSuccess(answer.status)) return mediaUrl(answer.data.url)
    errorToShow(answer.msg)
    return ''
  }

  async function uploadLogo(): Promise<void> {
    const answer = await api.uploadFiles()
    // No answer counts as no address, and the current icon is kept.
    const url = answer ? uploadedUrl(answer) : ''
    if (url) logo.value = url
  }

  async function upImage(): Promise<void> {
    // Asks for no more pictures than there is room for: with 2 signs present, 5 - 2 = 3.
    await api.uploadImage(MAX_SIGNS - images.value.length, (answer) => {
      const url = uploadedUrl(answer)
      // The room is checked again as an answer arrives, because the list may have grown since the
      // upload began.
      if (url && images.value.length < MAX_SIGNS) images.value = [...images.value, { url }]
    })
  }

  // The picture must be an entry read from images. A copy with the same url matches nothing and
  // leaves the list unchanged.
  function delImage(picture: SignPicture): void {
    images.value = images.value.filter((image) => image !== picture)
  }

  function clickImg(url: string): void {
    const urls = images.value.map((image) => image.url)
    // An address not in the list gives -1, which is raised to 0 so the preview starts at the first
    // picture. For a repeated address it starts at the first match.
    pictures.preview(urls, Math.max(urls.indexOf(url), 0))
  }

  // Returns the message of the first gap in the order name, signs, icon, or null when the form can
  // be sent. The description may be empty, and a name of spaces counts as filled.
  function firstMissing(): MessageKey | null {
    if (!store_name.value) return 'member.distribution.storeSetting.qingTianXieDianPuMingCheng'
    if (!images.value.length) return 'member.distribution.storeSetting.qingShangChuanDianZhao'
    if (!logo.value) return 'member.distribution.storeSetting.qingShangChuanTuBiao'
    return null
  }

  function submitHandler(): void {
    // While a save is held, further taps do nothing, not even the check for missing fields.
    if (submitStatus.value) return
    const missing = firstMissing()
    if (missing) return errorToShow(translate(missing))
    // Copied out of the refs before sending, so later edits to the form do not alter this request.
    const settings = {
      store_name: store_name.value,
      store_desc: store_desc.value,
      store_logo: logo.value,
      store_banner: images.value.map((image) => image.url),
    }
    submitOnce(async () => answerThen(await api.setStore(settings), () => navigateBack(1)))
  }

  return { store_name, store_desc, logo, images, isImage, submitStatus, firstAnswer, load, uploadLogo, upImage, delImage, clickImg, submitHandler }
}
