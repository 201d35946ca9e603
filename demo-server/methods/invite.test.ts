// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { call, signedIn } from '../testing'

describe('invitations in the demo shop', () => {
  it('answers the code, earnings and invitees over two pages, and a poster address of its own origin', async () => {
    const member = await signedIn()
    const invite = (await member.call('user.myinvite')).data
    expect(invite).toEqual({ code: `KM${String(member.member.id).padStart(4, '0')}`, money: '36.80', number: 14, is_superior: false })
    // Fourteen invitees at ten a page make ceil(14 / 10) = 2 pages, so both answers carry total 2
    // while their rows number 10 and 4.
    const [first, second] = await Promise.all([1, 2].map((page) => member.call('user.recommend', { page, limit: 10 })))
    expect([first.data.length, first.total, second.data.length, second.total]).toEqual([10, 2, 4, 2])
    expect(first.data.filter((row: { avatar: unknown }) => row.avatar === null)).toHaveLength(1)
    const poster = await member.call('user.getposter', { type: 2 })
    expect(poster.data).toMatch(/^https?:\/\/[^/]+\/demo-assets\/poster\.svg\?type=2&invite=KM\d{4}$/)
    expect(await call(member.shop, 'user.myinvite')).toMatchObject({ status: false, msg: '请先登录' })
  })

  it('takes another member’s code once, and refuses an empty, unknown or own code', async () => {
    const referrer = await signedIn()
    // Joins the referrer's shop, because a code is looked up among the members of one shop's
    // state.
    const member = await signedIn(referrer.shop, '13900001111')
    const own = (await member.call('user.myinvite')).data.code
    const other = (await referrer.call('user.myinvite')).data.code
    // Each code stops at a check of its own: no text, no member with that code, the member's own
    // id. None of them sets `invitedBy`, so the valid code below is still accepted.
    for (const code of ['', 'NOPE', own]) expect((await member.call('user.activationinvite', { code })).status).toBe(false)
    expect(await member.call('user.activationinvite', { code: other })).toMatchObject({ status: true })
    expect((await member.call('user.myinvite')).data.is_superior).toBe(true)
    // Refused although the code is valid, since an existing referrer is checked first.
    expect(await member.call('user.activationinvite', { code: other })).toMatchObject({ status: false, msg: '您已有推荐人' })
  })
})
