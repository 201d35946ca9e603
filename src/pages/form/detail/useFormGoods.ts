// The goods sheet of a custom form: opened from a goods field's card, it shows the goods' product
// (or the field's chosen one) with its Chinese spec chips and a quantity from 0 to the stock;
// "下一步" keeps the product and quantity as the field's choice, the close mark keeps nothing.
import { computed, ref, type Ref } from 'vue'
import { api } from '@/common/api'
import type { FormItem } from '@/common/api/form'
import type { Product } from '@/common/api/goods'
import type { Id } from '@/common/api/types'
import { errorToShow, loadToHide, loadToShow } from '@/common/common'
import { leadsToProduct, specTable, specValue, spesClassHandle, stockOf } from '@/common/goods/records'
import { isSuccess, type ApiEnvelope } from '@/common/request'
import { clampQuantity, orderTotal, type GoodsChoice } from './formGoods'

export function useFormGoods(items: Ref<FormItem[]>) {
  const showSpecs = ref(false)
  const select_id = ref<Id>('')
  const select_goods_id = ref<Id>('')
  const product = ref<Partial<Product>>({})
  const goodsNums = ref(0)
  const choices = ref<Record<string, GoodsChoice>>({})
  // Only the last asked product is put on show.
  let asked = 0

  const goodsInfoName = computed(() => product.value.name ?? '')
  const goodsInfoPrint = computed(() => product.value.price ?? '')
  const goodsInfoNumber = computed(() => Math.max(Math.floor(stockOf(product.value)), 0))
  const goodsSpesDesc = computed(() => specTable(product.value, 'zh') ?? {})
  const status = computed(() => goodsInfoNumber.value > 0)
  const quantity = computed(() => clampQuantity(goodsNums.value, goodsInfoNumber.value))
  const goodsTotalMoney = computed(() => orderTotal(items.value, choices.value))

  /** Asks for a product; `show` runs only when this is still the last ask and it succeeded. */
  function ask(request: Promise<ApiEnvelope<Partial<Product>>>, show: (next: Partial<Product>) => void): Promise<void> {
    const mine = ++asked
    loadToShow('加载中')
    return request.then((answer) => {
      if (mine !== asked) return
      loadToHide()
      if (!isSuccess(answer.status)) return errorToShow(answer.msg)
      show(answer.data)
    })
  }

  const putOnShow = (next: Partial<Product>) => (product.value = spesClassHandle(next, 'zh'))

  function chooseSpec(item: FormItem): Promise<void> {
    const choice = choices.value[String(item.id)]
    const request = choice
      ? api.getProductInfo({ id: choice.product_id })
      : api.goodsDetail({ id: item.goods?.id ?? '' }).then((answer) => ({ ...answer, data: answer.data.product }))
    return ask(request, (next) => {
      select_id.value = item.id
      select_goods_id.value = item.goods?.id ?? ''
      putOnShow(next)
      goodsNums.value = clampQuantity(choice ? choice.nums : 1, goodsInfoNumber.value)
      showSpecs.value = true
    })
  }

  /** A chip tap: the spec name `v` and the value key `k`; the chosen and the unsold values do nothing. */
  function selectSku({ v, k }: { v: string; k: string }): void {
    const value = specValue(goodsSpesDesc.value, v, k)
    if (!value || value.is_default === true || !leadsToProduct(value.product_id)) return
    void ask(api.getProductInfo({ id: value.product_id }), (next) => {
      const wanted = Math.max(quantity.value, 1)
      putOnShow(next)
      // The quantity stays within the new stock, and is at least 1 while the product can be bought.
      goodsNums.value = clampQuantity(wanted, goodsInfoNumber.value)
    })
  }

  /** The stepper's quantity, as stepped or typed. */
  function bindManual(nums: number): void {
    goodsNums.value = nums
  }

  function goodsAddCart(): void {
    const item = items.value.find((entry) => String(entry.id) === String(select_id.value))
    if (!item || product.value.id === undefined || product.value.id === '') return
    const nums = quantity.value
    choices.value[String(item.id)] = { product_id: product.value.id, price: product.value.price ?? '', nums }
    item.cart_count = nums
    showSpecs.value = false
  }

  function closeModal(): void {
    showSpecs.value = false
  }

  return {
    showSpecs,
    select_id,
    select_goods_id,
    goodsInfoName,
    goodsInfoPrint,
    goodsInfoNumber,
    goodsSpesDesc,
    goodsNums,
    status,
    choices,
    goodsTotalMoney,
    chooseSpec,
    selectSku,
    bindManual,
    goodsAddCart,
    closeModal,
  }
}

export type FormGoodsSheet = ReturnType<typeof useFormGoods>
