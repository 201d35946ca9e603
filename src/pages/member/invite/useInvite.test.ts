/*
 * Drives the two composables against a fake shop whose answers are set by method name, with no
 * page opened. `useInvite` is called directly and its refs are read after each awaited call, while
 * `useInvitedList` is run through `use`. Replacing a method's answer between two calls shows which
 * values survive from the earlier one.
 */
import { describe, expect, it } from 'vitest'
import { composableTests, fail, fakeShop, ok, toasts } from '@/test-utils'
import { useInvite } from './useInvite'
import { useInvitedList } from './useInvitedList'

const { use } = composableTests()

const figures = { code: 'KM0001', money: '36.80', number: 14, is_superior: false }

describe('useInvite', () => {
  it('takes the usable fields of each answer and keeps the figures through a failure', async () => {
    const shop = fakeShop().on('user.myinvite', ok(figures))
    const invite = useInvite()
    await invite.getInviteData()
    expect(invite.figures.value).toEqual(figures)
    shop.on('user.myinvite', fail('请先登录'))
    await invite.getInviteData()
    // The null `code` and the absent `money` leave the earlier values standing, while the text '1'
    // is turned into true.
    shop.on('user.myinvite', ok({ code: null, number: 15, is_superior: '1' }))
    await invite.getInviteData()
    expect(invite.figures.value).toEqual({ ...figures, number: 15, is_superior: true })
  })

  it('sends the code as typed; a refusal shows its msg and keeps the card, a success says so and hides it', async () => {
    const shop = fakeShop().on('user.activationinvite', fail('邀请码不存在'))
    const invite = useInvite()
    invite.inviteKey.value = ' KM0002 '
    await invite.setMyInvite()
    expect(shop.last('user.activationinvite')?.params).toEqual({ code: ' KM0002 ' })
    expect([toasts().at(-1), invite.figures.value.is_superior]).toEqual(['邀请码不存在', false])
    // The answer carries no data, so the true read below is set by `setMyInvite` itself and not
    // taken from the server.
    shop.on('user.activationinvite', ok(null))
    await invite.setMyInvite()
    expect([toasts().at(-1), invite.figures.value.is_superior]).toEqual(['邀请码填写成功', true])
  })
})

describe('useInvitedList', () => {
  it('asks ten a page while the answer’s page count is above the page asked; a missing nickname reads "暂无昵称"', async () => {
    const invited = (id: number) => ({ id, nickname: id === 1 ? null : `m${id}`, avatar: '', mobile: '138', ctime: '' })
    // `total` stands beside `data` and counts pages: 2 > 1 lets page 2 load, 2 > 2 does not, so
    // the second `loadNext` sends nothing.
    const shop = fakeShop().on('user.recommend', ({ page }) => ({ ...ok(page === 1 ? [invited(1)] : [invited(2)]), total: 2 }))
    const list = use(useInvitedList)
    await list.restart()
    await list.loadNext()
    await list.loadNext()
    expect(shop.requests.map(({ params }) => params)).toEqual([{ page: 1, limit: 10 }, { page: 2, limit: 10 }])
    expect([list.rows.value.map((row) => row.nickname), list.status.value]).toEqual([['暂无昵称', 'm2'], 'noMore'])
  })
})
