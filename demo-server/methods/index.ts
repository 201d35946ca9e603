// Every named server method the demo shop answers; each area's handlers live in a file of their own.
import { handlerTable } from '../protocol'
import { accountMethods } from './account'
import { cartMethods } from './cart'
import { catalogueMethods } from './catalogue'
import { contentMethods } from './content'
import { formMethods } from './form'
import { goodsMethods } from './goods'
import { pageMethods } from './pages'
import { storeMethods } from './store'
import { storefrontMethods } from './storefront'
import { userMethods } from './user'

export const methods = handlerTable(
  userMethods,
  accountMethods,
  pageMethods,
  storefrontMethods,
  goodsMethods,
  cartMethods,
  contentMethods,
  storeMethods,
  catalogueMethods,
  formMethods,
)
