// The in-browser payment: back from the account authorisation with a `code`, trade it for the
// user's openid, start the payment, hand the signed parameters to the browser's payment bridge,
// tell the outcome and replace the page with the result. Runs only inside the WeChat browser and
// only for the payment this tab sent to the authorisation; a recharge only for the signed-in user.
// The code, the openid and the signed parameters are never logged.
import { ref } from 'vue'
import { api } from '@/common/api'
import type { PayAnswer } from '@/common/api/wallet'
import { errorToShow, getQueryString, isWeiXinBrowser, redirectTo, successToShow } from '@/common/common'
import { paymentType } from '@/common/config'
import { translate } from '@/common/locale'
import { takePendingPayment } from '@/common/payment/officialAuth'
import { payIds } from '@/common/payment/payIds'
import { buildUrl, onLoad, onUnload } from '@/framework'
import { payBridge, type BridgeAnswer } from '@/platform/payBridge'
import { authPayParams } from './authParams'

const BRIDGE_CHECK_MS = 200
const RESULT_DELAY_MS = 1000
export const NOT_STARTED_HERE = '支付信息已失效，请重新发起支付'
export const OTHER_USER = '充值账户与当前登录账户不一致'

export function useAuthPayment() {
  const orderId = ref('')
  const money = ref(0)
  const type = ref(0)
  const uid = ref(0)
  const state = ref('')
  const openid = ref('')
  let bridgeCheck: ReturnType<typeof setInterval> | undefined
  let resultDelay: ReturnType<typeof setTimeout> | undefined
  let left = false

  function onBridgeReady(answer: PayAnswer): void {
    const { appid, timeStamp, nonceStr, package: packageValue, signType, paySign } = answer
    payBridge.invoke(
      'getBrandWCPayRequest',
      { appId: appid, timeStamp, nonceStr, package: packageValue, signType, paySign },
      ({ err_msg }: BridgeAnswer) => {
        if (left) return
        if (err_msg === 'get_brand_wcpay_request:ok') successToShow(translate('goods.payment.auth.zhiFuChengGong'))
        else if (err_msg === 'get_brand_wcpay_request:cancel') errorToShow(translate('goods.payment.auth.quXiaoZhiFu'))
        else errorToShow(translate('goods.payment.auth.zhiFuShiBai'))
        resultDelay = setTimeout(
          () => redirectTo(buildUrl('/pages/goods/payment/result', { id: answer.payment_id })),
          RESULT_DELAY_MS,
        )
      },
    )
  }

  function checkWXJSBridge(answer: PayAnswer): void {
    bridgeCheck = setInterval(() => {
      if (!payBridge.present()) return
      clearInterval(bridgeCheck)
      bridgeCheck = undefined
      onBridgeReady(answer)
    }, BRIDGE_CHECK_MS)
  }

  function toPayHandler(code: 'wechatpay'): void {
    const ids = payIds(type.value, orderId.value, uid.value)
    if (ids === null) return
    const params = authPayParams(type.value, orderId.value, money.value, openid.value)
    void api.pay({ payment_code: code, payment_type: type.value, ids, ...(params ? { params } : {}) }).then((answer) => {
      if (left) return
      if (answer.status) checkWXJSBridge(answer.data)
      else errorToShow(answer.msg)
    })
  }

  function getOpenId(code: string): void {
    void api.getOpenId({ code, scope: 2, state: state.value }).then((answer) => {
      if (left) return
      if (!answer.status) {
        errorToShow(answer.msg)
        return
      }
      openid.value = answer.data.openid
      toPayHandler('wechatpay')
    })
  }

  // A recharge tops up the signed-in user's balance only: the id the address names must be theirs.
  function forSignedInUser(then: () => void): void {
    if (type.value !== paymentType.recharge) {
      then()
      return
    }
    void api.userInfo().then((answer) => {
      if (left) return
      if (!answer.status) errorToShow(answer.msg)
      else if (String(answer.data.id) !== String(uid.value)) errorToShow(OTHER_USER)
      else then()
    })
  }

  function getCode(query: Record<string, string>): void {
    if (!isWeiXinBrowser()) return
    const code = getQueryString('code')
    if (!code) return
    const pending = { order_id: query.order_id ?? '', money: query.money ?? '', type: query.type ?? '', uid: query.uid ?? '' }
    if (!takePendingPayment(state.value, pending)) {
      errorToShow(NOT_STARTED_HERE)
      return
    }
    forSignedInUser(() => getOpenId(code))
  }

  onLoad((query) => {
    orderId.value = query.order_id ?? ''
    money.value = Number(query.money)
    type.value = Number(query.type)
    uid.value = Number(query.uid)
    state.value = getQueryString('state')
    getCode(query)
  })

  onUnload(() => {
    left = true
    clearInterval(bridgeCheck)
    clearTimeout(resultDelay)
  })
}
