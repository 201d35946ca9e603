// Each member's own business data in the demo shop. Every member gets a fresh copy when made: the
// seeded demo member and any number that signs in for the first time. So each browser test that
// signs in a new number starts with the same sample data and shares no cart or order with another.
//
// An area that keeps data per member adds its field to MemberData and its sample to seedMemberData;
// its handlers reach it through the signed-in member (`forMember` in accounts.ts).
import type { UserShip } from '../src/common/api/address.ts'
import type { DemoAfterSale } from './afterSales.ts'
import { sampleAfterSales } from './data/afterSaleSamples.ts'
import { memberCoupons, type DemoCoupon } from './data/coupons.ts'
import type { InvitedUser, Invoice } from '../src/common/api/user.ts'
import { sampleInvitees } from './data/invitations.ts'
import { sampleLadingSlips, type DemoLadingSlip } from './data/ladingSlips.ts'
import { seedReseller, type Reseller } from './data/reseller.ts'
import { sampleAddresses, sampleInvoices } from './data/memberSamples.ts'
import { sampleOrders } from './data/sampleOrders.ts'
import {
  sampleBalanceLog,
  sampleCards,
  sampleCashRecords,
  sampleCoupons,
  samplePoints,
  type DemoBalanceEntry,
  type DemoBankCard,
  type DemoCashRecord,
  type DemoCoupons,
} from './data/walletSamples.ts'
import type { PointLogRow } from '../src/common/api/wallet.ts'
import type { DemoOrder } from './orders.ts'
import type { FormBill } from './formBills.ts'
import type { DemoPayment } from './payments.ts'
import { seedLottery, type DemoLottery } from './lottery.ts'
import { seedShopping, type Shopping } from './shopping.ts'

export interface MemberData {
  /** Wallet balance in yuan, as the server's text. */
  balance: string
  /** Delivery addresses in the order the list shows them. */
  addresses: UserShip[]
  nextAddressId: number
  /** A clerk of a pick-up store. */
  isClerk: boolean
  /** The pick-up slips of the clerk's store, newest first. */
  ladings: DemoLadingSlip[]
  /** Newest first. */
  invoices: Invoice[]
  /** Cart, favourites and goods visited. */
  shopping: Shopping
  /** Newest first. */
  orders: DemoOrder[]
  /** After-sale bills of the orders, newest first. */
  afterSales: DemoAfterSale[]
  nextAfterSaleId: number
  /** Bills of custom-form submissions, oldest first. */
  formBills: FormBill[]
  /** Bank cards in the order the list shows them; one at most is the default. */
  cards: DemoBankCard[]
  nextCardId: number
  /** Newest first. */
  balanceLog: DemoBalanceEntry[]
  /** Newest first. */
  cashRecords: DemoCashRecord[]
  /** Newest first. */
  pointLog: PointLogRow[]
  /** The coupons of each tab of my coupons. */
  couponBook: DemoCoupons
  /** Coupons not used yet; an order that uses one takes it away. */
  coupons: DemoCoupon[]
  /** Points held; a point pays a cent. */
  points: number
  /** Newest first: what "payments.getinfo" answers. */
  payments: DemoPayment[]
  /** Earnings from invitations and the invitees, newest first. */
  invitation: { money: string; invitees: InvitedUser[] }
  /** Standing in the reseller programme, the store and the orders brought. */
  reseller: Reseller
  /** Free draws, points and records of the lottery wheel. */
  lottery: DemoLottery
}

/** The reseller standing depends on the number, so that each state has a member to try it. */
export function seedMemberData(mobile: string): MemberData {
  const addresses = sampleAddresses()
  const orders = sampleOrders()
  return {
    balance: '128.50',
    addresses,
    nextAddressId: addresses.length + 1,
    isClerk: true,
    ladings: sampleLadingSlips(),
    invoices: sampleInvoices(),
    shopping: seedShopping(),
    orders,
    afterSales: sampleAfterSales(orders),
    nextAfterSaleId: 1,
    formBills: [],
    cards: sampleCards(),
    nextCardId: 3,
    balanceLog: sampleBalanceLog(),
    cashRecords: sampleCashRecords(),
    pointLog: samplePoints(),
    couponBook: sampleCoupons(),
    coupons: memberCoupons(),
    points: 1200,
    payments: [],
    invitation: { money: '36.80', invitees: sampleInvitees() },
    reseller: seedReseller(mobile),
    lottery: seedLottery(),
  }
}
