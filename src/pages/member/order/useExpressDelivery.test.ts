/*
 * Runs the composable without its screen against a fake shop, checking the values it exposes, the
 * requests sent and the toasts shown.
 */
import { describe, expect, it } from 'vitest'
import { composableTests, fail, fakeShop, ok, settle, toasts, wait } from '@/test-utils'
import { useExpressDelivery } from './useExpressDelivery'

const { stack } = composableTests('/pages/member/order/express_delivery')

describe('useExpressDelivery', () => {
  it('asks the trace by code and number and keeps the address; a refusal says its msg and shows no trace', async () => {
    const shop = fakeShop().on('order.logisticbyapi', fail('查询失败'))
    const delivery = useExpressDelivery()
    await delivery.load('code=sf&no=SF1&add=%E8%A7%A3%E6%94%BE%E8%B7%AF')
    expect(shop.last('order.logisticbyapi')?.params).toEqual({ code: 'sf', no: 'SF1' })
    // The address is decoded from the query and set before the request, so it stays even though
    // the trace was refused.
    expect([delivery.add.value, delivery.express.value, toasts()]).toEqual(['解放路', null, ['查询失败']])
    shop.on('order.logisticbyapi', ok({ info: { state: 3, data: [{ time: '2026-12-30 10:20:00', context: '已签收，本人' }] } }))
    await delivery.load('code=sf&no=SF1')
    // The text is split at its comma into title and content, and the time loses its year and
    // seconds.
    expect(delivery.express.value).toEqual([{ date: '12-30', utime: '10:20', title: '已签收', content: '本人', end: true }])
  })

  it('without a code or number nothing is asked and the page goes back after the message', async () => {
    const shop = fakeShop()
    await useExpressDelivery().load('no=SF1')
    await settle()
    expect([shop.requests, toasts()]).toEqual([[], ['缺少物流查询参数']])
    // Going back happens after the message has had its time, so the stack is read after this wait.
    await wait(1500)
    expect(stack()).toEqual([['pages/member/index/index', {}]])
  })
})
