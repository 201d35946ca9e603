/*
 * Opens the ordinary goods detail page against a fake shop and follows it through opening,
 * sharing, reviews, the favourite and the purchase sheet. `shop` registers the usual answers; a
 * test replaces one with `on` or keeps one waiting with `hold`, then compares requests, drawn
 * texts, messages and the page stack. Signing in means storing `userToken` before the page opens,
 * since that is when the cart count and the share code are asked for. The products are linked by
 * their spec tables: from 31 the colour 蓝 leads to 32, and from there the size 大 leads to 33,
 * which is sold out.
 */
import { describe, expect, it } from 'vitest'
import { db } from '@/common/db'
import { rememberTile } from '@/common/goods/tappedTile'
import { shareParameterEncode } from '@/common/shareScene'
import { getCurrentPages, getShareMessage, navigateTo, useFramework, type PageUrl } from '@/framework'
import { runHooks } from '@/framework/hooks'
import { setShareTargets, shareTargets, type ShareRequest } from '@/platform/shareTargets'
import {
  back,
  el,
  fail,
  fakeShop,
  has,
  loading,
  ok,
  screenTests,
  settle,
  stackRoutes,
  tap,
  toasts,
  topRoute,
  wait,
  type FakeShop,
} from '@/test-utils'

const screen = screenTests()

/**
 * Builds a spec table in which the chosen colour carries is_default and the other values lead to
 * the products in `lead`. The sizes are written 10 before 2 on purpose of order: JavaScript walks
 * whole-number keys upwards, so 小 (2) comes before 大 (10) when drawn.
 */
const table = (chosen: { colour: string; size: string }, lead: Record<string, number>) => ({
  颜色: {
    red: { name: '红', product_id: chosen.colour === 'red' ? 31 : lead.red, ...(chosen.colour === 'red' ? { is_default: true } : {}) },
    blue: { name: '蓝', product_id: chosen.colour === 'blue' ? 32 : lead.blue, ...(chosen.colour === 'blue' ? { is_default: true } : {}) },
  },
  尺寸: {
    10: { name: '大', product_id: lead.big },
    2: { name: '小', product_id: 31, is_default: true },
  },
})

/**
 * `big: 0` means 大 cannot be bought in red. The promotions are written 3 before 1, yet are walked
 * as 1, 3, so 新客立减 is the first tag.
 */
const product31 = {
  id: 31,
  name: '蓝牙耳机 红 小',
  name_uy: '',
  price: '199.00',
  mktprice: '259.00',
  stock: 40,
  image_path: '/p/31.png',
  spes_desc: '颜色:红,尺寸:小',
  default_spes_desc: table({ colour: 'red', size: 'small' }, { blue: 32, big: 0 }),
  promotion_list: { 3: { name: '满199减30', type: 2 }, 1: { name: '新客立减', type: 1 } },
}

/**
 * The same goods in blue: red leads back to 31, and 大 now leads to a product, 33, where product 31
 * had none.
 */
const product32 = {
  ...product31,
  id: 32,
  name: '蓝牙耳机 蓝 小',
  price: '209.00',
  stock: 3,
  default_spes_desc: table({ colour: 'blue', size: 'small' }, { red: 31, big: 33 }),
}

/**
 * The second album entry is no usable picture address and must not reach an img. `isfav` is the
 * text 'true', not a boolean, and `intro_uy` is empty for the Uyghur test.
 */
const goods = {
  id: 12,
  name: '蓝牙耳机',
  brief: '长续航',
  album: ['/p/12-1.png', 'javascript:alert(1)'],
  image_url: '/p/12.png',
  goods_cat_id: 3,
  buy_count: 120,
  intro: '<p>详情</p>',
  intro_uy: '',
  isfav: 'true',
  product: product31,
}

/**
 * Review 0 is the special row: no nickname, so the mobile number is shown instead, plus a seller's
 * reply and one picture. The other rows have a nickname and neither of the two.
 */
