/*
 * Mounts the team-buy detail page against a fake shop and checks what it draws, which requests it
 * sends and where it navigates. The fixtures build one goods answer with a rule, a product and
 * three open teams; tests spread changes over it to reach other states. Most tests go through
 * openAt, which fixes the clock and mounts the page after the fake shop is ready, then tap
 * elements and read the DOM or the recorded requests. The clock and any stored token or locale
 * have to be set before the page opens, because loading starts at once.
 */
import { describe, expect, it, vi } from 'vitest'
import { db } from '@/common/db'
import { loadLanguage, setLanguage } from '@/common/locale'
import { getCurrentPages, navigateTo, type PageUrl } from '@/framework'
import { setPictures, pictures } from '@/platform/pictures'
import {
  drawn,
  el,
  fail,
  fakeShop,
  has,
  mountApp,
  ok,
  screenTests,
  settle,
  standIn,
  stackRoutes,
  tap,
  toasts,
  topRoute,
  wait,
  type FakeShop,
} from '@/test-utils'

/**
 * Replaces the order confirmation and home pages, so a test can check that navigation arrived
 * there without running those pages.
 */
const StandIn = standIn()

/**
 * Does nothing until open() stores the real unmount of the mounted app.
 */
let unmount = () => {}
// Resetting to the empty function after the call keeps one app from being unmounted twice when a
// later test fails before it mounts its own.
screenTests(() => {
  unmount()
  unmount = () => {}
})

/** Opens the detail above the settings page, or alone (a shared link) when `below` is null. */
async function open(url: PageUrl, below: PageUrl | null = '/pages/member/setting/index'): Promise<void> {
  ;({ unmount } = await mountApp({
    url: below ?? url,
    pages: { 'pages/goods/place-order/index': StandIn, 'pages/index/index': StandIn },
  }))
  // Navigating from the mounted page leaves two pages on the stack, so going back has somewhere to
  // land. With null the detail is itself the bottom page.
  if (below) navigateTo(url)
  await drawn()
}

/**
 * In seconds, like the rule's etime; the system clock takes milliseconds, hence the factor of 1000
 * wherever it is set.
 */
const NOW = 1_800_000_000

const product = {
  id: 51,
  name: '羊毛围巾 灰',
  name_uy: 'قىزىل شارپا',
  price: '100.00',
  mktprice: '129.00',
  stock: 30,
  image_path: '/p/51.png',
  spes_desc: '颜色:灰',
  default_spes_desc: {
    颜色: { grey: { name: '灰', product_id: 51, is_default: true }, red: { name: '红', product_id: 52 } },
  },
}

/**
 * In an open team's record, team_nums is the number of places still missing, not the size of the
 * team.
 */
const team = (id: number, places: number) => ({
  team_id: id,
  user_avatar: `/a/${id}.png`,
  nickname: `团长${id}`,
  team_nums: places,
  remainder_time: { day: 0, hour: 1, minute: 2, second: 3 },
})

/**
 * The given rule fields are spread last, so they override the defaults and leave the rest in
 * place: a status of 2 still has its lasttime. Passing null drops pintuan_rule altogether, while
 * passing nothing gives a running team buy.
 */
const goods = (rule: Record<string, unknown> | null = { pintuan_start_status: 1 }) => ({
  id: 5,
  name: '羊毛围巾',
  brief: '冬季新款',
  album: ['/p/5.png'],
  image_url: '/p/5.png',
  buy_count: 12,
  intro: '<p>柔软</p>',
  isfav: '',
  pintuan_price: '80.00',
  product,
  ...(rule
    ? {
        pintuan_rule: {
          etime: NOW + 2 * 3600,
          discount_amount: '20.00',
          people_number: 3,
          lasttime: { day: 1, hour: 2, minute: 0, second: 0 },
          ...rule,
        },
      }
    : {}),
  pintuan_record: [team(71, 2), team(72, 1), team(73, 0)],
})

/**
 * Each call builds a new fake with its own request log. The second product, 52, costs 120.00
 * instead of 100.00, so a change of spec shows up in the prices.
 */
