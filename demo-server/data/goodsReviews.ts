// Reviews of the sample goods: as many as each goods' list row counts, newest first, some with
// pictures and the shop's reply, some by a member without a nickname.
import type { GoodsReview } from '../../src/common/api/goods.ts'
import { catalogueProduct } from './goodsCatalogue.ts'
import { sampleGoods } from './storefrontSamples.ts'

export type DemoReview = GoodsReview & { id: number }

const reviewers = [
  { avatar: '/demo-assets/avatar-1.svg', nickname: '阿依古丽', mobile: '138****2011' },
  { avatar: '/demo-assets/avatar-2.svg', nickname: '王建国', mobile: '139****5620' },
  { avatar: '/demo-assets/avatar-3.svg', nickname: '', mobile: '137****0934' },
  { avatar: '/demo-assets/avatar-4.svg', nickname: 'نۇرلان', mobile: '135****7781' },
]

const texts = [
  '收到了，包装很用心，没有一个坏的，家里人都说好吃。',
  'مەھسۇلات ناھايىتى ياخشى، يەنە سېتىۋالىمەن.',
  '物流很快，第二天就到了，和图片一样。',
  'ساپاسى جاقسى، باعاسى دا قولايلى.',
  '第二次购买了，品质稳定，推荐！',
  '味道不错，就是个头比想象中小一点。',
]

const replies = ['感谢您的支持，期待再次光临！', 'رەھمەت، يەنە كېلىڭ!', '']

// Reviews count back from the last day of February 2027, local time of the shop (UTC+8).
const NEWEST = Date.UTC(2027, 1, 28, 12) / 1000

function reviewsOf(goodsId: number, count: number, image: string): DemoReview[] {
  const addon = catalogueProduct(goodsId * 100 + 1)?.spes_desc ?? ''
  return Array.from({ length: count }, (_unused, index) => {
    const review: DemoReview = {
      id: goodsId * 1000 + index + 1,
      ctime: NEWEST - index * 7 * 3600,
      user: { ...reviewers[index % reviewers.length] },
      score: 5 - (index % 3 === 2 ? 1 : 0),
      addon,
      content: texts[index % texts.length],
      seller_content: replies[index % replies.length],
    }
    if (index % 3 === 0) review.images_url = index % 2 ? [image] : [image, '/demo-assets/album-pack.svg']
    return review
  })
}

const reviews = new Map(sampleGoods.map((goods) => [goods.id, reviewsOf(goods.id, goods.comments_count, goods.image_url)]))

/** One page of a goods' reviews and their whole number; undefined for unknown goods. */
export function reviewPage(goodsId: unknown, page: number, limit: number): { list: DemoReview[]; count: number } | undefined {
  const all = reviews.get(Number(goodsId))
  if (!all) return undefined
  const start = (page - 1) * limit
  return { list: structuredClone(all.slice(start, start + limit)), count: all.length }
}