const review = (index: number) => ({
  ctime: 1800000000 - index,
  user: { avatar: '/a.png', nickname: index === 0 ? '' : `买家${index}`, mobile: '138****0000' },
  score: 5,
  addon: '红 小',
  content: `第${index}条`,
  seller_content: index === 0 ? '谢谢' : '',
  ...(index === 0 ? { images_url: ['/r/1.png'] } : {}),
})

/**
 * Reviews come as five rows on page 1 and one on any other page, matching the count of 6. The
 * product answer depends on the id: 32 gives the blue product with stock 3, anything else gives 33
 * with stock 0.
 */
function shop(): FakeShop {
  return fakeShop()
    .on('goods.getdetial', ok(goods))
    .on('goods.getgoodsparams', ok([{ name: '产地', value: '深圳' }]))
    .on('goods.getgoodscomment', (params) =>
      ok({ list: params.page === 1 ? [0, 1, 2, 3, 4].map(review) : [review(5)], count: 6 }),
    )
    .on('pages.getpageconfig', ok({ name: '商品详情', items: [{ widget_code: 'blank', params: { height: 5 } }] }))
    .on('cart.getnumber', ok(4))
    .on('user.sharecode', ok('C0DE'))
    .on('user.addgoodsbrowsing', ok(null))
    .on('goods.getproductinfo', (params) => ok(params.id === 32 ? product32 : { ...product32, id: 33, stock: 0 }))
    .on('cart.add', ok(88, '加入购物车成功'))
}

/**
 * The token is left out when there is none, so the signed-out list can be written without it and a
 * signed-in request lacking it would fail the comparison.
 */
const sent = (fake: FakeShop) => fake.requests.map(({ method, params, token }) => ({ method, params, ...(token ? { token } : {}) }))
const text = (selector: string) => el(selector).textContent?.trim()
const texts = (selector: string) => [...document.querySelectorAll(selector)].map((node) => node.textContent?.trim())
/**
 * Read anew at each call, because the top page changes when a test navigates.
 */
const page = () => useFramework().navigator.top()!
/**
 * Runs the hooks the page registered for reaching the bottom; nothing is scrolled. Settling
 * afterwards lets the answer be drawn before the test goes on.
 */
const reachBottom = async () => {
  runHooks(page().hooks, 'reachBottom')
  await settle()
}

