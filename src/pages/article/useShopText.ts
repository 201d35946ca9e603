// One shop text by its `id_type`: an article (1), a notice (2) or a picture-and-text message (3).
import { computed, ref } from 'vue'
import { api } from '@/common/api'
import type { ShopText } from '@/common/api/content'
import { errorToBack, errorToShow } from '@/common/common'
import { isSuccess, type ApiEnvelope } from '@/common/request'
import { HOME_TAB } from '@/common/signin/session'
import { switchTab, type PageQuery } from '@/framework'

/** `setTitle` names the text's own page. */
export function useShopText(setTitle: (title: string) => void) {
  const id = ref<string | undefined>()
  const idType = ref<string | undefined>()
  const info = ref<Partial<ShopText>>({})
  /** Whether the text was asked for and its answer is still out. */
  const waiting = ref(false)
  const isNotice = computed(() => Number(idType.value) === 2)
  const hasCount = computed(() => !isNotice.value && info.value.pv !== undefined && info.value.pv !== '')

  function show(answer: ApiEnvelope<ShopText>, onFailure: (msg: string) => void): void {
    waiting.value = false
    if (!isSuccess(answer.status)) return onFailure(answer.msg)
    info.value = answer.data
    setTitle(String(answer.data.title))
  }

  // A missing article leaves its page; a missing notice or message only says so.
  const articleDetail = () => api.articleInfo({ article_id: id.value! }).then((answer) => show(answer, (msg) => errorToBack(msg)))
  const noticeDetail = () => api.noticeInfo({ id: id.value! }).then((answer) => show(answer, (msg) => errorToShow(msg)))
  const messageDetail = () => api.messageDetail({ id: id.value! }).then((answer) => show(answer, (msg) => errorToShow(msg)))

  function open(query: PageQuery): void {
    idType.value = query.id_type
    id.value = query.id
    if (!id.value && !idType.value) return errorToShow('请求出错', () => switchTab(HOME_TAB))
    const kind = Number(idType.value)
    waiting.value = [1, 2, 3].includes(kind)
    if (kind === 1) void articleDetail()
    if (kind === 2) {
      setTitle('公告详情')
      void noticeDetail()
    }
    if (kind === 3) {
      setTitle('图文消息')
      void messageDetail()
    }
  }

  return { id, idType, info, waiting, isNotice, hasCount, open }
}
