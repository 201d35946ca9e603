/*
 * Drives the address editor in both its modes, adding without a ship_id and editing with one,
 * against a fake shop. openEditor prepares storage and answers and opens the editor above the
 * address list, so going back can be read from the page stack. The tests then type, tap or pick a
 * region and compare the sent parameters with what the fields show. Much of the care goes to the
 * county id, which is kept apart from the region text and must stay a valid one when a load or a
 * lookup fails.
 */
import { describe, expect, it } from 'vitest'
import { db } from '@/common/db'
import { useFramework } from '@/framework'
import { el, fail, fakeShop, type FakeShop, has, ok, pageTitle, regionTree, screenTests, settle, stackRoutes, tap, toasts, topPage, type, wait } from '@/test-utils'

const LIST = '/pages/member/address/list'
const EDITOR = '/pages/member/address/index'
const ship = { id: 7, name: '李四', mobile: '13900139000', area_name: '广东省 广州市 越秀区', area_id: 440104, address: '环市东路 5 号', is_def: 1 }

const { open } = screenTests()

/**
 * The region tree and the answers must be ready before open, since the editor loads its address
 * while opening. `script` runs after the default empty list is set, so a test can replace that
 * answer too.
 */
async function openEditor(query: '' | `?ship_id=${number}`, script: (shop: FakeShop) => void = () => {}) {
  db.set('areaList', regionTree)
  const shop = fakeShop().on('user.getusership', ok([]))
  script(shop)
  await open(`${EDITOR}${query}`, LIST)
  return shop
}

const value = (selector: string) => el<HTMLInputElement>(selector).value
/**
 * The search is limited to the top page, so buttons of the list below cannot slip in.
 */
const buttons = () => [...topPage('pages/member/address/index').querySelectorAll('.ship-editor__buttons button')].map((button) => button.textContent?.trim())
/**
 * A closed Vant dialog can stay in the document with display none, so the selector skips hidden
 * ones; null means that no dialog is open.
 */
const dialog = () => document.querySelector<HTMLElement>('.van-dialog:not([style*="display: none"])')

/**
 * Picks a province by its zero-based row in the first column and confirms. The other two columns
 * are not touched and settle on their first entries: row 1 gives 广东省, 广州市, 荔湾区.
 */
async function pick(row: number) {
  await tap('.ship-editor__pull')
  const items = topPage('pages/member/address/index').querySelectorAll<HTMLElement>('.van-picker-column')[0].querySelectorAll<HTMLElement>('.van-picker-column__item')
  items[row].click()
  await settle()
  await tap('.van-picker__confirm')
}

