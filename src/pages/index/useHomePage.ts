// The home tab's state: its design, the sharer's code and the language switch.
import { nextTick, ref } from 'vue'
import { api } from '@/common/api'
import type { ShopConfig, UserInfo } from '@/common/api/types'
import { switchLanguage, type LanguageCode } from '@/common/locale'
import { isSuccess } from '@/common/request'
import { sharePath } from '@/common/sharePath'
import { hasToken } from '@/common/signin/session'
import { useMainStore } from '@/common/store'
import { useShareCode } from '@/common/useShareCode'
import type { ShareMessage } from '@/framework'
import { homeShareText } from './share'
import { usePageDesign } from '@/common/usePageDesign'

const HOME_CODE = 'mobile_home'

export function useHomePage() {
  const store = useMainStore()
  const { pageData, loadDesign } = usePageDesign()
  const { myShareCode, getMyShareCode } = useShareCode()
  // Kept as the load answers them; nothing on the page shows them, and its steps read the
  // store's configuration, not this copy.
  const config = ref<ShopConfig | ''>('')
  const userInfo = ref<UserInfo | null>(null)
  /** The page-design host exists while this is true. */
  const update = ref(true)

  /** The four requests go out together; each answer writes only its own field. */
  function initData(): void {
    void loadDesign(HOME_CODE)
    void api.shopConfig().then((record) => {
      if (record) config.value = record
    })
    getMyShareCode()
    if (hasToken()) {
      void api.userInfo({}).then((answer) => {
        if (isSuccess(answer.status)) userInfo.value = answer.data
      })
    }
  }

  /**
   * Changes the lookup, the stored language and the tab texts, then takes the host down and
   * puts it back after the view has dropped it, so that every widget is made anew and reads the
   * new language. The design is not asked for again.
   */
  function switchLang(code: LanguageCode): void {
    switchLanguage(code)
    update.value = false
    void nextTick(() => {
      update.value = true
    })
  }

  function shareMessage(): ShareMessage {
    return {
      title: store.config.share_title,
      path: sharePath(homeShareText(myShareCode.value)),
      imageUrl: store.config.share_image,
    }
  }

  return { pageData, update, initData, switchLang, shareMessage }
}
