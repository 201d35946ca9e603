// The bills a member's form submissions made: what the payment page pays for the payment types
// 5 (an order form) and 6 (a payment form).

export interface FormBill {
  /** Sent back by the app as `order_id`, and to the payment calls as `ids`. */
  order_id: string
  form_id: number
  /** 5: an order form's goods; 6: a payment form's amount. */
  payment_type: 5 | 6
  /** The amount due in yuan, two decimals. */
  money: string
  paid: boolean
  /** The goods of an order form's bill. */
  goods: { item_id: number; product_id: number; nums: number; price: string }[]
}

export const nextFormBillId = (bills: FormBill[]) => `F${String(bills.length + 1).padStart(6, '0')}`