function shop(detail: object = goods()): FakeShop {
  return fakeShop()
    .on('pintuan.goodsinfo', ok(detail))
    .on('goods.getgoodsparams', ok([]))
    .on('goods.getgoodscomment', ok({ list: [{ content: '暖', user: { nickname: '', mobile: '138****0000' } }], count: 1 }))
    .on('pintuan.productinfo', ok({ ...product, id: 52, name: '羊毛围巾 红', price: '120.00' }))
    .on('cart.getnumber', ok(3))
    .on('cart.add', ok([15]))
}

const text = (selector: string) => el(selector).textContent?.trim()
/**
 * Folds each run of white space into one space, so template line breaks don't matter, and gives an
 * empty list when nothing matches.
 */
const texts = (selector: string) => [...document.querySelectorAll(selector)].map((node) => node.textContent?.replace(/\s+/g, ' ').trim())

/**
 * The default fake is created while the arguments are evaluated, before the page mounts, so even
 * the first request finds it.
 */
async function openAt(url: PageUrl = '/pages/goods/index/pintuan?id=5', fake = shop()) {
  vi.setSystemTime(NOW * 1000)
  await open(url)
  return fake
}

describe('team-buy detail: opening', () => {
  it('asks for the team-buy goods without a team, shows the team price band, the open teams and both buttons', async () => {
    const fake = await openAt()
    // The comparison covers order as well as content, and a cart count request would fail it. The
    // id stays the text "5" because it comes from the query.
    expect(fake.requests.map(({ method, params }) => ({ method, params }))).toEqual([
      { method: 'pintuan.goodsinfo', params: { id: '5' } },
      { method: 'goods.getgoodsparams', params: { id: '5' } },
      { method: 'goods.getgoodscomment', params: { page: 1, limit: 5, goods_id: '5' } },
    ])
    expect(text('.promotion-band__price')).toBe('￥80.00')
    expect(text('.promotion-band__mktprice')).toBe('￥129.00')
    expect(texts('.promotion-band__sales span')).toEqual(['已售12件/剩余30件', '累计销售12件'])
    expect(text('.promotion-band__box-label')).toBe('距结束仅剩')
    // The rule's etime lies 2 * 3600 seconds after the fixed clock, which reads as exactly two
    // hours.
    expect(text('.promotion-band__box .countdown')).toBe('02时00分00秒')
    expect(text('.pintuan__alone')).toBe('￥100.00单独买')
    expect(text('.pintuan__team')).toBe('￥80.00发起拼团')
    // Signed out: no cart count; the review names no mobile number.
    expect(has('.van-badge')).toBe(false)
    await tap('.goods-detail__tab:nth-child(3)')
    expect(text('.goods-review__name')).toBe('')
    // The goods answer carries no team_info here, so no team sheet opens.
    expect(has('.team-sheet__box')).toBe(false)
  })

  // With pintuan_price gone, 100.00 less the discount_amount of 20.00 gives the same 80.00.
  it('a goods answer without a team price of its own shows the price less the discount', async () => {
    const withoutTeamPrice: Partial<ReturnType<typeof goods>> = goods()
    delete withoutTeamPrice.pintuan_price
    await openAt(undefined, shop(withoutTeamPrice))
    expect(text('.promotion-band__price')).toBe('￥80.00')
    expect(text('.pintuan__team')).toBe('￥80.00发起拼团')
  })

  it('lays out three open teams on two slides, each row with its own count, time and team', async () => {
    await openAt()
    expect(text('.open-teams__head')).toBe('3人在拼单，可直接参与')
    const slides = [...document.querySelectorAll('.open-teams .van-swipe-item')]
    // Teams 71 and 72 share the first slide and 73 stands alone on the second.
    expect(slides.map((slide) => slide.querySelectorAll('.open-teams__row').length)).toEqual([2, 1])
    // The third team misses 0 places, and a count of 0 is written as nothing, so its sentence has
    // no number.
    expect(texts('.open-teams__missing')).toEqual(['还差2人拼成', '还差1人拼成', '还差人拼成'])
    // The first three characters are the label with its colon; the countdown after it is cut off.
    // Rows one and three each come first on their slide and share one form of the colon, while the
    // second row has the other.
    expect(texts('.open-teams__time').map((row) => row?.slice(0, 3))).toEqual(['剩余:', '剩余：', '剩余:'])
    expect(el('.open-teams__slides').classList.contains('groupHeight')).toBe(false)
  })

  it('one open team: one row, one row high', async () => {
    await openAt(undefined, shop({ ...goods(), pintuan_record: [team(71, 2)] }))
    expect(document.querySelectorAll('.open-teams__row')).toHaveLength(1)
    expect(el('.open-teams__slides').classList.contains('groupHeight')).toBe(true)
  })

  // Each inner array is one row of arguments, so the first case passes an empty list and the
  // second a text in place of a list.
  it.each([[[]], ['none']])('open teams %j: "暂无开团信息" and no carousel', async (record) => {
    await openAt(undefined, shop({ ...goods(), pintuan_record: record }))
    expect(text('.open-teams')).toBe('暂无开团信息')
    expect(has('.open-teams__slides')).toBe(false)
  })

  // State 2 counts down the rule's own lasttime of one day and two hours, not etime. State 3 has a
  // button but no box, and an unknown state or a missing rule has neither.
  it.each<[string, Record<string, unknown> | null, { box: string | null; button: string | null }]>([
    ['"2" (loosely), not yet open', { pintuan_start_status: '2' }, { box: '即将开团01天02时00分00秒', button: '￥80.00即将开团' }],
    ['3, ended', { pintuan_start_status: 3 }, { box: null, button: '￥80.00拼团已结束' }],
    ['7, unknown', { pintuan_start_status: 7 }, { box: null, button: null }],
    ['no rule', null, { box: null, button: null }],
  ])('state %s: box and team button; buying alone and joining still work', async (_label, rule, shown) => {
    const fake = await openAt(undefined, shop(goods(rule)))
    expect(has('.promotion-band')).toBe(true)
    expect(has('.promotion-band__box') ? texts('.promotion-band__box')[0] : null).toBe(shown.box)
    expect(has('.pintuan__team') ? text('.pintuan__team') : null).toBe(shown.button)
    // Neither of these buttons may start a team, so tapping one must leave the purchase sheet
    // closed.
    if (has('.pintuan__team')) {
      await tap('.pintuan__team')
      expect(has('.purchase-sheet')).toBe(false)
    }
    // The first join button belongs to team 71, and joining doesn't depend on the rule's state.
    await tap('.open-teams__join')
    await tap('.purchase-sheet__confirm')
    expect(fake.last('cart.add')?.params).toEqual({ product_id: 51, nums: 1, type: 2, order_type: 2, team_id: 71 })
  })

  it('the price band waits for the goods; a refused goods shows its msg and goes back', async () => {
    const fake = shop()
    // Held before the page opens, because the goods request goes out during loading.
    const held = fake.hold('pintuan.goodsinfo')
    vi.setSystemTime(NOW * 1000)
    await open('/pages/goods/index/pintuan?id=5')
    expect(has('.promotion-band')).toBe(false)
    held.release(fail('该商品已下架，请返回重新选择商品。'))
    await settle()
    expect(has('.promotion-band')).toBe(false)
    expect(toasts()).toEqual(['该商品已下架，请返回重新选择商品。'])
    // The page goes back only after a delay that leaves time to read the message; then the
    // settings page is alone on the stack.
    await wait(1500)
    expect(stackRoutes()).toEqual(['pages/member/setting/index'])
  })

  it('opened alone by a shared link, back goes to the home tab; a picture previews alone', async () => {
    const previewed: string[][] = []
    const real = pictures
    // Copies the real picture functions and replaces only preview, which records the list of URLs
    // it is given.
    setPictures({ ...real, preview: (urls) => void previewed.push(urls) })
    try {
      shop()
      vi.setSystemTime(NOW * 1000)
      // Calls open directly, since openAt has no way to leave out the page below.
      await open('/pages/goods/index/pintuan?id=5', null)
      await tap('.goods-detail__album-picture')
      expect(previewed).toEqual([['/p/5.png']])
      await tap('.goods-detail__back')
      expect(topRoute()).toBe('pages/index/index')
    } finally {
      // Restored even when an expectation fails, so the recording preview doesn't leak into later
      // tests.
      setPictures(real)
    }
  })

  it('signed in: counts the cart', async () => {
    db.set('userToken', 'tok-1')
    const fake = await openAt()
    expect(fake.calls('cart.getnumber')).toHaveLength(1)
    expect(text('.van-badge')).toBe('3')
  })
})

