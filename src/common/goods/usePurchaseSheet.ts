// The purchase sheet of a goods screen: switching products by their spec values, the quantity, and
// the confirm that adds to the cart (mode 1) or buys at once (any other mode). The goods detail and
// the promotion screens bind these names.
import { computed, ref, type Ref } from 'vue'
import { api } from '@/common/api'
import type { BuyNowFields } from '@/common/api/cart'
import type { Product } from '@/common/api/goods'
import type { Id } from '@/common/api/types'
import { errorToShow, loadToHide, loadToShow, navigateTo, successToShow } from '@/common/common'
import type { LanguageCode } from '@/common/locale'
import { isSuccess, type ApiEnvelope } from '@/common/request'
import { useSubmitStatus } from '@/common/useSubmitStatus'
import { buildUrl, onShow, type PageUrl } from '@/framework'
import { isSoldOut, leadsToProduct, minNums, specTable, specValue, spesClassHandle } from './records'

/** 1 adds to the cart; 2, or none, buys at once. */
export type SheetMode = 1 | 2 | undefined

/** A tap on a chip: the spec name and the value key. */
export interface SpecChoice {
  v: string
  k: string
}

const PRODUCT_LOADING_MS = 1000
const PLACE_ORDER = '/pages/goods/place-order/index'

/** Order confirmation for the cart lines a buy-now add answered: `cart_ids` is their JSON text. */
export function orderConfirmationUrl(cartIds: unknown): PageUrl {
  return buildUrl(PLACE_ORDER, { cart_ids: JSON.stringify(cartIds) ?? '' })
}

const accepted = (status: unknown) => Boolean(status)

export interface PurchaseSheetOptions {
  /** The screen's language: its spec table is shown and marked. */
  lang: Ref<LanguageCode>
  /** After a product went into the cart (the screen counts the cart again). */
  onAddedToCart?: () => void
  /** The product a spec value leads to; the goods call by default. */
  fetchProduct?: (id: Id) => Promise<ApiEnvelope<Partial<Product>>>
  /** What a buy-now add carries beside the product, quantity and `type` 2 (a team or group purchase). */
  buyFields?: () => BuyNowFields | undefined
}

const goodsProduct = (id: Id) => api.getProductInfo({ id })

export function usePurchaseSheet({ lang, onAddedToCart, fetchProduct = goodsProduct, buyFields }: PurchaseSheetOptions) {
  /** Whether the sheet is open. */
  const sheetShown = ref(false)
  const product = ref<Partial<Product>>({})
  /** Whether the screen's product has arrived: the sheet opens only on a product it knows. */
  const ready = ref(false)
  const type = ref<SheetMode>(2)
  const buyNum = ref(1)
  const minBuyNum = 1
  const { submitStatus, submitOnce } = useSubmitStatus()

  const spesData = computed(() => specTable(product.value, lang.value))
  const minNumsOfProduct = computed(() => minNums(product.value, minBuyNum))
  const soldOut = computed(() => isSoldOut(product.value))

  // Coming back from order confirmation always finds the button usable.
  onShow(() => (submitStatus.value = false))

  /** Shows a product, its values of the screen's language marked. */
  function setProduct(next: Partial<Product>): void {
    product.value = spesClassHandle(next, lang.value)
    ready.value = true
  }

  function toshow(mode?: 1 | 2): void {
    if (!ready.value) return
    type.value = mode
    sheetShown.value = true
  }

  function toclose(): void {
    sheetShown.value = false
  }

  function changeSpes({ v, k }: SpecChoice): void {
    const value = specValue(spesData.value, v, k)
    if (!value || !leadsToProduct(value.product_id)) return
    void fetchProduct(value.product_id).then((answer) => {
      if (!isSuccess(answer.status)) return
      buyNum.value = minNums(answer.data, minBuyNum)
      setProduct(answer.data)
    })
    loadToShow('加载中')
    setTimeout(loadToHide, PRODUCT_LOADING_MS)
  }

  function bindChange(value: number | string): void {
    buyNum.value = Number(value)
  }

  /** One add per confirm: nothing is sent without a product or a quantity above 0. */
  function confirmWith(send: (productId: NonNullable<Product['id']>, nums: number) => Promise<unknown>): void {
    const productId = product.value.id
    const nums = buyNum.value
    if (productId === undefined || !(nums > 0)) return
    submitOnce(() => send(productId, nums))
  }

  function addToCart(): void {
    confirmWith((product_id, nums) =>
      api.addCart({ product_id, nums }).then((answer) => {
        if (!accepted(answer.status)) return errorToShow(answer.msg)
        sheetShown.value = false
        onAddedToCart?.()
        successToShow(answer.msg)
      }),
    )
  }

  function buyNow(): void {
    confirmWith((product_id, nums) =>
      api.addCart({ product_id, nums, type: 2, ...buyFields?.() }).then((answer) => {
        if (!accepted(answer.status)) return errorToShow(answer.msg)
        sheetShown.value = false
        navigateTo(orderConfirmationUrl(answer.data))
      }),
    )
  }

  function clickHandle(): void {
    if (type.value === 1) addToCart()
    else buyNow()
  }

  return {
    sheetShown,
    product,
    ready,
    type,
    buyNum,
    minBuyNum,
    submitStatus,
    spesData,
    minNums: minNumsOfProduct,
    soldOut,
    setProduct,
    toshow,
    toclose,
    changeSpes,
    bindChange,
    clickHandle,
    addToCart,
    buyNow,
  }
}

export type PurchaseSheet = ReturnType<typeof usePurchaseSheet>
