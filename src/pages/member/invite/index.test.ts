/*
 * Drives the invitation page through its figures, sharing, the poster and the referrer code.
 * `signedInShop` stores the token and scripts the answers first, then `openInvite` opens the page
 * and commits the configuration. Tests that need a second show cover the page with another one and
 * come back, changing the answers in between.
 */
import { describe, expect, it } from 'vitest'
import { db } from '@/common/db'
import { shareParameterEncode } from '@/common/shareScene'
import { useMainStore } from '@/common/store'
import { getShareMessage, navigateBack, navigateTo, useFramework } from '@/framework'
import { drawn, el, fail, fakeShop, has, ok, screenTests, settle, stackRoutes, tap, toasts, type } from '@/test-utils'

const INVITE = '/pages/member/invite/index'
const { open } = screenTests()
/**
 * With `is_superior` false no referrer is set, so the card for entering a code is visible at
 * first.
 */
const figures = { code: 'KM0001', money: '36.80', number: 14, is_superior: false }

/**
 * Takes a complete answer and not just its data, so a test can pass a refusal too. The token has
 * to be stored before the page opens, because the share code is asked for a signed-in member.
 */
function signedInShop(invite: unknown = ok(figures)) {
  db.set('userToken', 'tok-5')
  return fakeShop()
    .on('user.myinvite', invite as object)
    .on('user.sharecode', ok('KM0001'))
}
/**
 * Call this after the shop is scripted: opening the page already sends its requests. The
 * configuration follows, so the shop name and share values reach a page that is already open.
 */
async function openInvite() {
  await open(INVITE)
  useMainStore().commit('config', { shop_name: '凯尔莫拉', share_title: '好物分享', share_image: '/share.png' })
  await settle()
}
const text = (selector: string) => el(selector).textContent!.trim()
const shown = () => ({
  code: text('.invite__code'),
  money: text('.invite__tile--money .invite__figure'),
  people: text('.invite__tile--people .invite__figure'),
  referrer: has('.invite__referrer'),
})
/**
 * Copies the query into a plain object so that it can be compared by value.
 */
const topQuery = () => ({ ...useFramework().navigator.top()!.query })
/**
 * Takes the `scene` parameter out of the share path and turns it back into readable parameters.
 * The base is there because `URL` does not accept a relative path alone; it has no effect on the
 * result.
 */
const shareText = () => shareParameterEncode(new URL(getShareMessage()!.path!, 'https://x').searchParams.get('scene'))

