/*
 * Drives the pick-up slip list page against a fake shop and reads back what a member sees: cards,
 * buttons, toasts and the requests sent. `openList` registers the clerk and list answers and opens
 * the page, `cards` turns the drawn page into plain texts, and `button` with `answerDialog` plays
 * a tap and the answer to its question. A test changes the shop's answers after the first load to
 * steer what the action or the reload gets. Every step that starts a request or a dialog is
 * followed by a settle before the page is read.
 */
import { describe, expect, it, onTestFinished } from 'vitest'
import type { LadingLine, LadingSlip } from '@/common/api/store'
import { navigateTo } from '@/framework'
import { back, drawn, fail, fakeShop, mountApp, ok, screenTests, settle, standIn, toasts, topPage, type FakeAnswer } from '@/test-utils'

const LIST = '/pages/member/take_delivery/list'
const { open } = screenTests()

/**
 * The price is the text "19.9", which the cards are expected to show as ￥19.90. An empty or null
 * `addon` must leave no span behind, so such a row has three texts instead of four.
 */
const line = (name: string, addon: string | null | undefined, nums = 1): LadingLine =>
  ({ image_url: '/p/1.png', name, name_uy: '', name_kz: '', price: '19.9', addon, nums, sn: '', bn: '' }) as LadingLine
const slip = (id: number | string, status: number | string, status_name: string, order_items = [line('葡萄干', '500g', 2)]): LadingSlip => ({
  id,
  order_id: `O${id}`,
  status,
  status_name,
  order_items,
})
/**
 * Slip 4 carries its status as the text "2": `slipAction` converts with `Number`, so it must get
 * the same button as slip 2. Slip 3 has a status with no action.
 */
const slips = [
  slip(1, 1, '待提货', [line('葡萄干', '500g', 2), line('核桃', ''), line('红枣', null, 3)]),
  slip(2, 2, '已提货'),
  slip(3, 3, '已取消'),
  slip(4, '2', '已提货'),
]

/** Per card: its head, order line, goods rows and buttons, each as its parts' texts. */
const cards = () =>
  [...topPage('pages/member/take_delivery/list').querySelectorAll('.lading-list__card')].map((card) => {
    // Gives one array per matching node, holding the trimmed texts of that node's spans, so a
    // goods row keeps its parts apart. The head is a single node, hence the `[0]` where it is
    // used.
    const parts = (selector: string) =>
      [...card.querySelectorAll(selector)].map((node) => [...node.querySelectorAll('span')].map((span) => span.textContent!.trim()))
    return {
      head: parts('.lading-list__head')[0],
      order: card.querySelector('.lading-list__order')!.textContent,
      goods: parts('.lading-list__lines'),
      buttons: [...card.querySelectorAll('button')].map((button) => button.textContent!.trim()),
    }
  })
/**
 * `card` counts from 0, so `button(1)` belongs to slip 2. Slip 3's card has no button, and there
 * the result is null despite the `!`.
 */
const button = (card: number) => topPage('pages/member/take_delivery/list').querySelectorAll('.lading-list__card')[card].querySelector('button')!
const answerDialog = async (choice: 'confirm' | 'cancel') => {
  document.querySelector<HTMLElement>(`.van-dialog__${choice}`)!.click()
  await settle()
}

/**
 * Both answers are registered before the page opens, because opening it already asks for the
 * clerk's standing and the slips.
 */
async function openList(answer: FakeAnswer = ok(slips), clerk: FakeAnswer = ok(true)) {
  const shop = fakeShop().on('store.isclerk', clerk).on('store.storeladinglist', answer)
  await open(LIST)
  return shop
}

