// Invitations: the member's code, earnings and invitees, the referrer's code and the share poster.
import { forMember, shareCodeOf } from '../accounts.ts'
import { fail, ok, pageOf, wholeNumber, type HandlerTable } from '../protocol.ts'

const PAGE_SIZE_LIMIT = 50

export const inviteMethods: HandlerTable = {
  'user.myinvite': forMember((_params, member) =>
    ok({
      code: shareCodeOf(member),
      money: member.data.invitation.money,
      number: member.data.invitation.invitees.length,
      is_superior: member.invitedBy !== '',
    }),
  ),

  'user.activationinvite': forMember(({ code }, member, { state }) => {
    // Comes before the code is read, so a member who has a referrer gets this answer even for an
    // empty or unknown code.
    if (member.invitedBy) return fail('您已有推荐人')
    const text = typeof code === 'string' ? code.trim() : ''
    if (!text) return fail('请输入邀请码')
    // Codes are worked out from each member and compared exactly after the trim, so a different
    // letter case finds nobody.
    const referrer = state.accounts.members.find((other) => shareCodeOf(other) === text)
    if (!referrer) return fail('邀请码不存在')
    if (referrer.id === member.id) return fail('不能填写自己的邀请码')
    member.invitedBy = text
    return ok(null, '邀请码填写成功')
  }),

  // `total` is the number of pages.
  'user.recommend': forMember((params, member) => {
    const rows = member.data.invitation.invitees
    // Uses the same default and cap as the paging below, or `total` would not fit the pages
    // served: 14 rows give 2 pages at limit 10, and 1 page at limit 500, which is cut to 50.
    const size = Math.min(wholeNumber(params.limit, 10), PAGE_SIZE_LIMIT)
    return { ...ok(pageOf(rows, params, { most: PAGE_SIZE_LIMIT })), total: Math.ceil(rows.length / size) }
  }),

  'user.getposter': forMember(({ type }, member, { origin }) => {
    if (Number(type) !== 2) return fail('海报类型不正确')
    const query = new URLSearchParams({ type: '2', invite: shareCodeOf(member) })
    return ok(`${origin}/demo-assets/poster.svg?${query.toString()}`)
  }),
}
