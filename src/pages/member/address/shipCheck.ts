// The editor's checks before a save, in the order the shopper hears them.
import type { MessageKey } from '@/common/locale'

export interface ShipForm {
  name: string
  address: string
  mobile: string
  area_id: number
}

/** The message of the first check that fails, or null. Nothing is trimmed; only the phone's length counts. */
export function checkData({ name, address, mobile, area_id }: ShipForm): MessageKey | null {
  if (!name) return 'member.address.index.qingShuRuShouHuoRenXingMing'
  if (!mobile) return 'member.address.index.qingShuRuShouHuoRenShouJiHao'
  if (mobile.length !== 11) return 'member.address.index.shouHuoRenShouJiHaoGeShiBuZhengQue'
  if (!area_id) return 'member.address.index.qingXuanZeDiQuXinXi'
  if (!address) return 'member.address.index.qingShuRuShouHuoDiZhiXiangXiXinXi'
  return null
}
