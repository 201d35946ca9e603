// The lottery wheel's state: the awards and figures, one draw at a time with its spin, the records.
import { computed, ref } from 'vue'
import { api } from '@/common/api'
import type { LotteryConfig, LotteryRecord } from '@/common/api/lottery'
import { errorToShow } from '@/common/common'
import { isSuccess } from '@/common/request'
import { useFirstAnswer } from '@/common/useFirstAnswer'
import { onLoad, onUnload, showToast } from '@/framework'
import { spinTarget, wheelSectors, type WheelSector } from './wheel'

/** How long a spin takes, in ms. */
export const SPIN_MS = 4000

export function useLotteryWheel() {
  const chishu = ref(0)
  const jifen = ref(0)
  const awardsList = ref<WheelSector[]>([])
  const awardsConfig = ref<Partial<LotteryConfig>>({})
  // The counts and rules wait for the draw's settings; a failed answer shows its msg and leaves them at none.
  const { firstAnswer, took } = useFirstAnswer()
  /** The disc's rotation in degrees; a spin eases to the next one. */
  const rotation = ref(0)
  const spinning = ref(false)
  /** From the tap until the answer, the spin and the figures read again are done. */
  const drawing = ref(false)
  // A wheel without awards (not loaded yet, or refused) has nothing a draw could land on.
  const btnDisabled = computed<'' | 'disabled'>(() => (drawing.value || !awardsList.value.length ? 'disabled' : ''))
  const r_flg = ref(false)
  const myPrizelist = ref<LotteryRecord[]>([])
  let settle: ReturnType<typeof setTimeout> | null = null

  /** The disc's transform and its easing, worked out from the client's own numbers only. */
  const animationData = computed(() => ({
    transform: `rotate(${rotation.value}deg)`,
    transition: spinning.value ? `transform ${SPIN_MS}ms cubic-bezier(0.2, 0.8, 0.3, 1)` : 'none',
  }))

  const rules = computed(() => (Array.isArray(awardsConfig.value.rule) ? awardsConfig.value.rule.filter((text) => typeof text === 'string') : []))

  async function loadConfig(): Promise<void> {
    const answer = await api.lotteryConfig()
    if (!took(answer)) {
      errorToShow(answer.msg)
      return
    }
    const data = answer.data
    awardsConfig.value = data
    awardsList.value = wheelSectors(Array.isArray(data.awards) ? data.awards.filter((award) => award && typeof award === 'object') : [])
    chishu.value = Number(data.chishu) || 0
    jifen.value = Number(data.jifen) || 0
  }

  async function playReward(): Promise<void> {
    if (btnDisabled.value) return
    drawing.value = true
    const answer = await api.lottery()
    const index = answer.data?.index
    const count = awardsList.value.length
    if (!isSuccess(answer.status) || typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= count) {
      errorToShow(answer.msg)
      drawing.value = false
      return
    }
    spinning.value = true
    rotation.value = spinTarget(rotation.value, index, count)
    settle = setTimeout(() => {
      settle = null
      spinning.value = false
      if (answer.msg) showToast({ title: answer.msg, duration: 2000 })
      void loadConfig().finally(() => (drawing.value = false))
    }, SPIN_MS)
  }

  async function getmyPrize(): Promise<void> {
    const answer = await api.myLottery({ page: 1, limit: 20 })
    if (!isSuccess(answer.status)) {
      errorToShow(answer.msg)
      return
    }
    const list = answer.data?.list
    myPrizelist.value = Array.isArray(list) ? list.filter((row) => row && typeof row === 'object') : []
    r_flg.value = true
  }

  onLoad(() => void loadConfig())
  onUnload(() => {
    if (settle) clearTimeout(settle)
  })

  return {
    firstAnswer,
    chishu,
    jifen,
    awardsList,
    rules,
    animationData,
    btnDisabled,
    r_flg,
    myPrizelist,
    playReward,
    getmyPrize,
    closeshadow: () => (r_flg.value = false),
    openshadow: () => (r_flg.value = true),
  }
}