describe('address editor', () => {
  it('adds on the starting county without the picker, sends exactly the five fields, and goes back after the toast', async () => {
    const shop = await openEditor('', (s) => s.on('user.vuesaveusership', ok(null, '添加成功')))
    expect(pageTitle()).toBe('添加地址')
    expect(value('.ship-editor__region')).toBe('北京市 北京市 东城区')
    expect(buttons()).toEqual(['保存'])
    // The spaces around the name are part of the test: they are sent as typed, without trimming.
    await type('.ship-editor__name', ' 王五 ')
    await type('.ship-editor__mobile', '13700137000')
    await type('.ship-editor__address', '东华门大街')
    // The mark starts off, so one tap makes is_def 1; in the edit test below a tap on a set mark
    // sends 2.
    await tap('.ship-editor__default')
    await tap('.ship-editor__save')
    // toEqual compares the whole record, so an id with a value would fail here: a new address has
    // none.
    expect(shop.last('user.vuesaveusership')?.params).toEqual({
      name: ' 王五 ',
      address: '东华门大街',
      mobile: '13700137000',
      is_def: 1,
      area_id: 110101,
    })
    expect(toasts()).toEqual(['添加成功'])
    expect(stackRoutes().at(-1)).toBe('pages/member/address/index')
    await wait(1500)
    expect(stackRoutes().at(-1)).toBe('pages/member/address/list')
  })

  it('a failed check toasts its text and sends nothing; a refused save keeps the input and frees the button', async () => {
    const shop = await openEditor('', (s) => s.on('user.vuesaveusership', fail('地址太多了')))
    await type('.ship-editor__name', '王五')
    await type('.ship-editor__mobile', '1370013700')
    await tap('.ship-editor__save')
    expect(toasts()).toEqual(['收货人手机号格式不正确'])
    expect(shop.calls('user.vuesaveusership')).toEqual([])
    // Lets the first toast run out, so that the check below finds the refusal's text alone.
    await wait(1500)

    await type('.ship-editor__mobile', '13700137000')
    await type('.ship-editor__address', '东华门大街')
    await tap('.ship-editor__save')
    expect(toasts()).toEqual(['地址太多了'])
    await wait(1500)
    expect(stackRoutes().at(-1)).toBe('pages/member/address/index')
    expect(value('.ship-editor__name')).toBe('王五')
    expect(el<HTMLButtonElement>('.ship-editor__save').disabled).toBe(false)
  })

  it('edits the loaded address: fields, default mark, region; a second tap while saving sends nothing', async () => {
    const shop = await openEditor('?ship_id=7', (s) => s.on('user.getshipdetail', ok(ship)))
    // The id is the text from the query, '7', and not the number 7 of the loaded record.
    expect(shop.last('user.getshipdetail')?.params).toEqual({ id: '7' })
    expect(pageTitle()).toBe('修改地址')
    expect([value('.ship-editor__name'), value('.ship-editor__mobile'), value('.ship-editor__address')]).toEqual([
      '李四',
      '13900139000',
      '环市东路 5 号',
    ])
    expect(value('.ship-editor__region')).toBe('广东省 广州市 越秀区')
    expect(el('.ship-editor__default').getAttribute('aria-checked')).toBe('true')
    expect(buttons()).toEqual(['删除', '保存'])

    // The answer is held back to keep the save pending during the taps that follow. The second
    // save and the delete must both be ignored until it is released.
    const held = shop.hold('user.editship')
    await tap('.ship-editor__default')
    await tap('.ship-editor__save')
    await tap('.ship-editor__save')
    await tap('.ship-editor__delete')
    expect(shop.calls('user.editship').map((call) => call.params)).toEqual([
      { name: '李四', address: '环市东路 5 号', mobile: '13900139000', is_def: 2, area_id: 440104, id: '7' },
    ])
    expect(shop.calls('user.removeship')).toEqual([])
    held.release(ok(null, '保存成功'))
    await settle()
    expect(toasts()).toEqual(['保存成功'])
  })

  it('a failed detail load leaves an empty form that still saves that id on the starting county', async () => {
    const shop = await openEditor('?ship_id=9', (s) => s.on('user.getshipdetail', fail('no')).on('user.editship', ok(null, 'ok')))
    expect(toasts()).toEqual(['获取收货地址信息出现问题'])
    // The field is blank although the editor still holds the starting county, 110101, which the
    // save below sends.
    expect(value('.ship-editor__region')).toBe('')
    expect(value('.ship-editor__name')).toBe('')
    await type('.ship-editor__name', 'A')
    await type('.ship-editor__mobile', '13700137000')
    await type('.ship-editor__address', 'B')
    await tap('.ship-editor__save')
    expect(shop.last('user.editship')?.params).toMatchObject({ id: '9', area_id: 110101 })
  })

  it('a picked region asks for its county id, which the save then sends', async () => {
    // The address is loaded in Beijing, so that picking row 1 really changes the province, the
    // city and the county.
    const shop = await openEditor('?ship_id=7', (s) =>
      s.on('user.getshipdetail', ok({ ...ship, area_name: '北京市 北京市 东城区', area_id: 110101 }))
        .on('user.getareaid', ok(440103))
        .on('user.editship', ok(null, 'ok')),
    )
    await pick(1)
    // The picker yields names and no usable id, so the county id 440103 in the save can come just
    // from this lookup's answer.
    expect(shop.last('user.getareaid')?.params).toEqual({ province_name: '广东省', city_name: '广州市', county_name: '荔湾区' })
    expect(value('.ship-editor__region')).toBe('广东省 广州市 荔湾区')
    await tap('.ship-editor__save')
    expect(shop.last('user.editship')?.params).toMatchObject({ area_id: 440103 })
  })

  it.each([
    ['a refused lookup', fail('查无此地')],
    ['an answer without an id', ok(null)],
  ])('%s: a confirm-only modal, the field back on the kept county, which the save sends', async (_case, answer) => {
    // Both answers must end alike: a successful status without an id is treated as a failed
    // lookup, or the save would lose its county.
    const shop = await openEditor('?ship_id=7', (s) =>
      s.on('user.getshipdetail', ok({ ...ship, area_name: '北京市 北京市 东城区', area_id: 110101 }))
        .on('user.getareaid', answer)
        .on('user.editship', ok(null, 'ok')),
    )
    await pick(1)
    expect(dialog()?.querySelector('.van-dialog__header')?.textContent).toBe('提示')
    expect(dialog()?.querySelector('.van-dialog__message')?.textContent).toBe('地区选择出现问题，请重新选择地区')
    expect(dialog()?.querySelector('.van-dialog__cancel')).toBeNull()
    // Text and id go back together; a field still showing 荔湾区 would be saved under the id of 东城区.
    expect(value('.ship-editor__region')).toBe('北京市 北京市 东城区')
    // The modal is confirmed first, as a shopper would have to do before reaching the save button.
    dialog()!.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
    await settle()
    await tap('.ship-editor__save')
    expect(shop.last('user.editship')?.params).toMatchObject({ area_id: 110101 })
  })

  it('deletes at once without a question and goes back after the toast', async () => {
    const shop = await openEditor('?ship_id=7', (s) => s.on('user.getshipdetail', ok(ship)).on('user.removeship', ok(null, '删除成功')))
    await tap('.ship-editor__delete')
    expect(shop.last('user.removeship')?.params).toEqual({ id: '7' })
    expect(dialog()).toBeNull()
    expect(toasts()).toEqual(['删除成功'])
    await wait(1500)
    // The editor is taken off the stack, leaving the list it was opened from.
    expect(stackRoutes()).toEqual(['pages/member/address/list'])
  })

  it('the back step with the picker open only closes it; the next one leaves', async () => {
    await openEditor('')
    await tap('.ship-editor__pull')
    expect(has('.area-picker')).toBe(true)
    useFramework().navigator.userBack()
    await settle()
    expect(stackRoutes().at(-1)).toBe('pages/member/address/index')
    // The closed picker stays in the document and is just hidden, so has() would still find it;
    // its style tells the difference.
    expect(el('.area-picker').style.display).toBe('none')
    useFramework().navigator.userBack()
    await settle()
    expect(stackRoutes().at(-1)).toBe('pages/member/address/list')
  })
})
