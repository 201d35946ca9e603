/*
 * Opens the logistics page with the entry text that `logisticsParams` builds, or with a bare one,
 * and checks both the request sent and the trace drawn. The text travels as the one query value
 * `params`, which the page has to take apart again. Answers without a trace and entries without a
 * courier code follow their own paths.
 */
import { describe, expect, it } from 'vitest'
import { buildUrl, type PageUrl } from '@/framework'
import { fail, fakeShop, ok, screenTests, stackRoutes, toasts, topPage, wait } from '@/test-utils'
import { logisticsParams } from './logistics'

const { open } = screenTests()
const opened = (params: string) => buildUrl('/pages/member/order/express_delivery', { params }) as PageUrl
const texts = (selector: string) => [...topPage('pages/member/order/express_delivery').querySelectorAll(selector)].map((node) => node.textContent!.trim())

describe('logistics page', () => {
  it('asks with the code and number of the shipment, whatever its address holds, and draws the trace', async () => {
    const shop = fakeShop().on(
      'order.logisticbyapi',
      ok({ info: { state: 3, data: [{ time: '2019-10-01 12:30:45', context: '已签收，本人签收，谢谢' }, { time: '2019-09-30 08:00:00', context: '运输中' }] } }),
    )
    // If the address were not encoded, its `&code=evil&no=0=` would overwrite the real code and
    // number, as a repeated key keeps its last value.
    await open(opened(logisticsParams({ code: 'sf', no: 'SF1', add: '路 8 号&code=evil&no=0=' })))
    expect(shop.last('order.logisticbyapi')!.params).toEqual({ code: 'sf', no: 'SF1' })
    expect(texts('.express__address')).toEqual(['收货地址：路 8 号&code=evil&no=0='])
    // The text is split at "，" and only two pieces are kept, so "谢谢" is dropped; the second entry
    // has one piece, which gives the empty last string.
    expect(texts('.express__when span, .express__end, .express__what p')).toEqual(['10-01', '12:30', '收', '已签收', '本人签收', '09-30', '08:00', '运输中', ''])
  })

  // An empty entry list still counts as a trace, for which `traceRows` gives [] and not null, so
  // the notice is not drawn.
  it.each([
    ['an empty trace: the empty card', ok({ info: { state: 0, data: [] } }), false],
    ['no entry list', ok({ info: { state: 0 } }), true],
    ['no info', ok({}), true],
    ['a refusal', fail('查询失败'), true],
  ])('%s', async (_case, answer, empty) => {
    fakeShop().on('order.logisticbyapi', answer)
    await open(opened('code=sf&no=1'))
    expect(texts('.express__empty')).toEqual(empty ? ['暂无物流信息'] : [])
    expect(topPage('pages/member/order/express_delivery').querySelector('.express__address')).toBeNull()
  })

  it('without a code or a number says so, asks nothing and goes back', async () => {
    const shop = fakeShop()
    await open(opened('no=1&add=x'))
    expect(toasts()).toEqual(['缺少物流查询参数'])
    await wait(1500)
    expect(stackRoutes()).toEqual(['pages/member/setting/index'])
    expect(shop.calls('order.logisticbyapi')).toEqual([])
  })
})
