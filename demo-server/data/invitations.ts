// The demo member's invitees: two pages of ten and a few more; one without an avatar and one
// without a nickname show the list's stand-ins.
import type { InvitedUser } from '../../src/common/api/user.ts'

const names = ['王芳', 'Aygül', 'Нұрлан', '刘洋', '', 'Mehmet', '陈静', '赵磊', 'Dilnur', '孙悦', '周杰', 'Асқар', '吴敏', '郑浩']

export function sampleInvitees(): InvitedUser[] {
  return names.map((name, at) => {
    const day = new Date(Date.UTC(2026, 11, 30 - at, 9 + (at % 8), 15))
    return {
      avatar: at === 2 ? null : '/demo-assets/avatar.svg',
      nickname: at === 6 ? null : name,
      mobile: `139****${1000 + at * 37}`,
      ctime: day.toISOString().slice(0, 16).replace('T', ' '),
    }
  })
}
