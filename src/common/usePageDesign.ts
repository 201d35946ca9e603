// A page design asked for by its code; the items go whole to the page-design host.
import { ref } from 'vue'
import { api } from '@/common/api'
import type { Id, PageConfig, PageWidget } from '@/common/api/types'
import { isSuccess } from '@/common/request'

export interface ShownDesign {
  /** The design's name, "" when it has none. */
  name: string
  items: PageWidget[]
}

export function usePageDesign() {
  const pageData = ref<PageWidget[]>([])

  /**
   * Asks for the design and shows it when the answer succeeds (an answer without items is an
   * empty design). Any other answer keeps what is on screen and resolves to null. The goods page's
   * design "concrete" also names the goods and its category.
   */
  function loadDesign(code: string, goods: { goods_cat_id?: Id; goods_id?: Id } = {}): Promise<ShownDesign | null> {
    return api.getPageConfig({ code, ...goods }).then((answer) => {
      if (!isSuccess(answer.status)) return null
      const design: Partial<PageConfig> | null = answer.data
      const shown: ShownDesign = {
        name: typeof design?.name === 'string' ? design.name : '',
        items: Array.isArray(design?.items) ? design.items : [],
      }
      pageData.value = shown.items
      return shown
    })
  }

  return { pageData, loadDesign }
}