describe('team-buy detail: buying', () => {
  // Buying alone sends no order_type, starting a team adds order_type 2, and joining adds the
  // team_id as well. The second row of the first slide is team 72.
  it.each<[string, string, string, Record<string, unknown>]>([
    ['buy alone', '.pintuan__alone', '￥ 100.00', { product_id: 51, nums: 1, type: 2 }],
    ['the spec row (alone)', '.goods-detail__spec-row', '￥ 100.00', { product_id: 51, nums: 1, type: 2 }],
    ['start a team', '.pintuan__team', '￥ 80.00', { product_id: 51, nums: 1, type: 2, order_type: 2 }],
    ['join the second team', '.open-teams__row:nth-child(2) .open-teams__join', '￥ 80.00', { product_id: 51, nums: 1, type: 2, order_type: 2, team_id: 72 }],
  ])('%s: the sheet shows that price and "确定" adds exactly these fields, then order confirmation gets cart_ids', async (_label, button, price, fields) => {
    const fake = await openAt()
    await tap(button)
    expect(text('.purchase-sheet__price')).toBe(price)
    await tap('.purchase-sheet__confirm')
    expect(fake.calls('cart.add').map((request) => request.params)).toEqual([fields])
    expect(topRoute()).toBe('pages/goods/place-order/index')
    // The cart answered [15], and the order page receives that list as JSON text.
    expect(getCurrentPages().at(-1)?.options).toEqual({ cart_ids: '[15]' })
  })

  it('each way replaces the last: a join after starting carries its team; one add per tap while waiting', async () => {
    const fake = await openAt()
    await tap('.pintuan__team')
    await tap('.purchase-sheet__close')
    await tap('.open-teams__join')
    const held = fake.hold('cart.add')
    // Two clicks with no wait between them, while the first answer is held: the second must not
    // send another request.
    el('.purchase-sheet__confirm').click()
    el('.purchase-sheet__confirm').click()
    await settle()
    held.release(fail('该团已满'))
    await settle()
    expect(fake.calls('cart.add').map((request) => request.params)).toEqual([
      { product_id: 51, nums: 1, type: 2, order_type: 2, team_id: 71 },
    ])
    expect(toasts()).toEqual(['该团已满'])
    // After a refused add the sheet is still open and has to be closed before the next way of
    // buying.
    await tap('.purchase-sheet__close')
    await tap('.pintuan__alone')
    await tap('.purchase-sheet__confirm')
    // Neither order_type nor team_id may remain from the join before it.
    expect(fake.last('cart.add')?.params).toEqual({ product_id: 51, nums: 1, type: 2 })
  })

  it('a spec value asks the team-buy product; both prices follow it', async () => {
    const fake = await openAt()
    await tap('.pintuan__team')
    await tap('.spec__group button:nth-child(2)')
    // The second button is the red value, whose product_id is 52.
    expect(fake.last('pintuan.productinfo')?.params).toEqual({ id: 52 })
    expect(fake.calls('goods.getproductinfo')).toHaveLength(0)
    expect(text('.purchase-sheet__price')).toBe('￥ 100.00')
    expect(text('.pintuan__alone')).toBe('￥120.00单独买')
    // The team price is worked out from the new product: 120.00 less 20.00 is 100.00, although the
    // goods' own pintuan_price is still 80.00.
    expect(text('.promotion-band__price')).toBe('￥100.00')
    await wait(1000)
  })
})

