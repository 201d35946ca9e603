// What the recharge page hands the payment page.

/** A positive amount with at most two decimals, as digits only. */
export function isRechargeAmount(money: string): boolean {
  const text = money.trim()
  return /^\d+(\.\d{1,2})?$/.test(text) && Number(text) > 0
}
