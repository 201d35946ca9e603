// The user agreement, the privacy policy and the shop's about-us page: articles named by the shop configuration, opened on
// top of the current screen. The ids are read at the tap, so a configuration that arrives later counts.
import type { Id } from '@/common/api/types'
import { navigateTo } from '@/common/common'
import { useMainStore } from '@/common/store'
import { buildUrl } from '@/framework'

export function useAgreementLinks() {
  const store = useMainStore()
  const openArticle = (id: Id | undefined) => navigateTo(buildUrl('/pages/article/index', { id_type: 1, id: id ?? '' }))
  return {
    goAgreement: () => openArticle(store.config.user_agreement_id),
    goPrivacy: () => openArticle(store.config.privacy_policy_id),
    aboutUs: () => openArticle(store.config.about_article_id),
  }
}
