// Paying through the phone's payment apps or the in-app browser's payment bridge. Neither exists
// in a plain browser, so the web stand-in reports "not available".

export interface PaymentResult {
  /** "paid", "cancelled", "failed", or "unavailable" when this build has no way to pay by that method. */
  outcome: 'paid' | 'cancelled' | 'failed' | 'unavailable'
  message?: string
}

export interface AppPaymentFacility {
  /** Whether this build can hand a payment to the payment app of `provider` at all. */
  offers(provider: string): boolean
  /** Hands the server's payment record to the payment app of `provider` ("alipay", "wechatpay"). */
  pay(provider: string, orderInfo: unknown): Promise<PaymentResult>
}

const noPayment: AppPaymentFacility = {
  offers: () => false,
  pay: () => Promise.resolve({ outcome: 'unavailable' }),
}

export let appPayment: AppPaymentFacility = noPayment

export function setAppPayment(facility: AppPaymentFacility): void {
  appPayment = facility
}
