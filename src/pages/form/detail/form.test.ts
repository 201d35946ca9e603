/*
 * Drives the custom form screen through its DOM against a fake shop, from loading and drawing to
 * uploads, submission and the goods sheet. A test registers the shop's answers, opens the form,
 * acts by taps and typed text, and then reads the recorded calls, the toasts and the page stack.
 * The usual record holds one field of each everyday kind, and a test overrides only the parts it
 * is about. The lookup helpers query the page anew on each call, so their results must be read
 * after the screen has settled.
 */
import { describe, expect, it } from 'vitest'
import { db } from '@/common/db'
import { pictures, setPictures } from '@/platform/pictures'
import { getCurrentPages } from '@/framework'
import {
  el,
  fail,
  fakePlaceChooser,
  fakeShop,
  formItem,
  has,
  ok,
  regionTree,
  screenTests,
  settle,
  stackRoutes,
  tap,
  toasts,
  topPage,
  type,
  UPLOAD,
  wait,
  type FakeShop,
} from '@/test-utils'

const FORM = '/pages/form/detail/form?id=7'
/**
 * Taken when the module loads, before a test swaps in its own picture chooser, so that there is an
 * original to put back.
 */
const webPictures = pictures
const { open } = screenTests(() => setPictures(webPictures))

const field = formItem

/**
 * The ids serve as input names and as keys of the submission, which is why later tests look up
 * `[name="7"]` or expect '9_0'. Records share this one array, so a test must not change an item in
 * place.
 */
const everyKind = [
  field(1, 'text', '姓名', { default_value: '张三' }),
  field(2, 'date', '生日', { default_value: '1990-01-01' }),
  field(3, 'time', '时间', { default_value: '10:30' }),
  field(4, 'checbox', '爱好', { checbox_value: [{ value: '鲜果', checked: true }, { value: '干果', checked: false }] }),
  field(5, 'radio', '性别', { radio_value: ['男', '女'], default_value: '女' }),
  field(6, 'area', '地区'),
  field(7, 'money', '预算'),
  field(8, 'password', '口令'),
  field(9, 'image', '照片'),
  field(10, 'textarea', '备注', { default_value: '服务器的值' }),
  field(11, 'coordinate', '位置'),
  field(12, 'signature', '签名'),
]

/**
 * `extra` is spread last and replaces whole properties: passing `items` drops all twelve default
 * fields instead of adding to them.
 */
function formRecord(extra: object = {}) {
  return {
    type: 2,
    head_type: 1,
    head_type_value_url: ['/demo-assets/form-signup.svg'],
    head_type_video_url: [],
    desc: '请如实填写',
    items: everyKind,
    button_name: '提交报名',
    button_color: '#0f7f74',
    ...extra,
  }
}

const inputOf = (name: string) => el<HTMLInputElement>(`[name="${name}"]`)
const texts = (selector: string) => [...topPage('pages/form/detail/form').querySelectorAll(selector)].map((node) => node.textContent?.trim())
const submitButton = () => el<HTMLButtonElement>('.custom-form__submit')

async function submit() {
  await tap('.custom-form__submit')
}

/**
 * The answer is registered before the page opens, because the screen asks for its form on loading.
 * A test that needs the time before the answer holds the call and opens the page itself.
 */
async function openForm(shop: FakeShop, record: object = formRecord()) {
  shop.on('form.getformdetial', ok(record))
  await open(FORM)
}

