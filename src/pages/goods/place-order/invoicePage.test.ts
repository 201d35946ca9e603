/*
 * Mounts the invoice page over a small page that exposes `invoice`, and checks what is read from
 * that ref on opening and written to it on leaving. `open` fills the ref, mounts the lower page
 * and navigates on top of it, or starts directly on the invoice page when nothing should lie
 * below. The ref is shared by all cases, so each one begins by setting it through `open`.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { navigateTo } from '@/framework'
import { clearToasts, drawn, fail, fakeShop, mountApp, ok, settle, stackRoutes, toasts, topPage, type FakeShop } from '@/test-utils'
import type { InvoiceChoice } from './placeOrder'

const invoice = ref<unknown>()
// Order confirmation as the invoice page sees it: the page below that offers `invoice`.
const Confirmation = defineComponent({
  setup(_props, { expose }) {
    // Exposing the ref itself lets the invoice page both read the saved choice and replace it; the
    // cases then look at the same ref.
    expose({ invoice })
    return () => h('p', 'below')
  },
})

let unmount = () => {}
afterEach(() => {
  unmount()
  clearToasts()
})

/**
 * By default the title lookup answers with an empty list, so cases that type a title without
 * caring about suggestions get none.
 */
async function open(saved: unknown, shop: FakeShop = fakeShop().on('order.gettaxcode', ok([])), withBelow = true) {
  invoice.value = saved
  ;({ unmount } = await mountApp({
    url: withBelow ? '/pages/goods/place-order/index' : '/pages/goods/place-order/invoice',
    pages: { 'pages/goods/place-order/index': Confirmation },
  }))
  if (withBelow) navigateTo('/pages/goods/place-order/invoice')
  await drawn()
  return shop
}

const page = () => topPage('pages/goods/place-order/invoice')
const texts = (selector: string) => [...page().querySelectorAll(selector)].map((node) => node.textContent?.trim())
const input = (selector: string) => page().querySelector<HTMLInputElement>(selector)!
const typeInto = async (selector: string, value: string) => {
  input(selector).value = value
  input(selector).dispatchEvent(new Event('input'))
  await settle()
}
const click = async (selector: string, at = 0) => {
  page().querySelectorAll<HTMLElement>(selector)[at].click()
  await settle()
}
/**
 * The radios in document order, person first and company second, so [false, true] means a company
 * invoice.
 */
const ticked = () => [...page().querySelectorAll<HTMLInputElement>('input[type=radio]')].map((radio) => radio.checked)
const saved: InvoiceChoice = { type: '3', name: '乌鲁木齐天山科技有限公司', code: '91650102MA77XK2Q3T' }

describe('the invoice page', () => {
  it('shows a saved company invoice again, and a blank company form after no invoice', async () => {
    await open(saved)
    expect(ticked()).toEqual([false, true])
    expect([input('.invoice__name').value, input('.invoice__code').value]).toEqual([saved.name, saved.code])
    // Needed before opening again, since the next `open` overwrites `unmount` and the first app
    // would stay mounted.
    unmount()
    await open({ type: '1', name: '不开发票', code: '' })
    expect(ticked()).toEqual([false, true])
    expect([input('.invoice__name').value, input('.invoice__code').value]).toEqual(['', ''])
  })

  it('suggests titles as typed, keeps them through an empty answer, and hides them when emptied', async () => {
    // The answers are keyed by the exact text typed, one each for a match, an empty list and a
    // failure.
    const answers: Record<string, unknown> = {
      天山: ok([{ name: '乌鲁木齐天山科技有限公司', code: '91650102MA77XK2Q3T', frequency: 128 }]),
      天山x: ok([]),
      坏: fail('查询失败'),
    }
    const shop = await open(undefined, fakeShop().on('order.gettaxcode', ({ name }) => answers[String(name)] as object))
    await click('input[type=radio]', 0)
    // A person invoice has no tax number field, so it must be gone and not just empty.
    expect(page().querySelector('.invoice__code')).toBeNull()
    await typeInto('.invoice__name', '天山')
    expect(texts('.invoice__suggestion-name')).toEqual(['乌鲁木齐天山科技有限公司'])
    expect(texts('.invoice__suggestion-line span')).toEqual(['91650102MA77XK2Q3T', '128人使用过'])
    await typeInto('.invoice__name', '天山x')
    // The lookup for this text found nothing, yet the earlier suggestion stays on show.
    expect(texts('.invoice__suggestion-name')).toEqual(['乌鲁木齐天山科技有限公司'])
    await typeInto('.invoice__name', '坏')
    expect(toasts()).toEqual(['查询失败'])
    await typeInto('.invoice__name', '')
    expect(page().querySelector('.invoice__suggestions')).toBeNull()
    // Four inputs but three requests: emptying the field hides the suggestions without asking the
    // shop.
    expect(shop.calls('order.gettaxcode').map((request) => request.params)).toEqual([{ name: '天山' }, { name: '天山x' }, { name: '坏' }])

    // Taking a suggestion while a person invoice is chosen makes it a company one.
    await typeInto('.invoice__name', '天山')
    await click('.invoice__suggestion')
    expect(ticked()).toEqual([false, true])
    // The tax number field is back because the type became company, and it is filled from the
    // suggestion.
    expect([input('.invoice__name').value, input('.invoice__code').value]).toEqual([saved.name, saved.code])
    expect(page().querySelector('.invoice__suggestions')).toBeNull()
  })

  it('checks before it writes the whole choice back, and writes no invoice at once', async () => {
    await open(undefined)
    await click('.invoice__save')
    expect(toasts()).toEqual(['请输入发票抬头'])
    clearToasts()
    await typeInto('.invoice__name', ' 天山科技 ')
    await click('.invoice__save')
    expect(toasts()).toEqual(['请输入发票税号信息'])
    // Two saves have failed by now, one for the title and one for the tax number, and neither
    // wrote anything back.
    expect(invoice.value).toBeUndefined()
    await typeInto('.invoice__code', '9165')
    // A tax number typed under a company stays out of a person invoice.
    await click('input[type=radio]', 0)
    await click('.invoice__save')
    await drawn()
    // The spaces around the title are kept as typed.
    expect(invoice.value).toEqual({ type: '2', name: ' 天山科技 ', code: '' })
    expect(stackRoutes()).toEqual(['pages/goods/place-order/index'])

    navigateTo('/pages/goods/place-order/invoice')
    await drawn()
    await typeInto('.invoice__name', '不要了')
    await click('.invoice__none')
    await drawn()
    // Choosing no invoice skips the checks and ignores the title just typed: the whole choice is
    // replaced.
    expect(invoice.value).toEqual({ type: '1', name: '不开发票', code: '' })
    expect(stackRoutes()).toEqual(['pages/goods/place-order/index'])
  })

  it('writes nothing and stays without a page below', async () => {
    // With `withBelow` false the app starts on the invoice page, so there is no page to write to
    // or go back to.
    await open(undefined, fakeShop(), false)
    await click('.invoice__none')
    expect(stackRoutes()).toEqual(['pages/goods/place-order/invoice'])
    expect(invoice.value).toBeUndefined()
  })
})
