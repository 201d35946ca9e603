/*
 * Follows a clerk through the pick-up page: search for slips, tick the waiting ones, confirm, and
 * see the same search again. openClerk scripts two answers, the clerk check made on opening and
 * the search result, and the page draws tick boxes and the bottom bar only when the first is true.
 * Ticks belong to the rows on show, so a new search answer drops them, while a refused write-off
 * leaves both in place. Several tests hold an answer back to act while a request is still pending.
 */
import { describe, expect, it } from 'vitest'
import type { LadingLine, LadingSlip } from '@/common/api/store'
import { el, fail, fakeShop, has, ok, screenTests, settle, tap, toasts, topPage, type, type FakeAnswer } from '@/test-utils'

const VERIFY = '/pages/member/take_delivery/index'
const { open } = screenTests()

/**
 * A complete goods line; a test names just the fields that matter to it, and the spread at the end
 * lets those win.
 */
const line = (name: string, change: Partial<LadingLine> = {}): LadingLine => ({
  image_url: '/p/raisin.png',
  name,
  name_uy: 'ئۈزۈم',
  name_kz: 'мейіз',
  price: '19.90',
  addon: '重量:500g',
  nums: 2,
  sn: 'SN-1',
  bn: 'BN-1',
  ...change,
})
/**
 * Status 1 is a slip still waiting, which can be ticked; other values used here count as picked
 * up. The order number follows from the id, so slip 11 shows as O11.
 */
const slip = (id: number, status: number, order_items = [line('葡萄干')]): LadingSlip => ({
  id,
  order_id: `O${id}`,
  status,
  status_name: status === 1 ? '待提货' : '已提货',
  order_items,
})
/**
 * Covers both cases in one answer: a waiting slip with two goods, the second without a
 * specification, and a slip already picked up with one.
 */
const found = [slip(11, 1, [line('葡萄干'), line('核桃', { addon: null, nums: 1, sn: 'SN-2', bn: 'BN-2' })]), slip(12, 2)]

const texts = (selector: string) => [...topPage('pages/member/take_delivery/index').querySelectorAll(selector)].map((node) => node.textContent!.replace(/\s+/g, ' ').trim())
/** Each match's child texts, for blocks whose parts are drawn side by side. */
const parts = (selector: string) => [...topPage('pages/member/take_delivery/index').querySelectorAll(selector)].map((node) => [...node.children].map((child) => child.textContent!.trim()))
const boxes = () => [...topPage('pages/member/take_delivery/index').querySelectorAll<HTMLInputElement>('.take-delivery__check')]
/**
 * Not asserted to exist, because the bar is missing before a search and for anyone who is not a
 * clerk.
 */
const barButton = () => topPage('pages/member/take_delivery/index').querySelector<HTMLButtonElement>('.take-delivery__bar button')
const dialogText = () => document.querySelector('.van-dialog__message')?.textContent
const answerDialog = async (choice: 'confirm' | 'cancel') => {
  document.querySelector<HTMLElement>(`.van-dialog__${choice}`)!.click()
  await settle()
}
/**
 * The position counts tick boxes, not cards: a slip already picked up has no box and is skipped.
 * Ticking the same position again unticks it.
 */
async function tick(at: number) {
  boxes()[at].click()
  await settle()
}

/**
 * By default the user is a clerk and the search finds both slips. Both answers are set before
 * opening, since the clerk check goes out without any tap.
 */
async function openClerk(answer: FakeAnswer = ok(found), clerk: FakeAnswer = ok(true)) {
  const shop = fakeShop().on('store.isclerk', clerk).on('store.ladinginfo', answer)
  await open(VERIFY)
  return shop
}

async function search(text: string) {
  await type('.take-delivery__input', text)
  await tap('.take-delivery__find')
}

