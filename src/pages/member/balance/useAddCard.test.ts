/*
 * Tests the add-card form without drawing its page: fields are set through their refs, and
 * requests, toasts and the page stack are read back. A change of the number is followed by
 * `settle` before the next lookup, because the watcher runs later than the assignment and would
 * otherwise outdate the lookup just started.
 */
import { describe, expect, it } from 'vitest'
import { ref } from 'vue'
import { composableTests, fakeShop, ok, settle, toasts, wait } from '@/test-utils'
import { useAddCard } from './useAddCard'

const { use, stack } = composableTests('/pages/member/balance/add_bankcard')
const region = () => ({ areaId: ref(650102), pickerValue: ref('新疆 乌鲁木齐市 天山区') })

describe('useAddCard', () => {
  it('the bank belongs to the number last looked up: an answer to an older number, or a changed number, clears it', async () => {
    const shop = fakeShop()
    const lookup = shop.hold('user.getbankcardorganization')
    const form = use(() => useAddCard(region()))
    form.cardNumber.value = '6222 0202'
    await settle()
    // Not awaited: the reply is held, so waiting here would never end.
    void form.checkCard()
    form.cardNumber.value = '6228 4800'
    await settle()
    // This answers "6222 0202". The changed number has since raised `lookup` past the value
    // `checkCard` kept, so the answer is dropped.
    lookup.release(ok({ bank_name: '工商银行', card_type: '储蓄卡' }))
    await settle()
    expect([form.bankName.value, form.cardTypeName.value]).toEqual(['', ''])
    shop.on('user.getbankcardorganization', ok({ bank_name: '农业银行', card_type: '借记卡' }))
    await form.checkCard()
    expect(shop.last('user.getbankcardorganization')?.params).toEqual({ card_number: '6228 4800' })
    expect([form.bankName.value, form.cardTypeName.value]).toEqual(['农业银行', '借记卡'])
  })

  it('sends the card trimmed with the region, once, and goes back after the success toast', async () => {
    const shop = fakeShop()
      .on('user.getbankcardorganization', ok({ bank_name: '农业银行', card_type: '借记卡' }))
      .on('user.addbankcard', ok(null, '添加成功'))
    const form = use(() => useAddCard(region()))
    form.addCard()
    await settle()
    expect(toasts()).toEqual(['请输入银行卡号'])
    form.cardNumber.value = ' 6228480012345678 '
    form.name.value = ' 张三 '
    form.accountBank.value = ' 天山支行 '
    await settle()
    // Only the lookup fills `bankName`, which `addCard` hands to the form check, so it comes
    // before submitting.
    await form.checkCard()
    // Turns `checked` to true, which sends `is_default` 1 instead of 2.
    form.defaultChange()
    form.addCard()
    form.addCard()
    await settle()
    expect(shop.calls('user.addbankcard').map((call) => call.params)).toEqual([
      {
        card_number: '6228480012345678',
        name: '张三',
        bank_name: '农业银行',
        card_type: '借记卡',
        account_bank: '天山支行',
        area_id: 650102,
        is_default: 1,
      },
    ])
    expect(toasts().at(-1)).toBe('添加成功')
    // Going back waits until the toast has had its time; only then is the form's page gone from
    // the stack.
    await wait(1500)
    expect(stack()).toEqual([['pages/member/index/index', {}]])
  })
})
