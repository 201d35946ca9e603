// What every goods screen holds around its own goods call: the goods and its product in the purchase
// sheet, parameters, reviews page by page, the tabs, the cart count, the favourite flag and the web
// link the share sheet shares. The goods detail and the promotion details build on it.
import { computed, ref } from 'vue'
import { api } from '@/common/api'
import type { Goods, GoodsParam } from '@/common/api/goods'
import { errorToBack, errorToShow, successToShow } from '@/common/common'
import { config } from '@/common/config'
import { isFavourite, promotionEntries, reviewRows, isSpes as hasSpecs } from '@/common/goods/records'
import { usePurchaseSheet, type PurchaseSheetOptions } from '@/common/goods/usePurchaseSheet'
import type { GoodsTile } from '@/common/goods/tappedTile'
import { textVariant, translate, useLang } from '@/common/locale'
import { isSuccess } from '@/common/request'
import { hasToken } from '@/common/signin/session'
import { usePagedList } from '@/common/usePagedList'
import { buildUrl, type PageQuery } from '@/framework'

const REVIEWS_PER_PAGE = 5
/** The most reviews the reviews tab holds. */
const MAX_REVIEWS_SHOWN = 200

function tabTitles(reviewCount?: unknown): string[] {
  const reviews = translate('goods.index.buyerReviews')
  return [
    translate('goods.index.goodsDetails'),
    translate('goods.index.productParameter'),
    reviewCount === undefined ? reviews : `${reviews}(${String(reviewCount)})`,
  ]
}

export type GoodsFrameOptions = Pick<PurchaseSheetOptions, 'fetchProduct' | 'buyFields'>

export function useGoodsFrame(options: GoodsFrameOptions = {}) {
  const { lang, langClass } = useLang()
  const goodsId = ref('')
  const goodsInfo = ref<Partial<Goods>>({})
  const goodsParams = ref<GoodsParam[]>([])
  /** Whether the parameters' answer came: only then is an empty list "none". */
  const paramsAnswered = ref(false)
  const items = ref(tabTitles())
  const current = ref(0)
  const cartNums = ref(0)
  const isfav = ref(false)

  function getCartNum(): void {
    void api.getCartNum().then((answer) => {
      if (answer.status) cartNums.value = Number(answer.data) || 0
    })
  }

  const sheet = usePurchaseSheet({ lang, onAddedToCart: getCartNum, ...options })

  const reviews = usePagedList({
    fetch: (page) =>
      api.goodsComment({ page, limit: REVIEWS_PER_PAGE, goods_id: goodsId.value }).then((answer) => {
        if (isSuccess(answer.status)) items.value = tabTitles(answer.data.count)
        return answer
      }),
    // A page holds no more than it asked for, and the tab no more than MAX_REVIEWS_SHOWN, so a huge
    // answer never draws thousands of reviews.
    rows: (answer) => reviewRows(answer.data.list.slice(0, REVIEWS_PER_PAGE)),
    hasMore: (answer, { held }) => held < MAX_REVIEWS_SHOWN && Number(answer.data.count) > held,
  })

  const promotion = computed(() => promotionEntries(sheet.product.value.promotion_list))
  const isSpes = computed(() => hasSpecs(sheet.product.value))
  // The goods page of the shop's web copy.
  const shareHref = computed(
    () => `${config.apiBaseUrl}wap${buildUrl('/pages/goods/index/index', { id: goodsId.value, lang: lang.value })}`,
  )

  /** The tapped tile the screen draws until its goods arrive. */
  const tile = ref<GoodsTile>()
  /** The album drawn: the goods' own once arrived, else the tapped tile's picture. */
  const album = computed((): unknown[] => {
    if (sheet.ready.value) return Array.isArray(goodsInfo.value.album) ? goodsInfo.value.album : []
    return tile.value ? [tile.value.picture] : []
  })
  /** The name drawn: the product's once arrived, else the tapped tile's. */
  const name = computed(() => (sheet.ready.value ? textVariant(sheet.product.value, 'name', lang.value) : (tile.value?.name ?? '')))

  function showTile(tapped: GoodsTile | undefined): void {
    tile.value = tapped
  }

  /** The goods an answer brought: its favourite flag and its product in the sheet. */
  function showGoods(goods: Partial<Goods>): void {
    goodsInfo.value = goods
    isfav.value = isFavourite(goods.isfav)
    sheet.setProduct(goods.product ?? {})
  }

  /**
   * Takes the query's goods id; with one, the screen's goods call goes out first, then the parameters
   * and the first reviews; without one, "获取失败" and back. The cart count only while signed in.
   */
  function open(query: PageQuery, loadGoods: () => void): void {
    if (query.id !== undefined && query.id !== '') goodsId.value = query.id
    if (goodsId.value) {
      loadGoods()
      void api.goodsParams({ id: goodsId.value }).then((answer) => {
        if (isSuccess(answer.status)) goodsParams.value = answer.data
        paramsAnswered.value = true
      })
      void reviews.loadNext()
    } else {
      errorToBack('获取失败')
    }
    if (hasToken()) getCartNum()
  }

  /** The next review page, only while the reviews are shown and more can come. */
  function reachBottom(): void {
    if (current.value === 2) void reviews.loadNext()
  }

  function onClickItem(index: number): void {
    if (index !== current.value) current.value = index
  }

  function collection(): void {
    if (!sheet.ready.value) return
    void api.goodsCollection({ goods_id: goodsInfo.value.id ?? goodsId.value }).then((answer) => {
      if (!answer.status) return errorToShow(answer.msg)
      isfav.value = !isfav.value
      successToShow(answer.msg)
    })
  }

  return {
    lang,
    langClass,
    goodsId,
    goodsInfo,
    goodsParams,
    paramsAnswered,
    goodsComments: reviews,
    items,
    current,
    cartNums,
    isfav,
    promotion,
    isSpes,
    shareHref,
    sheet,
    /** Whether the goods have arrived: until then the controls that act on them are held. */
    arrived: sheet.ready,
    tile,
    album,
    name,
    showTile,
    showGoods,
    open,
    reachBottom,
    onClickItem,
    collection,
  }
}

export type GoodsFrame = ReturnType<typeof useGoodsFrame>
