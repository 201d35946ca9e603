// The courier's trace of one parcel, newest first, and the delivery address it came with.
import { ref } from 'vue'
import { api } from '@/common/api'
import { errorToBack, errorToShow } from '@/common/common'
import { translate } from '@/common/locale'
import { useFirstAnswer } from '@/common/useFirstAnswer'
import { readLogisticsParams, traceRows, type TraceRow } from './logistics'

export function useExpressDelivery() {
  const add = ref('')
  /** null until the trace is answered. */
  const express = ref<TraceRow[] | null>(null)
  // A failed answer shows the empty card: only its wait shows the loading sign.
  const { firstAnswer, took } = useFirstAnswer()

  /** `params` is the query's JSON text of the courier code, the number and the address. */
  async function load(params: string | undefined): Promise<void> {
    const { code, no, add: address } = readLogisticsParams(params)
    add.value = address
    if (!code || !no) return errorToBack(translate('member.order.delivery.queShaoWuLiuChaXunCanShu'))
    const answer = await api.logistics({ code, no })
    if (!took(answer)) return errorToShow(answer.msg)
    express.value = traceRows(answer.data)
  }

  return { add, express, firstAnswer, load }
}
