// The team-buy list: loaded once, each row with the team price shown and the time left of its team buy.
import { ref } from 'vue'
import { api } from '@/common/api'
import type { PintuanGoods } from '@/common/api/promotion'
import { timeToDateObj, type CountdownTime } from '@/common/format'
import { teamPrice } from '@/common/goods/teamPrice'
import { isSuccess } from '@/common/request'
import { onLoad } from '@/framework'

export interface PintuanRow extends Omit<PintuanGoods, 'pintuan_rule'> {
  /** Missing for a row that comes without its rule. */
  pintuan_rule?: PintuanGoods['pintuan_rule']
  pintuanPrice: string
  /** Missing for a row that comes without its rule. */
  lasttime?: CountdownTime
}

/**
 * A row as the list shows it; a row without its rule has no countdown and no team size. A list in
 * place of the rule (how an empty record may be sent) is no rule.
 */
export function pintuanRow(row: PintuanGoods, nowSeconds: number): PintuanRow {
  const given: unknown = row.pintuan_rule
  const rule = given && typeof given === 'object' && !Array.isArray(given) ? row.pintuan_rule : undefined
  return {
    ...row,
    pintuan_rule: rule,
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
