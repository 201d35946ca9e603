// A form's region row over the area picker: the names shown, and the county id a save sends,
// which the server answers for the three names picked.
import { ref, type Ref } from 'vue'
import { api } from '@/common/api'
import { translate } from '@/common/locale'
import { isSuccess } from '@/common/request'
import { onBackPress, showModal } from '@/framework'
import type { AreaEntry } from './area'

/** What a form reaches of its `area-picker` through the template reference. */
export interface AreaPickerHandle {
  readonly pickerShow: boolean
  showPicker(): void
  closePicker(): void
  init(): void
}

/** The county a new form starts on, and its names. */
export const START_AREA_ID = 110101
export const START_REGION: readonly string[] = ['北京市', '北京市', '东城区']

const joined = (names: readonly string[]) => names.slice(0, 3).join(' ')

function countyId(value: unknown): number {
  const id = Number(value)
  return Number.isInteger(id) && id > 0 ? id : 0
}

export function useRegionField(picker: Ref<AreaPickerHandle | null>) {
  const region = ref<string[]>([...START_REGION])
  /** Sent as `area_id`, and where the picker's wheels stand when it opens. */
  const areaId = ref(START_AREA_ID)
  /** The text of the region field; only a pick or a loaded record changes it. */
  const pickerValue = ref('')
  /** The names `areaId` stands for, shown again when a lookup fails. */
  let keptValue = joined(START_REGION)
  let lookup = 0

  /** Puts the field on a loaded record (or the starting county) and the wheels on its county. */
  function setRegion(names: readonly string[], id: unknown): void {
    lookup++
    region.value = [...names]
    areaId.value = countyId(id)
    pickerValue.value = joined(names)
    keptValue = pickerValue.value
    // The picker reads `areaId` from its props, which reach it with the next render.
    void Promise.resolve().then(() => picker.value?.init())
  }

  function showThreePicker(): void {
    picker.value?.showPicker()
  }

  function lookupFailed(): void {
    pickerValue.value = keptValue
    picker.value?.init()
    void showModal({
      title: translate('member.address.index.tiShi'),
      content: translate('member.address.index.diZhiXuanZeChuXianWenTi'),
      showCancel: false,
    })
  }

  /** The picker's three entries: province, city, county. */
  function onConfirm(entries: AreaEntry[]): void {
    const names = entries.map((entry) => entry.name)
    pickerValue.value = joined(names)
    const asked = ++lookup
    void api
      .getAreaId({ province_name: names[0] ?? '', city_name: names[1] ?? '', county_name: names[2] ?? '' })
      .then((res) => {
        // A later pick (or a loaded record) has the last word.
        if (asked !== lookup) return
        const id = countyId(res.data)
        if (!isSuccess(res.status) || !id) return lookupFailed()
        areaId.value = id
        keptValue = pickerValue.value
      })
  }

  // The back step with the sheet open closes the sheet only.
  onBackPress(() => {
    if (!picker.value?.pickerShow) return false
    picker.value.closePicker()
    return true
  })

  return { region, areaId, pickerValue, setRegion, showThreePicker, onConfirm }
}
