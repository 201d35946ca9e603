// The address editor: adds an address, or edits and deletes the one it loaded.
import { computed, ref, type Ref } from 'vue'
import { api } from '@/common/api'
import { errorToShow } from '@/common/common'
import { translate } from '@/common/locale'
import { isSuccess } from '@/common/request'
import { answerThen, useSubmitStatus } from '@/common/useSubmitStatus'
import { START_AREA_ID, START_REGION } from '@/components/area-picker/useRegionField'
import { navigateBack } from '@/framework'
import { checkData } from './shipCheck'

/** The region row: the county id a save sends, and how a loaded address puts the row on its county. */
export interface ShipRegion {
  areaId: Ref<number>
  setRegion(names: readonly string[], id: unknown): void
}

export function useShipEditor({ areaId, setRegion }: ShipRegion) {
  const { submitStatus, submitOnce, submitFilled } = useSubmitStatus()
  /** The address being edited; empty while adding. */
  const id = ref('')
  const name = ref('')
  const mobile = ref('')
  const address = ref('')
  const is_def = ref<1 | 2>(2)
  const checked = computed(() => is_def.value === 1)
  const editing = computed(() => Boolean(id.value) && id.value !== '0')

  function startNew(): void {
    setRegion(START_REGION, START_AREA_ID)
  }

  function load(shipId: string): void {
    id.value = shipId
    submitOnce(async () => {
      const answer = await api.shipDetail({ id: id.value })
      if (!isSuccess(answer.status)) return errorToShow(translate('member.address.index.huoQuShouHuoDiZhiXinXiChuXianWenTi'))
      const ship = answer.data
      name.value = String(ship.name)
      mobile.value = String(ship.mobile)
      address.value = String(ship.address)
      is_def.value = Number(ship.is_def) === 1 ? 1 : 2
      setRegion(String(ship.area_name).split(' '), ship.area_id)
    })
  }

  function defaultChange(): void {
    is_def.value = checked.value ? 2 : 1
  }

  // Each goes back once its success toast is over; a failure keeps everything typed.
  const backAfter = (answer: { status: unknown; msg: string }) => answerThen(answer, () => navigateBack(1))

  function saveShip(): void {
    const fields = { name: name.value, address: address.value, mobile: mobile.value, is_def: is_def.value, area_id: areaId.value }
    const missing = checkData(fields)
    submitFilled(missing ? translate(missing) : '', async () =>
      backAfter(await (editing.value ? api.editShip({ ...fields, id: id.value }) : api.saveUserShip(fields))),
    )
  }

  function delShip(): void {
    submitOnce(async () => backAfter(await api.removeShip({ id: id.value })))
  }

  return { id, name, mobile, address, checked, editing, submitStatus, startNew, load, defaultChange, saveShip, delShip }
}
