// The group purchase detail's data: the goods frame on the group purchase's call, the time it has
// left and the name of its kind. The sheet buys at once, exactly as the goods detail's buy now does.
import { ref } from 'vue'
import { api } from '@/common/api'
import type { GroupGoodsDetail } from '@/common/api/promotion'
import type { Id } from '@/common/api/types'
import { errorToBack } from '@/common/common'
import { unloadedTime } from '@/common/goods/promotionBand'
import { useGoodsFrame } from '@/common/goods/useGoodsFrame'
import { isSuccess } from '@/common/request'
import type { PageQuery } from '@/framework'
import { groupTime, groupTypeName } from './groupPurchase'

export function useGroupDetail() {
  /** The group purchase answered: its buy now is at the group price, every other at the goods price. */
  let groupId: Id | undefined
  const frame = useGoodsFrame({ buyFields: () => (groupId === undefined ? undefined : { group_id: groupId }) })
  const { goodsId, sheet } = frame
  const lasttime = ref(unloadedTime())
  const typeName = ref('')

  function showGroup(goods: GroupGoodsDetail): void {
    frame.showGoods(goods)
    groupId = goods.group_id === '' ? undefined : goods.group_id
    lasttime.value = groupTime(goods.lasttime)
    typeName.value = groupTypeName(goods.group_type)
  }

  function load(query: PageQuery): void {
    frame.open(query, () => {
      void api
        .groupInfo({ id: goodsId.value, group_id: query.group_id ?? '' })
        .then((answer) => (isSuccess(answer.status) ? showGroup(answer.data) : errorToBack(answer.msg)))
    })
  }

  /** The sheet is the same with or without a mode: its confirm buys at once. */
  function toshow(): void {
    sheet.toshow(2)
  }

  return { ...frame, lasttime, typeName, load, toshow }
}
