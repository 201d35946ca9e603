// The empty goods records a failed answer hands over (kept apart from the call catalogue).
import type { Goods, Product } from './goods'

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

/** No goods: what a failed answer hands over. */
export const noGoods: Goods = {
  id: '',
  name: '',
  name_uy: '',
  name_kz: '',
  brief: '',
  album: [],
  image_url: '',
  goods_cat_id: '',
  buy_count: 0,
  intro: '',
  intro_uy: '',
  intro_kz: '',
  isfav: '',
  product: noProduct,
}