describe('loading the custom form', () => {
  it('stays blank until the form arrives, then draws head, description and every field in order', async () => {
    const shop = fakeShop()
    // Holding the answer keeps the request pending, so the blank page can be checked before the
    // release.
    const held = shop.hold('form.getformdetial')
    await open(FORM)
    expect(has('.custom-form')).toBe(false)
    held.release(ok(formRecord()))
    await settle()
    expect(shop.last('form.getformdetial')?.params).toEqual({ id: '7' })
    expect(el<HTMLImageElement>('.form-head__banner').getAttribute('src')).toBe('/demo-assets/form-signup.svg')
    expect(el('.custom-form__desc').textContent).toBe('请如实填写')
    // Eleven texts for twelve fields: the signature field draws no label. The radio label ends in
    // a plain ":" where the other row labels have "：", and the picture and textarea titles have no
    // colon.
    expect(texts('.form-row__label, .form-block__title')).toEqual([
      '姓名：', '生日：', '时间：', '爱好：', '性别:', '地区：', '预算：', '口令：', '上传照片', '备注', '位置：',
    ])
    expect(has('.form-row--empty')).toBe(true)
    expect(inputOf('1').placeholder).toBe('请输入姓名')
    expect(inputOf('7').inputMode).toBe('decimal')
    expect(inputOf('8').type).toBe('password')
    // The record gives this textarea the default '服务器的值', which must not show; the placeholder
    // stands in its place.
    expect(el<HTMLTextAreaElement>('[name="10"]').value).toBe('')
    expect(el<HTMLTextAreaElement>('[name="10"]').placeholder).toBe('请输入备注')
    expect(inputOf('11').readOnly).toBe(true)
    expect(inputOf('11').placeholder).toBe('点击获取位置信息')
    expect(texts('.form-row__value-text')).toEqual(['1990-01-01', '10:30'])
    expect(el<HTMLInputElement>('input[value="女"]').checked).toBe(true)
    // Of the two options only the one served with `checked: true` is marked.
    expect(texts('.form-row__chip--checked')).toEqual(['鲜果'])
    // The default record has `type: 2`, for which no total is drawn.
    expect(has('.custom-form__total')).toBe(false)
    expect(submitButton().textContent?.trim()).toBe('提交报名')
    expect(submitButton().style.backgroundColor).toBe('#0f7f74')
  })

  it('shows the message of a failed load and stays blank', async () => {
    fakeShop().on('form.getformdetial', fail('表单不存在'))
    await open(FORM)
    expect(toasts()).toEqual(['表单不存在'])
    expect(has('.custom-form')).toBe(false)
  })

  // The carousel is given three addresses and draws two, because the `javascript:` one is dropped.
  // In the video case the address in `head_type_value_url` must not turn up as the video's source.
  // The last case expects no matching element at all, so its empty `desc` must leave out the
  // description as well.
  it.each([
    ['a carousel', { head_type: 2, head_type_value_url: ['/a.png', 'javascript:alert(1)', 'https://cdn.example/b.png'] }, '.form-head__slide', ['/a.png', 'https://cdn.example/b.png']],
    ['a video', { head_type: 3, head_type_value_url: ['/poster.png'], head_type_video_url: ['/v.webm'] }, '.form-head__video', ['/v.webm']],
    ['no head', { head_type: 4, desc: '' }, '.form-head, .custom-form__desc', []],
  ])('draws %s', async (_head, extra, selector, sources) => {
    await openForm(fakeShop(), formRecord(extra))
    expect([...topPage('pages/form/detail/form').querySelectorAll(selector)].map((node) => node.getAttribute('src'))).toEqual(sources)
  })

  // The first value carries a second declaration after its semicolon. It is refused as a whole,
  // not cut down to "red", so both the colour and the background image stay empty.
  it.each([
    ['red;background-image:url(https://x.example/a.png)', ''],
    ['rgb(23, 112, 224)', 'rgb(23, 112, 224)'],
    ['darkorange', 'darkorange'],
  ])('sets the button colour %s only when it is a colour', async (colour, shown) => {
    await openForm(fakeShop(), formRecord({ button_color: colour }))
    expect(submitButton().style.backgroundColor).toBe(shown)
    expect(submitButton().style.backgroundImage).toBe('')
  })
})

