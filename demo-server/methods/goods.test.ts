// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { demoAsset } from '../assets'
import { sampleGoods } from '../data/storefrontSamples'
import { createDemoShop } from '../shop'
import { call, signedIn } from '../testing'

/** Two members of one shop, each signed in. */
async function twoMembers() {
  // The second sign-in reuses the first one's shop; with a shop of its own, the tests could not
  // show that two members are kept apart.
  const first = await signedIn()
  const second = await signedIn(first.shop, '13900000002')
  return { shop: first.shop, first, second }
}

/**
 * The outer key is a spec name and the inner key one of its values. A value marked is_default
 * belongs to the product being shown; another value's product_id is the product to switch to, and
 * a falsy id means that combination is not sold.
 */
type SpecTable = Record<string, Record<string, { name: string; product_id: number; is_default?: boolean }>>
/**
 * The default field is the table without a language suffix; its _uy and _kz siblings have the same
 * shape.
 */
const tableOf = (product: Record<string, unknown>, field = 'default_spes_desc') => product[field] as SpecTable

describe('goods records of the demo shop', () => {
  it.each(sampleGoods.map((goods) => [goods.id, goods]))('goods %i keeps the storefront name and picture and shows served pictures', async (id, row) => {
    const { status, data } = await call(createDemoShop(), 'goods.getdetial', { id })
    expect(status).toBe(true)
    // The favourite flag is the string 'false', not a boolean, and a visitor who has not signed in
    // gets it too.
    expect(data).toMatchObject({ id, name: row.name, name_uy: row.name_uy, name_kz: row.name_kz, image_url: row.image_url, isfav: 'false' })
    expect(data.product.goods_id).toBe(id)
    expect(data.intro).toContain('<p>')
    // Matching on the serialized record catches pictures at any depth. The fallback is needed
    // because match returns null, not an empty array, when nothing is found.
    const addresses = JSON.stringify(data).match(/\/demo-assets\/[^"]+\.svg/g) ?? []
    for (const address of addresses) expect(demoAsset(address.slice('/demo-assets/'.length)), address).toBeDefined()
  })

  // Walks the products of each goods breadth first, starting from its default product and
  // following every value that names another one. Each product reached must mark itself as the
  // default and be marked by the table that its neighbours lead to.
  it('every spec value leads to a product whose own tables, in all three languages, mark that value', async () => {
    const shop = createDemoShop()
    // The three flags record whether the walk met goods with two spec names, a combination not for
    // sale and a product without stock.
    let twoNames = false
    let notForSale = false
    let soldOut = false
    for (const { id } of sampleGoods) {
      const start = (await call(shop, 'goods.getdetial', { id })).data.product
      const seen = new Set<number>()
      const queue = [start.id as number]
      while (queue.length) {
        const productId = queue.shift()!
        // A product can be queued by several neighbours before its turn, and the tables link back
        // to each other, so without this check the walk would never end.
        if (seen.has(productId)) continue
        seen.add(productId)
        const { data: product } = await call(shop, 'goods.getproductinfo', { id: productId })
        if (!(product.stock > 0)) soldOut = true
        const table = tableOf(product)
        // Goods without specs have no table, an array or an empty object here, and there is
        // nothing to follow.
        if (!table || Array.isArray(table) || !Object.keys(table).length) continue
        if (Object.keys(table).length > 1) twoNames = true
        for (const field of ['default_spes_desc_uy', 'default_spes_desc_kz']) {
          const other = tableOf(product, field)
          // Spec names may differ between languages, so only the value keys are compared, spec by
          // spec and in the same order.
          expect(Object.values(other).map((values) => Object.keys(values))).toEqual(Object.values(table).map((values) => Object.keys(values)))
        }
        for (const [name, values] of Object.entries(table)) {
          for (const [key, value] of Object.entries(values)) {
            // The marked value has to lead back to the product itself. A value without a product
            // is noted and not followed.
            if (value.is_default) expect(value.product_id).toBe(productId)
            else if (!value.product_id) notForSale = true
            else {
              const next = (await call(shop, 'goods.getproductinfo', { id: value.product_id })).data
              // The product led to must mark the same value under the same spec name, or choosing
              // it would show a different one as selected.
              expect(tableOf(next)[name][key].is_default, `${productId} ${name} ${key}`).toBe(true)
              queue.push(value.product_id)
            }
          }
        }
      }
    }
    // Without this, the walk would also pass on sample data that has none of these cases, and the
    // branches above would go untested.
    expect({ twoNames, notForSale, soldOut }).toEqual({ twoNames: true, notForSale: true, soldOut: true })
  })

  it('answers parameters, and refuses unknown goods and products', async () => {
    const shop = createDemoShop()
    expect((await call(shop, 'goods.getgoodsparams', { id: 1 })).data[0]).toEqual({ name: '产地', value: '新疆阿克苏' })
    // Goods without parameters answer an empty list with a true status; only an unknown record is
    // refused.
    expect(await call(shop, 'goods.getgoodsparams', { id: 8 })).toEqual({ status: true, msg: '', data: [] })
    expect(await call(shop, 'goods.getdetial', { id: 99 })).toEqual({ status: false, msg: '商品不存在', data: null })
    expect(await call(shop, 'goods.getproductinfo', { id: 99 })).toEqual({ status: false, msg: '货品不存在', data: null })
  })

  it('pages the reviews up to the count of the list row, with pictures, replies and a member without a nickname', async () => {
    const shop = createDemoShop()
    const first = await call(shop, 'goods.getgoodscomment', { goods_id: 2, page: 1, limit: 5 })
    expect(first.data.count).toBe(64)
    expect(first.data.list).toHaveLength(5)
    // Twelve full pages of five cover 60 of the 64 reviews, which leaves four for page 13.
    const last = await call(shop, 'goods.getgoodscomment', { goods_id: 2, page: 13, limit: 5 })
    expect(last.data.list).toHaveLength(4)
    const rows = first.data.list
    expect(rows.some((row: { images_url?: string[] }) => row.images_url?.length)).toBe(true)
    // A review without pictures may lack the field altogether, so readers cannot count on an
    // array.
    expect(rows.some((row: { images_url?: string[] }) => row.images_url === undefined)).toBe(true)
    expect(rows.some((row: { seller_content: string }) => row.seller_content)).toBe(true)
    expect(rows.some((row: { user: { nickname: string } }) => row.user.nickname === '')).toBe(true)
    expect((await call(shop, 'goods.getgoodscomment', { goods_id: 3, page: 1, limit: 5 })).data).toEqual({ list: [], count: 0 })
  })
})

describe('favourites, visits and share code of a member', () => {
  it('toggles a favourite for its own member only, and the detail tells it', async () => {
    const { shop, first, second } = await twoMembers()
    // The visitor is refused before the members' calls, so the first toggle still finds goods 4
    // not collected.
    expect(await call(shop, 'user.goodscollection', { goods_id: 4 })).toEqual({ status: false, msg: '请先登录', data: null })
    expect((await first.call('user.goodscollection', { goods_id: 4 })).msg).toBe('收藏成功')
    expect((await first.call('goods.getdetial', { id: 4 })).data.isfav).toBe('true')
    expect((await second.call('goods.getdetial', { id: 4 })).data.isfav).toBe('false')
    // The id comes as a string this time and still has to undo the favourite that was set with the
    // number 4.
    expect((await first.call('user.goodscollection', { goods_id: '4' })).msg).toBe('取消收藏成功')
    expect((await first.call('goods.getdetial', { id: 4 })).data.isfav).toBe('false')
  })

  it('keeps each goods visited once, newest first', async () => {
    const { call: memberCall, member } = await signedIn()
    // The calls are awaited one after another because the expected order depends on which visit
    // came last.
    for (const goods_id of [1, 2, 1]) await memberCall('user.addgoodsbrowsing', { goods_id })
    // The second visit moves goods 1 ahead of 2 without a second entry. The goods 3, 6, 5 and 4
    // come from the visits the member starts with.
    expect(member.data.shopping.visits.map((visit) => visit.goods_id)).toEqual([1, 2, 3, 6, 5, 4])
  })

  it('answers the share code of the signed-in member', async () => {
    const { shop, second } = await twoMembers()
    expect((await second.call('user.sharecode')).data).toBe(`KM000${second.member.id}`)
    expect((await call(shop, 'user.sharecode')).status).toBe(false)
  })
})

describe('the cart of a member', () => {
  // The count is of items, not of lines, and the parameter asks only for a call method, so a bare
  // object holding one will do.
  const count = async (member: { call(method: string): Promise<{ data: unknown }> }) => (await member.call('cart.getnumber')).data

  it('starts from the sample cart, adds on top of a line and counts the items', async () => {
    const { first, second } = await twoMembers()
    expect(await count(first)).toBe(5)
    const added = await first.call('cart.add', { product_id: 103, nums: 2 })
    expect(added).toMatchObject({ status: true, msg: '加入购物车成功' })
    expect(await count(first)).toBe(7)
    const again = await first.call('cart.add', { product_id: '103', nums: 1 })
    // Adding the same product again, with its id as a string, returns the same line id. The count
    // goes 5, 7, 8, while the other member's stays at 5.
    expect(again.data).toBe(added.data)
    expect(await count(first)).toBe(8)
    expect(await count(second)).toBe(5)
  })

  it('buy now is a line of its own: the cart keeps what it held, and an order takes only the buy-now line', async () => {
    const { call: memberCall, member } = await signedIn()
    const held = await memberCall('cart.add', { product_id: 201, nums: 3 })
    const bought = await memberCall('cart.add', { product_id: 201, nums: 1, type: 2 })
    expect(bought).toMatchObject({ status: true, msg: '' })
    expect(bought.data).not.toBe(held.data)
    const line = (id: unknown) => member.data.shopping.cart.find((entry) => entry.id === id)
    // Three were added and the line holds five, so the sample cart already had two of this
    // product.
    expect(line(held.data)).toMatchObject({ product_id: 201, nums: 5 })
    expect(line(bought.data)).toMatchObject({ product_id: 201, nums: 1, buyNow: true })
    // A second buy now of the product takes the buy-now line over; a cart add never touches it.
    expect((await memberCall('cart.add', { product_id: 201, nums: 2, type: 2 })).data).toBe(bought.data)
    expect((await memberCall('cart.add', { product_id: 201, nums: 1 })).data).toBe(held.data)
    // The cart add raises the held line from 5 to 6, while the second buy now sets its line to 2
    // instead of adding up to 3.
    expect([line(held.data)?.nums, line(bought.data)?.nums]).toEqual([6, 2])
    // The five sample items plus 3 and 1 added make 9, so the two on the buy-now line are not
    // counted.
    expect(await count({ call: memberCall })).toBe(9)
    await memberCall('order.create', { cart_ids: [bought.data], delivery_type: 0, ship_id: 1, memo: '', invoice: {} })
    // The order removes only the line it was given, though both lines hold the same product.
    expect(line(bought.data)).toBeUndefined()
    expect(line(held.data)).toMatchObject({ nums: 6 })
  })

  // A product with no stock gets its own message, apart from one that has too little for the
  // number asked.
  it.each([
    [{ product_id: 102, nums: 1 }, '该货品已售罄'],
    [{ product_id: 402, nums: 2 }, '库存不足'],
    [{ product_id: 101, nums: 0 }, '请选择购买数量'],
    [{ product_id: 999, nums: 1 }, '货品不存在'],
  ])('refuses %o', async (params, msg) => {
    const member = await signedIn()
    expect(await member.call('cart.add', params)).toEqual({ status: false, msg, data: null })
    // A refused add must leave the cart at its starting five items.
    expect(await count(member)).toBe(5)
  })

  it('refuses a visitor', async () => {
    const shop = createDemoShop()
    expect(await call(shop, 'cart.add', { product_id: 101, nums: 1 })).toEqual({ status: false, msg: '请先登录', data: null })
    expect((await call(shop, 'cart.getnumber')).msg).toBe('请先登录')
  })
})
