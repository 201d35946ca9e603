/*
 * Tests the card list's state without its page, reading the refs of `useBankCards` and the
 * requests the fake shop recorded. Replies are swapped between calls to set a failure beside a
 * success.
 */
import { describe, expect, it } from 'vitest'
import { composableTests, fail, fakeShop, ok, toasts } from '@/test-utils'
import { useBankCards } from './useBankCards'

composableTests('/pages/member/balance/bankcard')
const card = (id: number) => ({ id, card_number: `62220202001122${id}`, is_default: 2 })

describe('useBankCards', () => {
  it('a list of the wrong shape lists nothing; a failed one keeps the cards shown', async () => {
    const shop = fakeShop().on('user.getbankcardlist', ok([card(1), card(2)]))
    const { cards, getCards } = useBankCards()
    await getCards()
    shop.on('user.getbankcardlist', fail('网络错误'))
    await getCards()
    expect(cards.value.map(({ id }) => id)).toEqual([1, 2])
    // A success whose data is no array replaces the cards with an empty list, unlike the failure
    // above, which leaves them alone.
    shop.on('user.getbankcardlist', ok({ list: [card(3)] }))
    await getCards()
    expect(cards.value).toEqual([])
  })

  it('a default set says the msg and lists the cards again; a refusal says its msg and lists nothing', async () => {
    const shop = fakeShop().on('user.getbankcardlist', ok([card(1)])).on('user.setdefaultbankcard', fail('银行卡不存在'))
    const { setDefault, submitStatus } = useBankCards()
    await setDefault(1)
    expect([toasts(), shop.calls('user.getbankcardlist')]).toEqual([['银行卡不存在'], []])
    shop.on('user.setdefaultbankcard', ok(null, '设置成功'))
    // Not awaited, so the flag can be read while the request is out; it is set before the first
    // await.
    const sent = setDefault(1)
    expect(submitStatus.value).toBe(true)
    // Returns at once because the flag is up. The two calls recorded below are the refused one and
    // the accepted one.
    await setDefault(1)
    await sent
    expect(shop.calls('user.setdefaultbankcard').map((call) => call.params)).toEqual([{ id: 1 }, { id: 1 }])
    expect(submitStatus.value).toBe(false)
    expect(toasts().at(-1)).toBe('设置成功')
    expect(shop.calls('user.getbankcardlist')).toHaveLength(1)
  })
})
