// The team-buy detail's data: the goods frame on the team-buy calls, the rule with its state and team
// price, the open teams, the team a shared link names, and the way of buying the sheet confirms.
import { computed, ref } from 'vue'
import { api } from '@/common/api'
import type { TeamPurchase } from '@/common/api/cart'
import type { OpenTeam, PintuanGoodsDetail, PintuanRule, TeamInfo } from '@/common/api/promotion'
import type { Id, Money } from '@/common/api/types'
import { errorToBack } from '@/common/common'
import { timeToDateObj } from '@/common/format'
import { unloadedTime } from '@/common/goods/promotionBand'
import { teamPrice } from '@/common/goods/teamPrice'
import { useGoodsFrame } from '@/common/goods/useGoodsFrame'
import { isSuccess } from '@/common/request'
import type { PageQuery } from '@/framework'
import { pairTeams, stateBoxes, teamBuyState, teamButtons } from './teamBuy'

/** 1 alone at the product's price; 2 in a team at the team price. */
export type BuyingWay = 1 | 2

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const noTeam = (): TeamInfo => ({ id: '', team_nums: 0, team_time: unloadedTime(), list: [] })

export function usePintuanDetail() {
  // The way and the team the last `toshow` recorded; the confirm buys that way.
  const way = ref<BuyingWay>(1)
  const joinedTeam = ref<Id>()

  function teamPurchase(): TeamPurchase | undefined {
    if (way.value !== 2) return undefined
    return joinedTeam.value === undefined ? { order_type: 2 } : { order_type: 2, team_id: joinedTeam.value }
  }

  const frame = useGoodsFrame({ fetchProduct: (id) => api.pintuanProductInfo({ id }), buyFields: teamPurchase })
  const { goodsId, sheet } = frame

  const rule = ref<Partial<PintuanRule>>()
  const serverTeamPrice = ref<Money>()
  const openTeams = ref<OpenTeam[]>([])
  const teamInfo = ref<TeamInfo>(noTeam())
  const teamSheetShown = ref(false)
  const lasttime = ref(unloadedTime())

  const state = computed(() => teamBuyState(rule.value?.pintuan_start_status))
  const stateBox = computed(() => {
    const box = state.value === undefined ? undefined : stateBoxes[state.value]
    if (!box) return undefined
    return { label: box.label, time: box.time === 'end' ? lasttime.value : rule.value?.lasttime }
  })
  const teamButton = computed(() => (state.value === undefined ? undefined : teamButtons[state.value]))
  const pintuanPrice = computed(() =>
    teamPrice(sheet.product.value.price, serverTeamPrice.value, rule.value?.discount_amount),
  )
  // Follows a product change: the way decides which price the sheet shows.
  const price = computed(() => (way.value === 2 ? pintuanPrice.value : String(sheet.product.value.price ?? '')))

  const pintuanRecord = computed(() => pairTeams(openTeams.value))
  const teamCount = computed(() => openTeams.value.length)
  const groupHeight = computed(() => (openTeams.value.length === 1 ? 'groupHeight' : ''))

  function showTeamBuy(goods: PintuanGoodsDetail): void {
    frame.showGoods(goods)
    rule.value = isRecord(goods.pintuan_rule) ? goods.pintuan_rule : undefined
    serverTeamPrice.value = goods.pintuan_price
    openTeams.value = Array.isArray(goods.pintuan_record) ? goods.pintuan_record.filter(isRecord) : []
    lasttime.value = timeToDateObj(Number(rule.value?.etime) - Math.floor(Date.now() / 1000))
    const team = goods.team_info
    if (isRecord(team) && Array.isArray(team.list) && team.list.length) {
      teamInfo.value = { ...noTeam(), ...team, list: team.list.filter(isRecord) }
      teamSheetShown.value = true
    }
  }

  function load(query: PageQuery): void {
    const teamId = query.team_id
    frame.open(query, () => {
      void api
        .pintuanGoodsInfo({ id: goodsId.value, ...(teamId ? { team_id: teamId } : {}) })
        .then((answer) => (isSuccess(answer.status) ? showTeamBuy(answer.data) : errorToBack(answer.msg)))
    })
  }

  /** Records the way (none is alone) and, for a join, its team; then opens the sheet to buy at once. */
  function toshow(nextWay?: BuyingWay, teamId?: Id): void {
    way.value = nextWay === 2 ? 2 : 1
    joinedTeam.value = nextWay === 2 && teamId !== undefined && teamId !== '' ? teamId : undefined
    teamSheetShown.value = false
    sheet.toshow()
  }

  return {
    ...frame,
    lasttime,
    state,
    stateBox,
    teamButton,
    pintuanPrice,
    price,
    pintuanRecord,
    teamCount,
    groupHeight,
    teamInfo,
    teamSheetShown,
    load,
    toshow,
  }
}
