// Each member's own business data in the demo shop. Every member gets a fresh copy when made: the
// seeded demo member and any number that signs in for the first time. So each browser test that
// signs in a new number starts with the same sample data and shares no cart or order with another.
//
// An area that keeps data per member adds its field to MemberData and its sample to seedMemberData;
// its handlers reach it through the signed-in member (`forMember` in accounts.ts).
import type { FormBill } from './formBills'
import { seedShopping, type Shopping } from './shopping'

export interface MemberData {
  /** Wallet balance in yuan, as the server's text. */
  balance: string
  /** Cart, favourites and goods visited. */
  shopping: Shopping
  /** Bills of custom-form submissions, oldest first. */
  formBills: FormBill[]
}

export function seedMemberData(): MemberData {
  return {
    balance: '128.50',
    shopping: seedShopping(),
    formBills: [],
  }
}
