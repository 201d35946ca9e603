// The WeChat in-app browser's payment bridge, the global `WeixinJSBridge`. It exists only inside that
// browser, and may appear a moment after the page starts; the web form reads it only when present.

/** The signed parameters the server made, handed over unchanged. */
export interface BrandPayRequest {
  appId: string
  timeStamp: string
  nonceStr: string
  package: string
  signType: string
  paySign: string
}

/** "get_brand_wcpay_request:ok" when paid, "get_brand_wcpay_request:cancel" when cancelled, any other text on failure. */
export interface BridgeAnswer {
  err_msg: string
}

export interface PayBridgeFacility {
  present(): boolean
  /** Calls "getBrandWCPayRequest"; `done` gets the bridge's answer. Only when `present()`. */
  invoke(call: 'getBrandWCPayRequest', request: BrandPayRequest, done: (answer: BridgeAnswer) => void): void
}

interface GlobalBridge {
  invoke(call: string, request: object, done: (answer: unknown) => void): void
}

function globalBridge(): GlobalBridge | null {
  const bridge = (globalThis as { WeixinJSBridge?: Partial<GlobalBridge> }).WeixinJSBridge
  return bridge && typeof bridge.invoke === 'function' ? (bridge as GlobalBridge) : null
}

const browserBridge: PayBridgeFacility = {
  present: () => globalBridge() !== null,
  invoke(call, request, done) {
    globalBridge()?.invoke(call, request, (answer) => {
      const text = (answer as { err_msg?: unknown } | null)?.err_msg
      done({ err_msg: typeof text === 'string' ? text : '' })
    })
  },
}

export let payBridge: PayBridgeFacility = browserBridge

export function setPayBridge(facility: PayBridgeFacility): void {
  payBridge = facility
}