describe('filling and submitting', () => {
  it('sends one record of the values as entered, ticks as a list and pictures counted after deletions', async () => {
    // The regions are stored before the form opens, but no area is picked in this test, so field 6
    // is sent as an empty text.
    db.set('areaList', regionTree)
    // The counter gives each upload its own id: 41, 42 and 43.
    let uploaded = 0
    setPictures({ choose: async () => [new File(['p'], 'p.png', { type: 'image/png' })], preview: () => {} })
    const shop = fakeShop()
      .on(UPLOAD, () => ok({ url: `/api/upload/${++uploaded}`, image_id: 40 + uploaded }))
      .on('form.addsubmit', ok({}, '报名成功'))
    // The place has neither name nor address, so the field gets the bare position, longitude first
    // and with six decimals: 116.41024449 becomes 116.410244.
    fakePlaceChooser({ place: { name: '', address: '', latitude: 39.91640428, longitude: 116.41024449 } })
    await openForm(shop)
    // The blanks around the name and the leading zeros of the amount below are there to prove that
    // nothing is trimmed or turned into a number.
    await type('[name="1"]', ' 李四 ')
    await type('[name="7"]', '0012.50')
    await type('[name="8"]', ' secret ')
    await type('[name="10"]', '第一行\n第二行')
    // The second chip is 干果, which starts unticked, while 鲜果 starts ticked; after this tap both
    // are sent, in the order of the options.
    await tap('.form-row__chip:nth-child(2) input')
    await tap('input[value="男"]')
    // The chooser returns one file per tap, so three pictures take three taps.
    for (let n = 0; n < 3; n++) await tap('.form-block__camera')
    expect(shop.calls(UPLOAD)).toHaveLength(3)
    // Picture 41 goes. The two left are numbered from 0 again, which gives '9_0' the id 42 and
    // '9_1' the id 43.
    await tap('.form-block__delete')
    await tap('[name="11"]')
    expect(inputOf('11').value).toBe('116.410244,39.916404')
    // The keyboard's Enter submits the form element, which sends nothing: only the button does.
    el('.custom-form__fields').dispatchEvent(new Event('submit', { cancelable: true }))
    // A request sent by mistake gets time to show up before the next line asserts that there is
    // none.
    await settle()
    expect(shop.calls('form.addsubmit')).toEqual([])
    await submit()
    expect(shop.calls('form.addsubmit')).toHaveLength(1)
    // `toEqual` compares the whole record, so it also proves what is left out: no key 12 for the
    // signature and no `goods`, as this form has no goods field.
    expect(shop.last('form.addsubmit')?.params).toEqual({
      id: '7',
      1: ' 李四 ',
      2: '1990-01-01',
      3: '10:30',
      4: ['鲜果', '干果'],
      5: '男',
      6: '',
      7: '0012.50',
      8: ' secret ',
      '9_0': '42',
      '9_1': '43',
      10: '第一行\n第二行',
      11: '116.410244,39.916404',
    })
    expect(toasts()).toEqual(['报名成功'])
    // The whole storage is searched as one text, so the password and the name are found under
    // whatever key they might have been kept.
    expect(JSON.stringify({ ...localStorage })).not.toMatch(/secret|李四/)
    // The page is left only some time after the success message; the wait has to outlast that
    // delay, or the form would still be on the stack.
    await wait(1600)
    expect(stackRoutes()).toEqual(['pages/member/setting/index'])
  })

  it('holds the button while the submission is on its way, and keeps every value after a failure', async () => {
    setPictures({ choose: async () => [new File(['p'], 'p.png', { type: 'image/png' })], preview: () => {} })
    const shop = fakeShop().on(UPLOAD, ok({ url: '/api/upload/1', image_id: 41 }))
    // The submission stays unanswered until the release below, so the second tap falls into the
    // time when the first is still pending.
    const held = shop.hold('form.addsubmit')
    await openForm(shop)
    await type('[name="1"]', '王五')
    await tap('.form-block__camera')
    await submit()
    await submit()
    expect(submitButton().disabled).toBe(true)
    expect(has('.custom-form__submit .van-loading')).toBe(true)
    // Two taps, one request: the second must be ignored and not queued, since the count is checked
    // again after the retry.
    expect(shop.calls('form.addsubmit')).toHaveLength(1)
    held.release(fail('提交太频繁'))
    await settle()
    expect(toasts()).toEqual(['提交太频繁'])
    expect(submitButton().disabled).toBe(false)
    expect(inputOf('1').value).toBe('王五')
    expect(texts('.form-row__chip--checked')).toEqual(['鲜果'])
    expect(topPage('pages/form/detail/form').querySelectorAll('.form-block__picture')).toHaveLength(1)
    // This answer takes the place of the held one. It is given no message, unlike the '报名成功' of
    // the test above, and the toast then reads '提交成功'.
    shop.on('form.addsubmit', ok(null))
    await submit()
    // One failed request and one retry make 2, so the tap made during the first request was never
    // sent later.
    expect(shop.calls('form.addsubmit')).toHaveLength(2)
    expect(shop.last('form.addsubmit')?.params).toMatchObject({ 1: '王五', '9_0': '41' })
    // Only the last toast is compared, because the message of the failed attempt is still in the
    // list.
    expect(toasts('kind').at(-1)).toEqual({ text: '提交成功', kind: 'success' })
  })

  it('offers dates from 1949-10-01 to 2019-10-01 and times from 09:01 to 21:01, and takes the picked one', async () => {
    // Both defaults sit on the lower limit, because the first rows of the later columns depend on
    // what is selected in the earlier ones.
    await openForm(fakeShop(), formRecord({ items: [field(2, 'date', '生日', { default_value: '1949-10-01' }), field(3, 'time', '时间', { default_value: '09:01' })] }))
    // `at` counts the pickers in page order: 0 is the date, 1 the time.
    const columns = (at: number) =>
      [...topPage('pages/form/detail/form').querySelectorAll('.van-picker')[at].querySelectorAll('.van-picker-column')].map((column) =>
        [...column.querySelectorAll('.van-picker-column__item')].map((row) => row.textContent),
      )
    const ends = (list: (string | null)[]) => [list[0], list.at(-1)]
    await tap('#form-field-2')
    await tap('#form-field-3')
    // With 1949 selected the months begin at 10, the month of the lower limit; October 1949 then
    // runs from 01 to 31.
    expect(columns(0).map(ends)).toEqual([['1949', '2019'], ['10', '12'], ['01', '31']])
    // With hour 09 selected the minutes begin at 01, because 09:00 lies before the first time
    // offered.
    expect(columns(1).map(ends)).toEqual([['09', '21'], ['01', '59']])
    // The destructuring skips the year column and takes the months.
    const [, months] = topPage('pages/form/detail/form').querySelectorAll('.van-picker')[0].querySelectorAll('.van-picker-column')
    // The rows are 10, 11 and 12, so index 2 is December, and the confirmed date becomes
    // 1949-12-01.
    months.querySelectorAll<HTMLElement>('.van-picker-column__item')[2].click()
    await settle()
    // Only the date picker is confirmed, so the time has to stay at 09:01.
    topPage('pages/form/detail/form').querySelectorAll<HTMLElement>('.van-picker__confirm')[0].click()
    await settle()
    expect(texts('.form-row__value-text')).toEqual(['1949-12-01', '09:01'])
  })

  it('shows a failed upload\'s message and adds no picture', async () => {
    setPictures({ choose: async () => [new File(['p'], 'p.png', { type: 'image/png' })], preview: () => {} })
    const shop = fakeShop().on(UPLOAD, fail('图片不能超过 5MB'))
    await openForm(shop)
    await tap('.form-block__camera')
    expect(toasts()).toEqual(['图片不能超过 5MB'])
    expect(has('.form-block__picture')).toBe(false)
  })

  // The three outcomes of the chooser: a named place is written as name and address, an
  // unavailable chooser leaves the field empty with a message, and a cancelled one leaves it empty
  // without a word.
  it.each([
    [{ place: { name: '天山店', address: '解放北路 1 号', latitude: 43.8, longitude: 87.6 } }, '天山店 解放北路 1 号', []],
    [{ unavailable: true as const }, '', ['无法获取位置信息']],
    [{ cancelled: true as const }, '', []],
  ])('writes the place chooser\'s %j into the coordinate field', async (choice, value, shown) => {
    const chooser = fakePlaceChooser(choice)
    await openForm(fakeShop())
    await tap('[name="11"]')
    // This holds for the failing outcomes too: the tap must reach the chooser, so an empty field
    // cannot come from a tap that did nothing.
    expect(chooser.opened).toBe(1)
    expect(inputOf('11').value).toBe(value)
    expect(toasts()).toEqual(shown)
  })

  it('keeps each area field\'s own region: it opens on its own county, shows and submits only its own', async () => {
    db.set('areaList', regionTree)
    const shop = fakeShop().on('form.addsubmit', ok({}))
    await openForm(shop, formRecord({ items: [field(6, 'area', '所在地区'), field(9, 'area', '收货地区')] }))
    // A function and not a stored list, so that each use sees the pickers currently on the page,
    // one for each area field in field order.
    const pickers = () => [...topPage('pages/form/detail/form').querySelectorAll<HTMLElement>('.area-picker')]
    const pick = async (at: number, rows: number[]) => {
      const picker = pickers()[at]
      // The columns are picked from left to right with a pause after each, because the cities and
      // counties listed depend on the choice before them.
      for (const [column, row] of rows.entries()) {
        picker.querySelectorAll('.van-picker-column')[column].querySelectorAll<HTMLElement>('.van-picker-column__item')[row].click()
        await settle()
      }
      picker.querySelector<HTMLElement>('.van-picker__confirm')!.click()
      await settle()
    }
    inputOf('6').dispatchEvent(new Event('focus'))
    await settle()
    // Row 1 is 广东省, row 0 its city 广州市 and row 1 the county 越秀区. The second field must stay empty,
    // which a region shared by both would break.
    await pick(0, [1, 0, 1])
    expect([inputOf('6').value, inputOf('9').value]).toEqual(['广东省 广州市 越秀区', ''])
    inputOf('9').dispatchEvent(new Event('focus'))
    await settle()
    await pick(1, [0, 0, 1])
    expect([inputOf('6').value, inputOf('9').value]).toEqual(['广东省 广州市 越秀区', '北京市 北京市 西城区'])
    // The first field is opened again after the second was confirmed, so a picker that remembered
    // only the latest region would show 西城区 here.
    inputOf('6').dispatchEvent(new Event('focus'))
    await settle()
    const selected = [...pickers()[0].querySelectorAll('.van-picker-column__item--selected')].map((node) => node.textContent)
    expect(selected).toEqual(['广东省', '广州市', '越秀区'])
    await submit()
    expect(shop.last('form.addsubmit')?.params).toEqual({ id: '7', 6: '广东省 广州市 越秀区', 9: '北京市 北京市 西城区' })
  })
})

