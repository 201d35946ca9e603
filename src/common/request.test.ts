/*
 * Drives the `api` calls and the upload helpers through request.ts and checks both ends: what the
 * server was sent and what envelope the caller gets back. Most tests script a `fakeShop` with
 * answers per server method, make the call, then read the requests the shop recorded; a few stub
 * `fetch` itself to see the raw arguments. The picture picker is swapped through `setPictures`,
 * and the time-limit tests run on a fake clock. Stubs, picker and clock are shared by the tests,
 * so each is put back even when a test fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { api } from './api'
import { db } from './db'
import { captchaUrl, isSuccess, requestMethod, uploadFiles, uploadImage, type ApiEnvelope } from './request'
import { pictures, setPictures } from '@/platform/pictures'
import { fail, fakeShop, networkDown, ok, SHOP_CONFIG, UPLOAD } from '@/test-utils'

/**
 * Read once at load, before any test swaps in a picker of its own, so that `afterEach` still has
 * the original to put back.
 */
const webPictures = pictures
afterEach(() => setPictures(webPictures))

/**
 * The image type is what matters here: `uploadPicture` looks at `file.type` and never at the
 * content, so plain text will do for the bytes.
 */
function picture(name: string): File {
  return new File(['picture'], name, { type: 'image/png' })
}

/**
 * Stands in for the user's choice. It honours `count` by handing over at most that many files, and
 * returns the mock so a test can check which count was asked for, or that no picker opened.
 */
function choosing(files: File[]) {
  const choose = vi.fn(async (count: number) => files.slice(0, count))
  setPictures({ choose, preview: () => {} })
  return choose
}

describe('isSuccess', () => {
  // The comparison is strict: other truthy values such as 2 or 'true' are failures, so a new
  // status form from the server would have to be added to `isSuccess` explicitly.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    [2, false],
    ['true', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j → %s', (status, expected) => {
    expect(isSuccess(status)).toBe(expected)
  })
})

describe('a named method', () => {
  it('posts the method and the record as JSON to api/call', async () => {
    // `fetch` itself is stubbed so that the address, headers and body text can be compared
    // exactly.
    const fetch = vi.fn(async () => Response.json({ status: true, msg: '加入成功', data: 15 }))
    vi.stubGlobal('fetch', fetch)
    try {
      const answer = await api.addCart({ product_id: 7, nums: 2, type: 2 })
      expect(answer).toEqual({ status: true, msg: '加入成功', data: 15 })
      // The body is compared as text, so the order of keys counts: `method` before `params`, and
      // the record's fields as the caller wrote them. The signal can only be matched by type,
      // because every exchange creates its own controller.
      expect(fetch).toHaveBeenCalledWith('/api/call', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ method: 'cart.add', params: { product_id: 7, nums: 2, type: 2 } }),
        signal: expect.any(AbortSignal),
      })
    } finally {
      // In `finally`, so that a failed expectation does not leave the stub in place for the tests
      // that follow.
      vi.unstubAllGlobals()
    }
  })

  it('sends nested values unchanged and leaves out fields the caller left undefined', async () => {
    const shop = fakeShop().on('order.addaftersales', ok(null))
    await api.addAfterSales({ order_id: 3, type: 2, items: [{ id: '9', nums: 1 }], images: [41, 42], refund: '12.50', reason: '' })
    await api.login({ mobile: '13800000000', password: 'secret', captcha: undefined, invitecode: undefined })
    expect(shop.last('order.addaftersales')?.params).toEqual({
      order_id: 3,
      type: 2,
      items: [{ id: '9', nums: 1 }],
      images: [41, 42],
      refund: '12.50',
      reason: '',
    })
    // `toEqual` treats a key holding undefined like a missing one, so the key names themselves are
    // compared. The empty `reason` above is a value and is sent.
    expect(Object.keys(shop.last('user.login')!.params)).toEqual(['mobile', 'password'])
  })

  it('takes the token from storage at the moment of each request', async () => {
    const shop = fakeShop().on('user.info', ok({ id: 1 }))
    await api.userInfo()
    db.set('userToken', 'tok-1')
    await api.userInfo()
    db.del('userToken')
    await api.userInfo()
    // The three calls run without, with and again without a stored token. A token cached at load
    // or at the first call would fail on the second or the third.
    expect(shop.calls('user.info').map((request) => request.token)).toEqual([undefined, 'tok-1', undefined])
    // On the wire the token travels inside `params`; the fake shop reports it apart, which is why
    // even the second request counts as having an empty record.
    expect(shop.calls('user.info').every((request) => Object.keys(request.params).length === 0)).toBe(true)
  })

  it('sends a fixed empty record for the calls that take none', async () => {
    const shop = fakeShop()
    await Promise.all([api.myInvite(), api.getRecommendKeys(), api.lotteryConfig(), api.lottery()])
    // The calls start one after the other without waiting, so the recorded order is the order of
    // the list above. The two lottery calls take the plug-in route instead of `api/call`.
    expect(shop.requests.map(({ method, kind, params }) => [method, kind, params])).toEqual([
      ['user.myinvite', 'method', {}],
      ['store.getrecommendkeys', 'method', {}],
      ['lottery-api-getLotteryConfig', 'plugin', {}],
      ['lottery-api-lottery', 'plugin', {}],
    ])
  })

  it('keeps a failed sign-in code in data beside status and msg', async () => {
    // The second argument of `fail` becomes `data`. A failure does not wipe the data the server
    // sent, so the sign-in page can still tell one refusal from another by its code.
    fakeShop().on('user.login', fail('请输入验证码', 10012))
    expect(await api.login({ mobile: '13800000000', password: 'x' })).toEqual({ status: false, msg: '请输入验证码', data: 10012 })
  })

  it('hands on the page count of the invitation list', async () => {
    fakeShop().on('user.recommend', { status: true, msg: '', data: [], total: 3 })
    expect((await api.recommendList({ page: 1, limit: 10 })).total).toBe(3)
  })

  it('handles answers in the order they arrive', async () => {
    const shop = fakeShop().on('cart.getnumber', ok(4))
    const held = shop.hold('user.info')
    const seen: string[] = []
    const first = api.userInfo().then(() => seen.push('user.info'))
    const second = api.getCartNum().then(() => seen.push('cart.getnumber'))
    // Waiting for the later call before releasing the earlier one fixes the order. If requests
    // were queued one behind another, this line would never finish.
    await second
    held.release(ok({ id: 1 }))
    await first
    expect(seen).toEqual(['cart.getnumber', 'user.info'])
  })
})