describe('pick-up slip list', () => {
  it('lists every slip with its goods; "提货单核销" only for status 1, "删除" only for status 2, none for others', async () => {
    const shop = await openList()
    expect(shop.last('store.storeladinglist')!.params).toEqual({})
    expect(cards()).toEqual([
      {
        head: ['提货码：1', '待提货'],
        order: '订单编号：O1',
        goods: [
          ['葡萄干', '￥19.90', '500g', '×2'],
          ['核桃', '￥19.90', '×1'],
          ['红枣', '￥19.90', '×3'],
        ],
        buttons: ['提货单核销'],
      },
      { head: ['提货码：2', '已提货'], order: '订单编号：O2', goods: [['葡萄干', '￥19.90', '500g', '×2']], buttons: ['删除'] },
      { head: ['提货码：3', '已取消'], order: '订单编号：O3', goods: [['葡萄干', '￥19.90', '500g', '×2']], buttons: [] },
      { head: ['提货码：4', '已提货'], order: '订单编号：O4', goods: [['葡萄干', '￥19.90', '500g', '×2']], buttons: ['删除'] },
    ])
  })

  it.each([
    ['writes off', 0, '确认核销该提货单吗？', 'store.lading', { lading_ids: [1] }, ok(null, ''), '核销成功'],
    ['deletes', 1, '确认删除该提货单吗？', 'store.ladingdel', { lading_id: 2 }, ok(null, '已删除'), '已删除'],
  ])('%s a slip after the question, one request at a time, and loads the list again', async (_case, card, question, method, params, answer, message) => {
    const shop = await openList()
    button(card).click()
    await settle()
    expect(document.querySelector('.van-dialog__message')!.textContent).toBe(question)
    // Cancelling must send nothing and must also leave the page able to ask again, which the
    // second tap below relies on.
    await answerDialog('cancel')
    expect(shop.calls(method)).toEqual([])

    // Holding the answer keeps the request under way, so the disabled buttons can be seen before
    // it ends.
    const sending = shop.hold(method)
    button(card).click()
    await settle()
    await answerDialog('confirm')
    // `acting` is one flag for the whole list, so the buttons of the other slips are disabled too,
    // not just the tapped one.
    expect([...topPage('pages/member/take_delivery/list').querySelectorAll('button')].every((node) => node.disabled)).toBe(true)
    expect(shop.calls(method).map((call) => call.params)).toEqual([params])

    // The new list has to be in place before the held answer is released, since the reload follows
    // that answer directly.
    shop.on('store.storeladinglist', ok([slip(3, 3, '已取消')]))
    sending.release(answer)
    await settle()
    // The write-off answers with an empty msg and so shows the page's own "核销成功"; the delete's
    // "已删除" comes from the server and wins over "删除成功".
    expect(toasts()).toEqual([message])
    expect(shop.calls('store.storeladinglist')).toHaveLength(2)
    expect(cards().map((shown) => shown.head)).toEqual([['提货码：3', '已取消']])
  })

  it('a refused action shows the msg and frees the buttons; a refused load shows its msg', async () => {
    const shop = await openList()
    shop.on('store.ladingdel', fail('提货单不存在或不能删除'))
    button(1).click()
    await settle()
    await answerDialog('confirm')
    expect(toasts()).toEqual(['提货单不存在或不能删除'])
    // A refusal skips the reload, so the count stays at the one load from opening, yet `acting` is
    // still cleared and the button works again.
    expect(shop.calls('store.storeladinglist')).toHaveLength(1)
    expect(button(1).disabled).toBe(false)
    await openList(fail('请先登录'))
    expect(toasts().at(-1)).toBe('请先登录')
    expect(cards()).toEqual([])
  })

  it('a deleted slip is no longer listed when the reload after it fails', async () => {
    const shop = await openList()
    shop.on('store.ladingdel', ok(null, '')).on('store.storeladinglist', fail('网络连接失败，请稍后再试'))
    button(1).click()
    await settle()
    await answerDialog('confirm')
    expect(toasts()).toEqual(['删除成功', '网络连接失败，请稍后再试'])
    // Slip 2 was filtered out before the reload was sent, and a failed load returns without
    // touching the list, so the other three stay.
    expect(cards().map((shown) => shown.head[0])).toEqual(['提货码：1', '提货码：3', '提货码：4'])
  })

  it('loads again each time it is shown', async () => {
    const shop = fakeShop().on('store.isclerk', ok(true)).on('store.storeladinglist', ok(slips))
    const app = await mountApp({ url: LIST, pages: { 'pages/member/setting/index': standIn('settings') } })
    onTestFinished(() => app.unmount())
    await drawn()
    navigateTo('/pages/member/setting/index')
    await drawn()
    await back()
    expect(shop.calls('store.storeladinglist')).toHaveLength(2)
    // The standing is asked on load, which happens once per page, while the slips are asked on
    // each show; coming back therefore adds a list call and no clerk call.
    expect(shop.calls('store.isclerk')).toHaveLength(1)
  })

  it('shows a non-clerk the slips without any button', async () => {
    await openList(ok(slips), ok(0))
    // The standing is read with `Boolean`, so a successful answer of 0 means no clerk. The slips
    // are listed all the same.
    expect(cards().map((shown) => shown.buttons)).toEqual([[], [], [], []])
  })
})
