// The empty goods records a failed answer hands over (kept apart from the call catalogue).
import { listOf } from '../answerShape'
import type { Goods, Product, RowGoods } from './goods'

/** No product: what a failed answer hands over, drawn as a goods with no name, price or stock. */
export const noProduct: Product = {
  id: '',
  name: '',
  name_uy: '',
  name_kz: '',
  price: '',
  mktprice: '',
  stock: 0,
  image_path: '',
  spes_desc: '',
  spes_desc_uy: '',
  spes_desc_kz: '',
}

/** The most album pictures a goods screen shows. */
const MAX_ALBUM_PICTURES = 20

/** No goods: what a failed answer hands over. */
export const noGoods: Goods = {
  id: '',
  name: '',
  name_uy: '',
  name_kz: '',
  brief: '',
  album: listOf('', MAX_ALBUM_PICTURES),
  image_url: '',
  goods_cat_id: '',
  buy_count: 0,
  intro: '',
  intro_uy: '',
  intro_kz: '',
  isfav: '',
  product: noProduct,
}

/** No goods of a list row. */
export const noRowGoods: RowGoods = { id: '', image_url: '', name: '', name_uy: '', name_kz: '', price: '' }