describe('team-buy detail: a shared team link', () => {
  const shared = {
    ...goods(),
    team_info: {
      id: 90,
      team_nums: 3,
      team_time: { day: 0, hour: 0, minute: 30, second: 0 },
      list: [
        { id: 90, team_id: 90, user_avatar: '/a/90.png' },
        { id: 91, team_id: 90, user_avatar: '/a/91.png' },
      ],
    },
  }

  it('asks with its team_id and opens the team sheet; its join sends that team', async () => {
    const fake = await openAt('/pages/goods/index/pintuan?id=5&team_id=90', shop(shared))
    // The query's values are sent on as text, while the join below sends the team as the number
    // 90.
    expect(fake.calls('pintuan.goodsinfo')[0].params).toEqual({ id: '5', team_id: '90' })
    expect(text('.team-sheet__time')).toBe('剩余时间： 00时30分00秒')
    expect(document.querySelectorAll('.team-sheet__avatar')).toHaveLength(2)
    // Only member 90 has an id equal to its team_id, so one avatar of the two is marked as leader,
    // and it is the first.
    expect(texts('.team-sheet__leader')).toEqual(['拼主'])
    expect(el('.team-sheet__member').querySelector('.team-sheet__leader')).not.toBeNull()
    // One circle for each missing place, and team_nums is 3; the two members already in the team
    // don't reduce it.
    expect(texts('.team-sheet__place')).toEqual(['?', '?', '?'])
    expect(text('.team-sheet__count')).toBe('还差3人，赶快拼单吧')
    await tap('.team-sheet__join')
    expect(el('.team-sheet').style.display).toBe('none')
    await tap('.purchase-sheet__confirm')
    expect(fake.last('cart.add')?.params).toEqual({ product_id: 51, nums: 1, type: 2, order_type: 2, team_id: 90 })
  })

  // Circles and sentence treat the same value differently. "abc" is no number, so it draws no
  // circles, yet its text is kept; ten million draws 50 circles but is written in full.
  it.each<[unknown, string[], string]>([
    [0, [], '还差人，赶快拼单吧'],
    ['abc', [], '还差abc人，赶快拼单吧'],
    [1e7, Array<string>(50).fill('?'), '还差10000000人，赶快拼单吧'],
  ])('team_nums %j: %j circles', async (teamNums, circles, count) => {
    await openAt('/pages/goods/index/pintuan?id=5&team_id=90', shop({ ...shared, team_info: { ...shared.team_info, team_nums: teamNums } }))
    expect(texts('.team-sheet__place')).toEqual(circles)
    expect(text('.team-sheet__count')).toBe(count)
  })

  it('an empty team_id is not sent; a team with no members opens no sheet', async () => {
    const fake = await openAt('/pages/goods/index/pintuan?id=5&team_id=', shop({ ...shared, team_info: { ...shared.team_info, list: [] } }))
    expect(fake.calls('pintuan.goodsinfo')[0].params).toEqual({ id: '5' })
    expect(has('.team-sheet__box')).toBe(false)
  })
})

