// Server methods of the member centre: profile, avatar and password, the member home's counts and
// clerk flag, and the invoice list.
import { forMember, hashPassword, passwordMatches } from '../accounts.ts'
import { underFilter } from '../orders.ts'
import { fail, ok, onePage, type HandlerTable } from '../protocol.ts'
import { text, validPassword } from './account.ts'

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/
const MAX_NICKNAME = 20

function isDate(value: string): boolean {
  const match = DATE.exec(value)
  if (!match) return false
  const [year, month, day] = match.slice(1).map(Number)
  const date = new Date(Date.UTC(year, month - 1, day))
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
}

/** An avatar is a picture address of the web or of the shop itself. */
function isPictureAddress(value: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(value) || /^\/(?![/\\])\S*$/.test(value)
}

export const memberMethods: HandlerTable = {
  'user.editinfo': forMember(({ sex, birthday, nickname }, member) => {
    const code = Number(sex)
    const name = text(nickname)
    const born = text(birthday)
    if (![1, 2, 3].includes(code)) return fail('性别不正确')
    if (!isDate(born)) return fail('出生日期不正确')
    if (!name) return fail('昵称不能为空')
    if ([...name].length > MAX_NICKNAME) return fail(`昵称不能超过 ${MAX_NICKNAME} 个字`)
    Object.assign(member, { sex: code as 1 | 2 | 3, birthday: born, nickname: name })
    return ok(null, '保存成功')
  }),

  'user.changeavatar': forMember(({ avatar }, member) => {
    const address = text(avatar)
    if (!isPictureAddress(address)) return fail('头像地址不正确')
    member.avatar = address
    return ok({ avatar: address }, '修改成功')
  }),

  'user.editpwd': forMember(({ pwd, newpwd, repwd }, member) => {
    const next = text(newpwd)
    if (member.passwordHash && !passwordMatches(text(pwd), member.passwordHash)) return fail('旧密码错误')
    if (!validPassword(next)) return fail('密码长度为6-16位')
    if (next !== text(repwd)) return fail('两次输入的密码不一致')
    member.passwordHash = hashPassword(next)
    return ok(null, '密码修改成功')
  }),

  // Counted from the member's orders, as the order list's tabs hold them.
  'order.getorderstatusnum': forMember((_params, { data: { orders } }) => {
    const count = (filter: number) => orders.filter((order) => underFilter(order, filter)).length
    return ok({ '1': count(1), '2': count(2), '3': count(3), '4': count(4), aftersales: orders.filter((order) => order.bill_aftersales_id).length })
  }),

  'store.isclerk': forMember((_params, member) => ok(member.data.isClerk)),

  // The demo shop offers store pick-up.
  'store.getstoreswitch': () => ok(1),

  'user.myinvoicelist': forMember((params, member) => ok(onePage(member.data.invoices, params))),
}
