// The goods list page's state: what it was opened for, the sort and the filter sheet, the pages.
import { computed, reactive, ref } from 'vue'
import { goodsList } from '@/common/api/goods'
import { errorToShow } from '@/common/common'
import { translate, useLang } from '@/common/locale'
import { usePagedList } from '@/common/usePagedList'
import { getCurrentPages, navigateBack, navigateTo, onLoad, onReachBottom } from '@/framework'
import {
  filterChips,
  firstOrder,
  goodsListRecord,
  listOpening,
  nextOrder,
  priceRangeValid,
  type FilterChip,
  type FilterListName,
  type ListSearch,
  type SortKey,
} from './goodsListSearch'

/**
 * Written without the leading slash, as the page stack gives its routes; `goSearch` adds the slash
 * to navigate.
 */
const SEARCH_ROUTE = 'pages/index/search'

export function useGoodsListPage() {
  const { lang, langClass } = useLang()
  // The search as applied: `fetch` builds the request for each page from it, so changes here must
  // be complete before `reload`.
  const search = reactive<ListSearch>({
    opening: { key: '', catId: '', brandId: '' },
    order: firstOrder(),
    chips: { cat_list: [], brand_list: [], label_list: [] },
    priceMin: '',
    priceMax: '',
  })
  const searchKey = ref('')
  /** 0 grid, 1 list. */
  const current = ref(0)
  // Kept opposite to `screentc`: `toshow` and `toclose` switch the two together.
  const screents = ref(true)
  const screentc = ref(false)
  // The sheet's own chips and bounds: what is tapped or typed there counts from "确定" on, and
  // closing the sheet any other way puts it back as the list was searched.
  const sheetChips = reactive<ListSearch['chips']>({ cat_list: [], brand_list: [], label_list: [] })
  const sPrice = ref('')
  const ePrice = ref('')

  // Hands over the arrays themselves, not copies. That works because `selectKey` puts a new array
  // in place and never alters a chip that `search` may share.
  function resetSheet(): void {
    Object.assign(sheetChips, search.chips)
    sPrice.value = search.priceMin
    ePrice.value = search.priceMax
  }

  const list = usePagedList({
    fetch: async (page) => {
      const answer = await goodsList(goodsListRecord(search, page))
      // Only a successful first page renews the chips. The applied and the sheet's chips are each
      // rebuilt from their own previous list, so an answer that comes while the sheet is open does
      // not replace its choices with the applied ones.
      if (page === 1 && answer.status) {
        const filter: Partial<Record<FilterListName, unknown>> = answer.data?.filter ?? {}
        for (const name of ['cat_list', 'brand_list', 'label_list'] as const) {
          search.chips[name] = filterChips(filter[name], name, search.chips[name])
          sheetChips[name] = filterChips(filter[name], name, sheetChips[name])
        }
      }
      return answer
    },
  })

  const sheetShown = computed(() => screentc.value)

  function reload(): void {
    void list.restart()
  }

  function sortBy(key: SortKey): void {
    // The new order has to be in place before the reload, which reads it.
    search.order = nextOrder(search.order, key)
    reload()
  }

  function listGrid(): void {
    current.value = current.value === 0 ? 1 : 0
  }

  function toshow(): void {
    screents.value = false
    screentc.value = true
  }

  function toclose(): void {
    screents.value = true
    screentc.value = false
    resetSheet()
  }

  function selectKey(name: FilterListName, id: string): void {
    sheetChips[name] = sheetChips[name].map((chip: FilterChip) =>
      chip.id === id ? { ...chip, isSelect: !chip.isSelect } : chip,
    )
  }

  function filterOk(): void {
    if (!priceRangeValid(sPrice.value, ePrice.value)) {
      errorToShow(translate('classify.index.jiaGeQuJianYouWu'))
      return
    }
    // The sheet must be copied into `search` before `toclose`, because closing resets the sheet
    // from `search`: closed first, it would lose the choices just made.
    Object.assign(search.chips, sheetChips)
    search.priceMin = sPrice.value
    search.priceMax = ePrice.value
    reload()
    toclose()
  }

  function goSearch(): void {
    const pages = getCurrentPages()
    // Going back when the search page is directly below keeps a second copy of it off the stack;
    // from elsewhere it is opened on top.
    if (pages.at(-2)?.route === SEARCH_ROUTE) navigateBack()
    else navigateTo(`/${SEARCH_ROUTE}`)
  }

  // The opening comes before the reload, or the first request would go out without its keyword,
  // category and brand.
  onLoad((query) => {
    search.opening = listOpening(query)
    searchKey.value = search.opening.key
    reload()
  })

  onReachBottom(() => void list.loadNext())

  return {
    lang,
    langClass,
    search,
    searchKey,
    current,
    screents,
    screentc,
    sheetShown,
    sheetChips,
    sPrice,
    ePrice,
    goodsList: list.rows,
    loadStatus: list.status,
    emptyState: list.emptyState,
    reload,
    comprehensive: () => sortBy('sort'),
    priceSort: () => sortBy('price'),
    salesVolume: () => sortBy('buy_count'),
    listGrid,
    toshow,
    toclose,
    selectKey,
    filterOk,
    goSearch,
  }
}