describe('team-buy detail: in Uyghur', () => {
  it('marks the labels; the first team row and the sheet count take the font class', async () => {
    db.set('locale', 'uy')
    await openAt('/pages/goods/index/pintuan?id=5&team_id=90', shop({ ...goods(), team_info: { id: 90, team_nums: 1, team_time: { day: 0, hour: 0, minute: 1, second: 0 }, list: [{ id: 90, team_id: 90, user_avatar: '' }] } }))
    expect(text('.goods-detail__name')).toBe('قىزىل شارپا')
    const labels = [...document.querySelectorAll('.open-teams__time > span:first-child')]
    // The first row of each slide takes uyfont and the second uyclass, so with three teams the
    // third row is uyfont again.
    expect(labels.map((label) => label.className)).toEqual(['uyfont', 'uyclass', 'uyfont'])
    expect(el('.team-sheet__count').classList.contains('uyfont')).toBe(true)
    expect(el('.pintuan__alone span:last-child').classList.contains('uyclass')).toBe(true)
  })

  it('writes each open team\'s missing places as one right-to-left sentence, its words apart', async () => {
    db.set('locale', 'uy')
    await loadLanguage('uy')
    setLanguage('uy')
    try {
      await openAt()
      const lines = [...document.querySelectorAll('.open-teams__missing')]
      expect(lines.map((line) => line.classList.contains('uyclass'))).toEqual([true, true, true])
      // The third team's count is empty, and its sentence still reads with single spaces.
      expect(texts('.open-teams__missing')).toEqual(['يەنە 2 ئادەم بولسا توپ تولىدۇ', 'يەنە 1 ئادەم بولسا توپ تولىدۇ', 'يەنە ئادەم بولسا توپ تولىدۇ'])
      // The sentence's line carries the class itself, and no element inside it may carry one of
      // its own.
      expect(lines.flatMap((line) => [...line.querySelectorAll('.uyclass, .uyfont')])).toEqual([])
    } finally {
      // The language is set back to Chinese even on failure, because the other tests expect
      // Chinese labels.
      setLanguage('zh')
    }
  })
})
