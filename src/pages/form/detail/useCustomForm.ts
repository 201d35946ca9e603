// A custom form: loaded by its id, filled in the page only (nothing is stored), and submitted once
// per tap; a submission the server bills replaces the form with the payment page.
import { reactive, ref } from 'vue'
import { api } from '@/common/api'
import type { CustomForm, FormItem } from '@/common/api/form'
import type { Id } from '@/common/api/types'
import { errorToShow, loadToHide, loadToShow, redirectTo } from '@/common/common'
import { isSuccess } from '@/common/request'
import { useFirstAnswer } from '@/common/useFirstAnswer'
import { successThen, useSubmitStatus } from '@/common/useSubmitStatus'
import type { AreaEntry } from '@/components/area-picker/area'
import { navigateBack, onLoad } from '@/framework'
import { placeChooser } from '@/platform/placeChooser'
import { submittedGoods } from './formGoods'
import { editableForm, paymentUrl, placeText, regionText, submissionOf } from './formValues'
import { useFormGoods } from './useFormGoods'

/** An area field's own choice: the region text it shows and sends, and the county it opens on. */
export interface AreaChoice {
  text: string
  areaId: number | string | undefined
}

export function useCustomForm() {
  const showPage = ref(false)
  const { firstAnswer, took, retry } = useFirstAnswer()
  const formId = ref<Id>('')
  /** The form on show; none until it has arrived. */
  const form = ref<CustomForm>()
  const items = ref<FormItem[]>([])
  const areas = ref<Record<string, AreaChoice>>({})
  const { submitStatus, submitOnce } = useSubmitStatus()
  // One record, so the page reads the sheet's fields without unwrapping each.
  const goods = reactive(useFormGoods(items))

  function load(id: Id): void {
    void api.getFormDetial({ id }).then((answer) => {
      if (!took(answer)) return errorToShow(answer.msg)
      form.value = editableForm(answer.data)
      items.value = form.value.items
      showPage.value = true
    })
  }

  onLoad((query) => {
    formId.value = query.id ?? ''
    load(formId.value)
  })

  const areaOf = (item: FormItem): AreaChoice => areas.value[String(item.id)] ?? { text: '', areaId: undefined }

  /** A region confirmed in one area field is that field's alone. */
  function onConfirm(item: FormItem, entries: AreaEntry[]): void {
    areas.value[String(item.id)] = { text: regionText(entries), areaId: entries[2]?.value }
  }

  function bindDateChange(item: FormItem, date: string): void {
    item.default_value = date
  }

  function bindTimeChange(item: FormItem, time: string): void {
    item.default_value = time
  }

  function radioChange(item: FormItem, option: string): void {
    item.default_value = option
  }

  function checkboxToggle(item: FormItem, at: number): void {
    const option = item.checbox_value[at]
    if (option) option.checked = !option.checked
  }

  /** One picture per tap, appended once it is uploaded. */
  function pic_choose(item: FormItem): void {
    void api.uploadFiles().then((answer) => {
      if (!answer) return
      if (!isSuccess(answer.status)) return errorToShow(answer.msg)
      item.pics.push({ src: answer.data.url, image_id: answer.data.image_id })
    })
  }

  function pic_del(item: FormItem, at: number): void {
    item.pics.splice(at, 1)
  }

  function chooseLocation(item: FormItem): void {
    loadToShow('定位中')
    void placeChooser.choose().then((choice) => {
      loadToHide()
      if ('place' in choice) item.default_value = placeText(choice.place)
      else if ('unavailable' in choice) errorToShow('无法获取位置信息')
    })
  }

  function formSubmit(): void {
    const regions = Object.fromEntries(Object.entries(areas.value).map(([id, area]) => [id, area.text]))
    const record = submissionOf(formId.value, items.value, regions, submittedGoods(items.value, goods.choices))
    submitOnce(() =>
      api.addSubmitForm(record).then((answer) => {
        if (!isSuccess(answer.status)) return errorToShow(answer.msg)
        const payment = paymentUrl(formId.value, form.value?.type, answer.data)
        if (payment) return redirectTo(payment)
        return successThen(answer.msg || '提交成功', () => navigateBack())
      }),
    )
  }

  return {
    firstAnswer,
    reloadFirst: () => retry(() => load(formId.value)),
    showPage,
    form,
    items,
    submitStatus,
    areaOf,
    onConfirm,
    bindDateChange,
    bindTimeChange,
    radioChange,
    checkboxToggle,
    pic_choose,
    pic_del,
    chooseLocation,
    formSubmit,
    goods,
  }
}
