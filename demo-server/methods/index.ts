// Every named server method the demo shop answers; each area's handlers live in a file of their own.
import { handlerTable } from '../protocol.ts'
import { accountMethods } from './account.ts'
import { addressMethods } from './address.ts'
import { afterSaleMethods } from './afterSale.ts'
import { memberMethods } from './member.ts'
import { orderMethods } from './order.ts'
import { cartMethods } from './cart.ts'
import { catalogueMethods } from './catalogue.ts'
import { contentMethods } from './content.ts'
import { couponMethods } from './coupon.ts'
import { formMethods } from './form.ts'
import { goodsMethods } from './goods.ts'
import { inviteMethods } from './invite.ts'
import { pageMethods } from './pages.ts'
import { paymentHandlers } from './payments.ts'
import { promotionMethods } from './promotion.ts'
import { storeMethods } from './store.ts'
import { storefrontMethods } from './storefront.ts'
import { userMethods } from './user.ts'
import { walletMethods } from './wallet.ts'

/**
 * The prefix of a method name does not tell which table holds it: `user.myinvite` comes from
 * inviteMethods, `user.editinfo` and `order.getorderstatusnum` from memberMethods,
 * `store.getdefaultstore` and `user.orderevaluate` from orderMethods. Search for the full name
 * before adding a method, so that two tables do not claim the same key. A new area's table has to
 * be passed here as well as imported, or `methods` will not hold it.
 */
export const methods = handlerTable(
  userMethods,
  accountMethods,
  addressMethods,
  memberMethods,
  pageMethods,
  storefrontMethods,
  goodsMethods,
  cartMethods,
  contentMethods,
  storeMethods,
  catalogueMethods,
  orderMethods,
  afterSaleMethods,
  couponMethods,
  formMethods,
  walletMethods,
  paymentHandlers,
  promotionMethods,
  inviteMethods,
)
