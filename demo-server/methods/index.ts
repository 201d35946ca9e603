// Every named server method the demo shop answers; each area's handlers live in a file of their own.
import { handlerTable } from '../protocol'
import { accountMethods } from './account'
import { addressMethods } from './address'
import { memberMethods } from './member'
import { cartMethods } from './cart'
import { catalogueMethods } from './catalogue'
import { formMethods } from './form'
import { goodsMethods } from './goods'
import { pageMethods } from './pages'
import { storefrontMethods } from './storefront'
import { userMethods } from './user'

export const methods = handlerTable(
  userMethods,
  accountMethods,
  addressMethods,
  memberMethods,
  pageMethods,
  storefrontMethods,
  goodsMethods,
  cartMethods,
  catalogueMethods,
  formMethods,
)
