// A reseller's store: its banner, logo and goods count, and the shop's goods page by page.
import { computed, ref } from 'vue'
import { api } from '@/common/api'
import { textVariant, useLang } from '@/common/locale'
import { mediaUrl } from '@/common/mediaUrl'
import { priceText } from '@/common/price'
import { isSuccess } from '@/common/request'
import { usePagedList } from '@/common/usePagedList'

const PAGE_SIZE = 10

export function useMyStore() {
  const { lang } = useLang()
  const store_banner_src = ref('')
  const store_logo_src = ref('')
  const total_goods = ref<number | string>('')
  const { rows, status: loadStatus, emptyState, loadNext, restart } = usePagedList({
    fetch: (page) => api.goodsList({ page, limit: PAGE_SIZE }),
  })
  const goodsList = computed(() =>
    rows.value.map((row) => ({ id: row.id, image_url: mediaUrl(row.image_url), name: textVariant(row, 'name', lang.value) || row.name, price: priceText(row.price) })),
  )

  /** The store of a shared link's `store` id, as received; without one, the member's own. */
  async function loadStore(store: string | undefined): Promise<void> {
    const answer = await api.getStoreInfo(store === undefined ? {} : { store })
    if (!isSuccess(answer.status)) return
    store_banner_src.value = mediaUrl(answer.data.store_banner_src)
    store_logo_src.value = mediaUrl(answer.data.store_logo_src)
    total_goods.value = typeof answer.data.total_goods === 'number' || typeof answer.data.total_goods === 'string' ? answer.data.total_goods : ''
  }

  /** The store and the first page of goods. */
  function load(store: string | undefined): void {
    void loadStore(store)
    void restart()
  }

  return { store_banner_src, store_logo_src, total_goods, goodsList, loadStatus, emptyState, restart, load, loadNext }
}
