// Order confirmation's state by concern: the delivery choice, the lines with the server's preview,
// the coupon and points choice, and the submit (message, invoice and the one order the pay button
// creates). `written` holds the fields the pages above write back.
import { computed, reactive, ref } from 'vue'
import { api } from '@/common/api'
import type { CartLine } from '@/common/api/cart'
import type { UserShip } from '@/common/api/address'
import type { Id } from '@/common/api/types'
import { errorToBack, errorToShow } from '@/common/common'
import { translate } from '@/common/locale'
import { ownText } from '@/common/locale/ownTexts'
import { isSuccess } from '@/common/request'
import { useMainStore } from '@/common/store'
import { useFirstAnswer } from '@/common/useFirstAnswer'
import { useSubmitStatus } from '@/common/useSubmitStatus'
import { buildUrl, onLoad, onShow, redirectTo } from '@/framework'
import { cartLines } from '@/pages/cart/index/cartLines'
import {
  hasAddress,
  hasStore,
  orderRecord,
  readCartIds,
  storeOf,
  type ChosenStore,
  type InvoiceChoice,
  type Preview,
} from './placeOrder'
import { useCouponPoints, type DiscountChoice, type PreviewOutcome } from './useCouponPoints'

export function usePlaceOrder() {
  const storeSwitch = ref<unknown>(0)
  /** 0 express delivery to an address, 1 pick-up at a store. */
  const typeCurrent = ref<0 | 1>(0)
  const userShip = ref<Partial<UserShip>>({})
  /** The preview's parameters; the address list writes `area_id` into it. */
  const params = reactive<{ area_id?: Id }>({})
  const store = ref<ChosenStore>(storeOf(null))
  const storePick = reactive({ name: '', mobile: '' })
  const products = ref<CartLine[]>([])
  const cartData = ref<Preview>({})
  const memo = ref('')
  const invoice = ref<InvoiceChoice>({ type: '1', name: translate('goods.placeOrder.index.buKaiFaPiao'), code: '' })
  const { submitStatus, submitOnce } = useSubmitStatus()
  // The lines and amounts wait for the first priced answer; a refused one shows its msg and no lines.
  const { firstAnswer, took } = useFirstAnswer()
  const discounts = useCouponPoints(preview)
  const shop = useMainStore()
  /** 1 (number or text) when the shop offers invoices. */
  const invoiceSwitch = computed(() => shop.config.invoice_switch)

  let cartIds: Id[] = []
  let noDefaultStore = false
  /** What the last preview was asked for; null until the address has answered. */
  let previewed: { areaId: Id | undefined; type: 0 | 1 } | null = null
  let latest = 0

  /** Prices the lines for the delivery and the coupon and points choice given. */
  async function preview(choice: DiscountChoice): Promise<PreviewOutcome> {
    previewed = { areaId: params.area_id, type: typeCurrent.value }
    const mine = ++latest
    const answer = await api.cartList({ ids: cartIds, area_id: params.area_id, delivery_type: typeCurrent.value, ...choice })
    if (mine !== latest) return 'stale'
    if (!took(answer)) {
      errorToShow(answer.msg)
      return 'refused'
    }
    products.value = cartLines(answer.data)
    cartData.value = answer.data ?? {}
    return 'accepted'
  }

  onLoad((query) => {
    const ids = readCartIds(query.cart_ids)
    if (!ids) {
      errorToBack(translate('goods.placeOrder.index.huoQuShiBai'))
      return
    }
    cartIds = ids
    void api.userDefaultShip().then((answer) => {
      if (!isSuccess(answer.status)) errorToShow(answer.msg)
      else if (answer.data && hasAddress(answer.data)) {
        userShip.value = answer.data
        params.area_id = answer.data.area_id
      }
      return discounts.reprice()
    })
    void api.switchStore().then((answer) => {
      if (isSuccess(answer.status)) storeSwitch.value = answer.data
      else errorToShow(answer.msg)
    })
    void api.defaultStore().then((answer) => {
      const found = isSuccess(answer.status) ? storeOf(answer.data) : storeOf(null)
      if (hasStore(found)) store.value = found
      else noDefaultStore = true
    })
    discounts.load(ids)
  })

  // A page above may have written another address or region meanwhile.
  onShow(() => {
    if (previewed && (previewed.areaId !== params.area_id || previewed.type !== typeCurrent.value)) void discounts.reprice()
  })

  function onTypeItem(index: 0 | 1): void {
    if (index === typeCurrent.value) return
    typeCurrent.value = index
    if (index === 1 && noDefaultStore && !hasStore(store.value)) errorToShow(translate('goods.placeOrder.index.shangJiaWeiPeiZhiMoRenZiTiDianPu'))
    void discounts.reprice()
  }

  function toPay(): void {
    if (typeCurrent.value === 0 && !hasAddress(userShip.value)) {
      errorToShow(translate('goods.placeOrder.index.qingXuanZeShouHuoDiZhi'))
      return
    }
    if (typeCurrent.value === 1 && !hasStore(store.value)) {
      errorToShow(translate('goods.placeOrder.index.qingXuanZeZiTiMenDian'))
      return
    }
    const record = orderRecord({
      cartIds,
      typeCurrent: typeCurrent.value,
      userShip: userShip.value,
      areaId: params.area_id,
      store: store.value,
      storePick,
      memo: memo.value,
      invoice: invoice.value,
      couponCode: discounts.choice().coupon_code,
      point: discounts.choice().point,
    })
    submitOnce(async () => {
      const answer = await api.createOrder(record)
      if (!isSuccess(answer.status)) {
        errorToShow(answer.msg)
        return
      }
      const orderId = answer.data?.order_id
      // A success that names no order has made none the app can pay: every choice stays for another try.
      if (orderId === undefined || orderId === null || orderId === '') {
        errorToShow(ownText('orderNotCreated'))
        return
      }
      // In place of this page: going back cannot submit the order a second time.
      redirectTo(buildUrl('/pages/goods/payment/index', { order_id: orderId, type: 1 }))
    })
  }

  return {
    delivery: reactive({ storeSwitch, typeCurrent, userShip, store, storePick, onTypeItem }),
    lines: reactive({ products, cartData, firstAnswer }),
    discounts: reactive(discounts),
    submit: reactive({ memo, invoice, invoiceSwitch, submitStatus, toPay }),
    written: { userShip, params, store, invoice },
  }
}
