/*
 * Runs the add-card form against a scripted shop, from the first empty save to the return to the
 * card list. The bank and card type cannot be typed: they come from a lookup made when the number
 * field loses focus, so the tests treat typing and leaving the field as separate steps. Requests,
 * toasts and the route stack show what was sent and where the user ends up.
 */
import { describe, expect, it } from 'vitest'
import { db } from '@/common/db'
import { el, fakeShop, type FakeShop, fail, ok, regionTree, screenTests, settle, stackRoutes, tap, toasts, topPage, type, wait } from '@/test-utils'

const { open } = screenTests()

async function openForm(script: (shop: FakeShop) => void = () => {}) {
  // The region picker draws on this stored tree, so it is set before the page opens.
  db.set('areaList', regionTree)
  const shop = fakeShop().on('user.getbankcardlist', ok([]))
  // The test's own answers are added before opening, so they are in place for whatever the page
  // asks first.
  script(shop)
  await open('/pages/member/balance/add_bankcard', '/pages/member/balance/bankcard')
  return shop
}
const value = (selector: string) => el<HTMLInputElement>(selector).value

async function typeNumber(number: string) {
  await type('.add-card__number', number)
  // Typing alone starts no lookup; the blur does.
  el('.add-card__number').dispatchEvent(new Event('blur'))
  await settle()
}

async function pickGuangzhou() {
  await tap('.add-card__pull')
  // Picks the second entry of the first column; the other columns are left at the first entries
  // under it, which gives 广东省 广州市 荔湾区.
  topPage('pages/member/balance/add_bankcard').querySelectorAll<HTMLElement>('.van-picker-column')[0].querySelectorAll<HTMLElement>('.van-picker-column__item')[1].click()
  await settle()
  await tap('.van-picker__confirm')
  await settle()
}

describe('add bank card', () => {
  it('looks the number up on leaving it, checks in order, sends the card with its region and default flag, then goes back', async () => {
    const shop = await openForm((s) =>
      s
        .on('user.getbankcardorganization', ok({ bank_name: '招商银行', card_type: '信用卡' }))
        .on('user.getareaid', ok(440103))
        .on('user.addbankcard', ok(null, '添加成功')),
    )
    expect(document.activeElement).toBe(el('.add-card__number'))
    expect([el<HTMLInputElement>('.add-card__bank').readOnly, el<HTMLInputElement>('.add-card__type').readOnly]).toEqual([true, true])
    const refusals: string[] = []
    const save = async () => {
      // Each save notes the latest toast, so `refusals` ends up listing the messages in the order
      // the checks fail.
      await tap('.add-card__save')
      refusals.push(toasts().at(-1) ?? '')
    }
    await save()
    await type('.add-card__number', '6225880012345678')
    await save()
    // The spaces around the name must be gone from the request below.
    await type('.add-card__name', ' 张伟 ')
    // Number and name are filled, but no blur has happened yet, so the bank is still empty and the
    // number is what gets refused.
    await save()
    el('.add-card__number').dispatchEvent(new Event('blur'))
    await settle()
    expect(shop.last('user.getbankcardorganization')?.params).toEqual({ card_number: '6225880012345678' })
    expect([value('.add-card__bank'), value('.add-card__type')]).toEqual(['招商银行', '信用卡'])
    await save()
    expect(refusals).toEqual(['请输入银行卡号', '请输入持卡人姓名', '请输入正确的银行卡号', '请选择开户行地址'])
    expect(shop.calls('user.addbankcard')).toEqual([])

    await pickGuangzhou()
    expect(value('.add-card__region')).toBe('广东省 广州市 荔湾区')
    await type('.add-card__branch', '天河支行')
    await tap('.add-card__default')
    await tap('.add-card__default')
    // Three taps leave the flag on, which is sent as 1; an even count would leave it off.
    await tap('.add-card__default')
    await tap('.add-card__save')
    // A second tap right after the first must not add the card twice: one request is expected
    // below.
    await tap('.add-card__save')
    expect(shop.calls('user.addbankcard').map((call) => call.params)).toEqual([
      { card_number: '6225880012345678', name: '张伟', bank_name: '招商银行', card_type: '信用卡', account_bank: '天河支行', area_id: 440103, is_default: 1 },
    ])
    await settle()
    expect(toasts()).toContain('添加成功')
    await wait(3000)
    expect(stackRoutes().at(-1)).toBe('pages/member/balance/bankcard')
  })

  it('a failed lookup shows its message and leaves the bank empty; a changed number drops the bank found before', async () => {
    await openForm((s) => s.on('user.getbankcardorganization', fail('无法识别该银行卡号')))
    await typeNumber('1234567890123456')
    expect(toasts()).toEqual(['无法识别该银行卡号'])
    expect(value('.add-card__bank')).toBe('')
    // Opens a new form with a new shop, so the lookup count at the end starts from zero.
    const shop = await openForm((s) => s.on('user.getbankcardorganization', ok({ bank_name: '招商银行', card_type: '信用卡' })))
    await typeNumber('6225880012345678')
    expect(value('.add-card__bank')).toBe('招商银行')
    // One digit changes and the field is not left: the old bank and type go at once, while the
    // lookup count stays at 1.
    await type('.add-card__number', '6225880012345679')
    expect([value('.add-card__bank'), value('.add-card__type')]).toEqual(['', ''])
    expect(shop.calls('user.getbankcardorganization')).toHaveLength(1)
  })

  it('a refused save keeps everything typed and frees the button', async () => {
    const shop = await openForm((s) =>
      s
        .on('user.getbankcardorganization', ok({ bank_name: '招商银行', card_type: '信用卡' }))
        .on('user.getareaid', ok(440103))
        .on('user.addbankcard', fail('该银行卡已添加')),
    )
    await typeNumber('6225880012345678')
    await type('.add-card__name', '张伟')
    await pickGuangzhou()
    await tap('.add-card__save')
    await settle()
    expect(toasts()).toContain('该银行卡已添加')
    expect(value('.add-card__number')).toBe('6225880012345678')
    expect(stackRoutes().at(-1)).toBe('pages/member/balance/add_bankcard')
    // The second tap has to reach the shop again, which shows that the refusal freed the button
    // and kept a form complete enough to send.
    await tap('.add-card__save')
    expect(shop.calls('user.addbankcard')).toHaveLength(2)
  })
})
