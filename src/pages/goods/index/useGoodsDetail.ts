// The goods detail's data and requests: the goods frame (product, parameters, reviews, cart count,
// favourite), the goods page design, the visit record and the share code.
import { api } from '@/common/api'
import { errorToBack } from '@/common/common'
import { takeTile } from '@/common/goods/tappedTile'
import { useGoodsFrame } from '@/common/goods/useGoodsFrame'
import { mediaUrl } from '@/common/mediaUrl'
import { isSuccess } from '@/common/request'
import { sharePath } from '@/common/sharePath'
import { hasToken } from '@/common/signin/session'
import { usePageDesign } from '@/common/usePageDesign'
import { useShareCode } from '@/common/useShareCode'
import { firstContentShown, type PageQuery, type ShareMessage } from '@/framework'

/** The text of a goods share, read back by the share landing page. */
export const goodsShareText = (id: unknown, invite: string) => `type=2&id=${String(id ?? '')}&invite=${invite}`

export function useGoodsDetail() {
  const frame = useGoodsFrame()
  const { goodsId, goodsInfo } = frame
  const { myShareCode, getMyShareCode } = useShareCode()
  const { pageData, loadDesign } = usePageDesign()

  function loadDetail(): void {
    void api.goodsDetail({ id: goodsId.value }).then((answer) => {
      if (!isSuccess(answer.status)) return errorToBack(answer.msg)
      const goods = answer.data
      frame.showGoods(goods)
      // The design stands under the goods: at the app's start it waits until the goods are on screen.
      void firstContentShown().then(() => loadDesign('concrete', { goods_cat_id: goods.goods_cat_id, goods_id: goods.id }))
      if (hasToken()) void api.addGoodsBrowsing({ goods_id: goods.id })
    })
  }

  function load(query: PageQuery): void {
    frame.showTile(takeTile(query.id ?? ''))
    frame.open(query, loadDetail)
    if (hasToken()) getMyShareCode()
  }

  function shareMessage(): ShareMessage {
    const album = goodsInfo.value.album
    const picture = Array.isArray(album) ? mediaUrl(album[0]) : ''
    return {
      title: goodsInfo.value.name ?? '',
      path: sharePath(goodsShareText(goodsInfo.value.id, myShareCode.value)),
      ...(picture ? { imageUrl: picture } : {}),
    }
  }

  return { ...frame, pageData, load, shareMessage }
}
