// `$store`: the values screens share during one run.
import { defineStore } from 'pinia'
import { ref } from 'vue'
import type { PageUrl } from '@/framework'
import type { ShopConfig } from './api/app'

export type OrderTab = 0 | 1 | 2 | 3 | 4
export type SearchStyle = '' | 'square' | 'radius'

export interface StoreChanges {
  config: ShopConfig
  orderTab: OrderTab
  searchStyle: SearchStyle
  redirect: { type: 'redirect'; page: PageUrl | '' }
  /** The stored token's member could not be had: the sign-in screens stay open for a new sign-in. */
  memberUnknown: boolean
}

export const useMainStore = defineStore('main', () => {
  /** Empty until the launch answer, so a field read before then is absent. */
  const config = ref<ShopConfig>({})
  const orderTab = ref<OrderTab>(0)
  const searchStyle = ref<SearchStyle>('')
  const redirectPage = ref<PageUrl | ''>('')
  const memberUnknown = ref(false)

  /** The only way to change a field: by its named change. */
  function commit<K extends keyof StoreChanges>(change: K, value: StoreChanges[K]): void {
    switch (change) {
      case 'config':
        config.value = value as ShopConfig
        break
      case 'orderTab':
        orderTab.value = value as OrderTab
        break
      case 'searchStyle':
        searchStyle.value = value as SearchStyle
        break
      case 'redirect':
        redirectPage.value = (value as StoreChanges['redirect']).page
        break
      case 'memberUnknown':
        memberUnknown.value = value as boolean
        break
    }
  }

  return { config, orderTab, searchStyle, redirectPage, memberUnknown, commit }
})

export type MainStore = ReturnType<typeof useMainStore>