describe('the completion step', () => {
  const ship = { name: '张三', address: '人民路 1 号', mobile: '13800000000', is_def: 2, area_id: 110101 }
  it.each([
    ['editShip', ok(null)],
    ['editShip', fail('保存失败')],
    ['saveUserShip', fail('保存失败')],
    ['addCart', ok(15)],
    ['addCart', fail('库存不足')],
  ] as const)('%s runs finally once after %j', async (name, answer) => {
    const method = { editShip: 'user.editship', saveUserShip: 'user.vuesaveusership', addCart: 'cart.add' }[name]
    fakeShop().on(method, answer)
    const onAnswer = vi.fn()
    const done = vi.fn()
    // Kept as functions so that only the call named by the row is sent; building the promises here
    // would send all three for every row.
    const calls = {
      editShip: () => api.editShip({ id: 3, ...ship }),
      saveUserShip: () => api.saveUserShip(ship),
      addCart: () => api.addCart({ product_id: 7, nums: 1 }),
    }
    await calls[name]().then(onAnswer).finally(done)
    expect(onAnswer).toHaveBeenCalledOnce()
    expect(done).toHaveBeenCalledOnce()
    // Vitest numbers calls across all mocks with one counter, so a higher number means that `done`
    // ran after the answer was handled.
    expect(done.mock.invocationCallOrder[0]).toBeGreaterThan(onAnswer.mock.invocationCallOrder[0])
  })
})

describe('a plug-in endpoint', () => {
  it('posts the record to api/plugin/{endpoint}, with the stored token', async () => {
    db.set('userToken', 'tok-2')
    const shop = fakeShop().on('app-api-checkVersion', ok([{ version: '1.0.3', note: '新版本', download_url: 'https://x/app.apk' }]))
    const answer = await api.getAppVersion({ platform: 'android', version: '1.0.2' })
    expect(answer.data[0].version).toBe('1.0.3')
    expect(shop.last('app-api-checkVersion')).toEqual({
      method: 'app-api-checkVersion',
      kind: 'plugin',
      params: { platform: 'android', version: '1.0.2' },
      token: 'tok-2',
    })
  })
})