describe('goods detail: opening', () => {
  it('signed out: asks for goods, parameters, the first reviews and then the design; no token, no visit', async () => {
    const fake = shop()
    await screen.open('/pages/goods/index/index?id=12')
    // The order counts as well as the content. The design request comes last because its
    // goods_cat_id and goods_id are taken from the goods answer, which is also why 12 is a number
    // there and a text in the others.
    expect(sent(fake)).toEqual([
      { method: 'goods.getdetial', params: { id: '12' } },
      { method: 'goods.getgoodsparams', params: { id: '12' } },
      { method: 'goods.getgoodscomment', params: { page: 1, limit: 5, goods_id: '12' } },
      { method: 'pages.getpageconfig', params: { code: 'concrete', goods_cat_id: 3, goods_id: 12 } },
    ])
    expect(text('.goods-detail__price')).toBe('￥199.00')
    expect(text('.goods-detail__mktprice')).toBe('￥259.00')
    expect(text('.goods-detail__name')).toBe('蓝牙耳机 红 小')
    expect(text('.goods-detail__brief')).toBe('长续航')
    expect(texts('.goods-detail__tag')).toEqual(['新客立减', '满199减30'])
    // The first tag is the type 1 promotion, which is drawn grey.
    expect(el('.goods-detail__tag').classList.contains('bg-gray')).toBe(true)
    expect(text('.goods-detail__spec-text')).toBe('颜色:红,尺寸:小')
    // The 6 in the review tab is the count from the answer, not the five rows loaded so far.
    expect(texts('.goods-detail__tab')).toEqual(['图文详情', '商品参数', '买家评论(6)'])
    expect(text('.goods-detail__favourite')).toBe('已收藏')
    expect(has('.van-badge')).toBe(false)
    expect(text('.goods-detail__intro')).toBe('详情')
    // The album keeps only usable addresses.
    expect([...document.querySelectorAll('.goods-detail__album-picture')].map((img) => img.getAttribute('src'))).toEqual(['/p/12-1.png'])
    // The blank widget comes from the page design, so its presence shows that the last answer was
    // drawn too.
    expect(has('.dorix-blank')).toBe(true)

    const message = getShareMessage()!
    // The share path is relative, and `URL` needs a base to read it; the host used here plays no
    // part in the result.
    const scene = new URL(message.path!, 'https://x').searchParams.get('scene')
    // The scene is turned back into its plain parameters for comparison. Signed out there is no
    // share code, so invite stays empty.
    expect({ ...message, path: shareParameterEncode(scene) }).toEqual({
      title: '蓝牙耳机',
      imageUrl: '/p/12-1.png',
      path: 'type=2&id=12&invite=',
    })
  })

  it('signed in: the token goes with every request, the cart count and share code are asked, the visit recorded', async () => {
    db.set('userToken', 'tok-9')
    const fake = shop()
    await screen.open('/pages/goods/index/index?id=12')
    // The visit is recorded with the number 12 from the goods answer, so it comes after the
    // requests that need just the address. The cart count and share code do not wait for the
    // goods.
    expect(sent(fake)).toEqual([
      { method: 'goods.getdetial', params: { id: '12' }, token: 'tok-9' },
      { method: 'goods.getgoodsparams', params: { id: '12' }, token: 'tok-9' },
      { method: 'goods.getgoodscomment', params: { page: 1, limit: 5, goods_id: '12' }, token: 'tok-9' },
      { method: 'cart.getnumber', params: {}, token: 'tok-9' },
      { method: 'user.sharecode', params: {}, token: 'tok-9' },
      { method: 'user.addgoodsbrowsing', params: { goods_id: 12 }, token: 'tok-9' },
      { method: 'pages.getpageconfig', params: { code: 'concrete', goods_cat_id: 3, goods_id: 12 }, token: 'tok-9' },
    ])
    expect(text('.van-badge')).toBe('4')
    // The code from `user.sharecode` now fills the invite that was empty when signed out.
    expect(shareParameterEncode(new URL(getShareMessage()!.path!, 'https://x').searchParams.get('scene'))).toBe(
      'type=2&id=12&invite=C0DE',
    )
  })

  it('shares the goods web link through the share sheet', async () => {
    const shared: ShareRequest[] = []
    const real = shareTargets
    // The share targets are one object for the whole module, so the earlier one is kept in `real`
    // and put back in `finally`. The replacement offers one target and records each request
    // instead of sending it.
    setShareTargets({
      targets: () => [{ id: 'weixin', img: '', name: '' }],
      share: (request) => (shared.push(request), Promise.resolve({ ok: true })),
      compressImage: (url) => Promise.resolve(url),
    })
    try {
      shop()
      await screen.open('/pages/goods/index/index?id=12')
      await tap('.goods-detail__share')
      await tap('.share-by-app__tile')
      // The web link's picture is the goods' `image_url`, whereas the share message above takes
      // the first album picture.
      expect(shared.map(({ href, summary, imageUrl }) => ({ href, summary, imageUrl }))).toEqual([
        { href: '/wap/pages/goods/index/index?id=12&lang=zh', summary: '蓝牙耳机', imageUrl: '/p/12.png' },
      ])
      await tap('.share-by-app__close')
      // Closing hides the sheet by style and leaves it in the document, so its display is checked
      // and not its absence.
      expect(el('.goods-detail__share-sheet').style.display).toBe('none')
    } finally {
      setShareTargets(real)
    }
  })

  // A missing id and an empty one are treated alike: neither the goods, their parameters nor the
  // reviews are asked for.
  it.each<[PageUrl]>([['/pages/goods/index/index'], ['/pages/goods/index/index?id=']])('opened as %s: "获取失败" and back, cart count and code still asked', async (url) => {
    db.set('userToken', 'tok-9')
    const fake = shop()
    await screen.open(url)
    expect(toasts()).toEqual(['获取失败'])
    expect(fake.requests.map((request) => request.method)).toEqual(['cart.getnumber', 'user.sharecode'])
    // Going back follows the message after a delay, so the stack is read once that time has
    // passed.
    await wait(1500)
    expect(stackRoutes()).toEqual(['pages/member/setting/index'])
  })

  it('while the goods are on their way: back and the loading sign at once; the sheet, buy now, favourite and share wait', async () => {
    const fake = shop()
    // Held before the page opens, so the state between asking and answering can be examined for as
    // long as the test needs.
    const detail = fake.hold('goods.getdetial')
    await screen.open('/pages/goods/index/index?id=12')
    const held = ['.goods-detail__add', '.goods-detail__buy', '.goods-detail__favourite']
    expect([has('.goods-detail__back'), has('.loading-sign')]).toEqual([true, true])
    expect(held.map((selector) => el<HTMLButtonElement>(selector).disabled)).toEqual([true, true, true])
    // Below the album nothing is drawn yet (a shared link has no tile to show): no share, no empty
    // picture of a description not known yet.
    expect([has('.goods-detail__name'), has('.goods-detail__share'), has('.goods-detail__tabs'), has('.goods-detail__empty')]).toEqual([false, false, false, false])
    for (const selector of held) await tap(selector)
    // A product not known yet is not "sold out": no sheet opens, nothing is sent.
    expect([has('.purchase-sheet__sold-out'), has('.purchase-sheet__confirm'), fake.calls('user.goodscollection')]).toEqual([false, false, []])

    detail.release(ok(goods))
    await settle()
    // The first value is the loading sign, now gone; the other four say that no button is disabled
    // any more, the share button having appeared with the goods.
    expect([has('.loading-sign'), ...[...held, '.goods-detail__share'].map((selector) => el<HTMLButtonElement>(selector).disabled)]).toEqual([false, false, false, false, false])
    await tap('.goods-detail__add')
    expect(text('.purchase-sheet__confirm')).toBe('确定')
  })

  it("draws the tapped tile's name, price and picture at once; the detail's own answer replaces them", async () => {
    const fake = shop()
    const detail = fake.hold('goods.getdetial')
    // The tile must be remembered under the id that is opened, 12, and before opening. Its price
    // 189 differs from the product's 199.00, which makes the later replacement visible.
    rememberTile(12, { name: '蓝牙耳机', price: '189', picture: '/p/12.png' })
    await screen.open('/pages/goods/index/index?id=12')
    const pictures = () => [...document.querySelectorAll('.goods-detail__album-picture')].map((node) => node.getAttribute('src'))
    expect([text('.goods-detail__name'), text('.goods-detail__price'), pictures()]).toEqual(['蓝牙耳机', '￥189.00', ['/p/12.png']])
    // What the tile does not know waits for the goods.
    expect([has('.goods-detail__sold'), has('.goods-detail__tabs'), has('.loading-sign')]).toEqual([false, false, true])
    // One picture stands alone: no swipe to drag.
    expect(has('.van-swipe')).toBe(false)
    detail.release(ok(goods))
    await settle()
    // All three change: the name becomes that of the product, with colour and size, and the
    // picture comes from the album instead of the tile.
    expect([text('.goods-detail__name'), text('.goods-detail__price'), pictures()]).toEqual(['蓝牙耳机 红 小', '￥199.00', ['/p/12-1.png']])
    expect([has('.goods-detail__sold'), has('.goods-detail__tabs')]).toEqual([true, true])
    // Both album entries count as slides, although just one of them yields a picture.
    expect(document.querySelectorAll('.goods-detail__album .van-swipe__indicator')).toHaveLength(2)
  })

  it('a refused detail shows its msg and goes back', async () => {
    // `on` returns the shop and replaces the usual goods answer, so the rest of the page's
    // requests are still answered.
    shop().on('goods.getdetial', fail('商品已下架'))
    await screen.open('/pages/goods/index/index?id=12')
    expect(toasts()).toEqual(['商品已下架'])
    await wait(1500)
    expect(stackRoutes()).toEqual(['pages/member/setting/index'])
  })

  it('in Uyghur shows the empty Uyghur name and an empty description, not the empty picture', async () => {
    db.set('locale', 'uy')
    shop()
    await screen.open('/pages/goods/index/index?id=12')
    // `name_uy` of the product is empty and is shown as it is, with no falling back to the Chinese
    // name.
    expect(text('.goods-detail__name')).toBe('')
    expect(el('.goods-detail__name').classList.contains('uyclass')).toBe(true)
    expect(has('.goods-detail__intro .dorix-content')).toBe(true)
    // An empty description that has arrived is still drawn as content; the empty picture is not
    // used for it.
    expect(has('.goods-detail__intro .goods-detail__empty')).toBe(false)
  })
})