describe('pick-up verification', () => {
  it('finds slips by the text typed: one card each, goods blocks with their four lines, a tick box only on a waiting slip', async () => {
    const shop = await openClerk()
    expect(shop.calls('store.isclerk')).toHaveLength(1)
    expect(el<HTMLInputElement>('.take-delivery__input').placeholder).toBe('请输入完整提货单号、订单号、提货手机号')
    expect(has('.take-delivery__card') || has('.take-delivery__bar')).toBe(false)
    await search('13900139001')
    expect(shop.last('store.ladinginfo')!.params).toEqual({ key: '13900139001' })
    expect(parts('.take-delivery__title')).toEqual([
      ['订单号:O11', '待提货'],
      ['订单号:O12', '已提货'],
    ])
    expect(parts('.take-delivery__card:first-child .take-delivery__lines')).toEqual([
      ['葡萄干', '规格：重量:500g', '数量：2', 'SN码：SN-1', 'BN码：BN-1'],
      ['核桃', '规格：', '数量：1', 'SN码：SN-2', 'BN码：BN-2'],
    ])
    expect(texts('.take-delivery__card:last-child .take-delivery__name')).toEqual(['葡萄干'])
    // One box for two cards, carrying the slip's id as its value and sitting in the card of order
    // O11.
    expect(boxes().map((box) => [box.value, box.closest('.take-delivery__card')!.querySelector('.take-delivery__title span')!.textContent])).toEqual([
      ['11', '订单号:O11'],
    ])
  })

  it('a slip answered without its lines shows its card with the tick box alone', async () => {
    // The lines are removed by the spread, as passing undefined to slip would bring its default
    // line back.
    await openClerk(ok([{ ...slip(11, 1), order_items: undefined }]))
    await search('O11')
    expect(parts('.take-delivery__title')).toEqual([['订单号:O11', '待提货']])
    expect(has('.take-delivery__item')).toBe(false)
    expect(boxes()).toHaveLength(1)
  })

  it('the bottom button reads "请选择待核销订单" and does nothing until a row is ticked, and again once the last is unticked', async () => {
    const shop = await openClerk(ok([slip(11, 1), slip(13, 1)]))
    await search('O1')
    expect(barButton()).toMatchObject({ textContent: '请选择待核销订单', disabled: true })
    await tick(1)
    expect(barButton()).toMatchObject({ textContent: '确认核销', disabled: false })
    // Two slips are ticked and then unticked one at a time. The label has to survive the first
    // removal and change back with the second, so it follows the number of ticks, not the last
    // tap.
    await tick(0)
    await tick(1)
    expect(barButton()!.textContent).toBe('确认核销')
    await tick(0)
    expect(barButton()!.textContent).toBe('请选择待核销订单')
    // A click on a disabled button does nothing in the DOM, so no question opens and nothing is
    // requested.
    barButton()!.click()
    await settle()
    expect(shop.calls('store.lading')).toEqual([])
  })

  it.each([
    ['an empty field', '', []],
    ['blanks only', '   ', []],
  ])('%s sends nothing', async (_case, text, expected) => {
    const shop = await openClerk()
    await search(text)
    expect(shop.calls('store.ladinginfo')).toEqual(expected)
  })

  // The third answer is a success whose data is an object, not an array; it is treated like an
  // empty result and not read for its inner list.
  it.each([
    ['nothing found', ok([]), '未查询到提货单'],
    ['a refused search', fail('请先登录'), '请先登录'],
    ['an answer that is no list', ok({ list: found }), '未查询到提货单'],
  ])('%s clears the rows of the search before and says so', async (_case, answer, message) => {
    const shop = await openClerk()
    await search('O1')
    // A row is ticked first, so the checks below cover leftover ticks and the bar as well as the
    // cards.
    await tick(0)
    shop.on('store.ladinginfo', answer)
    await search('O9')
    expect(has('.take-delivery__card') || has('.take-delivery__bar')).toBe(false)
    expect(toasts().at(-1)).toBe(message)
  })

  it('writes off the ticked slips after the question, one request at a time, then shows the same search again', async () => {
    const shop = await openClerk(ok([slip(11, 1), slip(12, 2), slip(13, 1)]))
    await search('13900139001')
    // Slip 12 has no box, so position 1 is slip 13 and position 0 is slip 11. They are ticked in
    // reverse, yet the request further down lists 11 before 13.
    await tick(1)
    await tick(0)
    // Empties the field after the search. The refresh at the end must still send the phone number,
    // so it has to use the text last searched for and not what the field holds now.
    await type('.take-delivery__input', '')
    barButton()!.click()
    await settle()
    expect(dialogText()).toBe('确认核销选中的提货单吗？')
    await answerDialog('cancel')
    expect(shop.calls('store.lading')).toEqual([])

    // Holding the write-off open makes room for a second click while it is pending; the count of
    // one call shows that it was ignored.
    const writing = shop.hold('store.lading')
    barButton()!.click()
    await settle()
    await answerDialog('confirm')
    expect(barButton()!.disabled).toBe(true)
    barButton()!.click()
    await settle()
    expect(shop.calls('store.lading')).toHaveLength(1)
    expect(shop.last('store.lading')!.params).toEqual({ lading_ids: [11, 13] })

    // Set before the held answer is released, because success starts the repeated search straight
    // away and it should find the slips picked up.
    shop.on('store.ladinginfo', ok([slip(11, 2), slip(12, 2), slip(13, 2)]))
    writing.release(ok(null, '核销成功'))
    await settle()
    expect(toasts()).toEqual(['核销成功'])
    expect(shop.calls('store.ladinginfo').map((call) => call.params)).toEqual([{ key: '13900139001' }, { key: '13900139001' }])
    expect(texts('.take-delivery__state')).toEqual(['已提货', '已提货', '已提货'])
    expect(boxes()).toEqual([])
    // The bar stays after the refresh, but the ticks for 11 and 13 are gone, so it asks for a
    // selection again.
    expect(barButton()).toMatchObject({ textContent: '请选择待核销订单', disabled: true })
  })

  it('a search answered while the question is open replaces the ticked rows: confirming then writes nothing off', async () => {
    const shop = await openClerk(ok([slip(11, 1)]))
    await search('O11')
    await tick(0)
    // While this search is pending, the old row and its tick stay, which is why the question can
    // still be opened.
    const searching = shop.hold('store.ladinginfo')
    await search('O13')
    barButton()!.click()
    await settle()
    searching.release(ok([slip(13, 1)]))
    await settle()
    await answerDialog('confirm')
    // Slip 11 was ticked when the question opened but is no longer shown, and slip 13 was never
    // ticked. The selection is therefore read again on confirming, and nothing is left to send.
    expect(shop.calls('store.lading')).toEqual([])
    expect(parts('.take-delivery__title')).toEqual([['订单号:O13', '待提货']])
    expect(barButton()).toMatchObject({ textContent: '请选择待核销订单', disabled: true })
  })

  it('a refused write-off shows the msg and keeps the rows and ticks', async () => {
    const shop = await openClerk()
    await search('O11')
    await tick(0)
    shop.on('store.lading', fail('提货单不存在或不能核销'))
    barButton()!.click()
    await settle()
    await answerDialog('confirm')
    expect(toasts()).toEqual(['提货单不存在或不能核销'])
    // One search in total: a refusal does not refresh the list, so the clerk can try again with
    // the same ticks.
    expect(shop.calls('store.ladinginfo')).toHaveLength(1)
    expect(boxes()[0].checked).toBe(true)
    expect(barButton()).toMatchObject({ textContent: '确认核销', disabled: false })
  })

  // A plain false is a valid answer and shows no toast, while a refused check shows its message.
  // Both leave searching available and take away just the write-off controls.
  it.each([
    ['not a clerk', ok(false), []],
    ['a refused clerk check', fail('请先登录'), ['请先登录']],
  ])('%s: the slips show without tick boxes or write-off bar', async (_case, clerk, shown) => {
    await openClerk(ok(found), clerk)
    expect(toasts()).toEqual(shown)
    await search('O11')
    expect(parts('.take-delivery__title')).toEqual([
      ['订单号:O11', '待提货'],
      ['订单号:O12', '已提货'],
    ])
    expect(boxes()).toEqual([])
    expect(has('.take-delivery__bar')).toBe(false)
  })
})