describe('failures', () => {
  // Each row takes a different way out of `read` or `toEnvelope`: a rejected fetch, a status that
  // is not ok, unreadable JSON, a list instead of a record, a record without `status`, and a
  // failure whose missing `msg` is filled in. The shops are made by functions, so each is set up
  // inside its own test and not while the table is being built.
  const broken: [string, () => ReturnType<typeof fakeShop>, string][] = [
    ['the request never reaches the server', () => fakeShop().on('store.getstorelist', networkDown), '网络连接失败，请稍后再试'],
    ['the server answers 500', () => fakeShop().on('store.getstorelist', new Response('oops', { status: 500 })), '服务器繁忙，请稍后再试'],
    ['the body is not JSON', () => fakeShop().on('store.getstorelist', new Response('<html>', { status: 200 })), '服务器返回的数据无法识别'],
    ['the answer is not an envelope', () => fakeShop().on('store.getstorelist', [{ id: 1 }]), '服务器返回的数据无法识别'],
    ['the record has no status', () => fakeShop().on('store.getstorelist', { msg: 'hi', data: [] }), '服务器返回的数据无法识别'],
    ['the server fails without a message', () => fakeShop().on('store.getstorelist', { status: false }), '请求失败，请稍后再试'],
  ]

  it.each(broken)('%s: resolves with status false, a readable msg and the usual data; finally runs once', async (_, setUp, msg) => {
    setUp()
    const onAnswer = vi.fn()
    const done = vi.fn()
    await api.storeList({ key: '', longitude: '', latitude: '' }).then(onAnswer).finally(done)
    // `data` is the empty value `storeList` passes along with its request, so a page can loop over
    // it without testing `status` first.
    expect(onAnswer).toHaveBeenCalledExactlyOnceWith({ status: false, msg, data: [] })
    expect(done).toHaveBeenCalledOnce()
  })

  it('gives the callers that read data without testing status the usual shape', async () => {
    fakeShop()
      .on('advert.getcarousellists', fail('未配置', []))
      .on('order.aftersaleslist', fail('请先登录'))
      .on('user.myinvite', fail('请先登录', ''))
      .on('user.info', ok({ id: 5, balance: '8.00' }))
      .on('user.editinfo', fail('昵称不能为空'))
    const [advert, afterSales, invite, user, edit] = await Promise.all([
      api.advert({ codes: 'tpl1_class_banner1' }),
      api.afterSalesList({ page: 1, limit: 5 }),
      api.myInvite(),
      api.userInfo(),
      api.editInfo({ sex: 1, birthday: '2000-01-01', nickname: '' }),
    ])
    // The server sent an empty list where a record belongs, and the caller still gets the record
    // shape. The same filling works on a success: `user.info` answers two fields below, and
    // `nickname` and `birthday` are added.
    expect(advert.data).toEqual({ list: {} })
    expect(afterSales.data).toEqual({ list: null, page: 0, total_page: 0 })
    expect(invite.data).toEqual({})
    expect(user.data).toMatchObject({ id: 5, balance: '8.00', nickname: '', birthday: null })
    expect(edit).toEqual({ status: false, msg: '昵称不能为空', data: {} })
  })

  it('gives each failure a fresh empty value', async () => {
    fakeShop().on('goods.getgoodscomment', networkDown)
    const first = await api.goodsComment({ page: 1, limit: 5, goods_id: 1 })
    // Changes the first answer on purpose. If failures handed out the shared empty value itself,
    // the second answer would already contain this entry.
    first.data.list.push({} as never)
    const second = await api.goodsComment({ page: 1, limit: 5, goods_id: 1 })
    expect(second.data).toEqual({ list: [], count: 0 })
  })

  it('does not reject on a record that cannot be sent', async () => {
    fakeShop()
    const looped: Record<string, unknown> = {}
    // A record that contains itself makes `JSON.stringify` throw. `postJson` catches that before
    // anything is sent and answers the general failure text.
    looped.self = looped
    const answer: ApiEnvelope<string> = await requestMethod('user.sms', looped, '')
    expect(answer).toEqual({ status: false, msg: '请求失败，请稍后再试', data: '' })
  })
})

