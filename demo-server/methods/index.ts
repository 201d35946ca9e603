// Every named server method the demo shop answers; each area's handlers live in a file of their own.
import { handlerTable } from '../protocol'
import { accountMethods } from './account'
import { contentMethods } from './content'
import { pageMethods } from './pages'
import { storeMethods } from './store'
import { storefrontMethods } from './storefront'
import { userMethods } from './user'

export const methods = handlerTable(userMethods, accountMethods, pageMethods, storefrontMethods, contentMethods, storeMethods)
