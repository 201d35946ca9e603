// The goods detail's data and requests: the goods and its product, parameters, reviews page by page,
// the goods page design, the cart count, the favourite flag and the share code.
import { computed, ref } from 'vue'
import { api } from '@/common/api'
import type { Goods, GoodsParam } from '@/common/api/goods'
import { errorToBack, errorToShow, successToShow } from '@/common/common'
import { config } from '@/common/config'
import { isFavourite, promotionEntries, reviewRows, isSpes as hasSpecs } from '@/common/goods/records'
import { usePurchaseSheet } from '@/common/goods/usePurchaseSheet'
import { translate, useLang } from '@/common/locale'
import { mediaUrl } from '@/common/mediaUrl'
import { isSuccess } from '@/common/request'
import { sharePath } from '@/common/sharePath'
import { hasToken } from '@/common/signin/session'
import { usePageDesign } from '@/common/usePageDesign'
import { usePagedList } from '@/common/usePagedList'
import { useShareCode } from '@/common/useShareCode'
import { buildUrl, type PageQuery, type ShareMessage } from '@/framework'

const REVIEWS_PER_PAGE = 5

/** The text of a goods share, read back by the share landing page. */
export const goodsShareText = (id: unknown, invite: string) => `type=2&id=${String(id ?? '')}&invite=${invite}`

function tabTitles(reviewCount?: unknown): string[] {
  const reviews = translate('goods.index.buyerReviews')
  return [
    translate('goods.index.goodsDetails'),
    translate('goods.index.productParameter'),
    reviewCount === undefined ? reviews : `${reviews}(${String(reviewCount)})`,
  ]
}

export function useGoodsDetail() {
  const { lang, langClass } = useLang()
  const goodsId = ref('')
  const goodsInfo = ref<Partial<Goods>>({})
  const goodsParams = ref<GoodsParam[]>([])
  const items = ref(tabTitles())
  const current = ref(0)
  const cartNums = ref(0)
  const isfav = ref(false)
  const { myShareCode, getMyShareCode } = useShareCode()
  const { pageData, loadDesign } = usePageDesign()

  function getCartNum(): void {
    void api.getCartNum().then((answer) => {
      if (answer.status) cartNums.value = Number(answer.data) || 0
    })
  }

  const sheet = usePurchaseSheet({ lang, onAddedToCart: getCartNum })

  const reviews = usePagedList({
    fetch: (page) =>
      api.goodsComment({ page, limit: REVIEWS_PER_PAGE, goods_id: goodsId.value }).then((answer) => {
        if (isSuccess(answer.status)) items.value = tabTitles(answer.data.count)
        return answer
      }),
    rows: (answer) => reviewRows(answer.data.list),
  })

  const promotion = computed(() => promotionEntries(sheet.product.value.promotion_list))
  const isSpes = computed(() => hasSpecs(sheet.product.value))
  const shareHref = computed(
    () => `${config.apiBaseUrl}wap${buildUrl('/pages/goods/index/index', { id: goodsId.value, lang: lang.value })}`,
  )

  function loadDetail(): void {
    void api.goodsDetail({ id: goodsId.value }).then((answer) => {
      if (!isSuccess(answer.status)) return errorToBack(answer.msg)
      const goods = answer.data
      goodsInfo.value = goods
      void loadDesign('concrete', { goods_cat_id: goods.goods_cat_id, goods_id: goods.id })
      isfav.value = isFavourite(goods.isfav)
      sheet.setProduct(goods.product ?? {})
      if (hasToken()) void api.addGoodsBrowsing({ goods_id: goods.id })
    })
  }

  function load(query: PageQuery): void {
    if (query.id !== undefined && query.id !== '') goodsId.value = query.id
    if (goodsId.value) {
      loadDetail()
      void api.goodsParams({ id: goodsId.value }).then((answer) => {
        if (isSuccess(answer.status)) goodsParams.value = answer.data
      })
      void reviews.loadNext()
    } else {
      errorToBack('获取失败')
    }
    if (hasToken()) {
      getCartNum()
      getMyShareCode()
    }
  }

  /** The next review page, only while the reviews are shown and more can come. */
  function reachBottom(): void {
    if (current.value === 2) void reviews.loadNext()
  }

  function collection(): void {
    void api.goodsCollection({ goods_id: goodsInfo.value.id ?? goodsId.value }).then((answer) => {
      if (!answer.status) return errorToShow(answer.msg)
      isfav.value = !isfav.value
      successToShow(answer.msg)
    })
  }

  function shareMessage(): ShareMessage {
    const album = goodsInfo.value.album
    const picture = Array.isArray(album) ? mediaUrl(album[0]) : ''
    return {
      title: goodsInfo.value.name ?? '',
      path: sharePath(goodsShareText(goodsInfo.value.id, myShareCode.value)),
      ...(picture ? { imageUrl: picture } : {}),
    }
  }

  return {
    lang,
    langClass,
    goodsId,
    goodsInfo,
    goodsParams,
    goodsComments: reviews,
    items,
    current,
    pageData,
    cartNums,
    isfav,
    promotion,
    isSpes,
    shareHref,
    sheet,
    load,
    reachBottom,
    collection,
    shareMessage,
  }
}