describe('goods detail: reviews and favourite', () => {
  it('asks for the next page only on reaching the bottom with the reviews shown, then holds all', async () => {
    const fake = shop()
    await screen.open('/pages/goods/index/index?id=12')
    // The goods description is the tab on show here, so reaching the bottom must leave the review
    // requests at the one made on opening.
    await reachBottom()
    expect(fake.calls('goods.getgoodscomment')).toHaveLength(1)
    await tap('.goods-detail__tab:nth-child(3)')
    expect(texts('.goods-review__name').slice(0, 2)).toEqual(['138****0000', '买家1'])
    expect(texts('.goods-review__reply-text')).toEqual(['谢谢'])
    expect(document.querySelectorAll('.goods-review__picture')).toHaveLength(1)
    expect(text('.load-more')).toBe('上拉显示更多')
    await reachBottom()
    // The page number has moved on to 2 while limit and goods id stay the same.
    expect(fake.last('goods.getgoodscomment')?.params).toEqual({ page: 2, limit: 5, goods_id: '12' })
    expect(document.querySelectorAll('.goods-review')).toHaveLength(6)
    expect(text('.load-more')).toBe('没有更多数据了')
    await reachBottom()
    // Six rows are loaded and the count is 6, so reaching the bottom again asks for nothing.
    expect(fake.calls('goods.getgoodscomment')).toHaveLength(2)
  })

  it('a failed review page shows its msg, keeps the rows and asks no more', async () => {
    const fake = shop()
    await screen.open('/pages/goods/index/index?id=12')
    await tap('.goods-detail__tab:nth-child(3)')
    // Replaced after opening, so page 1 succeeds and page 2 fails.
    fake.on('goods.getgoodscomment', fail('评论服务繁忙'))
    await reachBottom()
    expect(toasts()).toEqual(['评论服务繁忙'])
    expect(document.querySelectorAll('.goods-review')).toHaveLength(5)
    expect(text('.load-more')).toBe('正在加载...')
    await reachBottom()
    // The two requests are page 1 and the failed page 2. The loading text stays after the failure,
    // and another reach of the bottom adds no third request.
    expect(fake.calls('goods.getgoodscomment')).toHaveLength(2)
  })

  // Malformed answers: a text where the list belongs, then a row without a user next to a null
  // row. The count is still shown as given, so the last tab reads 3 and 1.
  it.each([
    [{ list: 'none', count: 3 }],
    [{ list: [{ content: '无名' }, null], count: 1 }],
  ])('a review answer %j draws without throwing', async (data) => {
    shop().on('goods.getgoodscomment', ok(data))
    await screen.open('/pages/goods/index/index?id=12')
    expect(texts('.goods-detail__tab')[2]).toBe(`买家评论(${data.count})`)
  })

  it('the favourite toggle sends the goods id signed out too, and flips only on success', async () => {
    const fake = shop().on('user.goodscollection', fail('请先登录'))
    await screen.open('/pages/goods/index/index?id=12')
    await tap('.goods-detail__favourite')
    // The request is sent without a login; the refusal comes from the server, and its message is
    // what the page shows.
    expect(fake.last('user.goodscollection')?.params).toEqual({ goods_id: 12 })
    expect(toasts()).toEqual(['请先登录'])
    expect(text('.goods-detail__favourite')).toBe('已收藏')
    fake.on('user.goodscollection', ok(null, '取消收藏成功'))
    // Lets the first message run out, so the list read below holds the second one alone.
    await wait(1500)
    await tap('.goods-detail__favourite')
    expect(text('.goods-detail__favourite')).toBe('收藏')
    expect(toasts()).toEqual(['取消收藏成功'])
  })
})

