// The team-buy list: loaded once, each row with the team price shown and the time left of its team buy.
import { ref } from 'vue'
import { api } from '@/common/api'
import type { PintuanGoods } from '@/common/api/promotion'
import { timeToDateObj, type CountdownTime } from '@/common/format'
import { teamPrice } from '@/common/goods/teamPrice'
import { isSuccess } from '@/common/request'
import { onLoad } from '@/framework'

export interface PintuanRow extends PintuanGoods {
  pintuanPrice: string
  /** Missing for a row that comes without its rule. */
  lasttime?: CountdownTime
}

/** A row as the list shows it; a row without its rule has no countdown and no team size. */
export function pintuanRow(row: PintuanGoods, nowSeconds: number): PintuanRow {
  const rule = row.pintuan_rule && typeof row.pintuan_rule === 'object' ? row.pintuan_rule : undefined
  return {
    ...row,
    pintuanPrice: teamPrice(row.price, row.pintuan_price, rule?.discount_amount),
    ...(rule ? { lasttime: timeToDateObj(Number(rule.etime) - nowSeconds) } : {}),
  }
}

export function usePintuanList() {
  const goodsList = ref<PintuanRow[]>([])

  onLoad(() => {
    void api.pintuanList().then((answer) => {
      if (!isSuccess(answer.status) || !Array.isArray(answer.data)) return
      const now = Math.floor(Date.now() / 1000)
      goodsList.value = answer.data.filter((row) => row && typeof row === 'object').map((row) => pintuanRow(row, now))
    })
  })

  return { goodsList }
}
