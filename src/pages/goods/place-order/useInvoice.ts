// The invoice page's state: the form filled from the page below, title suggestions as the title is
// typed, and the choice written back into the page below.
import { ref } from 'vue'
import { api } from '@/common/api'
import type { TaxSuggestion } from '@/common/api/order'
import { errorToShow } from '@/common/common'
import { pickBack } from '@/common/pickBack'
import { getCurrentPages, onLoad } from '@/framework'
import { formFrom, noInvoice, savedChoice } from './invoiceForm'
import type { InvoiceChoice } from './placeOrder'

const pageBelow = () => {
  const pages = getCurrentPages()
  return pages.length > 1 ? pages[pages.length - 2].$vm : null
}

export function useInvoice() {
  const type = ref('3')
  const name = ref('')
  const code = ref('')
  const isShow = ref(false)
  const chequeLisit = ref<TaxSuggestion[]>([])

  onLoad(() => {
    const form = formFrom(pageBelow()?.invoice)
    type.value = form.type
    name.value = form.name
    code.value = form.code
  })

  // Every keystroke asks at once; answers land in the order they arrive.
  function getCheque(text: string): void {
    name.value = text
    if (text === '') {
      isShow.value = false
      return
    }
    void api.getTaxInfo({ name: text }).then((answer) => {
      if (!answer.status) {
        errorToShow(answer.msg)
        return
      }
      if (Array.isArray(answer.data) && answer.data.length) {
        chequeLisit.value = answer.data
        isShow.value = true
      }
    })
  }

  function chooseCheque(row: TaxSuggestion): void {
    name.value = row.name
    code.value = row.code
    isShow.value = false
    type.value = '3'
  }

  /** Without a page below nothing is written and the page stays. */
  function setPageData(choice: InvoiceChoice): void {
    if (pageBelow()) pickBack({ invoice: choice })
  }

  function saveInvoice(): void {
    const outcome = savedChoice({ type: type.value, name: name.value, code: code.value })
    if ('message' in outcome) errorToShow(outcome.message)
    else setPageData(outcome.choice)
  }

  return {
    type,
    name,
    code,
    isShow,
    chequeLisit,
    radioChange: (value: string) => (type.value = value),
    getCheque,
    chooseCheque,
    saveInvoice,
    notNeedInvoice: () => setPageData(noInvoice()),
  }
}
