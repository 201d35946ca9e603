// The reseller application's checks, in the order the form shows their texts. Nothing is trimmed:
// spaces count as content, and any 11 characters pass as a mobile number.
import type { MessageKey } from '@/common/locale'

export interface Application {
  name: string
  weixin: string
  qq: string
  mobile: string
  agreement: 'on' | 'off'
}

/** The text key of the first check that fails, or null when the application may be sent. */
export function checkData(application: Application): MessageKey | null {
  if (!application.name) return 'member.distribution.apply.qingShuRuNinDeXingMing'
  if (!application.weixin) return 'member.distribution.apply.qingShuRuNinDeWeiXin'
  if (!application.qq) return 'member.distribution.apply.qingShuRuNinDeQQ'
  if (!application.mobile) return 'member.distribution.apply.qingShuRuNinDeShouJiHao'
  if (application.mobile.length !== 11) return 'member.distribution.apply.shouJiHaoGeShiBuZhengQue'
  if (application.agreement !== 'on') return 'member.distribution.apply.qingGouXuanFenXiaoXieYi'
  return null
}
