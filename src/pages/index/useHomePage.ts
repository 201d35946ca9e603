// The home tab's state: its design, the sharer's code and the language switch.
import { nextTick, ref } from 'vue'
import { userInfo as askUserInfo, type UserInfo } from '@/common/api/user'
import { switchLanguage, type LanguageCode } from '@/common/locale'
import { mediaUrl } from '@/common/mediaUrl'
import { isSuccess } from '@/common/request'
import { sharePath } from '@/common/sharePath'
import { hasToken } from '@/common/signin/session'
import { useMainStore } from '@/common/store'
import { useShareCode } from '@/common/useShareCode'
import type { ShareMessage } from '@/framework'
import { homeShareText } from './share'
import { HOME_CODE } from './homeDesign'
import { usePageDesign } from '@/common/usePageDesign'

export function useHomePage() {
  const store = useMainStore()
  const { pageData, loadDesign } = usePageDesign()
  const { myShareCode, getMyShareCode } = useShareCode()
  // Kept as the load answers it; nothing on the page shows it.
  const userInfo = ref<UserInfo | null>(null)
  /** The page-design host exists while this is true. */
  const update = ref(true)

  /**
   * The requests go out together; each answer writes only its own field. The shop configuration
   * is the launch step's: the page reads the store's copy.
   */
  function initData(): void {
    void loadDesign(HOME_CODE)
    getMyShareCode()
    if (hasToken()) {
      void askUserInfo({}).then((answer) => {
        if (isSuccess(answer.status)) userInfo.value = answer.data
      })
    }
  }

  /**
   * Changes the lookup (once its table is loaded), the stored language and the tab texts, then
   * takes the host down and puts it back after the view has dropped it, so that every widget is
   * made anew and reads the new language. The design is not asked for again.
   */
  async function switchLang(code: LanguageCode): Promise<void> {
    await switchLanguage(code)
    update.value = false
    await nextTick()
    update.value = true
  }

  function shareMessage(): ShareMessage {
    return {
      title: store.config.share_title,
      path: sharePath(homeShareText(myShareCode.value)),
      imageUrl: mediaUrl(store.config.share_image),
    }
  }

  return { pageData, update, initData, switchLang, shareMessage }
}
