// A page design asked for by its code; the items go whole to the page-design host.
import { ref } from 'vue'
import { getPageConfig, type PageConfig, type PageWidget } from '@/common/api/content'
import type { Id } from '@/common/api/types'
import { isSuccess, unowned } from '@/common/request'
import { useFirstAnswer } from '@/common/useFirstAnswer'

export interface ShownDesign {
  /** The design's name, "" when it has none. */
  name: string
  items: PageWidget[]
}

type DesignAnswer = ReturnType<typeof getPageConfig>

type DesignPreparer = (items: PageWidget[]) => Promise<void>
let prepare: DesignPreparer = () => Promise.resolve()

/** Set by the design host: what must be at hand before a design is shown (its widgets' code). */
export function prepareDesignsWith(preparer: DesignPreparer): void {
  prepare = preparer
}

const asked = new Map<string, DesignAnswer>()

/** Asks for a design before its page's code has arrived; that page's first load takes the answer. */
export function prefetchDesign(code: string): void {
  // Asked for no page yet: the page that takes the answer may not be the one on top now.
  if (!asked.has(code)) asked.set(code, unowned(() => getPageConfig({ code })))
}

/** The goods and category a goods page's design "concrete" is asked for. */
export interface DesignGoods {
  goods_cat_id?: Id
  goods_id?: Id
}

function askDesign(code: string, goods: DesignGoods): DesignAnswer {
  const early = asked.get(code)
  asked.delete(code)
  return early ?? getPageConfig({ code, ...goods })
}

export function usePageDesign() {
  const pageData = ref<PageWidget[]>([])
  /** "ready" once a design is drawn, for a page that is its design alone. */
  const { firstAnswer, answered, retry } = useFirstAnswer()

  /**
   * Asks for the design and shows it when the answer succeeds (an answer without items is an
   * empty design). Any other answer keeps what is on screen and resolves to null.
   */
  function loadDesign(code: string, goods: DesignGoods = {}): Promise<ShownDesign | null> {
    return askDesign(code, goods).then((answer) => {
      if (!isSuccess(answer.status)) {
        answered(false)
        return null
      }
      const design: Partial<PageConfig> | null = answer.data
      const shown: ShownDesign = {
        name: typeof design?.name === 'string' ? design.name : '',
        items: Array.isArray(design?.items) ? design.items : [],
      }
      // The widget code of the design's top comes before the design is shown, so the page draws
      // it whole and nothing under it (the footer) is pushed down.
      return prepare(shown.items).then(() => {
        pageData.value = shown.items
        answered(true)
        return shown
      })
    })
  }

  return { pageData, firstAnswer, retry, loadDesign }
}