describe('time limit', () => {
  afterEach(() => vi.useRealTimers())

  // Ignores the abort signal and never settles, so the only thing that can end these calls is the
  // timer in `exchange`.
  const never = () => new Promise<never>(() => {})
  // A server that sends its status line and then nothing more of the body.
  const stalledBody = () => new Response(new ReadableStream({ start() {} }), { status: 200 })

  // The stalled body is a case of its own: `fetch` has already resolved with status 200 and it is
  // `response.json()` that hangs, so the limit has to span the reading of the body too.
  it.each([
    ['a method', 'store.getstorelist', never, () => api.storeList({ key: '', longitude: '', latitude: '' }), []],
    ['a method whose body stalls', 'store.getstorelist', stalledBody, () => api.storeList({ key: '', longitude: '', latitude: '' }), []],
    ['a plug-in', 'app-api-checkVersion', never, () => api.getAppVersion({ platform: 'android', version: '1' }), []],
  ] as const)('%s ends after 15 s with the timeout failure', async (_, name, script, call, data) => {
    // The fake clock has to be in place before the call, because `exchange` starts its timer while
    // sending.
    vi.useFakeTimers()
    fakeShop().on(name, script)
    const onAnswer = vi.fn()
    // Not awaited: the clock moves only through the lines below, so waiting here would hang the
    // test. One millisecond short of the limit nothing may have arrived; the next one brings the
    // failure.
    void call().then(onAnswer)
    await vi.advanceTimersByTimeAsync(14_999)
    expect(onAnswer).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(onAnswer).toHaveBeenCalledExactlyOnceWith({ status: false, msg: '请求超时，请稍后再试', data })
  })

  it('cancels the request it gave up on', async () => {
    vi.useFakeTimers()
    let signal: AbortSignal | undefined
    // Keeps the signal handed to `fetch` and returns a promise that stays open. Answering the
    // caller is not enough at the limit; the request must also be aborted so that it does not go
    // on in the background.
    vi.stubGlobal('fetch', (_: string, init: RequestInit) => ((signal = init.signal ?? undefined), never()))
    try {
      void api.userInfo()
      await vi.advanceTimersByTimeAsync(15_000)
      expect(signal?.aborted).toBe(true)
    } finally {
      vi.unstubAllGlobals()
    }
  })

  it('keeps the configuration when its fetch stalls', async () => {
    vi.useFakeTimers()
    fakeShop().on(SHOP_CONFIG, never)
    const answer = api.shopConfig()
    await vi.advanceTimersByTimeAsync(15_000)
    // The configuration has no envelope to carry a message, so a timeout shows up as null, like
    // its other failures.
    expect(await answer).toBeNull()
  })

  // Uploads pass their own limit to `exchange`. The timer starts when the picture is sent, so time
  // the user spends in the picker does not count.
  it('gives an upload a minute', async () => {
    vi.useFakeTimers()
    choosing([picture('a.png')])
    fakeShop().on(UPLOAD, never)
    const onAnswer = vi.fn()
    void uploadFiles().then(onAnswer)
    await vi.advanceTimersByTimeAsync(59_999)
    expect(onAnswer).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(onAnswer).toHaveBeenCalledExactlyOnceWith({ status: false, msg: '请求超时，请稍后再试', data: { url: '', image_id: '' } })
  })
})

describe('shopConfig', () => {
  it('answers the configuration record itself', async () => {
    const record = { shop_name: 'Kelmora 示例商城', cate_style: 3 }
    const shop = fakeShop().on(SHOP_CONFIG, record)
    expect(await api.shopConfig()).toEqual(record)
    expect(shop.last(SHOP_CONFIG)?.kind).toBe('config')
  })

  // Null covers anything that is not a usable record. The last two rows are records, yet they
  // carry a `status` that is not a success; a configuration without any `status` is accepted.
  it.each([
    ['a list', () => [1, 2]],
    ['a text', () => new Response('"x"', { status: 200 })],
    ['a 404', () => new Response('', { status: 404 })],
    ['no answer', networkDown],
    ['a failure envelope', () => fail('站点已关闭')],
    ['a failure envelope with status 0', () => ({ status: 0, msg: '', data: null })],
  ])('answers null for %s', async (_, script) => {
    fakeShop().on(SHOP_CONFIG, script)
    expect(await api.shopConfig()).toBeNull()
  })
})

