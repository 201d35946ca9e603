/*
 * Checks what `goodsDetail` hands over when the answer fails or comes incomplete. Each case
 * scripts the fake shop's answer, makes the call and passes the record to `drawn`, which reads
 * nested fields such as `product.price` and so throws if `product` is missing. The result is
 * compared with `nothing`, whole or with a few fields replaced.
 */
import { describe, expect, it } from 'vitest'
import { textVariant } from '@/common/locale'
import { priceText } from '@/common/price'
import { fail, fakeShop, networkDown, ok } from '@/test-utils'
import { goodsDetail, type Goods } from './goods'

/** What a goods screen draws of a record: it must not throw, whatever the answer was. */
const drawn = (goods: Goods) => ({
  name: textVariant(goods, 'name', 'uy'),
  price: priceText(goods.product.price),
  pictures: goods.album.length,
  inStock: goods.product.stock > 0,
  favourite: goods.isfav === 'true',
})

const nothing = { name: '', price: '', pictures: 0, inStock: false, favourite: false }

describe('a failed goods detail answer', () => {
  it.each([
    ['refused without data', fail('商品不存在'), '商品不存在'],
    ['lost on the way', networkDown, '网络连接失败，请稍后再试'],
    ['a server error', new Response('', { status: 502 }), '服务器繁忙，请稍后再试'],
    ['not an answer', new Response('<html>', { status: 200 }), '服务器返回的数据无法识别'],
  ])('%s hands over the empty goods, drawn as nothing', async (_case, script, msg) => {
    fakeShop().on('goods.getdetial', script)
    const answer = await goodsDetail({ id: 5 })
    expect(answer.status).toBe(false)
    expect(answer.msg).toBe(msg)
    expect(drawn(answer.data)).toEqual(nothing)
    // `drawn` does not read these fields, so they are checked on the record itself.
    expect(answer.data).toMatchObject({ id: '', intro: '', product: { id: '', spes_desc: '', mktprice: '' } })
  })

  it('hands each caller a record of its own', async () => {
    fakeShop().on('goods.getdetial', fail('商品不存在'))
    const first = await goodsDetail({ id: 5 })
    // If album or product were shared between answers, these writes would give the second failed
    // answer one picture and a stock of 3.
    first.data.album.push('/a.png')
    first.data.product.stock = 3
    expect(drawn((await goodsDetail({ id: 5 })).data)).toEqual(nothing)
  })

  it('an answer without its product gets the empty product', async () => {
    fakeShop().on('goods.getdetial', ok({ id: 5, name: '红枣', name_uy: 'چىلان', album: ['/a.png'] }))
    const { data } = await goodsDetail({ id: 5 })
    expect(drawn(data)).toEqual({ ...nothing, name: 'چىلان', pictures: 1 })
  })
})
