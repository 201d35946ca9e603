// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createDemoShop } from './shop.ts'
import { signedIn, type SignedIn } from './testing.ts'

/** What a member reads of its cards, addresses and orders. */
async function own(member: SignedIn) {
  // Reads through the shop's methods rather than from the member's data, so it compares what the
  // handlers answer. The page of 50 leaves room for an order made during the test.
  return {
    cards: (await member.call('user.getbankcardlist')).data,
    defaultCard: (await member.call('user.getdefaultbankcard')).data,
    addresses: (await member.call('user.getusership')).data,
    orders: (await member.call('order.getorderlist', { page: 1, limit: 50, status: 0 })).data,
  }
}

describe('members of the demo shop', () => {
  // Seed data is dated from the moment a member is made: two members made a second apart would differ.
  beforeEach(() => vi.useFakeTimers({ now: new Date('2027-01-04T12:00:00+08:00'), toFake: ['Date'] }))
  // Puts the real clock back, so the frozen date doesn't reach other tests.
  afterEach(() => vi.useRealTimers())

  it('each keep their own cards, addresses and orders: what one adds, changes or removes, another never sees', async () => {
    const shop = createDemoShop()
    const a = await signedIn(shop, '19900000001')
    const b = await signedIn(shop, '19900000002')
    const seeded = await own(b)
    // Equal starting data lets the ids read from `b` be used on `a` below, and makes `seeded` a
    // fair picture of both.
    expect(await own(a)).toEqual(seeded)

    const card = { card_number: '6225880012345678', name: '张伟', bank_name: '招商银行', card_type: '信用卡', account_bank: '', area_id: 110101 }
    expect(await a.call('user.addbankcard', { ...card, is_default: 1 })).toMatchObject({ status: true })
    // The first seeded card is the default one. Removing it and then choosing the second also
    // takes the default from the card just added.
    const [firstCard, secondCard] = seeded.cards
    expect(await a.call('user.removebankcard', { id: firstCard.id })).toMatchObject({ status: true })
    expect(await a.call('user.setdefaultbankcard', { id: secondCard.id })).toMatchObject({ status: true })

    const [firstShip, secondShip] = seeded.addresses
    // Without an `id` this is saved as a new address; the edit below sends the `id` of a seeded
    // one.
    const ship = { name: '李娜', mobile: '13700001111', area_id: 440106, address: '天河路 1 号', is_def: 2 }
    expect(await a.call('user.vuesaveusership', ship)).toMatchObject({ status: true })
    expect(await a.call('user.editship', { ...secondShip, address: '东华门 2 号', is_def: 1 })).toMatchObject({ status: true })
    expect(await a.call('user.removeship', { id: firstShip.id })).toMatchObject({ status: true })

    // Ships to the second address because the first has just been removed.
    const made = await a.call('order.create', { cart_ids: [1], delivery_type: 0, ship_id: secondShip.id, memo: '', invoice: {} })
    expect(made).toMatchObject({ status: true })
    const orderId = made.data.order_id

    const mine = await own(a)
    // One card added and one removed leave the count as it was.
    expect(mine.cards).toHaveLength(seeded.cards.length)
    expect(mine.addresses.map((entry: { address: string }) => entry.address)).toContain('天河路 1 号')
    expect(mine.orders.list.map((order: { order_id: string }) => order.order_id)).toContain(orderId)

    // Compares the whole answer, so a change to any of the seeded entries shows, not just a
    // missing one.
    expect(await own(b)).toEqual(seeded)
    // An order id from another member must not open the order, even when it is known exactly.
    expect(await b.call('order.details', { order_id: orderId })).toMatchObject({ status: false })
    // The id is looked up in `a`'s list, as the shop chose it when it saved the address.
    const added = mine.addresses.find((entry: { address: string }) => entry.address === '天河路 1 号')
    expect(await b.call('user.getshipdetail', { id: added.id })).toMatchObject({ status: false })
    expect((await b.call('cart.getlist')).data.list.map((line: { id: number }) => line.id)).toContain(1)
  })
})
