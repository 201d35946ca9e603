// One article category's articles, ten a page, with the categories and the category's name the
// answers bring.
import { ref } from 'vue'
import { api } from '@/common/api'
import type { ArticleList, ArticleRow, ArticleType } from '@/common/api/content'
import { isSuccess } from '@/common/request'
import { usePagedList } from '@/common/usePagedList'

const limit = 10

export function useArticleList() {
  const cid = ref<string | undefined>(undefined)
  const articleType = ref<ArticleType[]>([])
  const typeName = ref('')

  const list = usePagedList<ArticleList, ArticleRow>({
    fetch: async (page) => {
      const answer = await api.articleList({ page, limit, type_id: cid.value })
      if (isSuccess(answer.status)) {
        articleType.value = Array.isArray(answer.data.article_type) ? answer.data.article_type : []
        typeName.value = typeof answer.data.type_name === 'string' ? answer.data.type_name : ''
      }
      return answer
    },
  })

  /** The category `cid` (none: every article) from its first page. */
  function open(category: string | undefined): Promise<void> {
    cid.value = category
    return list.restart()
  }

  return { ...list, articleType, typeName, open }
}
