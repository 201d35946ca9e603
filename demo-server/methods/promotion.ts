// Server methods of the promotions: the team-buy list.
import { roundEnd, sampleGoods, teamBuyRules } from '../data/storefrontSamples.ts'
import { moneySub, timeToDateObj } from '../../src/common/format.ts'
import { ok, type HandlerTable } from '../protocol.ts'

const DAY = 86400

export const promotionMethods: HandlerTable = {
  // The team buys with their rules: a running one ends with the current round, one not yet open opens
  // a day after it, an ended one ended a day before.
  'pintuan.list': () => {
    const now = Math.floor(Date.now() / 1000)
    return ok(
      teamBuyRules.map(({ goodsId, discount, status, people }) => {
        const goods = sampleGoods.find((entry) => entry.id === goodsId)!
        const etime = status === 3 ? now - DAY : status === 2 ? roundEnd() + 2 * DAY : roundEnd()
        return {
          id: goods.id,
          image_url: goods.image_url,
          name: goods.name,
          price: goods.price,
          pintuan_price: moneySub(goods.price, discount),
          comments_count: goods.comments_count,
          pintuan_rule: {
            pintuan_start_status: status,
            lasttime: timeToDateObj(status === 2 ? roundEnd() + DAY - now : 0),
            etime,
            discount_amount: discount,
            people_number: people,
          },
        }
      }),
    )
  },
}