describe('uploads', () => {
  it('uploadFiles lets the user choose one picture and posts it with the token', async () => {
    db.set('userToken', 'tok-3')
    const choose = choosing([picture('a.png')])
    const shop = fakeShop().on(UPLOAD, ok({ url: 'https://shop/a.png', image_id: 12 }, '上传成功'))
    const onAnswer = vi.fn()
    await uploadFiles().then(onAnswer)
    expect(choose).toHaveBeenCalledWith(1)
    expect(onAnswer).toHaveBeenCalledWith({ status: true, msg: '上传成功', data: { url: 'https://shop/a.png', image_id: 12 } })
    expect(shop.last(UPLOAD)).toMatchObject({ kind: 'upload', token: 'tok-3', file: { name: 'a.png' } })
  })

  it('uploadFiles answers null and sends nothing when the user chooses no picture', async () => {
    choosing([])
    const shop = fakeShop()
    expect(await uploadFiles()).toBeNull()
    expect(shop.requests).toEqual([])
  })

  it('a failed upload resolves with the empty picture record', async () => {
    choosing([picture('a.png')])
    // The body of an answer that is not ok is never read, so its emptiness does not matter: the
    // status alone gives the server failure.
    fakeShop().on(UPLOAD, new Response('', { status: 413 }))
    expect(await uploadFiles()).toEqual({ status: false, msg: '服务器繁忙，请稍后再试', data: { url: '', image_id: '' } })
  })

  // A file whose type is unknown has an empty `type`, which does not start with 'image/', so it is
  // refused like the text file.
  it.each([
    ['a text file', new File(['<script>'], 'a.html', { type: 'text/html' })],
    ['a file of no type', new File(['?'], 'a')],
  ])('sends %s to no server and answers that only pictures are taken', async (_, file) => {
    choosing([file])
    const shop = fakeShop().on(UPLOAD, ok({ url: 'u', image_id: 1 }))
    expect(await uploadFiles()).toEqual({ status: false, msg: '只能上传图片', data: { url: '', image_id: '' } })
    const onEach = vi.fn()
    // Both ways in are tried with the same file, since each must pass the picture check before
    // anything is sent.
    await uploadImage(1, onEach)
    expect(onEach).toHaveBeenCalledWith({ status: false, msg: '只能上传图片', data: { url: '', image_id: '' } })
    expect(shop.calls(UPLOAD)).toEqual([])
  })

  it('uploadImage reports each chosen picture once, then resolves', async () => {
    const choose = choosing([picture('1.png'), picture('2.png'), picture('3.png')])
    let next = 0
    // The counter rises only for accepted pictures, so the two successes get 1 and 2 whichever
    // file they belong to, and the refused one uses up no number.
    fakeShop().on(UPLOAD, (_, request) =>
      request.file?.name === '2.png' ? fail('图片过大') : ok({ url: `u${++next}`, image_id: next }),
    )
    const onEach = vi.fn()
    await uploadImage(3, onEach)
    expect(choose).toHaveBeenCalledWith(3)
    expect(onEach).toHaveBeenCalledTimes(3)
    // The uploads run together, so the order of the answers is not fixed. With exactly three calls
    // and three different expected answers, matching in any order still proves one report per
    // picture.
    expect(onEach.mock.calls.map(([answer]) => answer)).toEqual(
      expect.arrayContaining([
        { status: true, msg: '', data: { url: 'u1', image_id: 1 } },
        { status: true, msg: '', data: { url: 'u2', image_id: 2 } },
        { status: false, msg: '图片过大', data: { url: '', image_id: '' } },
      ]),
    )
  })

  it('uploadImage opens no picker for a count of 0', async () => {
    const choose = choosing([picture('1.png')])
    const onEach = vi.fn()
    // `uploadImage` returns before the picker unless the count is above zero, which matters to a
    // page whose picture slots are already full.
    await uploadImage(0, onEach)
    expect(choose).not.toHaveBeenCalled()
    expect(onEach).not.toHaveBeenCalled()
  })
})

describe('captchaUrl', () => {
  it('is the captcha page under the base address, fresh on each call', () => {
    // The address takes its `t` from the clock, so the clock is frozen at 1000 and moved by 5 to
    // get two known, different addresses.
    vi.useFakeTimers({ now: 1000 })
    try {
      const first = captchaUrl()
      vi.advanceTimersByTime(5)
      expect(first).toBe('/captcha.html?t=1000')
      expect(captchaUrl()).toBe('/captcha.html?t=1005')
    } finally {
      vi.useRealTimers()
    }
  })
})