describe('goods fields', () => {
  // Each product's table marks that product itself as the default. The 20斤 entry has the product
  // id 0, and its chip is drawn as "none" and cannot be chosen.
  const spec = (own: number) => ({
    重量: {
      1: { name: '5斤', product_id: 11, is_default: own === 11 },
      2: { name: '10斤', product_id: 12, is_default: own === 12 },
      3: { name: '20斤', product_id: 0 },
    },
  })
  // The stocks carry the cases: 3 limits the stepper, 0 is sold out, and the walnut has no
  // specifications to choose from.
  const products: Record<number, object> = {
    11: { id: 11, name: '苹果 5斤', price: '19.90', stock: 3, default_spes_desc: spec(11) },
    12: { id: 12, name: '苹果 10斤', price: '35.00', stock: 0, default_spes_desc: spec(12) },
    21: { id: 21, name: '核桃', price: '0.10', stock: 5 },
  }
  // Goods ids and product ids are kept apart, 100 for product 11 and 200 for product 21, so mixing
  // them up would find no product.
  const goodsOf: Record<number, number> = { 100: 11, 200: 21 }
  const orderForm = (type = 1) =>
    formRecord({
      type,
      items: [
        field(1, 'goods', '苹果（多规格）', { goods: { id: 100, image_url: '/apple.png', buy_count: 1342, price: '19.90' } }),
        field(2, 'goods', '核桃', { goods: { id: 200, image_url: '/walnut.png', buy_count: 9, price: '0.10' } }),
        field(3, 'text', '收货人'),
      ],
    })

  const goodsShop = () =>
    fakeShop()
      .on('goods.getdetial', ({ id }) => ok({ id, product: products[goodsOf[Number(id)]] }))
      .on('goods.getproductinfo', ({ id }) => ok(products[Number(id)]))

  const cards = () => [...topPage('pages/form/detail/form').querySelectorAll<HTMLElement>('.form-goods')]
  const openSheet = async (at: number) => {
    cards()[at].querySelector<HTMLElement>('.form-goods__choose')!.click()
    await settle()
  }
  const chips = () => [...topPage('pages/form/detail/form').querySelectorAll<HTMLElement>('.form-sheet .pop-m-item')]
  const chip = async (name: string) => {
    chips().find((node) => node.textContent?.trim() === name)!.click()
    await settle()
  }
  const stepper = () => el<HTMLInputElement>('.form-sheet .number-stepper__input')
  // A typed quantity counts once the field is left, as a tap elsewhere leaves it.
  const typeQuantity = async (value: string) => {
    await type('.form-sheet .number-stepper__input', value)
    stepper().dispatchEvent(new Event('blur'))
    await settle()
  }
  // A card without a badge gives null, which sets "nothing chosen" apart from a displayed
  // quantity.
  const badges = () => cards().map((card) => card.querySelector('.form-goods__badge')?.textContent ?? null)
  const total = () => el('.custom-form__money').textContent

  it('draws each card, sells the chosen product in the quantity stepped, totals in cents and pays as type 5', async () => {
    const shop = goodsShop().on('form.addsubmit', ok({ order_id: 'F000001', money: '60.10' }))
    await openForm(shop, orderForm())
    expect(cards().map((card) => [card.querySelector('.form-goods__name')?.textContent, card.querySelector('.form-goods__sold')?.textContent, card.querySelector('.form-goods__price')?.textContent])).toEqual([
      ['苹果（多规格）', '已售1342', '￥19.90'],
      ['核桃', '已售9', '￥0.10'],
    ])
    expect(total()).toBe('￥0.00')

    await openSheet(0)
    expect(shop.last('goods.getdetial')?.params).toEqual({ id: 100 })
    expect(el('.form-sheet__name').textContent).toBe('苹果 5斤')
    expect(el('.form-sheet__price').textContent).toBe('￥19.90')
    expect(chips().map((node) => [node.textContent?.trim(), node.className])).toEqual([
      ['5斤', 'pop-m-item selected'],
      ['10斤', 'pop-m-item not-selected'],
      ['20斤', 'pop-m-item none'],
    ])
    // 5斤 is already selected and 20斤 has no product behind it, so neither tap may ask for a
    // product.
    await chip('5斤')
    await chip('20斤')
    expect(shop.calls('goods.getproductinfo')).toEqual([])
    expect(stepper().value).toBe('1')
    // From 1, three steps would lead to 4; the stock of 3 stops the count and disables the plus
    // button.
    await tap('.form-sheet .number-stepper__plus')
    await tap('.form-sheet .number-stepper__plus')
    await tap('.form-sheet .number-stepper__plus')
    expect(stepper().value).toBe('3')
    expect(el<HTMLButtonElement>('.form-sheet .number-stepper__plus').disabled).toBe(true)
    await tap('.form-sheet__next')
    expect(badges()).toEqual(['3', null])
    // 3 × 19.90 = 59.70.
    expect(total()).toBe('￥59.70')

    await openSheet(1)
    await typeQuantity('2')
    await tap('.form-sheet__next')
    expect(badges()).toEqual(['3', '2'])
    // The walnuts add 2 × 0.10 = 0.20 to the 59.70.
    expect(total()).toBe('￥59.90')

    await submit()
    // The goods fields 1 and 2 appear only inside `goods`, while the untouched text field 3 is
    // still sent, as an empty text.
    expect(shop.last('form.addsubmit')?.params).toEqual({
      id: '7',
      3: '',
      goods: [
        { item_id: 1, product_id: 11, nums: 3 },
        { item_id: 2, product_id: 21, nums: 2 },
      ],
    })
    expect(stackRoutes()).toEqual(['pages/member/setting/index', 'pages/goods/payment/index'])
    // `recharge` is the 60.10 of the shop's answer and not the 59.90 the page displayed. The
    // form's type 1 becomes payment type 5.
    expect(getTopOptions()).toEqual({ order_id: 'F000001', type: '5', recharge: '60.10', form_id: '7' })
  })

  it('shows a sold-out product without "下一步"; the close mark keeps the choice; a field opens again on its choice', async () => {
    const shop = goodsShop().on('form.addsubmit', ok({ order_id: 'P9', money: '8' }))
    await openForm(shop, orderForm(2))
    expect(has('.custom-form__total')).toBe(false)
    await openSheet(0)
    // The stock of 5斤 is 3, so the typed 9 is cut to 3.
    await typeQuantity('9')
    await tap('.form-sheet__next')
    expect(badges()).toEqual(['3', null])

    await openSheet(0)
    // A field that already has a choice asks for the chosen product by its id when the sheet opens
    // again.
    expect(shop.last('goods.getproductinfo')?.params).toEqual({ id: 11 })
    expect(stepper().value).toBe('3')
    await chip('10斤')
    expect(shop.last('goods.getproductinfo')?.params).toEqual({ id: 12 })
    expect(el('.form-sheet__name').textContent).toBe('苹果 10斤')
    expect(has('.form-sheet__next')).toBe(false)
    expect(el('.form-sheet__sold-out').textContent).toBe('该商品已售罄')
    // A stock of 0 leaves only the quantity 0, so there is no step in either direction.
    expect(stepper().value).toBe('0')
    for (const sign of ['minus', 'plus']) expect(el<HTMLButtonElement>(`.form-sheet .number-stepper__${sign}`).disabled).toBe(true)
    // Closing discards the switch to 10斤; only the next button stores a choice.
    await tap('.form-sheet__close')
    expect(badges()).toEqual(['3', null])

    await openSheet(0)
    expect(el('.form-sheet__name').textContent).toBe('苹果 5斤')
    // Four taps from 3 go one past zero, to show that the quantity stops at 0.
    await tap('.form-sheet .number-stepper__minus')
    await tap('.form-sheet .number-stepper__minus')
    await tap('.form-sheet .number-stepper__minus')
    await tap('.form-sheet .number-stepper__minus')
    expect(stepper().value).toBe('0')
    await tap('.form-sheet__next')
    expect(badges()).toEqual([null, null])
    await submit()
    // The list is empty but present: a form with goods fields sends `goods` even when nothing is
    // chosen.
    expect(shop.last('form.addsubmit')?.params).toEqual({ id: '7', 3: '', goods: [] })
    expect(getTopOptions()).toMatchObject({ order_id: 'P9', type: '6', recharge: '8' })
  })
})

function getTopOptions() {
  return getCurrentPages().at(-1)?.options
}