/**
 * Reduces the sheet to titles and chips such as '红 selected': the chip's text, then its class with
 * the shared 'pop-m-item ' removed, which leaves just the mark.
 */
const chips = () =>
  [...document.querySelectorAll('.spec__group')].map((group) => ({
    title: group.querySelector('.spec__title')?.textContent,
    chips: [...group.querySelectorAll('button')].map((chip) => `${chip.textContent?.trim()} ${chip.className.replace('pop-m-item ', '')}`),
  }))

describe('purchase sheet', () => {
  it('draws the groups and chips in key order with their marks, and follows a value to its product', async () => {
    const fake = shop()
    await screen.open('/pages/goods/index/index?id=12')
    await tap('.goods-detail__buy')
    // 小 precedes 大 by key, 2 before 10. The mark 'none' on 大 stands for a value with no product,
    // 'not-selected' for one that can be chosen.
    expect(chips()).toEqual([
      { title: '颜色', chips: ['红 selected', '蓝 not-selected'] },
      { title: '尺寸', chips: ['小 selected', '大 none'] },
    ])
    expect(text('.purchase-sheet__price')).toBe('￥ 199.00')

    // This is 大, whose product_id is 0 for product 31, so neither a request nor the loading
    // message may appear.
    await tap('.spec__group:nth-child(2) button:nth-child(2)')
    expect(fake.calls('goods.getproductinfo')).toHaveLength(0)
    expect(loading()).toBeNull()

    await tap('.spec__group:nth-child(1) button:nth-child(2)')
    expect(fake.last('goods.getproductinfo')?.params).toEqual({ id: 32 })
    expect(loading()).toBe('加载中')
    expect(text('.purchase-sheet__price')).toBe('￥ 209.00')
    // With product 32 on show, 大 leads to 33, so its mark turns from 'none' to 'not-selected' and
    // it can be tapped below.
    expect(chips()[1]).toEqual({ title: '尺寸', chips: ['小 selected', '大 not-selected'] })
    // The loading message outlasts the answer: the new price is already drawn while it is still
    // up, and it is gone after this wait.
    await wait(1000)
    expect(loading()).toBeNull()

    await tap('.spec__group:nth-child(2) button:nth-child(2)')
    expect(fake.last('goods.getproductinfo')?.params).toEqual({ id: 33 })
    // Product 33 has stock 0, so the foot says sold out in place of the button and the quantity
    // falls to 0.
    expect(text('.purchase-sheet__foot')).toBe('已售罄')
    expect(el<HTMLInputElement>('.number-stepper__input').value).toBe('0')
  })

  // The refusal is silent here: the request is made once, the old product and price stay, and no
  // message is shown.
  it('a refused product answer changes nothing', async () => {
    const fake = shop().on('goods.getproductinfo', fail('货品不存在'))
    await screen.open('/pages/goods/index/index?id=12')
    await tap('.goods-detail__add')
    await tap('.spec__group:nth-child(1) button:nth-child(2)')
    expect(fake.calls('goods.getproductinfo')).toHaveLength(1)
    expect(text('.purchase-sheet__price')).toBe('￥ 199.00')
    expect(toasts()).toEqual([])
  })

  it('add to cart sends product and quantity only, once per double tap, then closes and counts the cart again', async () => {
    db.set('userToken', 'tok-9')
    const fake = shop()
    await screen.open('/pages/goods/index/index?id=12')
    await tap('.goods-detail__add')
    const held = fake.hold('cart.add')
    // Plain clicks rather than `tap`, so that the second follows at once, while the first request
    // is still held.
    el('.purchase-sheet__confirm').click()
    el('.purchase-sheet__confirm').click()
    await settle()
    expect(el<HTMLButtonElement>('.purchase-sheet__confirm').disabled).toBe(true)
    held.release(ok(88, '加入购物车成功'))
    await settle()
    // A cart add carries no type; the `type: 2` of the buying tests below is what sets the two
    // apart.
    expect(fake.calls('cart.add').map((request) => request.params)).toEqual([{ product_id: 31, nums: 1 }])
    expect(toasts('kind')).toEqual([{ text: '加入购物车成功', kind: 'success' }])
    // One count was asked on opening and one after the successful add, which keeps the badge up to
    // date.
    expect(fake.calls('cart.getnumber')).toHaveLength(2)
    expect(el('.purchase-sheet').style.display).toBe('none')
  })

  it('a failed add shows its msg and keeps the sheet open with the button usable', async () => {
    db.set('userToken', 'tok-9')
    shop().on('cart.add', fail('库存不足'))
    await screen.open('/pages/goods/index/index?id=12')
    await tap('.goods-detail__add')
    await tap('.purchase-sheet__confirm')
    expect(toasts('kind')).toEqual([{ text: '库存不足', kind: 'fail' }])
    expect(el('.purchase-sheet').style.display).not.toBe('none')
    // The button must be freed on failure as well, or the buyer could not try again without
    // leaving the page.
    expect(el<HTMLButtonElement>('.purchase-sheet__confirm').disabled).toBe(false)
  })

  // The second row guards against a leftover mode: opening the sheet for the cart and closing it
  // must not turn a later opening from the spec row into a cart add.
  it.each([
    ['the spec row', ['.goods-detail__spec-row']],
    ['add to cart, close, then the spec row', ['.goods-detail__add', '.purchase-sheet__close', '.goods-detail__spec-row']],
    ['buy now', ['.goods-detail__buy']],
  ])('%s, then confirm: buys at once and opens order confirmation with the answer as cart_ids', async (_label, taps) => {
    db.set('userToken', 'tok-9')
    const fake = shop().on('cart.add', ok([15, 16]))
    await screen.open('/pages/goods/index/index?id=12')
    for (const selector of taps) await tap(selector)
    await tap('.purchase-sheet__confirm')
    expect(fake.last('cart.add')?.params).toEqual({ product_id: 31, nums: 1, type: 2 })
    expect(topRoute()).toBe('pages/goods/place-order/index')
    // The answer's list of cart ids travels as JSON text, [15, 16] becoming '[15,16]'.
    expect(getCurrentPages().at(-1)?.options).toEqual({ cart_ids: '[15,16]' })
  })

  it('a failed buy now shows its msg; coming back before an answer finds the button usable', async () => {
    db.set('userToken', 'tok-9')
    const fake = shop().on('cart.add', fail('该货品已售罄'))
    await screen.open('/pages/goods/index/index?id=12')
    await tap('.goods-detail__buy')
    await tap('.purchase-sheet__confirm')
    expect(toasts('kind')).toEqual([{ text: '该货品已售罄', kind: 'fail' }])
    expect(topRoute()).toBe('pages/goods/index/index')

    // From here the add is never answered, so the button can be freed by nothing but the return to
    // the page.
    fake.hold('cart.add')
    await tap('.purchase-sheet__confirm')
    expect(el<HTMLButtonElement>('.purchase-sheet__confirm').disabled).toBe(true)
    // Any other page would do; what matters is that the detail page is covered and then shown
    // again with its request still open.
    navigateTo('/pages/member/coupon/index')
    await settle()
    await back()
    expect(el<HTMLButtonElement>('.purchase-sheet__confirm').disabled).toBe(false)
  })
})
