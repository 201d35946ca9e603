// `$api`: one function per server call, the two uploads and the captcha address.
import { captchaUrl, uploadFiles, uploadImage } from '../request'
import * as address from './address'
import * as app from './app'
import * as cart from './cart'
import * as content from './content'
import * as coupon from './coupon'
import * as distribution from './distribution'
import * as form from './form'
import * as goods from './goods'
import * as lottery from './lottery'
import * as order from './order'
import * as payments from './payments'
import * as promotion from './promotion'
import * as store from './store'
import * as user from './user'
import * as wallet from './wallet'

/**
 * Spreading a module copies each of its runtime exports, so an exported helper or constant would
 * become a key here too; types leave nothing behind. When two modules export the same name, the
 * later spread silently wins.
 */
export const api = {
  ...app,
  ...user,
  ...address,
  ...wallet,
  ...content,
  ...form,
  ...goods,
  ...cart,
  ...order,
  ...payments,
  ...coupon,
  ...store,
  ...promotion,
  ...distribution,
  ...lottery,
  uploadFiles,
  uploadImage,
  captchaUrl,
}

/**
 * Derived from the object, so a call added to a spread module appears here without an edit.
 */
export type Api = typeof api