describe('invitation page', () => {
  it('shows the figures and asks both calls again on every show; the share carries my code', async () => {
    const shop = signedInShop()
    await openInvite()
    expect(shop.requests.map(({ method, params, token }) => [method, params, token])).toEqual([
      ['user.myinvite', {}, 'tok-5'],
      ['user.sharecode', {}, 'tok-5'],
    ])
    expect(shown()).toEqual({ code: 'KM0001', money: '￥36.80 元', people: '14 人', referrer: true })
    expect(text('.invite__note')).toBe('快去分享您的邀请码吧, 让更多的好友加入到[凯尔莫拉],您也可以获得丰厚的奖励！')
    expect({ ...getShareMessage(), path: shareText() }).toEqual({ title: '好物分享', imageUrl: '/share.png', path: 'type=3&invite=KM0001' })

    // The number 1 counts as set in `nextFigures`, just like true, so the referrer card goes away
    // on the next show while the other figures are replaced by the new answer.
    shop.on('user.myinvite', ok({ ...figures, number: 15, is_superior: 1 }))
    navigateTo('/pages/member/invite/list')
    await drawn()
    navigateBack()
    await settle()
    expect(shop.calls('user.myinvite')).toHaveLength(2)
    expect(shop.calls('user.sharecode')).toHaveLength(2)
    expect(shown()).toEqual({ code: 'KM0001', money: '￥36.80 元', people: '15 人', referrer: false })
  })

  it.each([
    ['a failed answer', fail('请先登录')],
    ['a list in place of the record', ok(['x'])],
    ['fields of the wrong kind', ok({ code: { a: 1 }, money: [], number: null, is_superior: {} })],
  ])('%s keeps the figures the page had', async (_case, answer) => {
    const shop = signedInShop()
    await openInvite()
    // The first show has already stored good figures, so this answer reaches `nextFigures` with
    // something to keep. A refusal returns the current figures whole; the list has none of the
    // named fields; and an object, a list and null all fail the text check, while `is_superior:
    // {}` is not of an accepted type.
    shop.on('user.myinvite', answer)
    navigateTo('/pages/member/invite/list')
    await drawn()
    navigateBack()
    await settle()
    expect(shown()).toEqual({ code: 'KM0001', money: '￥36.80 元', people: '14 人', referrer: true })
  })

  it('signed out: no share code is asked, the share has an empty invite and the poster goes without a token', async () => {
    // Both calls are refused with the same msg, yet one toast is expected at the end.
    const shop = fakeShop().on('user.myinvite', fail('请先登录')).on('user.getposter', fail('请先登录'))
    await openInvite()
    expect(shop.calls('user.sharecode')).toEqual([])
    expect(shareText()).toBe('type=3&invite=')
    await tap('.invite__poster')
    expect(shop.last('user.getposter')).toMatchObject({ params: { type: 2 } })
    // The key itself must be absent from the recorded request, which is stricter than comparing
    // its value.
    expect(shop.last('user.getposter')).not.toHaveProperty('token')
    expect(toasts()).toEqual(['请先登录'])
    expect(stackRoutes().at(-1)).toBe('pages/member/invite/index')
  })

  it('the poster opens the poster page with its address whole; an address that is not http(s) opens nothing', async () => {
    // The address has its own `?`, `&` and `#`. Unless it is encoded when put into the page's
    // query, it would be split there and the poster page would get a part of it.
    const poster = 'https://cdn.example/poster.png?type=2&invite=KM0001#x'
    const shop = signedInShop().on('user.getposter', ok(poster))
    await openInvite()
    await tap('.invite__poster')
    expect(shop.last('user.getposter')).toMatchObject({ params: { type: 2 }, token: 'tok-5' })
    expect(stackRoutes().at(-1)).toBe('pages/share')
    expect(topQuery()).toEqual({ poster })
    navigateBack()
    await settle()
    // The call succeeds here, so it is the check of the scheme that keeps the page open and shows
    // the toast.
    shop.on('user.getposter', ok('javascript:alert(1)'))
    await tap('.invite__poster')
    expect(stackRoutes().at(-1)).toBe('pages/member/invite/index')
    expect(toasts()).toEqual(['海报生成失败'])
  })

  it('sends the referrer code as typed, empty too; success hides the card, a refusal keeps it and the text', async () => {
    const shop = signedInShop().on('user.activationinvite', fail('请输入邀请码'))
    await openInvite()
    await tap('.invite__submit')
    // The empty code is sent and not stopped on the page; the toast is the msg of the shop's
    // refusal.
    expect(shop.last('user.activationinvite')?.params).toEqual({ code: '' })
    expect(toasts()).toEqual(['请输入邀请码'])
    // The surrounding spaces show that the code is neither trimmed before sending nor rewritten in
    // the field after a refusal.
    await type('.invite__input', ' KM0002 ')
    shop.on('user.activationinvite', fail('邀请码不存在'))
    await tap('.invite__submit')
    expect(shop.last('user.activationinvite')?.params).toEqual({ code: ' KM0002 ' })
    expect(el<HTMLInputElement>('.invite__input').value).toBe(' KM0002 ')
    // The data is null, so success has to be read from the status.
    shop.on('user.activationinvite', ok(null))
    await tap('.invite__submit')
    expect(toasts().at(-1)).toBe('邀请码填写成功')
    expect(has('.invite__referrer')).toBe(false)
  })

  it('the tiles open the invitation earnings log and the invited list', async () => {
    signedInShop()
    await openInvite()
    await tap('.invite__tile--money')
    expect(stackRoutes().at(-1)).toBe('pages/member/balance/details')
    // Query values arrive as strings, hence '5' and not 5.
    expect(topQuery()).toEqual({ status: '5' })
    navigateBack()
    await settle()
    await tap('.invite__tile--people')
    expect(stackRoutes().at(-1)).toBe('pages/member/invite/list')
  })
})
